import { isRecord } from '../isRecord';

/** Where the host's publisher sends a finished post. */
export const CREATE_POST_PATH = '/cms/v3.2/pt/community-posts/action/create';

const VIDEO_KINDS = ['Video-Choose', 'Video-Camera'];

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The post the stand-in publisher writes in place of what a person would write in the host's editor. */
export function publishedPost(kind: string, place: { circleId?: unknown; topicId?: unknown; topicName?: unknown }) {
  const topicName = textOf(place.topicName);
  const texts = topicName ? `我也来聊聊#${topicName}#` : '在发布器里写下的新动态。';
  const video = VIDEO_KINDS.includes(kind);
  return {
    resourceType: video ? 2 : 1,
    title: video ? '我的新视频' : topicName ? '' : '我的新文章',
    texts,
    content: JSON.stringify([{ text: texts }]),
    circleId: textOf(place.circleId),
    topicId: textOf(place.topicId),
  };
}

/** The place a publisher was opened for: the topic page hands it as `valueMessage`. */
export const publishPlaceOf = (props: Record<string, unknown>) =>
  isRecord(props.valueMessage) ? props.valueMessage : {};
