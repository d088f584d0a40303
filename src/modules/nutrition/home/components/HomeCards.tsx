/*
 * Presentational cards for the home page: the drafts link, the free trial offer and the grid of
 * day tiles. They hold no state and load nothing; texts and tiles come in as props and a tap goes
 * back out through onPress. NutritionHomeBody chooses which of them appear and what a tap does.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { kcalText, type NutritionHomeTile } from '../homeTiles';
import { keyedRows } from '@/components/utils/rowKeys';

/** "待提交问卷": the way to the unfinished questionnaires. */
export function PendingDraftsCard({ onPress }: { onPress: () => void }) {
  // The card shows no number of drafts; the caller decides whether there are enough to render it
  // at all.
  return (
    <Touchable accessibilityRole="button" style={[styles.card, styles.row]} onPress={onPress}>
      <Text style={styles.title}>待提交问卷</Text>
      <View style={styles.row}>
        <Text style={styles.more}>前往查看</Text>
        <Icon name="right-arrow" size={transformSize(typeSize.small)} color={palette.mutedText} />
      </View>
    </Touchable>
  );
}

export interface FreeTrialCardProps {
  /**
   * Blank when the category list holds no free entry, in which case the card is still drawn.
   */
  name: string;
  /** The texts of the free evaluation's description, or nothing when it could not be read. */
  texts: string[];
  /**
   * Called on each tap, even when there is no free category to start, so the caller has to check
   * for that.
   */
  onPress: () => void;
}

/** The free evaluation offered to a user without one. */
export function FreeTrialCard({ name, texts, onPress }: FreeTrialCardProps) {
  // The texts are joined with one space, so ['a', 'b'] reads "a b". An empty list leaves the
  // description line blank, and the card keeps its title and badge.
  return (
    <Touchable accessibilityRole="button" style={styles.card} onPress={onPress}>
      <View style={styles.row}>
        <Text style={styles.title}>{name}</Text>
        <View style={styles.trial}>
          <Text style={styles.trialText}>免费体验</Text>
        </View>
      </View>
      <Text style={styles.description}>{texts.join(' ')}</Text>
    </Touchable>
  );
}

export interface HomeTileGridProps {
  /**
   * Drawn in the order given, left to right and then down.
   */
  tiles: NutritionHomeTile[];
  /**
   * Receives the whole tile, so the caller can branch on its jump value.
   */
  onPress: (tile: NutritionHomeTile) => void;
}

/** The four tiles of the day, two by two. */
export function HomeTileGrid({ tiles, onPress }: HomeTileGridProps) {
  // Rows are keyed by jump, which differs between the tiles that homeTiles builds. The figure is
  // tested against undefined and not for truth, because 0 is a real result: eating 1800 of a
  // budget of 1800 must show "0千卡". A tile without a figure, such as the one with "--", draws its
  // description alone.
  return (
    <View style={styles.grid}>
      {keyedRows(tiles, (tile) => tile.jump).map(([tile, key]) => (
        <Touchable
          key={key}
          accessibilityRole="button"
          accessibilityLabel={tile.title}
          style={styles.tile}
          onPress={() => onPress(tile)}
        >
          <Text style={styles.title}>{tile.title}</Text>
          {/* The figure and its unit move to the next line together, never "千" without "卡". */}
          <View style={styles.descriptionLine}>
            <Text style={[styles.description, styles.lineStart]}>{tile.description}</Text>
            {tile.kcal === undefined ? null : <Text style={styles.kcal}>{kcalText(tile.kcal)}</Text>}
          </View>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * Two tiles of 336 units take 672 and a third would need 1008, so on any narrower row it wraps and
 * the grid becomes two by two. The free space of a row goes between its tiles, which is why they
 * set no horizontal margin. The row style is shared by the drafts card, its inner link and the
 * trial card's title line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: transformSize(spacing.xl),
    marginTop: transformSize(spacing.m),
    padding: transformSize(spacing.xl),
    borderRadius: transformSize(spacing.s),
    backgroundColor: palette.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: transformSize(typeSize.subtitle), fontWeight: 'bold', color: palette.title },
  more: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  trial: {
    paddingHorizontal: transformSize(spacing.l),
    paddingVertical: transformSize(spacing.xs),
    borderRadius: transformSize(spacing.xxl),
    backgroundColor: palette.markGreen,
  },
  trialText: { fontSize: transformSize(typeSize.small), color: palette.white },
  description: {
    marginTop: transformSize(spacing.xs),
    fontSize: transformSize(typeSize.small),
    color: palette.secondaryText,
  },
  descriptionLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  // A description longer than the tile wraps inside its own line.
  lineStart: { flexShrink: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: transformSize(spacing.xl),
  },
  tile: {
    width: transformSize(336),
    marginTop: transformSize(spacing.m),
    padding: transformSize(spacing.l),
    borderRadius: transformSize(spacing.s),
    backgroundColor: palette.white,
  },
  kcal: { fontSize: transformSize(typeSize.subtitle), fontWeight: 'bold', color: palette.accentOrange },
});
