/*
 * Shows one evaluation service for sale and leads the buyer to the payment page. The parsed props
 * select the price record; until that is ready, or if it fails, the page shows the price hook's
 * own view under a plain header. After that the selected index picks the item, and both copies of
 * the buy button are built from it and share one buy handler. The scroll offset drives two
 * effects: the fill of the top bar and the fade of the floating button.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { appConfig } from '@/constants/appConfig';
import { CustomerServiceFloatButton } from '@/components/CustomerService';
import { Header, Icon, Text, Touchable } from '@/components/kit';
import { Share } from '@/components/native';
import { analytics } from '@/components/native/analytics';
import { isPriced } from '@/common/payment';
import { usePriceInfo } from '@/components/payment';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { transformSize } from '@/components/utils/size';
import { AgreementLinks } from './components/AgreementLinks';
import { PriceCards } from './components/PriceCards';
import { SalesTopBar } from './components/SalesTopBar';
import { EvaluationBuyButton } from './components/EvaluationBuyButton';
import { questionIntroPropsSchema } from './salesProps';
import { FREE_RENEWAL_TEXT, evaluationShareUrl, opacityAt, showsReportSample } from './salesRules';
import { useVipStatus } from '../vip-status/useVipStatus';
import { useLightStatusBar } from './useLightStatusBar';
import { useLoginCheck } from '@/common/login';

/**
 * Points of offset and opacity for opacityAt, which interpolates between them. Halfway between the
 * last two points, for example, the fill is at 0.75.
 */
const topBarFade = () =>
  [
    [0, 0],
    [transformSize(80), 0.5],
    [transformSize(200), 1],
  ] as const;
/**
 * A design size: it goes through transformSize before it is compared with the scroll offset, in
 * both places that use it.
 */
const FLOATING_BUTTON_FROM = 480;
const FADE_MS = 300;
const SHARE_CONTENT = '我在DizavodIza发现了一个不错的健康技能……';

/** The sales page of one evaluation service, bought with nutrition shells on the wallet payment. */
export function QuestionIntroScreen(rawProps: Record<string, unknown>) {
  // A priceType that is neither text nor number is parsed to undefined instead of failing. Text
  // and numbers keep their type, which showsReportSample depends on.
  const { priceType, priceCode, unlock } = questionIntroPropsSchema.parse(rawProps);
  const price = usePriceInfo({ priceCode, priceType });
  const navigation = useNavigationContext();
  const toast = useToast();
  const checkLogin = useLoginCheck();
  const { vipStatusView } = useVipStatus();
  // An index into itemList, not an id, so it has a meaning only together with the list's order.
  const [selected, setSelected] = useState(0);
  const [offset, setOffset] = useState(0);
  const floating = offset > transformSize(FLOATING_BUTTON_FROM);
  // The floating copy stays drawn until it has faded out.
  const [fadedOut, setFadedOut] = useState(true);
  // Kept in a ref so that renders share one animated value; a new one per render would restart
  // from 0 and break the fade.
  const floatingOpacity = useRef(new Animated.Value(0)).current;
  // Runs when floating flips, not on each scroll step, so scrolling on in the same direction does
  // not restart the fade.
  useEffect(() => {
    const fade = Animated.timing(floatingOpacity, {
      toValue: floating ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: true,
    });
    // A fade cut short reports finished as false. Scrolling down again during the fade-out
    // therefore does not remove the copy that is about to fade back in.
    fade.start(({ finished }) => {
      if (finished && !floating) setFadedOut(true);
    });
    return () => fade.stop();
  }, [floating, floatingOpacity]);
  // Past the threshold the copy is drawn in the same update that turns floating on, so there is
  // something to see as the fade-in starts. Scrolling back does not hide it here; the end of the
  // fade does.
  const scrolled = (y: number) => {
    setOffset(y);
    if (y > transformSize(FLOATING_BUTTON_FROM)) setFadedOut(false);
  };
  useLightStatusBar(false);

  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, and indicatType changes between renders.
  if (price.indicatType !== 'none') {
    return (
      <View style={styles.screen}>
        <Header />
        {price.indicatView}
      </View>
    );
  }

  const { pricesInfo, imageSize } = price;
  const { saleName, itemList, buyRecord, saleDesc } = pricesInfo;
  // An item without a price is sold by no button: a missing price is not a free one.
  const selectedItem = itemList[selected];
  const item = isPriced(selectedItem) ? selectedItem : undefined;
  // A bought service that has run out still counts as a renewal. Only an explicit true counts, so
  // a missing record means a first purchase.
  const renewing = buyRecord?.valid === true || buyRecord?.bought === true;

  // The order matters: a refused renewal is not tracked, while a tap by a logged-out user is
  // tracked before the login check stops it.
  const buy = () => {
    if (!item) return;
    // Only a running purchase blocks a free item. One that has run out may be taken again, and a
    // paid item can be renewed at any time.
    if (buyRecord?.valid === true && item.salePrice === 0) {
      void toast.info(FREE_RENEWAL_TEXT);
      return;
    }
    // A free item is sent as no price.
    analytics.track('nutrition_test_gobuy', { name: saleName || '', goods_price: item.salePrice || '' });
    if (!checkLogin()) return;
    // The price goes on in hundredths, for example 19900 for 199. An empty or null endTime becomes
    // undefined, and priceType keeps the type it was opened with.
    navigation.push('VipPayScreen', {
      salePrice: item.salePrice,
      kid: item.kid,
      title: saleName,
      validTime: item.validTime,
      timeUnit: item.timeUnit,
      endTime: buyRecord?.endTime || undefined,
      questionnaire: { value: priceCode, name: saleName, priceInfo: { priceType } },
      unlock,
    });
  };

  const openSample = () => {
    const { classifyCodes } = pricesInfo;
    // The three ways the codes can be absent; each ends in a toast and no page is opened.
    if (classifyCodes === undefined || classifyCodes === null || classifyCodes === '') {
      void toast.fail('缺少样例字段值，请完善和配置');
      return;
    }
    navigation.push('WebView', {
      source: { uri: `${appConfig.webBaseUrl}/nutrition/nutritionDemo` },
      headerTitle: '报告样例',
    });
  };

  // The catch absorbs a rejected share call, which would otherwise surface as an unhandled
  // rejection.
  const share = () =>
    void Share.showShareWindow({
      sharemodel: {
        type: 'auto',
        title: saleName || '问卷详情',
        content: SHARE_CONTENT,
        url: evaluationShareUrl(appConfig.webBaseUrl, priceCode, priceType),
        imgUrl: appConfig.defaultShareIconUrl,
      },
      shouldHideQRCode: true,
    }).catch(() => undefined);

  // Without a priced item this is undefined and neither place draws a button. The same element is
  // used in the page and in the floating bar, so the two show the same item and action.
  const buyButton = item && <EvaluationBuyButton item={item} renewing={renewing} onPress={buy} />;
  // The top bar, floating button and loading box are positioned absolutely and come after the
  // scroll view, so they lie over it. The floating bar takes no touches unless floating is true,
  // so a copy that is fading out cannot be tapped. The loading box stays while there is a
  // description picture whose height is not yet above 0.
  return (
    <View style={styles.screen}>
      <ScrollView scrollEventThrottle={16} onScroll={(event) => scrolled(event.nativeEvent.contentOffset.y)}>
        <View style={styles.priceArea}>
          <Text style={styles.title}>{saleName}</Text>
          {itemList.length === 1 ? (
            <Image accessibilityLabel="会员徽章" source={images.nutrtion.vip_medal} style={styles.memberPicture} />
          ) : (
            <PriceCards items={itemList} selected={selected} onSelect={setSelected} />
          )}
          {buyButton}
        </View>
        {saleDesc !== '' && <Image accessibilityLabel="服务介绍" source={{ uri: saleDesc }} style={imageSize} />}
        {showsReportSample(priceType) && (
          <Touchable accessibilityRole="button" style={styles.sample} onPress={openSample}>
            <Text style={styles.sampleText}>报告样例</Text>
          </Touchable>
        )}
        {vipStatusView}
        <AgreementLinks privacyTitle="隐私协议" />
      </ScrollView>
      <SalesTopBar
        opacity={opacityAt(offset, topBarFade())}
        right={
          <View style={styles.marks}>
            <Touchable accessibilityLabel="分享" onPress={share}>
              <Icon name="share" size={transformSize(40)} color={palette.white} />
            </Touchable>
            <Touchable
              accessibilityLabel="会员"
              style={styles.mark}
              onPress={() => navigation.push('MemberThroughScreen')}
            >
              <Image source={images.nutrtion.icon_huiyuan} style={styles.markPicture} />
            </Touchable>
          </View>
        }
      />
      <Animated.View pointerEvents={floating ? 'auto' : 'none'} style={[styles.floating, { opacity: floatingOpacity }]}>
        {!fadedOut && buyButton}
      </Animated.View>
      {saleDesc !== '' && !(imageSize.height > 0) && (
        <View style={styles.loadingBox}>
          <ActivityIndicator color={palette.white} />
          <Text style={styles.loadingText}>数据加载中...</Text>
        </View>
      )}
      <CustomerServiceFloatButton pageType="NUTRITION_DETAIL" />
    </View>
  );
}

/**
 * The top padding of priceArea leaves room for the top bar, which is laid over the scroll content
 * and takes no space of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  priceArea: {
    paddingTop: transformSize(200),
    paddingHorizontal: transformSize(spacing.xl),
    paddingBottom: transformSize(spacing.xl),
    backgroundColor: palette.navy,
  },
  title: { fontSize: transformSize(typeSize.display), color: palette.white, fontWeight: '600' },
  memberPicture: {
    alignSelf: 'center',
    width: transformSize(160),
    height: transformSize(160),
    marginVertical: transformSize(spacing.xl),
  },
  sample: {
    alignSelf: 'center',
    marginTop: transformSize(spacing.xl),
    paddingHorizontal: transformSize(spacing.xxl),
    height: transformSize(72),
    justifyContent: 'center',
    borderRadius: transformSize(36),
    borderWidth: 1,
    borderColor: palette.brandBlue,
  },
  sampleText: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  marks: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginLeft: transformSize(spacing.l) },
  markPicture: { width: transformSize(48), height: transformSize(48) },
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: transformSize(spacing.m),
    backgroundColor: palette.white,
  },
  loadingBox: {
    position: 'absolute',
    alignSelf: 'center',
    top: '45%',
    alignItems: 'center',
    padding: transformSize(spacing.xl),
    borderRadius: transformSize(spacing.s),
    backgroundColor: palette.scrim,
  },
  loadingText: { marginTop: transformSize(spacing.s), fontSize: transformSize(typeSize.small), color: palette.white },
});
