/*
 * Draws one pressable topic row and keeps no state: the topic comes in as a prop and the press
 * goes straight to the caller. The counts line comes from the shared `topicCounts`, so it reads
 * the same here as in the topic search.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { topicCounts } from '../topicRules';
import type { Topic } from '../topicsApi';

/** A topic in a list: the topic icon, its name and how many take part. */
export function TopicRow({ topic, onPress }: { topic: Topic; onPress: () => void }) {
  // The text column takes the width left beside the icon, so a long name is cut to one line there.
  // A topic with 3 users and no post count reads "3人参与 · 0个帖子".
  return (
    <Touchable style={styles.row} onPress={onPress}>
      <Image source={images.circle.topic_item} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {topic.topicName}
        </Text>
        <Text style={styles.counts}>{topicCounts(topic)}</Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.m),
    backgroundColor: palette.white,
  },
  icon: { width: transformSize(56), height: transformSize(56) },
  texts: { flex: 1, marginLeft: transformSize(spacing.m) },
  name: { fontSize: transformSize(typeSize.subtitle), fontWeight: 'bold', color: palette.title },
  counts: {
    marginTop: transformSize(spacing.hairline),
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
});
