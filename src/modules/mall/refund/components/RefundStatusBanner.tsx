/*
 * Shows the wording of a refund's type and status over a background picture. The same two values
 * pick the text pair and decide whether a countdown runs; its remaining time is then appended to
 * the second text.
 */
import { ImageBackground, StyleSheet } from '@platform/toolkit';
import images from '@/assets/images';
import { Text } from '@/components/kit';
import { useStatusBar } from '@/components/StatusBar';
import { palette, spacing, typeSize } from '@/components/theme';
import { countDnByMin } from '@/components/utils/duration';
import { transformSize } from '@/components/utils/size';
import type { RefundOrder } from '../refundApi';
import { bannerTextOf, countsDownReturn } from '../refundStatus';
import { useReturnCountdown } from '../useReturnCountdown';

/**
 * Design height before scaling; the status bar's height is added to the scaled value, not scaled
 * with it.
 */
const BANNER_HEIGHT = 274;

interface RefundStatusBannerProps {
  data: RefundOrder;
  refundType?: number;
  onTimeOut?: () => void;
}

/** The refund's state in words under the translucent header, with the time left to send the goods back. */
export function RefundStatusBanner({ data, refundType = 1, onTimeOut }: RefundStatusBannerProps) {
  const [statusBarHeight] = useStatusBar();
  // When this is false the countdown hook gets no seconds, even if the record carries some.
  const countsDown = countsDownReturn(refundType, data.refundStatus);
  // A changed type or status restarts the countdown as new seconds do.
  const left = useReturnCountdown(countsDown, countsDown ? data.seconds : undefined, onTimeOut);
  // Some states have no pair, such as type 1 in status 4; then both texts are left out and just
  // the picture stays.
  const pair = bannerTextOf(refundType, data.refundStatus);
  // While counting, the second text is a lead-in such as '还剩' with the time behind it; until a
  // time is known the lead-in stands alone.
  const text = countsDown ? `${pair?.[1] ?? ''}${left === undefined ? '' : (countDnByMin(left) ?? '')}` : pair?.[1];
  return (
    <ImageBackground
      source={images.order.refund_detail_top}
      style={[styles.banner, { height: transformSize(BANNER_HEIGHT) + statusBarHeight }]}
    >
      {pair ? <Text style={styles.title}>{pair[0]}</Text> : null}
      {pair ? <Text style={styles.text}>{text}</Text> : null}
    </ImageBackground>
  );
}

const ts = transformSize;
const styles = StyleSheet.create({
  banner: { justifyContent: 'flex-end', paddingHorizontal: ts(spacing.xl), paddingBottom: ts(spacing.xxl) },
  title: { color: palette.white, fontSize: ts(typeSize.display), fontWeight: 'bold' },
  text: { color: palette.white, fontSize: ts(typeSize.small), marginTop: ts(spacing.s) },
});
