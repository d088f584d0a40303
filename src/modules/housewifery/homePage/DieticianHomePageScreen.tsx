/*
 * Renders one dietician's profile page from the route's parameters. The parsed id goes to
 * useDieticianHome, and the login, detail and consulting state it returns feed everything below:
 * homeAction turns them into the label of the bottom button, and act picks the destination when
 * that button is pressed. The share window is built from the same detail, so nothing can be shared
 * before it has loaded.
 */
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { id, record, text } from '@/common/schema';
import { Button, Header, Icon, Touchable } from '@/components/kit';
import { Share } from '@/components/native';
import { palette, spacing } from '@/components/theme';
import { layout, track, transformSize } from '@/components/utils';
import { appConfig } from '@/constants/appConfig';
import { authTypeLabel } from '../dieticianRecords';
import { useDefaultStatusBar } from '../useDefaultStatusBar';
import { DieticianProfile } from './components/DieticianProfile';
import { homeAction } from './homeAction';
import { dieticianShareModel } from './homeShare';
import { useDieticianHome } from './useDieticianHome';

const homePropsSchema = record({ dietitianId: id, from: text });

/** One dietician's profile, with a share and the one action the user's consulting state allows. */
export function DieticianHomePageScreen(raw: Record<string, unknown>) {
  const { dietitianId, from } = homePropsSchema.parse(raw);
  const navigation = useNavigationContext();
  const { login, userId, detail, consulting } = useDieticianHome(dietitianId);
  useDefaultStatusBar();
  // The user id is passed on only while logged in; for undefined, homeAction skips the comparison
  // that recognises the dietician's own page.
  const action = homeAction(dietitianId, login.isLogin ? userId : undefined, consulting);

  const share = () => {
    if (!detail) return;
    // The optional catch allows for a call that returns no promise, and swallows a rejection so
    // that it does not surface as an unhandled one.
    void Share.showShareWindow({
      shouldHideQRCode: true,
      sharemodel: dieticianShareModel(detail, appConfig.webBaseUrl, appConfig.defaultShareIconUrl),
    })?.catch(() => undefined);
  };

  const act = () => {
    // The button also shows to logged-out users, so the login comes first; act ends here and does
    // not resume after the modal.
    if (!login.isLogin) {
      void navigation.showModal('Login');
      return;
    }
    // An undefined state counts as not consulting, as in homeAction, so the label and the
    // destination agree.
    if (!consulting?.consulting) navigation.push('WantToServiceScreen', { nutritionist: detail });
    // Opened from a chat, the page goes back to it rather than opening a second one.
    else if (from === 'chat') navigation.pop();
    else {
      // The session is addressed by the dietician's id, the contact by the record id of the
      // running consultation.
      navigation.push('CounsellingServicePage', {
        chatType: 0,
        sessionRoleType: 1,
        sessionId: dietitianId,
        contactId: consulting.recordId,
      });
    }
    // Reached from all three destinations, but not from the login detour above.
    if (detail?.userName) track('diet_book', { name: detail.userName });
  };

  // The body stays empty until the detail arrives, and the bar is left out when homeAction returns
  // undefined. Its bottom padding is set inline because it adds the safe-area height.
  return (
    <View style={styles.screen}>
      <Header
        title={`${authTypeLabel(detail?.authType)}详情`}
        right={
          <Touchable accessibilityRole="button" accessibilityLabel="分享" onPress={share}>
            <Icon name="gengduo-tianchong" size={transformSize(40)} color={palette.title} />
          </Touchable>
        }
      />
      <ScrollView style={styles.body}>{detail ? <DieticianProfile detail={detail} /> : null}</ScrollView>
      {action ? (
        <View style={[styles.bar, { paddingBottom: transformSize(spacing.m) + layout.bottomSafeHeight }]}>
          <Button type="primary" title={action} onPress={act} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1 },
  bar: {
    paddingHorizontal: transformSize(spacing.xl),
    paddingTop: transformSize(spacing.m),
    backgroundColor: palette.white,
  },
});
