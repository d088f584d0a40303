/*
 * Draws the nutrition home as one scrolling page under a floating header, and keeps its data
 * current. The record from useHomeLoad decides what is shown and is handed to NutritionHomeBody,
 * while a single membership holder from useVipStatus feeds the body, the membership view and the
 * visibility rules. Login, submit and payment events, a pull to refresh and the return from the
 * clock screen each reload the parts they can affect. The banner and the services card hold their
 * own data, so they are reloaded through refs.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  DeviceEventEmitter,
  ImageBackground,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { images } from '@/assets/images';
import { loginBridge } from '@/common/login';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { CategoriesProvider } from '../questionnaire/CategoriesProvider';
import { ClassifyCardList } from '../questionnaire/components/ClassifyCardList';
import { EvaluationBanner, type EvaluationBannerHandle } from '../questionnaire/components/EvaluationBanner';
import { MyServicesCard, type MyServicesCardHandle } from '../questionnaire/components/MyServicesCard';
import { FollowUpPrompt } from '../questionnaire/FollowUpPrompt';
import { LOGIN_CHANGE_EVENT, NUTRITION_PAY_SUCCESS_EVENT } from '../questionnaire/useVipRecords';
import { useVipStatus } from '../vip-status/useVipStatus';
import { isValidVip } from '../vip-status/vipStatusTexts';
import { HomeHeader } from './components/HomeHeader';
import { NutritionHomeBody } from './components/NutritionHomeBody';
import { useHomeLoad } from './useHomeLoad';

const SUBMIT_QUESTIONER_EVENT = 'SubmitQuestioner';
/**
 * Submits that follow each other within this time end in one load, because each new one restarts
 * the timer.
 */
const AFTER_SUBMIT_MS = 600;
const REFRESH_MS = 300;

const INTRODUCTION =
  '       不健康的生活习惯和随意的一日三餐，日积月累会引发各种慢性疾病。科学的营养是抵御疾病的第一道防线，也能帮助身体更快地康复。';

/** The nutrition home: the user's plan state and day, the evaluation entry and the user's services. */
export function EvaluationScreen() {
  // The provider has to sit above NutritionHome, because the body further down reads the category
  // list through useCategories.
  return (
    <CategoriesProvider>
      <NutritionHome />
    </CategoriesProvider>
  );
}

/**
 * Kept apart from EvaluationScreen so that everything it renders lies inside the categories
 * provider. It owns the scroll value, the refs and the timers.
 */
function NutritionHome() {
  const navigation = useNavigationContext();
  const vip = useVipStatus({ useLocation: true });
  // Taken out of the holder so that the effect below depends on this function and not on the whole
  // holder object.
  const { getVipStatus } = vip;
  const { record, loggedIn, load, forget } = useHomeLoad();
  const banner = useRef<EvaluationBannerHandle>(null);
  const services = useRef<MyServicesCardHandle>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Held in a ref because the timer must outlive a render without causing one, and both onRefresh
  // and the cleanup need to reach it.
  const refreshTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // One animated value for the life of the screen: the scroll view writes it and HomeHeader reads
  // it, so scrolling moves the header without a React render.
  const scroll = useRef(new Animated.Value(0)).current;

  // Loads once on mount and then listens. The subscriptions are made again if one of the three
  // callbacks changes identity, which also repeats the load, so those callbacks should stay stable
  // between renders.
  useEffect(() => {
    void load();
    let submitTimer: ReturnType<typeof setTimeout> | undefined;
    const subscriptions = [
      DeviceEventEmitter.addListener(LOGIN_CHANGE_EVENT, () => {
        void load();
        void getVipStatus();
        if (Platform.OS === 'android') banner.current?.reload(true);
      }),
      DeviceEventEmitter.addListener(SUBMIT_QUESTIONER_EVENT, () => {
        clearTimeout(submitTimer);
        submitTimer = setTimeout(() => void load(), AFTER_SUBMIT_MS);
      }),
      DeviceEventEmitter.addListener(NUTRITION_PAY_SUCCESS_EVENT, () => void getVipStatus()),
      // A login reported here arrives as `onLoginChange`; only a logout is handled at once.
      loginBridge.onChangeLogin((login) => {
        // Anything but a definite true counts as a logout, including a missing login object: the
        // record is dropped and the membership asked for again.
        if (login?.isLogin === true) return;
        forget();
        void getVipStatus();
      }),
    ];
    return () => {
      // Both timers are cancelled with the subscriptions, so neither starts a load after the
      // screen has gone.
      clearTimeout(submitTimer);
      clearTimeout(refreshTimer.current);
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [load, forget, getVipStatus]);

  // The spinner shows at once, and the reloads start together 300 ms later. A second pull within
  // that time restarts the wait. The spinner goes off once the reloads have been started, as none
  // of them is awaited.
  const onRefresh = () => {
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      // The ref is null while the services card is not rendered, and the call is then skipped.
      services.current?.getListRecord();
      void load();
      banner.current?.reload();
      void getVipStatus();
      setRefreshing(false);
    }, REFRESH_MS);
  };

  // The record's evaluate field can hold any type. Turning it into a boolean keeps a value such as
  // 0 from being rendered as a child by the && further down.
  const evaluated = Boolean(record.evaluate);
  const servicesShown = loggedIn && !isValidVip(vip.vipStatus);
  // Hidden just for a logged-in user who has neither an evaluation nor a valid membership. A
  // logged-out visitor sees it, and so does a member with valid and vip both true but no
  // evaluation yet.
  const membershipShown = evaluated || !loggedIn || (vip.vipStatus.valid === true && vip.vipStatus.vip === true);

  // The header and the clock button come after the scroll view and are positioned absolutely, so
  // they stay in place above the moving page. Coming back from the clock screen loads the record
  // again, since a check-in there may have changed it.
  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        style={styles.page}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: true })}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            title={Platform.OS === 'ios' ? '正在获取...' : undefined}
          />
        }
      >
        <EvaluationBanner ref={banner} />
        <NutritionHomeBody vip={vip} dataSource={record} onRefresh={() => void load()} />
        {servicesShown ? <MyServicesCard ref={services} style={styles.services} /> : null}
        {membershipShown ? <View style={styles.membership}>{vip.vipStatusView}</View> : null}
        <ImageBackground source={images.nutrtion.qv_introduction} style={styles.introduction}>
          <Text style={styles.introductionText}>{INTRODUCTION}</Text>
        </ImageBackground>
        <ClassifyCardList visibleLibrary={evaluated} />
      </Animated.ScrollView>
      <HomeHeader scroll={scroll} onAllEvaluations={() => navigation.push('QuestionnaireScreen', {})} />
      {evaluated && (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="每日打卡"
          style={styles.clock}
          onPress={() =>
            void navigation
              .pushForResult('ClockScreen', { weightManagement: record.weightManagement })
              .then(() => load())
          }
        >
          <View style={styles.clockCircle}>
            <Text style={styles.clockText}>每日打卡</Text>
          </View>
        </Touchable>
      )}
      <FollowUpPrompt />
    </View>
  );
}

/**
 * The clock button is a circle because its radius of 60 is half its side of 120.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  page: { flex: 1 },
  services: { marginTop: transformSize(spacing.xl) },
  membership: { marginTop: transformSize(spacing.xl) },
  introduction: {
    marginHorizontal: transformSize(spacing.xl),
    marginTop: transformSize(spacing.xl),
    padding: transformSize(spacing.xl),
  },
  introductionText: { fontSize: transformSize(typeSize.small), lineHeight: transformSize(40), color: palette.text },
  clock: { position: 'absolute', right: transformSize(spacing.xl), bottom: transformSize(120) },
  clockCircle: {
    width: transformSize(120),
    height: transformSize(120),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: transformSize(60),
    backgroundColor: palette.markGreen,
  },
  clockText: { fontSize: transformSize(typeSize.small), color: palette.white },
});
