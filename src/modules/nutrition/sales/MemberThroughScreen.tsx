/*
 * Turns the price type in the route's props into a page description, loads that product's price
 * and draws the offer with the buyer's purchase state. Until the price is there, a plain header
 * with the price hook's own indicator stands in for the page. Both buy buttons run the same `buy`,
 * which checks the purchase, then the login, and then starts the payment; completion reloads the
 * price, so a new purchase shows without leaving the page. The scroll offset kept in state drives
 * the top bar's opacity and the floating buy bar.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { useLoginCheck, useLoginContext } from '@/common/login';
import { CustomerServiceFloatButton } from '@/components/CustomerService';
import { Header, Text, Touchable } from '@/components/kit';
import { usePriceInfo } from '@/components/payment';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { transformSize } from '@/components/utils/size';
import { AgreementLinks } from './components/AgreementLinks';
import { SalesTopBar } from './components/SalesTopBar';
import {
  memberButtonTitle,
  memberGreeting,
  memberPageOf,
  memberStateLine,
  opacityAt,
  plainAmount,
  purchaseOf,
  purchaseStateOf,
} from './salesRules';
import { memberThroughPropsSchema } from './salesProps';
import { useLightStatusBar } from './useLightStatusBar';
import { useVipPay } from './useVipPay';

/**
 * Pairs of scroll offset and opacity for `opacityAt`: clear at the top, half at 200 and full from
 * 300, with the offsets scaled like the layout.
 */
const topBarFade = () =>
  [
    [0, 0],
    [transformSize(200), 0.5],
    [transformSize(300), 1],
  ] as const;
/**
 * An unscaled design size; it goes through `transformSize` where it is compared, because scroll
 * offsets are in scaled units.
 */
const FLOATING_BAR_FROM = 550;

/** The sales page of the evaluation express membership or, for price type 4, of the dining-table month card. */
export function MemberThroughScreen(rawProps: Record<string, unknown>) {
  // The page description supplies the price query, the texts and the type passed to the payment,
  // so these cannot name different products.
  const page = memberPageOf(memberThroughPropsSchema.parse(rawProps).priceType);
  const price = usePriceInfo({ priceCode: page.priceCode, priceType: page.priceType });
  const { state: login } = useLoginContext();
  const toast = useToast();
  const checkLogin = useLoginCheck();
  // Reloading on completion turns "立即开通" into the running state with its validity period.
  const vipPay = useVipPay({ onComplete: price.getPriceInfo });
  const [offset, setOffset] = useState(0);
  useLightStatusBar(true);

  // This early return has to stay below all the hooks: they must run in the same order whether or
  // not the price has loaded.
  if (price.indicatType !== 'none') {
    return (
      <View style={styles.screen}>
        <Header title="Tarnvel会员直通车" />
        {price.indicatView}
      </View>
    );
  }

  const { currentPrice, pricesInfo, period, imageSize } = price;
  // Three states steer the texts: never bought, running and expired. The last two show a mark and
  // a period in place of the large price.
  const state = purchaseStateOf(price.isValid, price.isOverdue);
  // Fen become yuan without trailing zeros: 1990 is shown as 19.9. An empty price list leaves
  // `currentPrice` unset, hence the optional access.
  const amount = plainAmount(currentPrice?.salePrice);
  const buttonTitle = memberButtonTitle(state);
  const buy = () => {
    // Validity matters here because a free product cannot be bought again while it runs; a missing
    // price item is refused as well.
    const purchase = purchaseOf(currentPrice, price.isValid);
    // The test for a refusal also narrows the type, so `amount` and `commodityId` can be read
    // below.
    if (purchase.refusal !== undefined) {
      void toast.info(purchase.refusal);
      return;
    }
    // A logged-out buyer is sent to the login and this tap ends; buying takes another tap
    // afterwards.
    if (!checkLogin()) return;
    vipPay.show({ amount: purchase.amount, commodityId: purchase.commodityId }, page.priceType);
  };

  // The top bar and the floating bar follow the scroll view as siblings, so they lie over the
  // content and do not scroll with it. `saleDesc` is used as the address of a picture, not as
  // text, and an empty one draws nothing. The floating bar needs an offset strictly beyond its
  // threshold and repeats the price and button of the product card, which has scrolled away by
  // then.
  return (
    <View style={styles.screen}>
      <ScrollView scrollEventThrottle={16} onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}>
        <View style={styles.head}>
          <Image source={images.housewifery.vip_bg} style={StyleSheet.absoluteFill} />
          <Touchable style={styles.user} onPress={checkLogin}>
            <Image
              source={login.user?.userImg ? { uri: login.user.userImg } : images.master.headFull}
              style={styles.avatar}
            />
            <View style={styles.userText}>
              <Text style={styles.userName}>{memberGreeting(login)}</Text>
              <Text style={[styles.stateLine, state === 'running' ? styles.gold : styles.grey]}>
                {memberStateLine(state, page.productName)}
              </Text>
            </View>
          </Touchable>
        </View>
        <View style={styles.product}>
          <View style={styles.productText}>
            <Text style={styles.productName}>{page.productName}</Text>
            {state === 'never' ? (
              <Text style={styles.bigPrice}>{`￥${amount}/月`}</Text>
            ) : (
              <View style={styles.validity}>
                <Text style={[styles.mark, state === 'expired' && styles.expiredMark]}>
                  {state === 'running' ? '使用中' : '已到期'}
                </Text>
                <Text style={styles.period}>{`有效期${period.startTime}-${period.endTime}`}</Text>
              </View>
            )}
          </View>
          <View style={styles.productSide}>
            {state !== 'never' && <Text style={styles.smallPrice}>{`￥${amount} /月`}</Text>}
            <Touchable accessibilityRole="button" style={styles.buyButton} onPress={buy}>
              <Text style={styles.buyTitle}>{buttonTitle}</Text>
            </Touchable>
          </View>
        </View>
        {pricesInfo.saleDesc !== '' && (
          <Image accessibilityLabel="服务介绍" source={{ uri: pricesInfo.saleDesc }} style={imageSize} />
        )}
        <Text style={styles.tip}>{`温馨提示：${page.productName}属虚拟服务，一经支付开通，不支持取消或退款。`}</Text>
        <AgreementLinks privacyTitle="隐私政策" />
      </ScrollView>
      <SalesTopBar title={page.title} opacity={opacityAt(offset, topBarFade())} />
      {offset > transformSize(FLOATING_BAR_FROM) && (
        <View style={styles.floatingBar}>
          <Text style={styles.floatingPrice}>{`￥${amount} /月`}</Text>
          <Touchable accessibilityRole="button" style={styles.buyButton} onPress={buy}>
            <Text style={styles.buyTitle}>{buttonTitle}</Text>
          </Touchable>
        </View>
      )}
      <CustomerServiceFloatButton pageType="NUTRITION_VIP" />
      {vipPay.busyView}
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads, unlike the fade steps and the bar's
 * threshold, which are scaled anew on each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  head: { height: transformSize(400), justifyContent: 'flex-end', paddingHorizontal: transformSize(spacing.xxl) },
  user: { flexDirection: 'row', alignItems: 'center', paddingBottom: transformSize(spacing.xxl) },
  avatar: { width: transformSize(100), height: transformSize(100), borderRadius: transformSize(50) },
  userText: { marginLeft: transformSize(spacing.l) },
  userName: { fontSize: transformSize(typeSize.title), color: palette.white },
  stateLine: { marginTop: transformSize(spacing.xs), fontSize: transformSize(typeSize.small) },
  gold: { color: palette.mallAmber },
  grey: { color: palette.faintText },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: transformSize(spacing.l),
    padding: transformSize(spacing.xl),
    borderRadius: transformSize(spacing.m),
    backgroundColor: palette.white,
  },
  productText: { flex: 1 },
  productName: { fontSize: transformSize(typeSize.subtitle), color: palette.title, fontWeight: '600' },
  bigPrice: {
    marginTop: transformSize(spacing.s),
    fontSize: transformSize(typeSize.display),
    color: palette.accentOrange,
  },
  validity: { flexDirection: 'row', alignItems: 'center', marginTop: transformSize(spacing.s) },
  mark: {
    fontSize: transformSize(typeSize.caption),
    color: palette.white,
    backgroundColor: palette.mallAmber,
    paddingHorizontal: transformSize(spacing.xs),
    borderRadius: transformSize(spacing.xs),
  },
  expiredMark: { backgroundColor: palette.disabled },
  period: { marginLeft: transformSize(spacing.s), fontSize: transformSize(typeSize.caption), color: palette.mutedText },
  productSide: { alignItems: 'flex-end' },
  smallPrice: { fontSize: transformSize(typeSize.small), color: palette.accentOrange },
  buyButton: {
    marginTop: transformSize(spacing.xs),
    height: transformSize(64),
    paddingHorizontal: transformSize(spacing.xl),
    borderRadius: transformSize(32),
    justifyContent: 'center',
    backgroundColor: palette.accentOrange,
  },
  buyTitle: { fontSize: transformSize(typeSize.body), color: palette.white },
  tip: {
    padding: transformSize(spacing.xl),
    fontSize: transformSize(typeSize.small),
    lineHeight: transformSize(40),
    color: palette.mutedText,
  },
  floatingBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.m),
    backgroundColor: palette.white,
  },
  floatingPrice: { fontSize: transformSize(typeSize.heading), color: palette.accentOrange },
});
