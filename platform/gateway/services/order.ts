import { collection } from '../data';
import { fail, longInt, ok, type Envelope } from '../envelope';
import { route, type RouteContext } from '../route';

const ORDER = '/order/v3.2';

const NOT_LOGGED_IN = 1001;
const BAD_INPUT = 1002;

/** The sample merchants do not deliver to this county. */
const UNDELIVERED_AREA = '540102000000';

/** A receiver address as the server keeps it, with its owner. */
interface StoredAddress {
  kid: string;
  userId: number;
  defaultFlag: number;
  [field: string]: unknown;
}

/** One line of a user's server cart. */
interface StoredCartLine {
  cartKid: string;
  userId: number;
  skuKid: string;
  num: number;
}

const addresses = () => collection<StoredAddress>('receivingAddresses');
const cartLines = () => collection<StoredCartLine>('cartLines');

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const isId = (value: string) => /^\d{1,19}$/.test(value);

/** The handler's answer for the logged-in user; every `pt` operation refuses without a login. */
function signedIn(handler: (ctx: RouteContext, userId: number) => Envelope) {
  return (ctx: RouteContext): Envelope => (ctx.user ? handler(ctx, ctx.user.userId) : fail(NOT_LOGGED_IN, '请先登录'));
}

function nextCartKid(): string {
  const last = cartLines().reduce((max, line) => (BigInt(line.cartKid) > max ? BigInt(line.cartKid) : max), 0n);
  return String(last > 0n ? last + 1n : 1420000000000000001n);
}

export const handlers = [
  route(
    'POST',
    `${ORDER}/pt/cart/action/getNum`,
    signedIn((_ctx, userId) => ok(cartLines().filter((line) => line.userId === userId).length)),
  ),
  route(
    'POST',
    `${ORDER}/pt/cart/action/add`,
    signedIn(({ params }, userId) => {
      const skuKid = text(params.skuKid);
      const num = Number(params.num);
      if (!isId(skuKid) || !Number.isInteger(num) || num < 1) return fail(BAD_INPUT, '参数错误');
      const line = cartLines().find((entry) => entry.userId === userId && entry.skuKid === skuKid);
      if (line) line.num += num;
      else cartLines().push({ cartKid: nextCartKid(), userId, skuKid, num });
      return ok(true);
    }),
  ),
  route('POST', `${ORDER}/pb/cart/action/checkRegion`, ({ params }) =>
    ok(text(params.areaCode) === UNDELIVERED_AREA ? 0 : 1),
  ),
  route(
    'GET',
    `${ORDER}/pt/order-receiving-addresss/action/list-admin`,
    signedIn((_ctx, userId) =>
      ok(
        addresses()
          .filter((address) => address.userId === userId)
          .map(({ userId: _owner, kid, ...address }) => ({ ...address, kid: longInt(kid) })),
      ),
    ),
  ),
];
