/*
 * Shows one dietician's service, lets the user choose directions and a period, and starts the
 * purchase. The record is the loaded one as soon as there is one and the user prop until then;
 * choices, label, price and end date are derived from it on each render. A tap on buy checks the
 * login, then the directions, then the service, and only then pushes the members step with what
 * the payment needs. Beside this, one effect turns the state of the load into toasts and another
 * waits for the payment's end on Android.
 */
import { useEffect, useMemo, useState } from 'react';
import { DeviceEventEmitter, Platform, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { useKeptScreenId } from '@/common/keptScreens';
import { useLoginContext } from '@/common/login';
import { Header, Image, Text, Touchable } from '@/components/kit';
import { BigImageView } from '@/components/SharePoster';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { getImageScale, layout, track, transformSize } from '@/components/utils';
import { useNutritionistDetail, type NutritionistInfo } from '../dieticianApi';
import { showTimedFailure } from '@/components/Toast/timedFailure';
import { useDefaultStatusBar } from '../useDefaultStatusBar';
import { useNutritionCustomerService } from '../useNutritionCustomerService';
import { ChoiceTiles } from './components/ChoiceTiles';
import { ProvisionBuyBar } from './components/ProvisionBuyBar';
import { ProvisionDietician } from './components/ProvisionDietician';
import { SERVICE_INTRO_PICTURE } from './introPicture';
import { chosenKids, coinText, periodEndDate, periodLabel, toggled } from './provisionRules';
import { paidConsultationSchema, provisionPropsSchema } from './provisionRoute';

const RETURN_DELAY_MS = 100;
/**
 * Fits three tiles across the screen: 64 is the section's padding of 32 on both sides, 40 the two
 * gaps of 20. Rounding down keeps the three from running over the width.
 */
const DIRECTION_WIDTH = Math.floor((layout.SCREEN_WIDTH - transformSize(64) - transformSize(40)) / 3);
/**
 * Fits four tiles: 118 is the side padding of 64 plus three gaps of 18.
 */
const PERIOD_WIDTH = Math.floor((layout.SCREEN_WIDTH - transformSize(118)) / 4);

interface Choices {
  /** The record the choices were made from; another record starts them again. */
  source?: NutritionistInfo;
  /**
   * Runs parallel to the record's conditioningList: the flag at an index belongs to the direction
   * at that index.
   */
  directions: boolean[];
  /**
   * An index into the record's services, not a length of time.
   */
  period: number;
}

/**
 * Starts with each direction on and the first period. Without a record the flags are an empty
 * array.
 */
const firstChoices = (source: NutritionistInfo | undefined): Choices => ({
  source,
  directions: source?.conditioningList.map(() => true) ?? [],
  period: 0,
});

/** Opens a period housekeeping service with one dietician: directions, a period, then the members step and payment. */
export function DieticianServiceProvisionScreen(raw: Record<string, unknown>) {
  // Parsing is tied to raw so that user stays the same object between renders; the choices below
  // are matched to their record by identity, and a fresh copy on each render would keep resetting
  // them. Props that the schema refuses throw here.
  const { dietitianId, user, popTo, targetComponentId } = useMemo(() => provisionPropsSchema.parse(raw), [raw]);
  const navigation = useNavigationContext();
  const toast = useToast();
  const stillOpen = useStillOpen();
  const openNutritionChat = useNutritionCustomerService();
  const { state: login } = useLoginContext();
  // Without a dietitianId the query stays off, and the screen lives on the user prop alone.
  const loaded = useNutritionistDetail(dietitianId, dietitianId !== '');
  const dietitian = loaded.data ?? user;
  const [picked, setPicked] = useState<Choices>(() => firstChoices(dietitian));
  // Resets during render rather than in an effect: when the loaded record replaces user, the old
  // flags and period are dropped in that same render, so they are never paired with lists they
  // were not made for.
  const choices = picked.source === dietitian ? picked : firstChoices(dietitian);
  useKeptScreenId('DieticianServiceProvisionScreen');
  useDefaultStatusBar();

  const { isFetching, error } = loaded;
  // With the query off there is neither a fetch nor an error, so the effect goes straight to
  // hiding the toast.
  useEffect(() => {
    if (isFetching) {
      toast.loading('加载中...', 0);
      return;
    }
    if (!error) {
      toast.hide();
      return;
    }
    // A business error closes the screen once its toast has gone; a network failure leaves it as it is.
    void showTimedFailure(toast, error)?.then(() => {
      // Checked when the toast is over, not when it starts, as the user may have left the screen
      // in the meantime.
      if (stillOpen.current) navigation.pop();
    });
  }, [toast, isFetching, error, navigation, stillOpen]);

  // On Android the payment's end comes back here with the new chat, which this screen hands to its opener.
  useEffect(() => {
    // Without popTo the opener expects nothing back, so no listener is added. The same flag
    // travels on to the members step in buy.
    if (Platform.OS !== 'android' || !popTo) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = DeviceEventEmitter.addListener('DieticianServicePaySuccess', (payload: unknown) => {
      // A payload that the schema refuses throws here, before any timer is touched.
      const consultation = paidConsultationSchema.parse(payload);
      // A second event within the 100 ms replaces the first one's timer, so the screen closes
      // once, with the later payload.
      clearTimeout(timer);
      timer = setTimeout(() => {
        // The result has to be set while the screen is still open, so it comes before pop.
        navigation.setResult(consultation);
        navigation.pop();
      }, RETURN_DELAY_MS);
    });
    // Clearing the timer as well keeps a screen closed within the 100 ms from setting a result and
    // popping afterwards.
    return () => {
      subscription.remove();
      clearTimeout(timer);
    };
  }, [popTo, navigation]);

  const directions = dietitian?.conditioningList ?? [];
  const services = dietitian?.dietitianServiceSettingVO.services ?? [];
  // Undefined when the record has no services; label is then empty and the buy bar gets no price.
  const service = services[choices.period];
  const label = service ? periodLabel(service.serviceTimeUnit, service.servicePeriod) : '';

  const flipDirection = (index: number) => {
    const name = directions[index]?.conditioningName;
    if (name) track('diet_open_type', { name });
    // Builds on choices, not picked: picked may still carry the source of an earlier record, and a
    // change saved under that source would be dropped on the next render.
    setPicked({ ...choices, directions: toggled(choices.directions, index) });
  };

  const pickPeriod = (index: number) => {
    // A period whose unit is 0 or missing is not tracked, but the tap still chooses it.
    const tapped = services[index];
    if (tapped?.serviceTimeUnit) {
      track('diet_open_vip', { name: periodLabel(tapped.serviceTimeUnit, tapped.servicePeriod) });
    }
    setPicked({ ...choices, period: index });
  };

  const buy = () => {
    // Tracked ahead of the checks, so taps that end at Login or at the toast count too.
    track('diet_open_pay');
    // Login opens as a modal over this screen, which keeps its state; the user comes back to the
    // same choices and taps again.
    if (!login.isLogin) {
      void navigation.showModal('Login');
      return;
    }
    // Joins the kids of the chosen directions with commas: kA, kB and kC with the flags true,
    // false, true give 'kA,kC'.
    const conditionings = chosenKids(directions, choices.directions);
    if (conditionings === '') {
      toast.info('至少选择一个调理方向');
      return;
    }
    if (!service || !dietitian) return;
    // The price goes on in stored units, 990 for a shown 9.9. The dto takes the dietician's id
    // from the service, while sessionId takes it from the record's userId.
    navigation.push('DieticianConsultMembersScreen', {
      dto: {
        dietitianId: service.dietitianId,
        priceId: service.kid,
        recordType: service.serviceType,
        conditionings,
      },
      payParams: {
        salePrice: service.servicePrice,
        kid: service.kid,
        title: '营养家政',
        validDuration: label,
        commodityType: 7,
        sessionId: dietitian.userId,
      },
      targetComponentId,
      popTo,
    });
  };

  const openCustomerService = () => {
    track('diet_open_kefu');
    void openNutritionChat();
  };

  // A tile's key falls back to its index when the kid is empty. The end date is worked out from
  // the current time on each render. The buy bar and the customer service button sit outside the
  // ScrollView, so they stay in place while the page scrolls.
  return (
    <View style={styles.screen}>
      <Header title="开通营养家政" hideBottomBorder />
      <ScrollView style={styles.body}>
        <ProvisionDietician dietitian={dietitian} />
        {directions.length > 0 ? (
          <ChoiceTiles
            title="选择调理方向"
            hint="（可多选）"
            width={DIRECTION_WIDTH}
            gap={transformSize(20)}
            onPress={flipDirection}
            tiles={directions.map((direction, index) => ({
              key: direction.kid || String(index),
              selected: choices.directions[index] ?? false,
              content: (
                <View style={styles.direction}>
                  <Image source={{ uri: direction.icon }} style={styles.directionIcon} />
                  <Text style={styles.tileText}>{direction.conditioningName}</Text>
                  {choices.directions[index] ? (
                    <Image source={images.housewifery.icon_selete_sel} style={styles.tick} />
                  ) : null}
                </View>
              ),
            }))}
          />
        ) : null}
        {services.length > 0 ? (
          <View>
            <ChoiceTiles
              title="选择服务周期"
              width={PERIOD_WIDTH}
              gap={transformSize(18)}
              onPress={pickPeriod}
              tiles={services.map((entry, index) => ({
                key: entry.kid || String(index),
                selected: index === choices.period,
                content: (
                  <View style={styles.period}>
                    <Text style={styles.tileText}>{periodLabel(entry.serviceTimeUnit, entry.servicePeriod)}</Text>
                    <Text style={styles.periodPrice}>{coinText(entry.servicePrice)}</Text>
                    <Text style={styles.unit}>营养贝</Text>
                  </View>
                ),
              }))}
            />
            {service ? (
              <Text style={styles.endDate}>
                {`从订单生效日期开始计算，到期时间：${periodEndDate(new Date(), service.serviceTimeUnit, service.servicePeriod)}`}
              </Text>
            ) : null}
          </View>
        ) : null}
        <BigImageView
          source={{ uri: SERVICE_INTRO_PICTURE }}
          style={{
            width: layout.SCREEN_WIDTH,
            height: layout.SCREEN_WIDTH * getImageScale(SERVICE_INTRO_PICTURE),
          }}
        />
      </ScrollView>
      <ProvisionBuyBar price={service ? coinText(service.servicePrice) : undefined} label={label} onBuy={buy} />
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="在线客服"
        style={styles.customerService}
        onPress={openCustomerService}
      >
        <Image source={images.housewifery.but_zaixiankefu} style={styles.customerServiceIcon} />
      </Touchable>
    </View>
  );
}

/**
 * The negative offsets push the tick out over the corner of its direction's content, and its
 * absolute position keeps it from moving the icon or the name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  direction: { alignItems: 'center' },
  directionIcon: { width: transformSize(64), height: transformSize(64) },
  tick: {
    position: 'absolute',
    right: -transformSize(spacing.s),
    top: -transformSize(spacing.s),
    width: 16,
    height: 16,
  },
  tileText: { marginTop: transformSize(spacing.xs), fontSize: transformSize(typeSize.body), color: palette.title },
  period: { alignItems: 'center' },
  periodPrice: { fontSize: transformSize(typeSize.heading), color: palette.accentOrange },
  unit: { fontSize: transformSize(typeSize.caption), color: palette.mutedText },
  endDate: {
    paddingHorizontal: transformSize(32),
    paddingBottom: transformSize(spacing.xl),
    fontSize: transformSize(typeSize.small),
    color: palette.secondaryText,
  },
  customerService: { position: 'absolute', right: transformSize(spacing.m), bottom: transformSize(144) },
  customerServiceIcon: { width: transformSize(120), height: transformSize(120) },
});
