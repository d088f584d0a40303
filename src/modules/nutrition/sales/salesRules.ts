import { PriceType, isPriceType, isPriced, type PriceItem } from '@/common/payment';
import { formPlainPrice } from '@/components/utils/price';

const MEMBERSHIP_TITLE = '开通膳食营养测评直通车会员';
const CARD_TITLE = '购买餐桌看营养月卡';

/** The membership page's service: the membership for price type 2 (the default), else the dining-table card. */
export function memberPageOf(priceType: unknown) {
  const effective = priceType === undefined || priceType === null || priceType === '' ? '2' : priceType;
  const membership = isPriceType(effective, PriceType.Membership);
  const title = membership ? MEMBERSHIP_TITLE : CARD_TITLE;
  return { priceType: effective, priceCode: membership ? 'vip' : 'tableNutrition', title, productName: title.slice(2) };
}

/** The head area's name: a signed-in user's name or nickname; only a logged-out visitor is offered the login. */
export function memberGreeting(login: { isLogin?: boolean; user?: { userName?: string; userNickName?: string } }) {
  if (!login.isLogin) return '点击登录或注册';
  return login.user?.userName || login.user?.userNickName || '';
}

export type PurchaseState = 'running' | 'expired' | 'never';

export function purchaseStateOf(isValid: boolean, isOverdue: boolean): PurchaseState {
  if (isValid) return 'running';
  return isOverdue ? 'expired' : 'never';
}

export function memberStateLine(state: PurchaseState, productName: string): string {
  if (state === 'expired') return `您的${productName}已到期`;
  return state === 'running' ? `您已开通${productName}` : `您暂未开通${productName}`;
}

export const memberButtonTitle = (state: PurchaseState) => (state === 'never' ? '立即开通' : '再次购买');

/** An amount in hundredths as its exact value, at most two decimals and no trailing zeros; 0 for none. */
export const plainAmount = (amount: number | undefined) => formPlainPrice(amount ?? 0) || '0';

export const FREE_RENEWAL_TEXT = '当前支付为免费产品，不支持续费购买';

/**
 * What a tap on the buy button buys: the order of a priced item, or why the purchase is refused (no price item, an
 * item without a price, or a free purchase that is running).
 */
export function purchaseOf(
  item: PriceItem | undefined,
  isValid: boolean,
): { refusal: string } | { refusal?: undefined; amount: number; commodityId: string } {
  if (!isPriced(item)) return { refusal: '请配置价格信息' };
  if (isValid && item.salePrice === 0) return { refusal: FREE_RENEWAL_TEXT };
  return { amount: item.salePrice, commodityId: item.kid };
}

const unitNames: Record<string, string> = { year: '年', month: '月', day: '日' };
const unitName = (timeUnit: string) => (Object.hasOwn(unitNames, timeUnit) ? unitNames[timeUnit] : '');

/** A price card's period: "3个月". */
export const cardPeriod = (item: PriceItem) => `${item.validTime}个${unitName(item.timeUnit)}`;

/** The unit after the buy button's price: "营养贝/月", "营养贝/3月". */
export const buttonUnit = (item: PriceItem) =>
  `营养贝/${item.validTime > 1 ? item.validTime : ''}${unitName(item.timeUnit)}`;

export const originalPriceText = (item: PriceItem) =>
  item.originalPrice === undefined ? '--' : plainAmount(item.originalPrice);

/** Services of price type 3, as a number, have no report sample. */
export const showsReportSample = (priceType: unknown) => priceType !== PriceType.WithoutSample;

/** The share page of an evaluation service; each value is encoded. */
export function evaluationShareUrl(webBaseUrl: string, priceCode: unknown, priceType: unknown): string {
  const value = (part: unknown) => encodeURIComponent(part === undefined || part === null ? '' : String(part));
  return `${webBaseUrl}/questionairedetail/share?priceCode=${value(priceCode)}&priceType=${value(priceType)}`;
}

/** A bar's opacity at a scroll offset: linear between the given points, held beyond them. */
export function opacityAt(offset: number, points: readonly (readonly [offset: number, opacity: number])[]): number {
  if (offset <= points[0][0]) return points[0][1];
  for (let i = 1; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x0, y0] = points[i - 1];
    if (offset <= x1) return y0 + ((offset - x0) * (y1 - y0)) / (x1 - x0);
  }
  return points[points.length - 1][1];
}
