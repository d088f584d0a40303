/*
 * Takes one evaluation for each received order of the signed-in user. The handler checks
 * ownership, status, shop scores and goods in that order, and stores nothing until all have
 * passed. It then keeps the evaluation and marks the order, and that mark turns later submissions
 * away.
 */
import { collection } from '../data';
import { fail, ok } from '../envelope';
import { route } from '../route';
import { textOf as text } from '../userGuard';
import { signedIn } from './order';
import { ownOrder } from './orderLife';

const ORDER = '/order/v3.2';
const BAD_INPUT = 1002;
/**
 * Compared with the order's `status`, while EVALUATED belongs to `evaluateStatus` and REFUNDED to
 * a line's `refundStatus`: three separate scales.
 */
const RECEIVED = 4;
const EVALUATED = 2;
const REFUNDED = 7;
const CONTENT_LIMIT = 500;
const PICTURE_LIMIT = 9;

/** A goods evaluation as the order service keeps it. */
interface StoredGoodsEvaluation {
  skuKid: string;
  grade: number;
  content: string;
  imgs: string[];
  anonymous: number;
}

/** An order's evaluation with its owner. */
interface StoredEvaluation {
  orderKid: string;
  userId: number;
  descScore: number;
  expressScore: number;
  serviceScore: number;
  goods: StoredGoodsEvaluation[];
  createDate: string;
}

const evaluations = () => collection<StoredEvaluation>('orderEvaluations');

/**
 * Both bounds are included. Nothing is converted, so a score sent as '5' fails.
 */
const whole = (value: unknown, low: number, high: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

/** The sent goods evaluations, or nothing when one is unsound or names goods the order does not hold. */
function goodsOf(sent: unknown, skuKids: string[]): StoredGoodsEvaluation[] | undefined {
  if (!Array.isArray(sent)) return undefined;
  const goods: StoredGoodsEvaluation[] = [];
  for (const item of sent as Record<string, unknown>[]) {
    // A null item must reach the SKU test and fail there, before `item.grade` is read; keep that
    // test first.
    const imgs = item?.imgs;
    const sound =
      skuKids.includes(text(item?.skuKid)) &&
      whole(item.grade, 1, 3) &&
      whole(item.anonymous, 0, 1) &&
      typeof item.content === 'string' &&
      item.content.length <= CONTENT_LIMIT &&
      Array.isArray(imgs) &&
      imgs.length <= PICTURE_LIMIT &&
      imgs.every((img) => typeof img === 'string' && img.startsWith('http'));
    if (!sound) return undefined;
    // Copies the checked fields one by one, so extra fields in the request are not stored.
    goods.push({
      skuKid: text(item.skuKid),
      grade: item.grade as number,
      content: item.content as string,
      imgs: imgs as string[],
      anonymous: item.anonymous as number,
    });
  }
  return goods;
}

export const handlers = [
  route(
    'POST',
    `${ORDER}/pt/orders/action/submitEvaluation`,
    signedIn(({ params }, userId) => {
      const order = ownOrder(userId, params);
      if (!order) return fail(BAD_INPUT, '订单不存在');
      // Answers `false` before looking at the content, so a repeated submission gets the same
      // answer even with unsound scores.
      if (order.status !== RECEIVED || order.evaluateStatus === EVALUATED) return ok(false);
      const { descScore, expressScore, serviceScore } = params;
      if (![descScore, expressScore, serviceScore].every((score) => whole(score, 1, 5)))
        return fail(BAD_INPUT, '请完成店铺评分');
      const lines = order.orderListVOProductVOList as { skuKid?: unknown; refundStatus?: unknown }[];
      // Refunded lines are left out, so an evaluation naming such a SKU is refused as a whole.
      const skuKids = lines.filter((line) => line.refundStatus !== REFUNDED).map((line) => text(line.skuKid));
      const goods = goodsOf(params.submitProductDTO, skuKids);
      if (!goods) return fail(BAD_INPUT, '评价内容有误');
      evaluations().push({
        orderKid: order.kid,
        userId,
        descScore: descScore as number,
        expressScore: expressScore as number,
        serviceScore: serviceScore as number,
        goods,
        createDate: new Date().toISOString(),
      });
      // `order` is the stored object, not the client's copy, so this assignment is what the next
      // submission sees.
      order.evaluateStatus = EVALUATED;
      return ok(true);
    }),
  ),
];
