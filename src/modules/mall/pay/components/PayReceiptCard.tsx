/*
 * Shows the amount, number, time and channel of a paid order on a card that slides into place. The
 * slide runs on mount and moves the card by a transform, so the layout around it stays still.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from '@platform/toolkit';
import { payChannelName } from '@/common/payment';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { formPrice, transformSize } from '@/components/utils';

/**
 * Distance above its final place at which the card starts.
 */
const SLIDE = transformSize(416);

export interface PayReceiptCardProps {
  payAmount: number;
  /**
   * An empty number hides its line, as for a payment that covers several orders.
   */
  orderNo: string;
  placeTime: string;
  payChannel: number | undefined;
}

/** The receipt of a paid order; it slides down from under the header picture once. */
export function PayReceiptCard({ payAmount, orderNo, placeTime, payChannel }: PayReceiptCardProps) {
  // The initializer function runs once, so re-renders keep the same animated value and the slide
  // does not restart.
  const [offset] = useState(() => new Animated.Value(-SLIDE));
  useEffect(() => {
    // Linear, so after 300 of the 600 ms the card is half way, at an offset of -208 scaled units.
    const slide = Animated.timing(offset, { toValue: 0, duration: 600, easing: Easing.linear, useNativeDriver: true });
    slide.start();
    // Stops a slide still running when the card unmounts.
    return () => slide.stop();
  }, [offset]);
  return (
    <Animated.View style={[styles.card, { transform: [{ translateY: offset }] }]}>
      <Text style={styles.amount}>¥{formPrice(payAmount)}</Text>
      <View style={styles.separator} />
      {orderNo ? <Text style={styles.line}>订单编号： {orderNo}</Text> : null}
      <Text style={styles.line}>下单时间： {placeTime}</Text>
      <Text style={styles.line}>支付方式：{payChannelName(payChannel)}支付</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: transformSize(spacing.xl),
    padding: transformSize(spacing.xxl),
    borderRadius: transformSize(spacing.s),
    backgroundColor: palette.white,
  },
  amount: {
    fontSize: transformSize(typeSize.display * 1.5),
    fontWeight: '600',
    color: palette.title,
    textAlign: 'center',
  },
  separator: { height: 1, backgroundColor: palette.hairline, marginVertical: transformSize(spacing.xl) },
  line: { fontSize: transformSize(typeSize.body), color: palette.secondaryText, marginTop: transformSize(spacing.s) },
});
