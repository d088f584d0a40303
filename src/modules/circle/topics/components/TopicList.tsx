/*
 * Draws a paged list of topics and reports a press through `onChoice`, holding no state of its
 * own. The circle id narrows the request, while the pattern decides what stands above the rows.
 * What a choice leads to is left to the caller.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { FlowList, Message, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useTopicPages, type Topic } from '../topicsApi';
import { TopicRow } from './TopicRow';

/**
 * In this list only 'choice' makes a difference; the other two get a plain spacer on top.
 */
export type TopicPattern = 'single' | 'choice' | 'look';

export interface TopicListProps {
  /** The tab's place; 0 is "全部". */
  index: number;
  /**
   * Absent or empty sends no filter, which lists the topics of all circles.
   */
  circleKid?: string;
  circleName?: string;
  pattern: TopicPattern;
  /** A topic, or no arguments for "不参与话题". */
  onChoice: (topicId?: string, topicName?: string, circleId?: string) => void;
}

/** The topics of one circle, or of all; in choice mode it offers to take part in no topic first. */
export function TopicList({ index, circleKid, circleName, pattern, onChoice }: TopicListProps) {
  const pages = useTopicPages('list');
  // `onChoice` is wrapped so that the press event cannot arrive as `topicId`. The second line
  // names the tab's circle, so tab 0 leaves it out.
  const head =
    pattern === 'choice' ? (
      <Touchable accessibilityRole="button" style={styles.none} onPress={() => onChoice()}>
        <Text style={styles.noneText}>⊘ 不参与话题</Text>
        {index > 0 ? <Text style={styles.noneLine}>{`直接在“${circleName ?? ''}”下发帖子`}</Text> : null}
      </Touchable>
    ) : (
      <View style={styles.spacer} />
    );
  // A row hands back its own topic's circle, not the tab's, so a topic picked under "全部" still
  // names one.
  return (
    <FlowList<Topic>
      api={pages}
      apiData={circleKid ? { communityKid: circleKid } : {}}
      pageSize={20}
      ListHeaderComponent={head}
      ListEmptyComponent={<Message preset="no-data" />}
      renderItem={(topic) => (
        <TopicRow topic={topic} onPress={() => onChoice(topic.kid, topic.topicName, topic.communityKid)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  none: { paddingHorizontal: transformSize(spacing.xl), paddingVertical: transformSize(spacing.m) },
  noneText: { fontSize: transformSize(typeSize.subtitle), color: palette.title },
  noneLine: {
    marginTop: transformSize(spacing.hairline),
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
  spacer: { height: transformSize(spacing.s) },
});
