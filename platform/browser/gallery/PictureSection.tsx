/*
 * Shows the image registry as one block of cells per group. Group names and picture sizes come
 * from `pictureTable`, the drawable resources from `images`; both are read with the same group and
 * key, so a key in `images` needs its size in `pictureTable`.
 */
import { images, pictureTable, type ImageGroupName } from '@/assets/images';
import { Image, StyleSheet, Text, View } from '../../toolkit';
import { Section } from './parts';

const groups = Object.keys(pictureTable) as ImageGroupName[];
/**
 * Counted over `images`, the same objects the cells are mapped from, so the total matches the
 * cells drawn.
 */
const pictureCount = groups.reduce((sum, group) => sum + Object.keys(images[group]).length, 0);
const MAX_SIDE = 56;

/** Scaled down to fit a cell, keeping the picture's proportions. */
function fitted([width, height]: readonly [number, number]) {
  // The cap at 1 keeps small pictures at their own size: 200 by 100 scales by 0.28 to 56 by 28,
  // while 20 by 10 stays as it is.
  const scale = Math.min(1, MAX_SIDE / Math.max(width, height));
  // A very flat picture still gets one pixel: 1000 by 5 scales its height to 0.28, which rounds to
  // 0.
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Every picture of the image registry by group, its key under it. */
export function PictureSection() {
  return (
    <Section title="图片">
      <View testID="picture-groups" domProps={{ 'data-count': String(pictureCount) }}>
        {groups.map((group) => {
          // Widened to string keys, because `Object.keys` returns plain strings.
          const sizes: Readonly<Record<string, readonly [number, number]>> = pictureTable[group].pictures;
          const resources: Readonly<Record<string, number>> = images[group];
          return (
            <View key={group} style={styles.group}>
              <Text style={styles.groupName}>{group}</Text>
              <View style={styles.grid}>
                {Object.keys(resources).map((key) => (
                  <View key={key} style={styles.cell} testID="picture" domProps={{ 'data-name': `${group}.${key}` }}>
                    <View style={styles.frame}>
                      <Image source={resources[key]} style={fitted(sizes[key])} resizeMode="contain" />
                    </View>
                    <Text style={styles.key} numberOfLines={2}>
                      {key}
                    </Text>
                  </View>
                ))}
              </View>
            </View>
          );
        })}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 8 },
  groupName: { fontSize: 13, fontWeight: 'bold', color: '#444', marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 4 },
  frame: { width: MAX_SIDE, height: MAX_SIDE, alignItems: 'center', justifyContent: 'center' },
  key: { fontSize: 9, color: '#666', marginTop: 2, textAlign: 'center' },
});
