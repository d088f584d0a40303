/*
 * Draws a horizontally scrolling row of colour squares from a fixed list. It holds no state of its
 * own: `current` decides which square has the tick, and a tap passes the colour to `onPick`, where
 * the opener stores it and closes the panel.
 */
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Touchable } from '@/components/kit';
import { palette, spacing } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { GroupBackgroundCardColours } from '../newGroup';

/** The row of background card colours; the current one carries the tick, a tap takes one. */
export function ColourChooser({ current, onPick }: { current: string; onPick: (colour: string) => void }) {
  // The colour string is at once the key, the label and the value compared, so entries in the list
  // must be unique. The comparison is exact: a `current` not in the list leaves all squares
  // without a tick.
  return (
    <View style={styles.panel}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {GroupBackgroundCardColours.map((colour) => (
          <Touchable
            key={colour}
            accessibilityRole="button"
            accessibilityLabel={colour}
            accessibilityState={{ selected: colour === current }}
            style={[styles.square, { backgroundColor: colour }]}
            onPress={() => onPick(colour)}
          >
            {colour === current ? <Image source={images.team.icon_yixuanzhe} style={styles.tick} /> : null}
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One size for both sides keeps the shape square.
 */
const SQUARE = transformSize(120);

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white, paddingVertical: transformSize(spacing.xxl) },
  row: { paddingHorizontal: transformSize(spacing.m) },
  square: {
    width: SQUARE,
    height: SQUARE,
    marginHorizontal: transformSize(spacing.s),
    borderRadius: transformSize(spacing.s),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: transformSize(40), height: transformSize(40) },
});
