import type { ShareWindowRequest } from '@/components/native';
import type { Circle } from './circleApi';

export type CirclePageState = 'deleted' | 'offShelf' | 'circle';

/** What the page shows for the latest record: a deleted circle wins over one taken off the shelves. */
export function circlePageState(circle: Circle): CirclePageState {
  if (circle.delFlag !== 0) return 'deleted';
  if (circle.shaveFlag !== 0) return 'offShelf';
  return 'circle';
}

/** The counts under the name; an article count the server did not send shows as nothing. */
export function circleCounts(circle: Circle): { articles: string; videos: string } {
  return { articles: `${circle.postNum ?? ''} 文章`, videos: `${circle.videoNum} 视频` };
}

const orEmpty = (value: string | number | undefined) => (value === undefined ? '' : value);

/** The analytics of a loaded circle. */
export function circleEvent(circle: Circle): Record<string, string | number> {
  return {
    topic_group_name: circle.circleName,
    member_number: orEmpty(circle.followCicleNum),
    number1: orEmpty(circle.dailyNum),
    number2: orEmpty(circle.followCicleNum),
    number3: orEmpty(circle.postNum),
  };
}

/** The share of the circle's web page. */
export function circleShare(
  circle: Circle,
  circleId: string,
  webBaseUrl: string,
  defaultIconUrl: string,
): ShareWindowRequest {
  return {
    shouldHideQRCode: true,
    sharemodel: {
      type: 'auto',
      title: `${circle.circleName}圈`,
      content: `快来加入Tarnvel${circle.circleName}的讨论吧…`,
      url: `${webBaseUrl}/circle/share/${encodeURIComponent(circleId)}`,
      imgUrl: circle.imgUrl || defaultIconUrl,
    },
  };
}

const FADE_DISTANCE = 50;

/** The translucent header over the feed: from clear with white marks at the top to white with black marks at 50. */
export function headerTint(offset: number): { background: string; marks: string } {
  const shown = Math.min(1, Math.max(0, offset / FADE_DISTANCE));
  const level = Math.round(255 * (1 - shown));
  return { background: `rgba(255,255,255,${shown})`, marks: `rgb(${level},${level},${level})` };
}
