/*
 * Shows the channel rows, the total and the pay button, and runs a purchase from tap to result. A
 * tap gets a ticket, kept or newly created, and hands it to the pay road, which asks the host for
 * payment; only an attempt that comes back as paid is then checked for its status. The final
 * status arrives in the callback given to the road, which opens the result screen. The ticket ref
 * links the two ends: creation fills it, failed payments leave it, and a final status clears it.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { failureOf } from '@/common/network/failure';
import { PayChannel, PayOrigin, PayStatus, payInfoSchema, type PayInfo } from '@/common/payment';
import { Text } from '@/components/kit/Text';
import { useLockedCallback } from '@/components/kit/useLockedCallback';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { isIphoneXSeries } from '@/components/utils/device';
import { formPrice } from '@/components/utils/price';
import { SCREEN_HEIGHT, transformSize } from '@/components/utils/size';
import { analytics } from '@/components/native/analytics';
import { PayBusyMask } from './PayBusyMask';
import { PayChannelRows } from './PayChannelRows';
import { paySheetStyles } from './paySheetStyles';
import { ResultButton } from './ResultButton';
import { usePayRoad } from './usePayRoad';

/**
 * Stops quick double taps. An order creation may outlast it, so `road.guard` is still needed
 * around the work itself.
 */
const PAY_LOCK_MS = 1000;
const TOAST_SECONDS = 1.5;

export interface PayViewProps {
  /** The total, in fen. */
  price?: number;
  /** The order-creation request without the channel. */
  data: Record<string, unknown>;
  /** Creates the order with `data` and the channel, and answers its pay ticket. */
  api: (request: Record<string, unknown>) => Promise<unknown>;
  /**
   * Goes on to the result screen and selects the follow-up of a paid status: Export tracks an
   * analytics event, Scheme calls `onSuccess`. Left out, it counts as Scheme.
   */
  isFromCart?: PayOrigin;
  /** For a service plan: the payment's status came back as paid. */
  onSuccess?: () => void;
  /**
   * Called when the area above the panel is tapped. The sheet does not hide itself, so the opener
   * has to remove it.
   */
  onDismiss: () => void;
}

/** The sheet that creates an order for the chosen channel, pays it through the host and opens its result. */
export function PayView({ price, data, api, isFromCart = PayOrigin.Scheme, onSuccess, onDismiss }: PayViewProps) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const [channel, setChannel] = useState<PayChannel>(PayChannel.Alipay);
  // The last ticket: a failed payment leaves it for the next tap with the same channel.
  const ticket = useRef<PayInfo | undefined>(undefined);

  // Runs for a failed final status as well as a paid one. The channel comes from the attempt, not
  // from state, because the person can choose another row while the status is still being polled.
  const road = usePayRoad((payResult, { channel: paidWith, ticket: paid }) => {
    // A ticket with its final status is paid no more.
    if (ticket.current === paid) ticket.current = undefined;
    navigation.push('PayResult', {
      payResult,
      orderResult: { payAmount: paid.amount, placeTime: paid.createDate, payNo: paid.payNo, orderNo: paid.orderNo },
      payChannel: paidWith,
      isFromCart,
    });
    if (payResult === PayStatus.Success && isFromCart === PayOrigin.Export) analytics.track('subscribe_pay_success');
    if (payResult === PayStatus.Success && isFromCart === PayOrigin.Scheme) onSuccess?.();
  });

  // Reuses the kept ticket or creates an order. Example: an Alipay tap creates PAY-1 and is
  // cancelled; the next Alipay tap returns PAY-1 without calling `api`, while a switch to WeChat
  // creates PAY-2, which replaces it.
  const ticketFor = async (chosen: PayChannel): Promise<PayInfo> => {
    const kept = ticket.current;
    // A ticket that names no channel never matches, so each tap then creates a new order.
    if (kept && kept.payChannel === chosen) return kept;
    // `payChannel` comes after the spread, so the chosen channel wins over one already in `data`.
    // If the call or the parse throws, the ref below is not touched.
    const created = payInfoSchema.parse(await api({ ...data, payChannel: chosen }));
    // A ticket without a number is never paid, so it is not kept either.
    ticket.current = created.payNo ? created : undefined;
    return created;
  };

  const pay = useLockedCallback(
    () =>
      road.guard(async () => {
        // Both arguments read `channel` from the same render, so the attempt's recorded channel
        // and the order's channel cannot differ.
        const attempt = await road.attempt(channel, () => ticketFor(channel));
        // Paid here is the host's answer, not the final word: the status check can still end in
        // failure. Kinds not named in these branches end without a message.
        if (attempt.kind === 'paid') {
          road.check(attempt);
        } else if (attempt.kind === 'order-failed' || attempt.kind === 'pay-failed') {
          const { msg } = failureOf(attempt.error);
          if (msg) toast.info(msg, TOAST_SECONDS);
        }
      }),
    PAY_LOCK_MS,
  );

  // The price is split so that the cents can be set smaller: 9900 fen becomes 99.00, giving 99 and
  // 00. A missing price shows as zero.
  const [yuan, cents] = String(formPrice(price ?? 0)).split('.');
  // Height left above the panel, which doubles as the tap area for closing. The panel fills the
  // rest, so it gets 500 design units, plus 34 on iPhone X-type screens.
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
          {road.started ? (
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
      <PayBusyMask shown={road.creating} />
    </View>
  );
}

/**
 * `processing` repeats the 224 by 64 size of `payButton`, so swapping one for the other does not
 * shift the bottom row; change both together.
 */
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
