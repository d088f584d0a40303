/*
 * Shows the landing as one tall scrolling picture with controls laid over it: the tab to the
 * user's dieticians, a back-to-top button, customer service and the bottom bar. Loading, labels
 * and the worker side's routing are left to hooks and helpers, which this component wires to the
 * navigation. The login is read twice, once at mount for the list query and live for the tab and
 * the presses. The tab and customer service open the Login modal for a logged-out user.
 */
import { useNavigationContext } from '@platform/navigation';
import { Animated, ScrollView, StyleSheet, View, type ScrollViewHandle } from '@platform/toolkit';
import { useRef, useState } from 'react';
import images from '@/assets/images';
import { WithLogin, useLoginContext } from '@/common/login';
import { appConfig } from '@/constants/appConfig';
import { Header, Icon, Image, Text, Touchable } from '@/components/kit';
import { BigImageView, SharePoster } from '@/components/SharePoster';
import { palette, typeSize } from '@/components/theme';
import { useOverlay } from '@/components/TopView';
import { layout, transformSize } from '@/components/utils';
import { useDefaultStatusBar } from '../useDefaultStatusBar';
import { useNutritionCustomerService } from '../useNutritionCustomerService';
import { LandingBottomBar } from './components/LandingBottomBar';
import { useMyDieticians } from './landingApi';
import { myDieticiansTab } from './landingRouting';
import { useHousewiferyManage } from './useHousewiferyManage';
import { useTopButton } from './useTopButton';

/**
 * Handed to goToHousewiferyManageScreen with the component id; the two arrive as componentName and
 * componentId in the fromScreen prop of the screen opened after a status check.
 */
const ROUTE = 'DieticianIntroduceScreen';
/** The introduction picture of the CDN, 751 by 7192. */
const LANDING_PICTURE = '/quorbit/image/default/common/570852004618244.png?w=751&h=7192';

/** The landing of nutrition housekeeping: the introduction, the user's dieticians, the worker side and the directory. */
export function DieticianIntroduceScreen() {
  const navigation = useNavigationContext();
  const { state } = useLoginContext();
  const overlay = useOverlay();
  const openNutritionChat = useNutritionCustomerService();
  useDefaultStatusBar();
  // The list is asked once, for the login the landing was opened with.
  const [askedLoggedIn] = useState(() => WithLogin.getShareState().isLogin === true);
  // Until a first answer arrives, data is undefined, also when the query is disabled; the empty
  // default keeps the length readable.
  const { data: dieticians = [] } = useMyDieticians(askedLoggedIn);
  // Follows the live login, while askedLoggedIn keeps its value from mount: logging in through the
  // modal changes what the presses do but does not start the list query.
  const loggedIn = state.isLogin === true;
  // Logged out, the label is '我的营养家政'; logged in with two records it is '我的营养家政(2)'; logged in
  // with none, no tab is rendered.
  const tab = myDieticiansTab(loggedIn, dieticians.length);
  const { goToHousewiferyManageScreen } = useHousewiferyManage();
  const page = useRef<ScrollViewHandle>(null);
  // Takes each scroll offset and supplies the animated left position, so the back-to-top button
  // moves sideways and stays mounted throughout.
  const topButton = useTopButton();

  // The poster closes through its own onClose or by a tap on the mask; onClose is wrapped so that
  // onDismiss is called without arguments.
  const share = () =>
    overlay.show(
      ({ onDismiss }) => (
        <SharePoster
          type="dietician"
          saveToCameraRoll={false}
          shareData={{ title: '', imgUrl: '', eventName: 'share_diet' }}
          onClose={() => onDismiss()}
        />
      ),
      { popupType: 'slide-up', maskClosable: true },
    );

  // The tab is visible when logged out too, hence the branch. Logged in, the records already
  // loaded travel along in the route's props.
  const openMyDieticians = () => {
    if (loggedIn) navigation.push('MyDieticianScreen', { data: dieticians });
    else void navigation.showModal('Login');
  };

  const openCustomerService = () => {
    if (loggedIn) void openNutritionChat();
    else void navigation.showModal('Login');
  };

  // The floating controls come after the ScrollView, so they are painted above it and stay put
  // while it scrolls. The picture gets an explicit width and height because a remote image brings
  // no size of its own to the layout. A throttle of 16 ms lets through about one scroll event per
  // frame at 60 Hz.
  return (
    <View style={styles.screen}>
      <Header
        title="合理膳食 远离病患"
        titleStyle={styles.title}
        right={
          <Touchable accessibilityRole="button" accessibilityLabel="分享" onPress={() => void share()}>
            <Icon name="share" size={transformSize(40)} color={palette.title} />
          </Touchable>
        }
      />
      <ScrollView
        ref={page}
        style={styles.body}
        scrollEventThrottle={16}
        onScroll={(event) => topButton.onOffset(event.nativeEvent.contentOffset.y)}
      >
        <BigImageView
          source={{ uri: `${appConfig.oss.cdn}${LANDING_PICTURE}` }}
          style={{ width: layout.SCREEN_WIDTH, height: transformSize(7192) }}
        />
      </ScrollView>
      {tab ? (
        <Touchable accessibilityRole="button" style={styles.tab} onPress={openMyDieticians}>
          <Text style={styles.tabText}>{tab}</Text>
        </Touchable>
      ) : null}
      <Animated.View style={[styles.topButton, { left: topButton.left }]}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="回到顶部"
          style={styles.topButtonInner}
          onPress={() => page.current?.scrollTo({ y: 0, animated: true })}
        >
          <Text style={styles.topButtonText}>回到顶部</Text>
        </Touchable>
      </Animated.View>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="客服"
        style={styles.service}
        onPress={openCustomerService}
      >
        <Image source={images.housewifery.but_fu_zhinengkefu} style={styles.serviceImage} />
      </Touchable>
      <LandingBottomBar
        onWorker={() => void goToHousewiferyManageScreen(ROUTE, navigation.componentId)}
        onOpenService={() => navigation.push('DieticianListEntryScreen')}
      />
    </View>
  );
}

/**
 * The body's bottom margin of 100 equals the height of LandingBottomBar, which keeps the end of
 * the picture clear of the bar; change both together. The service image reaches from 120 to 240
 * above the bottom and the back-to-top button starts at 320, which leaves 80 between them. That
 * button has no left here because the animated value supplies it inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  title: { fontSize: transformSize(typeSize.heading), fontWeight: 'normal' },
  body: { flex: 1, marginBottom: transformSize(100) },
  tab: {
    position: 'absolute',
    right: 0,
    top: transformSize(180),
    width: transformSize(250),
    height: transformSize(60),
    borderTopLeftRadius: transformSize(30),
    borderBottomLeftRadius: transformSize(30),
    backgroundColor: palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: { fontSize: transformSize(typeSize.small), color: palette.white },
  topButton: {
    position: 'absolute',
    bottom: transformSize(320),
    width: transformSize(100),
    height: transformSize(100),
  },
  topButtonInner: {
    flex: 1,
    borderRadius: transformSize(50),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.divider,
  },
  topButtonText: { fontSize: transformSize(typeSize.caption), color: palette.secondaryText, textAlign: 'center' },
  service: { position: 'absolute', right: transformSize(20), bottom: transformSize(120) },
  serviceImage: { width: transformSize(120), height: transformSize(120) },
});
