/*
 * Turns the properties the screen was opened with into one of two views: a failure notice, or a
 * receipt with amount, order number and time. Parsing comes first, so both views read typed values
 * with defaults instead of raw input. The plain buttons and the back key share `close`, which pops
 * the screen; the live button starts a native call before the same pop. No payment is made here:
 * 重新支付 just closes the screen.
 */
import { Image, ImageBackground, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { PayStatus } from '@/common/payment';
import { appConfig } from '@/constants/appConfig';
import { Header, Text } from '@/components/kit';
import { Payfor } from '@/components/native';
import { ResultButton } from '@/components/payment';
import { palette, spacing, typeSize } from '@/components/theme';
import { useBackHander } from '@/components/TopView';
import { transformSize } from '@/components/utils/size';
import { lessonPayResultPropsSchema, paidAmount } from './payResultProps';

/** The outcome of buying a course with the coin balance; every action closes it, back to the course page. */
export function QvLessonPayResult(props: Record<string, unknown>) {
  // A missing `payResult` becomes success and one that is not a number becomes -1: `{}` leads to a
  // receipt over 0, the text 'Success' to the failure notice.
  const { payResult, orderResult, isFromLive } = lessonPayResultPropsSchema.parse(props);
  const navigation = useNavigationContext();
  const close = () => navigation.pop();

  // Has to stay above the early return below, since hooks must run in the same order on every
  // render. `true` reports the key as handled, because `close` has already popped the screen.
  useBackHander(() => {
    close();
    return true;
  });

  // Any number but the success status ends here, -1 included. `left={null}` takes the back control
  // out of the header, which leaves the button and the back key as ways out.
  if (payResult !== PayStatus.Success) {
    return (
      <View style={styles.screen}>
        <Header title="支付结果" left={null} />
        <View style={styles.failed}>
          <Image source={images.goods.pay_failed} style={styles.failedPicture} />
          <Text style={styles.failedText}>抱歉，订单支付失败 !</Text>
          <ResultButton title="重新支付" onBtnPress={close} style={styles.button} />
        </View>
      </View>
    );
  }

  // The native call is started but not awaited, so the screen closes at once whatever its outcome.
  // The empty `catch` keeps a rejection from surfacing as an unhandled one.
  const enterLive = () => {
    void Payfor.enterLive().catch(() => undefined);
    close();
  };

  // Of several orders the first number is shown: `['NO-1', 'NO-2']` gives NO-1, and an empty list
  // gives an empty string. `isFromLive` is a number, and any value but 0 adds the live button and
  // the service line.
  return (
    <ScrollView style={styles.screen}>
      <ImageBackground source={images.goods.pay_result_bg} style={styles.top}>
        <Header title="支付结果" translucent />
        <Image source={images.goods.pay_success} style={styles.successPicture} />
        <Text style={styles.success}>支付成功</Text>
        <Text style={styles.thanks}>感谢您的购买</Text>
        <View style={styles.slot} />
      </ImageBackground>
      <ImageBackground source={images.goods.receipt_bg} style={styles.receipt}>
        <Image source={images.goods.shadow} style={styles.shadow} />
        <Text style={styles.amount}>{paidAmount(orderResult.payAmount)}</Text>
        <Image source={images.goods.separater_line} style={styles.separator} />
        <Text style={styles.line}>订单编号： {orderResult.orderNoList[0] ?? ''}</Text>
        <Text style={styles.line}>下单时间： {orderResult.placeTime}</Text>
        <Text style={styles.line}>支付方式：余额支付</Text>
      </ImageBackground>
      <ResultButton title="查看课程详情" btnReverse onBtnPress={close} style={styles.button} />
      {isFromLive !== 0 && (
        <>
          <ResultButton title="立即学习" onBtnPress={enterLive} style={styles.button} />
          <Text style={styles.service}>如对直播有疑问，请加客服微信号：{appConfig.liveServiceWechatId}</Text>
        </>
      )}
    </ScrollView>
  );
}

/**
 * The negative top margin of `receipt` pulls it up over the lower edge of `top`, where `slot`
 * sits, so that margin, the bottom padding of `top` and the height of `slot` have to be changed
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  failed: { alignItems: 'center', paddingTop: transformSize(120) },
  failedPicture: { width: transformSize(200), height: transformSize(200) },
  failedText: {
    fontSize: transformSize(typeSize.title),
    color: palette.title,
    marginVertical: transformSize(spacing.xxl),
  },
  top: { alignItems: 'center', paddingBottom: transformSize(spacing.xl) },
  successPicture: { width: transformSize(120), height: transformSize(120), marginTop: transformSize(spacing.xl) },
  success: {
    fontSize: transformSize(typeSize.display),
    fontWeight: 'bold',
    color: palette.white,
    marginTop: transformSize(spacing.m),
  },
  thanks: { fontSize: transformSize(typeSize.body), color: palette.white, marginTop: transformSize(spacing.xs) },
  slot: {
    height: transformSize(24),
    alignSelf: 'stretch',
    marginHorizontal: transformSize(20),
    borderRadius: 12,
    backgroundColor: palette.scrim,
    marginTop: transformSize(spacing.xl),
  },
  receipt: {
    height: transformSize(416),
    marginHorizontal: transformSize(30),
    marginTop: -transformSize(36),
    paddingHorizontal: transformSize(40),
    alignItems: 'center',
  },
  shadow: { width: '100%', height: transformSize(20) },
  amount: {
    fontSize: transformSize(60),
    fontWeight: 'bold',
    color: palette.title,
    marginTop: transformSize(spacing.xxl),
  },
  separator: { width: '100%', height: transformSize(4), marginVertical: transformSize(spacing.xl) },
  line: {
    alignSelf: 'stretch',
    fontSize: transformSize(typeSize.body),
    color: palette.secondaryText,
    marginBottom: transformSize(spacing.s),
  },
  button: { marginHorizontal: transformSize(60), marginTop: transformSize(spacing.xxl) },
  service: {
    textAlign: 'center',
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
    marginTop: transformSize(spacing.m),
  },
});
