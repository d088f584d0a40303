import { useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { failureOf } from '@/common/network/failure';
import {
  PayChannel,
  PayOrigin,
  PayStatus,
  payInfoSchema,
  payOrder,
  useCheckStatus,
  type PayInfo,
} from '@/common/payment';
import { Text } from '@/components/kit/Text';
import { useLockedCallback } from '@/components/kit/useLockedCallback';
import { useOneAtATime } from '@/components/kit/useOneAtATime';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { isIphoneXSeries } from '@/components/utils/device';
import { formPrice } from '@/components/utils/price';
import { SCREEN_HEIGHT, transformSize } from '@/components/utils/size';
import { analytics } from '@/components/native/analytics';
import { useStillOpen } from '@/components/useStillOpen';
import { PayChannelRows } from './PayChannelRows';
import { paySheetStyles } from './paySheetStyles';
import { ResultButton } from './ResultButton';

const PAY_LOCK_MS = 1000;
const TOAST_SECONDS = 1.5;

export interface PayViewProps {
  /** The total, in fen. */
  price?: number;
  /** The order-creation request without the channel. */
  data: Record<string, unknown>;
  /** Creates the order with `data` and the channel, and answers its pay ticket. */
  api: (request: Record<string, unknown>) => Promise<unknown>;
  isFromCart?: PayOrigin;
  /** For a service plan: the payment's status came back as paid. */
  onSuccess?: () => void;
  onDismiss: () => void;
}

/** The sheet that creates an order for the chosen channel, pays it through the host and opens its result. */
export function PayView({ price, data, api, isFromCart = PayOrigin.Scheme, onSuccess, onDismiss }: PayViewProps) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const stillOpen = useStillOpen();
  const [channel, setChannel] = useState<PayChannel>(PayChannel.Alipay);
  const [started, setStarted] = useState(false);
  const [ticket, setTicket] = useState<PayInfo | undefined>(undefined);
  const latestTicket = useRef<PayInfo | undefined>(undefined);
  // The rows still take taps while the payment is checked: the result names the channel that paid.
  const paidWith = useRef(channel);

  useCheckStatus(ticket?.payNo ?? '', started, (payResult) => {
    navigation.push('PayResult', {
      payResult,
      orderResult: {
        payAmount: ticket?.amount,
        placeTime: ticket?.createDate,
        payNo: ticket?.payNo,
        orderNo: ticket?.orderNo,
      },
      payChannel: paidWith.current,
      isFromCart,
    });
    if (payResult === PayStatus.Success && isFromCart === PayOrigin.Export) analytics.track('subscribe_pay_success');
    if (payResult === PayStatus.Success && isFromCart === PayOrigin.Scheme) onSuccess?.();
  });

  // A slow order creation must not let a second tap create and pay a second order.
  const createAndPay = useOneAtATime(async () => {
    try {
      let current = latestTicket.current;
      if (!current || current.payChannel !== channel) {
        current = payInfoSchema.parse(await api({ ...data, payChannel: channel }));
        latestTicket.current = current;
        setTicket(current);
      }
      // A sheet closed while its order was created asks for no payment: nothing would poll or show its result.
      if (!stillOpen.current) return;
      paidWith.current = channel;
      await payOrder({ payChannel: channel, ext: current.ext, payNo: current.payNo });
      if (!stillOpen.current) return;
      setStarted(true);
    } catch (error) {
      const { msg } = failureOf(error);
      if (msg && stillOpen.current) toast.info(msg, TOAST_SECONDS);
    }
  });
  const pay = useLockedCallback(createAndPay, PAY_LOCK_MS);

  const [yuan, cents] = String(formPrice(price ?? 0)).split('.');
  const gap = SCREEN_HEIGHT - transformSize(500) - (isIphoneXSeries() ? 34 : 0);
  return (
    <View style={styles.sheet}>
      <TouchableOpacity activeOpacity={1} accessibilityLabel="关闭" style={{ height: gap }} onPress={onDismiss} />
      <View style={styles.panel}>
        <Text style={paySheetStyles.heading}>选择支付方式</Text>
        <PayChannelRows
          channel={channel}
          onChange={setChannel}
          rowStyle={paySheetStyles.row}
          renderRow={(choice, chosen) => (
            <>
              <Text style={styles.rowTitle}>{choice.title}</Text>
              <Image
                source={chosen ? images.housewifery.icon_selete_sel : images.housewifery.icon_selete_nol}
                style={styles.radio}
              />
            </>
          )}
        />
        <View style={styles.bottom}>
          <Text style={styles.total}>
            合计:{'  '}
            <Text style={styles.price}>
              ¥{yuan}.<Text style={styles.cents}>{cents}</Text>
            </Text>
          </Text>
          {started ? (
            <View style={styles.processing}>
              <ActivityIndicator size="small" color={palette.white} />
              <Text style={styles.processingText}>处理中…</Text>
            </View>
          ) : (
            <ResultButton
              title="确认支付"
              style={styles.payButton}
              titleStyle={styles.payTitle}
              onBtnPress={() => void pay(undefined)}
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { ...StyleSheet.absoluteFillObject },
  panel: { flex: 1, backgroundColor: palette.white, paddingHorizontal: transformSize(spacing.xl) },
  rowTitle: { flex: 1, fontSize: transformSize(typeSize.subtitle), color: palette.text },
  radio: { width: transformSize(40), height: transformSize(40) },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 'auto' },
  total: { fontSize: transformSize(typeSize.body), color: palette.text },
  price: { fontSize: transformSize(typeSize.heading), color: palette.accentOrange, fontWeight: '600' },
  cents: { fontSize: transformSize(typeSize.small) },
  payButton: { width: transformSize(224), height: transformSize(64), alignSelf: 'auto' },
  payTitle: { fontSize: transformSize(typeSize.body) },
  processing: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: transformSize(224),
    height: transformSize(64),
    borderRadius: transformSize(32),
    backgroundColor: palette.accentOrange,
  },
  processingText: { color: palette.white, fontSize: transformSize(typeSize.body), marginLeft: transformSize(8) },
});
