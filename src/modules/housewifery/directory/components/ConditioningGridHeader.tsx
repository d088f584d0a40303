/*
 * Draws the header above the hot dieticians: a four-column grid of conditioning directions, then a
 * section title with a "查看全部" link. It holds no state and reports both kinds of tap through the
 * one `onOpen` callback. The grid depends on the directions having arrived, while the section row
 * is always there.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { layout, transformSize } from '@/components/utils';
import type { ConditioningInfo } from '../../dieticianApi';
import { keyedRows } from '@/components/utils/rowKeys';

/**
 * One callback serves both taps, so the caller tells them apart by whether a direction is given.
 */
export interface ConditioningGridHeaderProps {
  /** The directions, once they have arrived; an empty or missing list leaves the grid out. */
  directions: readonly ConditioningInfo[] | undefined;
  /** A direction's cell, or "查看全部" without one. */
  onOpen: (direction?: ConditioningInfo) => void;
}

/**
 * Changing this alters only the cell width; the rows themselves come from the wrapping of `cells`.
 */
const COLUMNS = 4;

/** The conditioning directions to pick from, above the section of the hot dieticians. */
export function ConditioningGridHeader({ directions, onOpen }: ConditioningGridHeaderProps) {
  // The 20 taken off is the grid's horizontal padding of 10 on both sides, so the two must change
  // together. Rounding down keeps four cells within the row: with 365 left, 365 / 4 = 91.25
  // becomes 91, and 4 × 91 = 364 fits, whereas 92 would need 368 and push the fourth cell onto the
  // next line.
  const cellWidth = Math.floor((layout.SCREEN_WIDTH - transformSize(20)) / COLUMNS);
  // `keyedRows` pairs each direction with its React key. Both presses are wrapped in arrow
  // functions so that the press event never reaches `onOpen`, where it would be taken for a
  // direction.
  return (
    <View>
      {directions && directions.length > 0 ? (
        <View style={styles.grid}>
          <Text style={styles.title}>选择病患类型</Text>
          <Text style={styles.line}>根据您要获取营养建议的方向，我们会向您推荐合适的营养师</Text>
          <View style={styles.cells}>
            {keyedRows(directions).map(([direction, key]) => (
              <Touchable
                key={key}
                accessibilityRole="button"
                style={[styles.cell, { width: cellWidth }]}
                onPress={() => onOpen(direction)}
              >
                <View style={styles.iconCircle}>
                  <Image source={{ uri: direction.icon }} style={styles.icon} />
                </View>
                <Text numberOfLines={1} style={styles.cellName}>
                  {direction.conditioningName}
                </Text>
              </Touchable>
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>口碑营养师</Text>
        <Touchable accessibilityRole="button" style={styles.all} onPress={() => onOpen()}>
          <Text style={styles.allText}>查看全部</Text>
          <Icon name="right-arrow" size={transformSize(22)} color={palette.mutedText} />
        </Touchable>
      </View>
    </View>
  );
}

/**
 * `cell` has no width here because it depends on the screen and is added inline. The circle's
 * radius of 55 is half its side of 110, and `overflow: 'hidden'` clips the square icon to it.
 */
const styles = StyleSheet.create({
  grid: { backgroundColor: palette.white, paddingTop: transformSize(spacing.xl), paddingHorizontal: transformSize(10) },
  title: {
    marginHorizontal: transformSize(20),
    fontSize: transformSize(typeSize.heading),
    fontWeight: '600',
    color: palette.title,
  },
  line: {
    marginHorizontal: transformSize(20),
    marginTop: transformSize(spacing.xs),
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
  cells: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: transformSize(spacing.m) },
  cell: { alignItems: 'center', marginTop: transformSize(spacing.m) },
  iconCircle: {
    width: transformSize(110),
    height: transformSize(110),
    borderRadius: transformSize(55),
    overflow: 'hidden',
    backgroundColor: palette.lightBackground,
  },
  icon: { width: '100%', height: '100%' },
  cellName: { marginTop: transformSize(spacing.xs), fontSize: transformSize(typeSize.small), color: palette.text },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: transformSize(spacing.m),
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.l),
    backgroundColor: palette.white,
  },
  sectionTitle: { fontSize: transformSize(typeSize.heading), fontWeight: '600', color: palette.title },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: transformSize(typeSize.small), color: palette.mutedText, marginRight: transformSize(6) },
});
