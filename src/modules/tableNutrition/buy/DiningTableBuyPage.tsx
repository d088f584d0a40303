/*
 * Serves two purposes by whether `orderKid` is given: paying a pending dish order, or presenting
 * the dining-table card and leading to its sales page. The price record is loaded first in both
 * modes and blocks the page until it is there. The order loads beside it and may still be missing
 * when the page is drawn, so the order texts and the pay button each cope without it. Both modes
 * share the same pictures and differ in the texts on the card and in what can be pressed.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { WithLogin } from '@/common/login';
import { Header, Text, Touchable, useLockedCallback } from '@/components/kit';
import { usePriceInfo } from '@/components/payment';
import { diningTableTints, palette, spacing, typeSize } from '@/components/theme';
import { formPlainPrice } from '@/components/utils/price';
import { transformSize } from '@/components/utils/size';
import { useOrderInfo } from '../tableNutritionApi';
import { buyPagePropsSchema } from './buyPageProps';
import { cardNameOf, dishOrderPayParams, orderCardTexts } from './buyRules';

const TITLE = '餐桌看营养';
/**
 * For this long after a tap that counts, further taps on the pay button are ignored, so a double
 * tap opens one payment screen.
 */
const PAY_LOCK_MS = 1000;

/** A pending dish order paid from the coin wallet or, without an order, the dining-table card leading to its sales page. */
export function DiningTableBuyPage(rawProps: Record<string, unknown>) {
  const { orderKid, from } = buyPagePropsSchema.parse(rawProps);
  const navigation = useNavigationContext();
  // This page asks by the code "4", not "tableNutrition" as the card bar and the sales page do.
  const price = usePriceInfo({ priceCode: '4', priceType: '4' });
  // Undefined while loading, after a failure and in card mode.
  const order = useOrderInfo(orderKid).data;

  // Checks the login first and the order second, so a logged-out user is sent to the login even
  // when no order has arrived. After logging in the user has to tap again; the payment does not go
  // on by itself.
  const payDishOrder = useLockedCallback(() => {
    // Read at the moment of the tap, so a login made since the last render counts.
    if (!WithLogin.getShareState().isLogin) {
      void navigation.showModal('Login');
      return;
    }
    // With no order there is no price to pay, so the tap does nothing. The id check also narrows
    // the type for the call below.
    if (!order || orderKid === undefined) return;
    void navigation.push('VipPayScreen', dishOrderPayParams(order, orderKid, from));
  }, PAY_LOCK_MS);

  // This early return has to stay below the hooks above, which must run in the same order on each
  // render. While loading, the indicator stands alone; after a failure the header is added above
  // it, so the page keeps its title over the reload view.
  if (price.indicatType !== 'none') {
    return price.indicatType === 'loading' ? (
      <View style={styles.screen}>{price.indicatView}</View>
    ) : (
      <View style={styles.screen}>
        <Header title={TITLE} />
        {price.indicatView}
      </View>
    );
  }

  // Built once for both modes. The mode is chosen by the id and not by the loaded order, so a
  // missing order shows 0 dishes and no price instead of turning into the card offer.
  const pictures = (
    <>
      <Image source={images.diningTable.table_buy_bg} style={styles.top} />
      <View style={styles.card}>
        <Image source={images.diningTable.table_buy_black_bg} style={StyleSheet.absoluteFill} />
        {orderKid !== undefined ? <OrderTexts {...orderCardTexts(order)} /> : <CardTexts card={price.currentPrice} />}
      </View>
    </>
  );

  // In order mode just the button can be pressed, while in card mode the whole picture is the
  // button. The header comes last because it is laid over the pictures and has to be painted on
  // top of them.
  return (
    <View style={styles.screen}>
      {orderKid !== undefined ? (
        <View>
          {pictures}
          <Touchable accessibilityRole="button" style={styles.payButton} onPress={() => void payDishOrder(undefined)}>
            <Text style={styles.payTitle}>立即支付</Text>
          </Touchable>
        </View>
      ) : (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="餐桌看营养月卡"
          onPress={() => void navigation.push('MemberThroughScreen', { priceType: '4' })}
        >
          {pictures}
        </Touchable>
      )}
      <Header title={TITLE} translucent hideBottomBorder style={styles.header} />
    </View>
  );
}

/**
 * Takes texts that are ready to show: an order of 3 dishes at 30 arrives here as 3 and "0.3".
 */
function OrderTexts({ dietCount, price }: { dietCount: number; price: string }) {
  return (
    <>
      <View style={styles.corner}>
        <Text style={styles.gold}>共</Text>
        <Text style={styles.gold}>{dietCount}</Text>
        <Text style={styles.gold}>道菜</Text>
      </View>
      <View style={styles.centre}>
        <Text style={[styles.gold, styles.amount]}>{price}</Text>
        <Text style={styles.gold}> 营养贝</Text>
      </View>
    </>
  );
}

/**
 * Without a current price the amount is left blank rather than shown as zero. A card of 1 month at
 * 990 reads 月卡 and ￥9.9.
 */
function CardTexts({ card }: { card: { salePrice?: number; validTime: number; timeUnit: string } | undefined }) {
  return (
    <>
      <View style={styles.corner}>
        <Text style={styles.gold}> </Text>
        <Text style={styles.gold}>{cardNameOf(card)}</Text>
      </View>
      <View style={styles.centre}>
        <Text style={styles.gold}>￥</Text>
        <Text style={[styles.gold, styles.amount]}>{card ? formPlainPrice(card.salePrice) : ''}</Text>
      </View>
    </>
  );
}

/**
 * The card's negative margin pulls it up over the top picture: that picture is 374 high, so the
 * card starts at 374 − 150 = 224 and, being 350 high, ends at 574. Changing the picture's height
 * moves the card with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  top: { width: transformSize(750), height: transformSize(374) },
  card: {
    width: transformSize(690),
    height: transformSize(350),
    marginTop: transformSize(-150),
    alignSelf: 'center',
    padding: transformSize(spacing.xl),
  },
  corner: { flexDirection: 'row', alignItems: 'baseline' },
  centre: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    paddingTop: transformSize(60),
  },
  gold: { fontSize: transformSize(typeSize.body), color: diningTableTints.gold },
  amount: { fontSize: transformSize(80), fontWeight: '700' },
  payButton: {
    marginTop: transformSize(spacing.xxl),
    marginHorizontal: transformSize(80),
    height: transformSize(88),
    borderRadius: transformSize(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: diningTableTints.gold,
  },
  payTitle: { fontSize: transformSize(typeSize.subtitle), color: palette.navy, fontWeight: '600' },
});
