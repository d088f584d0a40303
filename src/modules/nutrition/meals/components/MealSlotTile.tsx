/*
 * Draws a meal slot as a button with two looks, chosen by `filled` alone. A filled tile has its
 * slot's tint with white ink; an empty one has the common empty colour, darker ink and a faded
 * icon. The tile keeps no state, so the caller must pass a new `filled` when the records change.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Text, Touchable } from '@/components/kit';
import { mealSlotTints, palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

export interface MealSlotTileProps {
  label: string;
  icon: number;
  /**
   * The key 'empty' is excluded because the tile picks that colour itself while it is not filled.
   */
  tint: keyof Omit<typeof mealSlotTints, 'empty'>;
  /**
   * Also reported to screen readers as the selected state.
   */
  filled: boolean;
  onPress: () => void;
}

/** One meal slot of a questionnaire day: its icon, label and an add mark, tinted once it holds records. */
export function MealSlotTile({ label, icon, tint, filled, onPress }: MealSlotTileProps) {
  const { transformColor } = useDarkMode();
  // One colour for both the label and the add mark. The icon is a picture and does not take it, so
  // an empty tile shows it at half opacity instead.
  const ink = transformColor(filled ? palette.white : palette.secondaryText);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: filled }}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: transformColor(filled ? mealSlotTints[tint] : mealSlotTints.empty) }]}
    >
      <Image source={icon} style={[styles.icon, !filled && styles.faded]} />
      <Text style={[styles.label, { color: ink }]}>{label}</Text>
      <View style={styles.add}>
        <Icon name="tianjia" size={transformSize(32)} color={ink} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: transformSize(110),
    borderRadius: transformSize(16),
    paddingHorizontal: transformSize(spacing.m),
    marginHorizontal: transformSize(spacing.xs),
  },
  icon: { width: transformSize(56), height: transformSize(56) },
  faded: { opacity: 0.5 },
  label: { flex: 1, marginLeft: transformSize(spacing.s), fontSize: transformSize(typeSize.body) },
  add: { marginLeft: transformSize(spacing.xs) },
});
