/*
 * Shows the account rows from two sources, the login record and a summary query, and opens the
 * page or binding flow behind each row. The query does not run on its own: this page refetches it
 * whenever it is shown or hidden. The phone is copied into state because either source may supply
 * it, while the nicknames are read straight from the cached summary, so a binding written to that
 * cache shows without a refetch.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { useKeptScreenIdWhileOpen } from '@/common/keptScreens';
import { useLoginContext } from '@/common/login';
import { showFailureToast } from '@/common/network/failure';
import { Header, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { transformSize } from '@/components/utils/size';
import { SettingRow } from '../components/SettingRow';
import { useAccountSummary } from './accountApi';
import { maskedPhone } from './phoneMask';
import { useAccountBinding } from './useAccountBinding';

const NOT_BOUND = '未绑定';

/** Account security: the login and pay passwords, the login phone, and the WeChat and QQ bindings. */
export function AccountScreen() {
  useKeptScreenIdWhileOpen('AccountScreen');
  const { componentId, push } = useNavigationContext();
  const { state } = useLoginContext();
  const toast = useToast();
  const open = useStillOpen();
  const summary = useAccountSummary();

  // The summary follows the password, phone and binding pages that open over this one.
  const reload = () =>
    void summary.refetch().then(({ error }) => {
      // `refetch` resolves even when the query fails, so the error is read from its result. The
      // `open` test keeps a late failure from showing a toast after the page has closed.
      if (error && open.current) showFailureToast(toast, error);
    });
  useScreenVisibility(componentId, { onShow: reload, onHide: reload });

  // The phone is the newest word on it: the login record whenever it changes, else the summary when it arrives.
  const [phone, setPhone] = useState(state.user?.userPhone ?? '');
  // Remembers which login record and which summary time have already been applied to the phone; 0
  // means no summary yet.
  const [seen, setSeen] = useState({ login: state, summaryAt: 0 });
  // State is set during render, so React renders again at once, and updating `seen` ends the loop.
  // If the login changes to 13900139000 while the cached summary still says 13800138000 with an
  // unchanged time, the second branch is skipped and 139****9000 is shown.
  if (seen.login !== state) {
    setSeen({ ...seen, login: state });
    setPhone(state.user?.userPhone ?? '');
  } else if (summary.data && summary.dataUpdatedAt !== seen.summaryAt) {
    setSeen({ ...seen, summaryAt: summary.dataUpdatedAt });
    setPhone(summary.data.userPhone);
  }
  // An absent summary and an unbound account both give '', which the rows turn into `NOT_BOUND`
  // through `||`.
  const nickNames = { weChat: summary.data?.map.wx.nickName ?? '', qq: summary.data?.map.qq.nickName ?? '' };
  const tapThirdAccount = useAccountBinding(nickNames);

  return (
    <View style={styles.screen}>
      <Header title="账户与安全" />
      <ScrollView>
        <Text style={styles.section}>密码设置</Text>
        <SettingRow
          label="登录密码"
          divider
          onPress={() => push('FindPwd', { title: '修改密码', isLogin: false, type: 'modifyPhone', phoneNum: phone })}
        />
        <SettingRow label="支付密码" onPress={() => push('WalletPassword')} />
        <Text style={styles.section}>安全绑定</Text>
        <SettingRow
          label="手机号"
          value={maskedPhone(phone) || NOT_BOUND}
          divider
          onPress={() => push('BindTelOne', { phoneNum: phone })}
        />
        <SettingRow
          label="微信"
          value={nickNames.weChat || NOT_BOUND}
          divider
          onPress={() => void tapThirdAccount('weChat')}
        />
        <SettingRow label="QQ" value={nickNames.qq || NOT_BOUND} onPress={() => void tapThirdAccount('qq')} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  section: {
    paddingHorizontal: transformSize(spacing.xl),
    paddingTop: transformSize(spacing.xl),
    paddingBottom: transformSize(spacing.xs),
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
});
