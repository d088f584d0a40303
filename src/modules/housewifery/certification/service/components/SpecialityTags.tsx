/*
 * Lays the loaded specialities out as tappable tags and marks the chosen ones. Choice is passed in
 * and taps are passed out by place in the list, so the limit of three and the choosing order are
 * left to the parent.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import type { ConditioningInfo } from '../../../dieticianApi';
import { keyedRows } from '@/components/utils/rowKeys';

export interface SpecialityTagsProps {
  list: readonly ConditioningInfo[];
  /**
   * Places in `list`, not `kid`s, so they hold good just for the same list in the same order.
   */
  chosen: readonly number[];
  /**
   * Called for chosen and unchosen tags alike; the parent decides whether the tap adds, removes or
   * is refused.
   */
  onTap(place: number): void;
}

/** The specialities as tags, three to a row; a chosen one is filled blue. */
export function SpecialityTags({ list, chosen, onTap }: SpecialityTagsProps) {
  return (
    <View style={styles.tags}>
      {keyedRows(list).map(([entry, key], place) => {
        // Membership is what counts here: [2, 0] and [0, 2] draw the same tags, though the order
        // matters when the choice is sent.
        const on = chosen.includes(place);
        return (
          <Touchable
            key={key}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            style={[styles.tag, on ? styles.chosen : undefined]}
            onPress={() => onTap(place)}
          >
            <Text numberOfLines={1} style={[styles.name, on ? styles.chosenName : undefined]}>
              {entry.conditioningName}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * Three tags of 31% take 93% of the row, and `space-between` shares the remaining 7% between the
 * two gaps. A fourth does not fit and wraps.
 */
const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tag: {
    width: '31%',
    alignItems: 'center',
    marginTop: transformSize(spacing.m),
    paddingVertical: transformSize(spacing.s),
    paddingHorizontal: transformSize(spacing.xs),
    borderRadius: transformSize(8),
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
  },
  chosen: { borderColor: palette.brandBlue, backgroundColor: palette.brandBlue },
  name: { fontSize: transformSize(typeSize.body), color: palette.mutedText },
  chosenName: { color: palette.white },
});
