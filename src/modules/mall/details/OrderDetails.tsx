/*
 * Renders one order from what useOrderDetails returns: a loading view first, then either a failure
 * message or the scrolling sections, with the header laid over both. The loaded record supplies
 * texts and amounts, while the status and evaluation that decide which sections and actions appear
 * come from the hook's shown values. Presses either push a route directly or go back to the hook,
 * which handles copying, after-sale, contacting the seller and the bar's actions. The only state
 * kept here is how far the header has faded in.
 */
import { Fragment, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { Header, Icon, Image, Message, Text, Touchable, isIconName } from '@/components/kit';
import { QvLoading } from '@/components/native/views/QvLoading';
import { useStatusBar } from '@/components/StatusBar';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { ArrowRight } from '../components/ArrowRight';
import { ShopHead } from '../components/ShopHead';
import { orderStatusText } from '../orderStatus';
import { AWAITING_PAYMENT } from '../orders/orderRules';
import { DetailBar } from './components/DetailBar';
import { DetailGoodsRow } from './components/DetailGoodsRow';
import { OrderInfoRow } from './components/OrderInfoRow';
import {
  addressLine,
  afterSaleText,
  invoiceTypeText,
  maskedPhone,
  payCountdownText,
  plainYuan,
  statusIcon,
} from './detailRules';
import { useOrderDetails } from './useOrderDetails';

/**
 * In design units: transformSize scales it at render, and the status bar height is added unscaled,
 * so the banner also reaches behind the status bar.
 */
const BANNER_HEIGHT = 274;
/**
 * Offset 20 gives a fade of 0.4 and offset 80 is capped at 1; a negative offset from pulling past
 * the top gives 0.
 */
const HEADER_FADE_POINTS = 50;
/**
 * The back icon is white below this fade and dark from it on, so it changes at offset 25, where
 * white on the whitening header would become hard to see.
 */
const HALF = 0.5;

/** One mall order in full: status, logistics, receiver, goods with their after-sale, amounts and payment. */
export function OrderDetails(props: Record<string, unknown>) {
  const navigation = useNavigationContext();
  const [statusBarHeight] = useStatusBar();
  const details = useOrderDetails(props);
  // Take the status from shown, not from order: it follows changes made after loading, such as a
  // payment or a countdown that ran out, while order stays as answered.
  const { order, shown } = details;
  // The header fills in white over the first 50 points of scrolling, its back icon turning dark halfway.
  const [fade, setFade] = useState(0);

  // Returns only after every hook above has run, since hooks must be called in the same order on
  // each render. The header is drawn here too, so the screen can be left while it loads.
  if (details.loading) {
    return (
      <View style={styles.screen}>
        <Header translucent hideBottomBorder leftStyle={styles.whiteBack} />
        <QvLoading style={styles.screen} />
      </View>
    );
  }

  // Joined without separators because addressLine compares the address with exactly this text:
  // 北京市北京市朝阳区建国路88号 becomes 建国路88号, as the region already has its own line above.
  const region = `${order.province}${order.city}${order.area}`;
  const status = shown.status;
  // The status can be undefined, and a known one may have no usable icon; in both cases the banner
  // leaves the icon out and still renders.
  const icon = status === undefined ? undefined : statusIcon[status];
  // Judged by the payment time and not by the status, since a closed order may or may not have
  // been paid. Without a time the amount is labelled as due and the time row reads 无.
  const paid = order.payTime !== '';
  // A failed load replaces the sections but not the header. The logistics row is left out only for
  // status 1, so an undefined status shows it. The delivery date is the first 10 characters of its
  // time, such as 2026-12-10. Goods lines add their index to the key, which keeps keys distinct
  // even if two lines share an orderDetailKid.
  const content = details.failed ? (
    <Message content="页面异常" image={images.empty.no_data} />
  ) : (
    <ScrollView
      testID="order-detail-scroll"
      style={styles.screen}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onScroll={(event) => setFade(Math.min(1, Math.max(0, event.nativeEvent.contentOffset.y / HEADER_FADE_POINTS)))}
    >
      <ImageBackground
        source={images.order.orderDetail_top}
        style={[styles.banner, { height: transformSize(BANNER_HEIGHT) + statusBarHeight }]}
      >
        <View style={styles.statusLine}>
          {icon && isIconName(icon) ? <Icon name={icon} size={transformSize(48)} color={palette.white} /> : null}
          <Text style={styles.statusText}>{status === undefined ? '' : (orderStatusText[status] ?? '')}</Text>
        </View>
        {status === AWAITING_PAYMENT ? (
          <Text style={styles.deadline}>{`剩余：${payCountdownText(details.secondsLeft)}`}</Text>
        ) : null}
      </ImageBackground>
      {status !== 1 ? (
        <Touchable style={styles.section} onPress={() => navigation.push('Logistics', { kid: details.kid })}>
          <View style={styles.row}>
            <Image source={images.order.car} style={styles.car} />
            <View style={styles.grow}>
              <Text style={styles.bold} numberOfLines={1}>
                {order.latestExpressInfo}
              </Text>
              {order.latestExpressTime ? <Text style={styles.muted}>{order.latestExpressTime}</Text> : null}
            </View>
            <ArrowRight />
          </View>
        </Touchable>
      ) : null}
      <View style={styles.section}>
        <Text style={styles.muted}>{region}</Text>
        <Text style={styles.bold}>{addressLine(order.addressDetail, region)}</Text>
        <Text style={styles.muted}>{`${order.receiver}${maskedPhone(order.phone)}`}</Text>
      </View>
      {details.preSale && order.productPrepareSimpleAppVO.deliveryStartTime ? (
        <View style={[styles.section, styles.row]}>
          <Text style={styles.label}>发货时间</Text>
          <Text style={styles.danger}>
            {`预计${order.productPrepareSimpleAppVO.deliveryStartTime.slice(0, 10)}日开始发货`}
          </Text>
        </View>
      ) : null}
      <View style={styles.section}>
        <ShopHead
          shopName={order.merchantName}
          state=""
          stateColor={palette.text}
          onShop={() => navigation.push('shopDetail', { shopId: order.merchantKid })}
        />
        {details.lines.map((line, index) => (
          <Fragment key={`${line.orderDetailKid}-${index}`}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <DetailGoodsRow
              line={line}
              preSale={details.preSale}
              afterSale={afterSaleText(status, line.refundStatus)}
              onPress={() => navigation.push('GoodInfo', { kid: line.productKid })}
              onAfterSale={() => details.afterSale(line)}
            />
          </Fragment>
        ))}
      </View>
      <View style={styles.section}>
        <OrderInfoRow title="商品合计" content={`¥${plainYuan(order.totalAmount)}`} />
        <OrderInfoRow title="折扣金额" content={`-¥${plainYuan(order.modifiedAmount)}`} />
        <OrderInfoRow title="运费" content={`¥${plainYuan(order.expressAmount)}`} />
        <OrderInfoRow title="运费优惠" content={`-¥${plainYuan(order.modifiedExpressAmount)}`} />
      </View>
      {order.invoiceType !== 0 ? (
        <View style={styles.section}>
          <OrderInfoRow title="发票类型" content={invoiceTypeText[order.invoiceType] ?? ''} />
        </View>
      ) : null}
      <View style={styles.section}>
        <OrderInfoRow title="订单编号" content={order.orderNo} hasBtn btnTxt="复制" onPress={details.copy} />
        <OrderInfoRow title="提交时间" content={order.placeTime} />
        {status === AWAITING_PAYMENT ? (
          <OrderInfoRow title="支付方式" content="在线支付" />
        ) : (
          <>
            <OrderInfoRow title="支付方式" content={order.payPlatformDesc} />
            <OrderInfoRow title={paid ? '实付金额' : '应付金额'} content={`¥${plainYuan(order.payAmount)}`} />
            <OrderInfoRow title="付款时间" content={order.payTime || '无'} />
          </>
        )}
      </View>
      <Touchable style={[styles.section, styles.row, styles.center]} onPress={() => void details.contactSeller()}>
        <Icon name="server" size={transformSize(32)} color={palette.text} />
        <Text style={styles.contact}>联系卖家</Text>
      </Touchable>
    </ScrollView>
  );

  // The header follows the content and is positioned absolutely, so it lies over the banner. Only
  // the white fill behind it takes the fade; opacity on the whole header would hide the back icon
  // at the top of the page. The bar waits for loaded, so an order that failed to load offers no
  // payment even when a status is known for it.
  return (
    <View style={styles.screen}>
      {content}
      <View style={styles.header}>
        <View style={[StyleSheet.absoluteFill, styles.headerFill, { opacity: fade }]} />
        <Header translucent hideBottomBorder leftStyle={fade < HALF ? styles.whiteBack : styles.darkBack} />
      </View>
      {details.loaded ? (
        <DetailBar
          status={status}
          evaluateStatus={shown.evaluateStatus}
          payAmount={order.payAmount}
          onAction={details.act}
        />
      ) : null}
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads. The banner's height is set inline
 * instead, because it depends on a status bar height known only at render.
 */
const ts = transformSize;
/**
 * The separator alone keeps an unscaled size, as hairlineWidth is already the thinnest line the
 * device draws.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  whiteBack: { color: palette.white },
  darkBack: { color: palette.black },
  headerFill: { backgroundColor: palette.white },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { paddingBottom: ts(100) },
  banner: { justifyContent: 'flex-end', paddingHorizontal: ts(spacing.xl), paddingBottom: ts(spacing.xxl) },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  statusText: { marginLeft: ts(spacing.s), color: palette.white, fontSize: ts(typeSize.display), fontWeight: 'bold' },
  deadline: { marginTop: ts(spacing.s), color: palette.white, fontSize: ts(typeSize.small) },
  section: { backgroundColor: palette.white, padding: ts(spacing.xl), marginBottom: ts(spacing.m) },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { justifyContent: 'center' },
  grow: { flex: 1, marginHorizontal: ts(spacing.m) },
  car: { width: ts(48), height: ts(48) },
  bold: { color: palette.title, fontSize: ts(typeSize.body), fontWeight: 'bold', marginVertical: ts(spacing.xs) },
  muted: { color: palette.mutedText, fontSize: ts(typeSize.small) },
  label: { width: ts(160), color: palette.mutedText, fontSize: ts(typeSize.small) },
  danger: { color: palette.danger, fontSize: ts(typeSize.small) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
  contact: { marginLeft: ts(spacing.s), color: palette.text, fontSize: ts(typeSize.body) },
});
