import { id, record, text } from '@/common/schema';
import { isRecord } from '@/common/isRecord';
import type { TopicChoice } from './topicRules';

/** The app-wide event that carries a topic chosen or made in the topic search. */
export const TOPIC_INFO_EVENT = 'Topic_Info_Event';

const choiceSchema = record({ topicId: id, topicName: text, circleId: id });

/** The choice an event carries; nothing for one that is no record. */
export function topicChoiceOf(event: unknown): TopicChoice | undefined {
  if (!isRecord(event)) return undefined;
  const { topicId, topicName, circleId } = choiceSchema.parse(event);
  return topicId ? { topicId, topicName, circleId } : { topicName, circleId };
}
