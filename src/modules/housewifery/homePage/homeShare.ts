import type { ShareModel } from '@/components/native';
import type { NutritionistInfo } from '../dieticianApi';

/** What the share window shares of a dietician: the web page of the dietician, named by the user id. */
export function dieticianShareModel(detail: NutritionistInfo, webBaseUrl: string, defaultIconUrl: string): ShareModel {
  const directions = detail.conditioningList.map((direction) => direction.conditioningName).join('，');
  return {
    type: 'auto',
    title: `${detail.userName} | 营养家政`,
    content: `${directions}，${detail.userDesc}`,
    url: `${webBaseUrl}/dietician/share/${encodeURIComponent(detail.userId)}`,
    imgUrl: detail.userImg || defaultIconUrl,
    eventName: 'share_dieter',
    eventData: { name: detail.userName },
  };
}
