/*
 * Shows the settings menu and sends each row to its page through the navigation context. The login
 * state decides two things: whether a tap on the account row also schedules the login modal, and
 * whether the logout button is there at all. Logging out goes through a dialog on the overlay, and
 * only its "确定" clears the stored meal lists and then ends the login. As the page renders from the
 * login context, the button disappears once that state changes, without any navigation.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useLoginContext } from '@/common/login';
import { clearMealsStorge } from '@/common/meals/mealsStore';
import { ConfirmDialog, Header, Text, Touchable } from '@/components/kit';
import { palette, settingsTints, spacing, typeSize } from '@/components/theme';
import { useOverlay } from '@/components/TopView';
import { transformSize } from '@/components/utils/size';
import { SettingRow } from '../components/SettingRow';

/** The login page comes over the account page once that has started to open. */
const LOGIN_DELAY_MS = 200;
/**
 * Index of "确定" in the dialog's options, where "取消" is 0. It must change along with the order of
 * those options.
 */
const LOGOUT = 1;

/** The settings menu: account security, general settings, invoice titles, addresses, and the logout of a login. */
export function SettingScreen() {
  const navigation = useNavigationContext();
  const { state, logout } = useLoginContext();
  const overlay = useOverlay();
  // Kept in a ref because the pending timer must survive renders without causing one, and both the
  // next tap and the unmount need its id.
  const loginTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels a login still pending when the page unmounts, so the modal doesn't come up after the
  // user has left the settings.
  useEffect(() => () => clearTimeout(loginTimer.current), []);

  const openAccount = () => {
    if (!state.isLogin) {
      // A second tap within the 200 ms replaces the first timer, so quick taps bring up one login
      // modal and not two. Clearing an undefined or already fired timer does nothing.
      clearTimeout(loginTimer.current);
      loginTimer.current = setTimeout(() => void navigation.showModal('Login'), LOGIN_DELAY_MS);
    }
    // Runs for both login states and before the timer can fire, which is what puts the account
    // page underneath the login.
    navigation.push('AccountScreen');
  };

  const askLogout = () =>
    overlay.show<number>(
      ({ onDismiss }) => (
        <ConfirmDialog
          title="确认要退出登录吗？"
          options={[
            { name: '取消', style: styles.cancel, textStyle: styles.cancelText },
            { name: '确定', style: styles.confirm },
          ]}
          onPress={(index) => {
            // Either button closes the dialog. This comes before the index check because the mask
            // is set not to close it, and "取消" would otherwise leave it open.
            onDismiss();
            if (index !== LOGOUT) return;
            // The meal lists go first, so they are gone even when the logout's own request fails.
            void clearMealsStorge();
            logout();
          }}
        />
      ),
      { popupType: 'fade', maskClosable: false, containerStyle: styles.dialogPlace },
    );

  return (
    <View style={styles.screen}>
      <Header title="设置" />
      <ScrollView>
        <View style={styles.group}>
          <SettingRow label="账户与安全" onPress={openAccount} />
        </View>
        <View style={styles.group}>
          <SettingRow label="通用" divider onPress={() => navigation.push('GeneralSettings')} />
          <SettingRow label="发票" onPress={() => navigation.push('InvoiceScreen', { isEdit: true })} />
        </View>
        <View style={styles.group}>
          <SettingRow label="地址管理" onPress={() => navigation.push('ReceiverList', { noCanBack: true })} />
        </View>
        {state.isLogin ? (
          <Touchable accessibilityRole="button" style={styles.logout} onPress={() => void askLogout()}>
            <Text style={styles.logoutText}>退出登录</Text>
          </Touchable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  group: { marginTop: transformSize(spacing.m) },
  logout: {
    marginTop: transformSize(80),
    height: transformSize(100),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  logoutText: { fontSize: transformSize(typeSize.subtitle), color: settingsTints.logoutRed },
  dialogPlace: { justifyContent: 'center', alignItems: 'center' },
  cancel: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.confirmBlue },
  cancelText: { color: palette.confirmBlue },
  confirm: { backgroundColor: palette.confirmBlue },
});
