/*
 * Lays out the food classes in fixed rows of round pictures with their names. The rows and their
 * order come from the rules table, not from the answer, so each class is shown even when the
 * answer has no score for it. The tile's label is both the text shown and the key into the scores.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import { Text } from '@/components/kit';
import { typeSize, familyTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { classScoresZero, FOOD_CLASS_ROWS } from '../familyRules';

/** The ten food classes; a class the family does not eat at all is masked with "0分". */
export function FoodClassTiles({ scores }: { scores: Record<string, string> }) {
  // Scores arrive as text, and a class missing from them is looked up as undefined, which is
  // masked too. The row index can serve as key because the rows are a constant table.
  return (
    <View>
      {FOOD_CLASS_ROWS.map((row, at) => (
        <View key={at} style={styles.row}>
          {row.map((tile) => (
            <View key={tile.label} style={styles.tile} accessibilityLabel={tile.label}>
              <View style={styles.picture}>
                <Image source={images.notice[tile.picture]} style={styles.picture} />
                {classScoresZero(scores[tile.label]) && (
                  <View style={styles.mask}>
                    <Text style={styles.maskText}>0分</Text>
                  </View>
                )}
              </View>
              <Text style={styles.label}>{tile.label}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Sizes the frame and the image alike; half of it as radius makes both round.
 */
const PICTURE = transformSize(96);

/**
 * The mask is stretched over the picture by its four zero edges, and the frame's hidden overflow
 * cuts it to the same circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: transformSize(32) },
  tile: { alignItems: 'center', width: transformSize(150) },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: familyTints.mask,
    alignItems: 'center',
    justifyContent: 'center',
  },
  maskText: { color: familyTints.white, fontSize: transformSize(typeSize.small) },
  label: { marginTop: transformSize(12), fontSize: transformSize(typeSize.small), color: familyTints.text },
});
