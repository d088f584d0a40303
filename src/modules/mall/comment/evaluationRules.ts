import type { IconName } from '@/components/kit';
import type { AnalyticsProperties } from '@/components/native/analytics';

/** The goods grade: 1 good, 2 middling, 3 bad. */
export type GoodsGrade = 1 | 2 | 3;

/** The grade buttons, left to right. */
export const gradeChoices: readonly { grade: GoodsGrade; text: string; icon: IconName }[] = [
  { grade: 3, text: '差评', icon: 'evaluate-bad' },
  { grade: 2, text: '中评', icon: 'evaluate-middle' },
  { grade: 1, text: '好评', icon: 'evaluate-smile' },
];

export const shopScoreText: Readonly<Record<number, string>> = {
  1: '非常差',
  2: '差',
  3: '一般',
  4: '好',
  5: '非常好',
};

export const UNSCORED_TEXT = '请选择评分';

/** What a shop score row shows beside its stars. */
export function scoreLabel(score: number): string {
  return Object.hasOwn(shopScoreText, score) ? shopScoreText[score] : UNSCORED_TEXT;
}

export const CONTENT_LIMIT = 500;
export const PICTURE_LIMIT = 9;

/** One goods line's evaluation; `grade` 0 until the user picks one. */
export interface GoodsEvaluation {
  anonymous: 0 | 1;
  content: string;
  grade: number;
  imgs: string[];
  skuKid: string;
}

export function startEntries(lines: readonly { skuKid: string }[]): GoodsEvaluation[] {
  return lines.map(({ skuKid }) => ({ anonymous: 1, content: '', grade: 0, imgs: [], skuKid }));
}

export interface ShopScores {
  descScore: number;
  expressScore: number;
  serviceScore: number;
}

export const NO_SCORES: ShopScores = { descScore: 0, expressScore: 0, serviceScore: 0 };

/** The shop score rows, top to bottom: their titles and what they set. */
export const shopScoreRows: readonly { title: string; field: keyof ShopScores; missing: string }[] = [
  { title: '描述相符', field: 'descScore', missing: '请对店铺描述相符评分' },
  { title: '物流服务', field: 'expressScore', missing: '请对店铺物流服务评分' },
  { title: '服务态度', field: 'serviceScore', missing: '请对店铺服务态度评分' },
];

/** Why the evaluation cannot be sent yet, checked in this order; nothing once it can. */
export function missingPart(entries: readonly GoodsEvaluation[], scores: ShopScores): string | undefined {
  if (entries.some((entry) => !(entry.grade > 0))) return '还有商品没有评分哦';
  return shopScoreRows.find(({ field }) => !(scores[field] > 0))?.missing;
}

/** What the switch reports is the state it showed before the tap: the entry takes the state it shows now. */
export function anonymousAfterTap(shownBefore: boolean): 0 | 1 {
  return shownBefore ? 0 : 1;
}

/** The counter under the text: the trimmed length of the limit. */
export function counterText(content: string): string {
  return `${content.trim().length}/${CONTENT_LIMIT}`;
}

/** The properties of the evaluation's analytics event; a missing value is empty text. */
export function evaluationEvent(
  orderKid: string,
  entries: readonly GoodsEvaluation[],
  firstProductName: string | undefined,
  scores: ShopScores,
): AnalyticsProperties {
  return {
    judge_to_store: entries[0]?.grade ?? '',
    judge_to_description: scores.descScore,
    judge_to_transport: scores.expressScore,
    judge_to_seller_service: scores.serviceScore,
    order_number: orderKid,
    goods_name: firstProductName ?? '',
  };
}
