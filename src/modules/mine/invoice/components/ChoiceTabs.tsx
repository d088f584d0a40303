/*
 * Draws one tab per choice and reports the value of a tapped one. The selection belongs to the
 * parent, so the highlight moves only when a new `chosen` comes back.
 */
import { StyleSheet, TouchableOpacity, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { keyedRows } from '@/components/utils/rowKeys';

export interface ChoiceTabsProps {
  /**
   * `value` is also the row key, so it should be distinct within the list.
   */
  choices: { value: number; label: string }[];
  /**
   * A value that matches no choice leaves every tab plain.
   */
  chosen: number;
  /**
   * Also called when the tab already chosen is tapped.
   */
  onChoose(value: number): void;
}

/** A row of choices, the chosen one highlighted. */
export function ChoiceTabs({ choices, chosen, onChoose }: ChoiceTabsProps) {
  return (
    <View style={styles.row}>
      {keyedRows(choices, (choice) => choice.value).map(([{ value, label }, key]) => (
        <TouchableOpacity key={key} style={[styles.tab, value === chosen && styles.on]} onPress={() => onChoose(value)}>
          <Text style={[styles.text, value === chosen && styles.onText]}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * `on` changes only the border's colour, its width being set in `tab`, so choosing a tab does not
 * shift its neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tab: {
    marginRight: transformSize(spacing.m),
    paddingHorizontal: transformSize(spacing.l),
    paddingVertical: transformSize(spacing.xs),
    borderRadius: transformSize(8),
    borderWidth: 1,
    borderColor: palette.border,
  },
  on: { borderColor: palette.brandBlue },
  text: { fontSize: transformSize(typeSize.small), color: palette.text },
  onText: { color: palette.brandBlue },
});
