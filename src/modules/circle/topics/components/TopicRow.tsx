import { StyleSheet, View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { topicCounts } from '../topicRules';
import type { Topic } from '../topicsApi';

/** A topic in a list: its mark, its name and how many take part. */
export function TopicRow({ topic, onPress }: { topic: Topic; onPress: () => void }) {
  return (
    <Touchable style={styles.row} onPress={onPress}>
      <Text style={styles.mark}>#</Text>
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
  mark: {
    width: transformSize(56),
    height: transformSize(56),
    lineHeight: transformSize(56),
    borderRadius: transformSize(28),
    textAlign: 'center',
    fontSize: transformSize(typeSize.title),
    fontWeight: 'bold',
    color: palette.white,
    backgroundColor: palette.brandBlue,
  },
  texts: { flex: 1, marginLeft: transformSize(spacing.m) },
  name: { fontSize: transformSize(typeSize.subtitle), fontWeight: 'bold', color: palette.title },
  counts: {
    marginTop: transformSize(spacing.hairline),
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
});
