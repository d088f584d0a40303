/*
 * Draws a title over a sideways scrolling row of tiles. It keeps no choice itself: selected comes
 * in with each tile and a tap goes out as an index, so the caller decides whether one tile or
 * several can be chosen.
 */
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import type { ReactNode } from 'react';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { keyedRows } from '@/components/utils/rowKeys';

export interface ChoiceTilesProps {
  title: string;
  hint?: string;
  /** Each tile: its content and whether it is chosen. */
  tiles: { key: string; selected: boolean; content: ReactNode }[];
  /**
   * Used as given, like gap, so the caller has to scale both beforehand.
   */
  width: number;
  gap: number;
  /**
   * The index is the tile's place in tiles; a caller that looks up its own list by it must keep
   * both in the same order.
   */
  onPress(index: number): void;
}

/** A titled row of tiles, the chosen ones framed. */
export function ChoiceTiles({ title, hint, tiles, width, gap, onPress }: ChoiceTilesProps) {
  // The first tile has no left margin, so three tiles with a gap of 20 take up 40 between them,
  // not 60.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>
        {title}
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {keyedRows(tiles, (tile) => tile.key).map(([tile, key], index) => (
          <Touchable
            key={key}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: tile.selected }}
            style={[
              styles.tile,
              { width, marginLeft: index === 0 ? 0 : gap },
              tile.selected ? styles.selected : undefined,
            ]}
            onPress={() => onPress(index)}
          >
            {tile.content}
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Unchosen tiles have a border of the same width, and selected changes only its colour, so
 * choosing a tile does not shift the row.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: transformSize(32), paddingTop: transformSize(spacing.xl) },
  title: { fontSize: transformSize(typeSize.title), color: palette.title },
  hint: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  row: { paddingVertical: transformSize(spacing.m) },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: transformSize(spacing.m),
    borderRadius: transformSize(12),
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
  },
  selected: { borderColor: palette.brandBlue },
});
