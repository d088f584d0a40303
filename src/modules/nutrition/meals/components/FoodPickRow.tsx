/*
 * Draws one food as a fixed-height row: the name, an amount line if asked for, and a pill at the
 * right. The row keeps no state and handles no tap, so the component that renders it has to wrap
 * it in something touchable. The pill's text comes from that caller and decides the pill's look as
 * well as its wording.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import type { MealEntry } from '@/common/meals';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { amountLine, isPickText } from '../pickerText';

export interface FoodPickRowProps {
  data: MealEntry;
  buttonText: string;
  /** Shows the amount line under the name. */
  visibleUnit?: boolean;
  /**
   * Applied after the row's own styles, so a background given here replaces the default white; the
   * search results paint their stripes this way.
   */
  style?: StyleProp<ViewStyle>;
}

/** One food: its name, maybe its amount, and a pill that says what a tap on the row does. */
export function FoodPickRow({ data, buttonText, visibleUnit = false, style }: FoodPickRowProps) {
  const { transformColor } = useDarkMode();
  const orange = transformColor(palette.accentOrange);
  // The wording picks the look: text that isPickText accepts gives a pill filled with orange and
  // white letters, other text gives an orange outline with orange letters.
  const filled = isPickText(buttonText);
  return (
    <View style={[styles.row, { backgroundColor: transformColor(palette.white) }, style]}>
      <View style={styles.names}>
        <Text style={[styles.name, { color: transformColor(palette.title) }]} numberOfLines={1}>
          {data.dietName ?? ''}
        </Text>
        {visibleUnit ? (
          <Text style={[styles.amount, { color: transformColor(palette.mutedText) }]}>{amountLine(data)}</Text>
        ) : null}
      </View>
      <View style={[styles.pill, { borderColor: orange }, filled ? { backgroundColor: orange } : null]}>
        <Text style={[styles.pillText, { color: filled ? transformColor(palette.white) : orange }]}>{buttonText}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: transformSize(160),
    paddingHorizontal: transformSize(40),
    flexDirection: 'row',
    alignItems: 'center',
  },
  names: { flex: 1 },
  name: { fontSize: transformSize(typeSize.title), fontWeight: '500' },
  amount: { marginTop: transformSize(8), fontSize: transformSize(typeSize.small) },
  pill: {
    width: transformSize(118),
    height: transformSize(56),
    borderRadius: transformSize(28),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: transformSize(typeSize.body) },
});
