/*
 * Shows how many dishes are on the table beside the button that submits them. It keeps no state:
 * the count comes in as a prop and a tap goes straight out through the callback.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

export interface DiningTableBottomBarProps {
  /**
   * Shown as given, including 0. The limit of 30 in the hint is fixed text and is not compared
   * with this number.
   */
  foodNumber: number;
  /**
   * Runs on every tap, also during a pending submission, so the caller has to refuse repeats.
   */
  onComplete(): void;
}

/** The dish count and the submit action; always enabled, the capture screen decides what a tap does. */
export function DiningTableBottomBar({ foodNumber, onComplete }: DiningTableBottomBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.count}>
        <Text style={styles.text}>共</Text>
        <Text style={[styles.text, styles.number]}>{foodNumber}</Text>
        <Text style={styles.text}>道菜</Text>
        <Text style={styles.hint}>（最多可添加30道菜哦!）</Text>
      </View>
      <Touchable accessibilityRole="button" style={styles.action} onPress={onComplete}>
        <Text style={styles.actionText}>{'马上看\n菜肴营养'}</Text>
      </Touchable>
    </View>
  );
}

/**
 * The button keeps its fixed width of 242 and the count takes the rest.
 */
const styles = StyleSheet.create({
  bar: {
    height: transformSize(131),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
    backgroundColor: palette.white,
  },
  count: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: transformSize(spacing.l) },
  text: { fontSize: transformSize(typeSize.body), color: palette.text },
  number: { color: palette.brandBlue, fontWeight: '600' },
  hint: { fontSize: transformSize(typeSize.caption), color: palette.mutedText },
  action: {
    width: transformSize(242),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brandBlue,
  },
  actionText: { textAlign: 'center', fontSize: transformSize(typeSize.subtitle), color: palette.white },
});
