/*
 * Draws the checkout's bottom bar from its props. The total is passed on as it comes, including
 * the `null` that stands for a freight not yet known. The button does not look at the total: a
 * press without one still reaches `onSubmit`, and the caller has to refuse the order there.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { MallPriceText } from '@/components/MallPriceText';

interface ConfirmBarProps {
  pieces: number;
  /** Nothing while it cannot be known. */
  total: number | null;
  /**
   * True while a submission is out; it greys the button and disables it, which keeps a second
   * press from sending the order twice.
   */
  busy: boolean;
  onSubmit: () => void;
}

/** The bar at the bottom: pieces, the total and "提交订单". */
export function ConfirmBar({ pieces, total, busy, onSubmit }: ConfirmBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.pieces}>{`共 ${pieces} 件`}</Text>
      <Text style={styles.sum}>合计:</Text>
      <MallPriceText price={total} />
      <Touchable style={[styles.submit, busy ? styles.busy : null]} onPress={onSubmit} disabled={busy}>
        <Text style={styles.submitText}>提交订单</Text>
      </Touchable>
    </View>
  );
}

/**
 * Scales the design sizes; the hairline border is left unscaled.
 */
const ts = transformSize;
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ts(100),
    paddingLeft: ts(spacing.xl),
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  pieces: { flex: 1, color: palette.mutedText, fontSize: ts(typeSize.small) },
  sum: { color: palette.text, fontSize: ts(typeSize.body) },
  submit: {
    marginLeft: ts(spacing.m),
    width: ts(220),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.shoppingOrange,
  },
  busy: { backgroundColor: palette.disabled },
  submitText: { color: palette.white, fontSize: ts(typeSize.subtitle) },
});
