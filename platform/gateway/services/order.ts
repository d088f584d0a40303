/*
 * Serves the cart, the receiver addresses and part of the order operations from named collections
 * of the gateway data. Cart and address handlers look records up by owner and id together, and
 * change the collection arrays in place because those arrays are the store that later requests
 * read. Ids are kept as digit strings and go out through longInt, while freshKid issues the ids of
 * new lines and addresses. Mall orders are only read here: a payment request is checked and handed
 * to issuePayTicket, and plan orders are passed on whole to the service plan functions.
 */
import { collection } from '../data';
import { fail, longInt, ok, type Envelope } from '../envelope';
import { route, type RouteContext } from '../route';
import { forUser, textOf as text } from '../userGuard';
import { goodsOf, goodsOfSku } from './mall';
import { clientOrder } from './orderLife';
import { issuePayTicket } from './platform-pay';
import { deletePlanOrder, planOrderDetail, planOrderPage, submitPlanOrder } from '../servicePlans';

const ORDER = '/order/v3.2';

const BAD_INPUT = 1002;
/**
 * Status an order must have for a payment to be started.
 */
const UNPAID = 1;

/** The sample merchants do not deliver to this county. */
const UNDELIVERED_AREA = '540102000000';

/** A receiver address as the server keeps it, with its owner. */
interface StoredAddress {
  kid: string;
  userId: number;
  /**
   * 0 marks the user's default address and 1 a plain one, the reverse of what a flag suggests.
   */
  defaultFlag: number;
  [field: string]: unknown;
}

/** One line of a user's server cart. */
interface StoredCartLine {
  cartKid: string;
  userId: number;
  skuKid: string;
  /**
   * At least 1: adding and editing both refuse anything lower, and a line goes away only by
   * removal or by an edit that changes its SKU.
   */
  num: number;
  /** What the line showed when it was added, for a SKU its goods no longer have. */
  snapshot?: { productKid: string; skuSpec: string; skuSalePrice: number; skuPic: string };
}

interface CatalogueSku {
  /**
   * The id is an object around its digits, so compare the digits and not the object.
   */
  skuKid: { digits: string };
  spec: string;
  salePrice: number;
  pic: string;
}

export const addresses = () => collection<StoredAddress>('receivingAddresses');
export const cartLines = () => collection<StoredCartLine>('cartLines');

/**
 * Up to 19 digits, the length of the largest signed 64-bit number. Empty text fails, which is how
 * a missing id gets refused.
 */
export const isId = (value: string) => /^\d{1,19}$/.test(value);

/** The handler's answer for the logged-in user; every `pt` operation refuses without a login. */
export function signedIn(handler: (ctx: RouteContext, userId: number) => Envelope) {
  // The handler runs only inside the callback of forUser, so it can rely on having a user id and
  // needs no login check of its own.
  return (ctx: RouteContext): Envelope => forUser(ctx.user, ({ userId }) => handler(ctx, userId));
}

/** A fresh id above every stored one and every one issued before, so a deleted record's id never comes back. */
export function freshKid(issuedName: string, stored: string[], first: bigint): string {
  // A collection of its own for each kind of id, so cart lines and addresses count separately.
  const issued = collection<string>(issuedName);
  // BigInt keeps all 19 digits exact where Number would round them. It throws on text that is no
  // number, so stored ids must be plain digits.
  const last = [...stored, ...issued].reduce((max, kid) => (BigInt(kid) > max ? BigInt(kid) : max), 0n);
  const next = String(last > 0n ? last + 1n : first);
  // One entry is enough, because the id just issued is higher than all those before it.
  issued.splice(0, issued.length, next);
  return next;
}

const nextCartKid = () =>
  freshKid(
    'issuedCartKids',
    cartLines().map((line) => line.cartKid),
    1420000000000000001n,
  );
const nextAddressKid = () =>
  freshKid(
    'issuedAddressKids',
    addresses().map((entry) => entry.kid),
    1410000000000000101n,
  );

/** The goods of a line: those holding its SKU, else those it was added from. */
function goodsOfLine(line: StoredCartLine) {
  const holder = goodsOfSku(line.skuKid);
  if (holder) return holder;
  // Reached when no goods hold the SKU any more; the snapshot still tells which goods the line
  // came from.
  const kid = line.snapshot?.productKid ?? '';
  const product = goodsOf(kid);
  return product ? { kid, product } : undefined;
}

/** A cart line in the server's shape, and whether it can still be bought. */
function cartItem(line: StoredCartLine) {
  // Stays undefined when neither the SKU nor the snapshot leads to goods. The item is then filled
  // with defaults, such as product id 0, and the line is reported as not valid.
  const goods = goodsOfLine(line);
  const product = goods?.product ?? {};
  const skus = (product.skus ?? []) as CatalogueSku[];
  // May find nothing although the goods exist, for a SKU they have dropped. Spec, price and
  // picture then come from the snapshot.
  const sku = skus.find((entry) => entry.skuKid.digits === line.skuKid);
  const shop = (product.shop ?? {}) as { kid?: unknown; shopName?: string; shopLogo?: string };
  const item = {
    cartKid: longInt(line.cartKid),
    skuKid: longInt(line.skuKid),
    productKid: longInt(goods?.kid ?? '0'),
    productName: product.productName ?? '',
    skuSpec: sku ? sku.spec.replace(/\|/g, ';') : (line.snapshot?.skuSpec ?? ''),
    skuSalePrice: sku?.salePrice ?? line.snapshot?.skuSalePrice ?? 0,
    skuPic: sku?.pic ?? line.snapshot?.skuPic ?? '',
    num: line.num,
    skus,
    attributes: product.attributes ?? [],
    ...(product.productPrepareSimpleAppVO ? { productPrepareSimpleAppVO: product.productPrepareSimpleAppVO } : {}),
  };
  // Only missing goods or a set shelveFlag make a line invalid. A dropped SKU alone does not, so
  // such a line stays in its merchant's group.
  return { item, shop, valid: goods !== undefined && !product.shelveFlag };
}

/** The user's cart: valid lines grouped by merchant in the order they first appear, then the invalid ones. */
function cartList(userId: number) {
  // A Map keeps insertion order, which is what puts the merchants in the order of their first
  // valid line.
  const groups = new Map<
    string,
    { merchantKid: unknown; merchantName: string; shopLogo: string; cartProductVOList: unknown[] }
  >();
  const invalid: unknown[] = [];
  for (const line of cartLines().filter((entry) => entry.userId === userId)) {
    const { item, shop, valid } = cartItem(line);
    if (!valid) {
      invalid.push(item);
      continue;
    }
    // Grouping goes by the digits because two id objects with the same digits would count as
    // different Map keys. Lines whose goods name no shop share one group.
    const key = String((shop.kid as { digits?: string } | undefined)?.digits ?? '');
    const group = groups.get(key) ?? {
      merchantKid: shop.kid,
      merchantName: shop.shopName ?? '',
      shopLogo: shop.shopLogo ?? '',
      cartProductVOList: [],
    };
    group.cartProductVOList.push(item);
    groups.set(key, group);
  }
  return { cartMerchantItemVOList: [...groups.values()], cartInvalidVOList: invalid };
}

/** Sets a line to a SKU of the same goods and a quantity; a new SKU makes a new line, or joins the line holding it. */
function editCartLine(userId: number, params: Record<string, unknown>): Envelope {
  const [cartKid, skuKid] = [text(params.cartKid), text(params.skuKid)];
  const num = Number(params.num);
  // Number gives NaN for a missing quantity and isInteger rejects that along with fractions, so
  // nothing past this line needs to check the quantity again.
  if (!isId(cartKid) || !isId(skuKid) || !Number.isInteger(num) || num < 1) return fail(BAD_INPUT, '参数错误');
  const lines = cartLines();
  const line = lines.find((entry) => entry.userId === userId && entry.cartKid === cartKid);
  if (!line) return fail(BAD_INPUT, '购物车商品不存在');
  const target = goodsOfSku(skuKid);
  // The new SKU has to belong to the goods the line already shows. An edit may switch from one
  // size to another, but never to a different product.
  if (!target || target.kid !== goodsOfLine(line)?.kid) return fail(BAD_INPUT, '商品规格不存在');
  if (skuKid === line.skuKid) {
    // Replaces the quantity, unlike an add, which raises it.
    line.num = num;
    return ok({ kid: longInt(line.cartKid), skuKid: longInt(skuKid), num });
  }
  // The old line goes first, in the shared array itself. Its own quantity is lost on purpose of
  // the edit: only the quantity sent counts from here on.
  lines.splice(lines.indexOf(line), 1);
  const holder = lines.find((entry) => entry.userId === userId && entry.skuKid === skuKid);
  if (holder) {
    // A sent quantity of 2 joining a line of 1 gives 3. The answer carries the id and total of the
    // surviving line, since the id the caller sent no longer exists.
    holder.num += num;
    return ok({ kid: longInt(holder.cartKid), skuKid: longInt(skuKid), num: holder.num });
  }
  // The line comes back under a new id at the end of the cart, so callers have to go on with the
  // id in the answer. It has no snapshot.
  const added = { cartKid: nextCartKid(), userId, skuKid, num };
  lines.push(added);
  return ok({ kid: longInt(added.cartKid), skuKid: longInt(skuKid), num });
}

const ADDRESS_FIELDS = [
  'receivingName',
  'receivingPhone',
  'receivingProvince',
  'receivingCity',
  'receivingCounty',
  'receivingProvinceText',
  'receivingCityText',
  'receivingCountyText',
  'receivingAddresDetail',
  'postCode',
] as const;

/** The stored fields of a sent address; nothing when a field the delivery needs is empty or the phone is no mobile. */
function addressForm(params: Record<string, unknown>) {
  const form: Record<string, string> = {};
  // Copies the listed fields only, so a kid or userId in the request cannot overwrite the stored
  // one when the form is merged into an address.
  for (const field of ADDRESS_FIELDS) form[field] = text(params[field]);
  const needed = ['receivingName', 'receivingAddresDetail', 'receivingProvince', 'receivingCity', 'receivingCounty'];
  // The phone must be 11 digits starting with 1. The region names and the post code may stay
  // empty.
  if (needed.some((field) => form[field] === '') || !/^1\d{10}$/.test(form.receivingPhone)) return undefined;
  // Anything but 0 becomes 1, including a missing flag, which turns into NaN.
  return { ...form, defaultFlag: Number(params.defaultFlag) === 0 ? 0 : 1 };
}

/** A new default address makes the user's other addresses plain ones. */
function keepDefaultUnique(userId: number, defaultFlag: number) {
  if (defaultFlag !== 0) return;
  // This also hits the address being saved if it is already stored, so callers must run it before
  // they write the new flag.
  for (const entry of addresses()) if (entry.userId === userId) entry.defaultFlag = 1;
}

/** A mall order as the order service keeps it. */
export interface MallOrder {
  kid: string;
  userId: number;
  orderNo: string;
  /** 1 waiting for payment, 2 paid and waiting for shipment, … 5 closed. */
  status: number;
  payAmount: number;
  payTimeoutSeconds: number;
  placeTime: string;
  orderListVOProductVOList: { productName: string; payAmount: number; num: number }[];
  productPrepareSimpleAppVO: { kid: string };
  /** Set once the user deleted the finished order. */
  deleted?: boolean;
}

export const mallOrders = () => collection<MallOrder>('mallOrders');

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
      // One line per user and SKU: an add raises the existing line, so 2 and then 1 give a line of
      // 3.
      const line = cartLines().find((entry) => entry.userId === userId && entry.skuKid === skuKid);
      if (line) line.num += num;
      else cartLines().push({ cartKid: nextCartKid(), userId, skuKid, num });
      return ok(true);
    }),
  ),
  route(
    'POST',
    `${ORDER}/pt/cart/action/addMulti`,
    signedIn(({ body }, userId) => {
      // The cartKid of an entry holds the id of the goods here, not that of a cart line. A null
      // entry yields no quantity and is refused below.
      const entries = (Array.isArray(body) ? body : []).map((entry: Record<string, unknown>) => ({
        goodsKid: text(entry?.cartKid),
        skuKid: text(entry?.skuKid),
        num: Number(entry?.num),
      }));
      if (entries.length === 0 || entries.some(({ num }) => !Number.isInteger(num) || num < 1)) {
        return fail(BAD_INPUT, '参数错误');
      }
      // All or nothing: every SKU must belong to the goods named with it.
      if (entries.some(({ goodsKid, skuKid }) => goodsOfSku(skuKid)?.kid !== goodsKid)) {
        // A SKU that no goods hold gives undefined, which differs from every text, so it is
        // refused too.
        return fail(BAD_INPUT, '商品规格不存在');
      }
      // The cart is looked up anew for each entry, so a SKU listed twice in one request ends up in
      // a single line.
      for (const { skuKid, num } of entries) {
        const line = cartLines().find((entry) => entry.userId === userId && entry.skuKid === skuKid);
        if (line) line.num += num;
        else cartLines().push({ cartKid: nextCartKid(), userId, skuKid, num });
      }
      return ok(true);
    }),
  ),
  route(
    'GET',
    `${ORDER}/pt/cart/action/list`,
    signedIn((_ctx, userId) => ok(cartList(userId))),
  ),
  route(
    'POST',
    `${ORDER}/pt/cart/action/edit`,
    signedIn(({ params }, userId) => editCartLine(userId, params)),
  ),
  route(
    'POST',
    `${ORDER}/pt/cart/action/remove`,
    signedIn(({ body }, userId) => {
      const entries = Array.isArray(body) ? body : [];
      // Entries without a usable id are dropped; the request fails only if none is left.
      const ids = entries.map((entry: unknown) => text((entry as { cartKid?: unknown } | null)?.cartKid)).filter(isId);
      if (ids.length === 0) return fail(BAD_INPUT, '请选择要删除的商品');
      const lines = cartLines();
      const kept = lines.filter((line) => line.userId !== userId || !ids.includes(line.cartKid));
      // Refills the same array, since assigning the filtered copy to a variable would leave the
      // stored cart as it was.
      lines.splice(0, lines.length, ...kept);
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
  route(
    'POST',
    `${ORDER}/pt/order-receiving-addresss`,
    signedIn(({ params }, userId) => {
      const form = addressForm(params);
      if (!form) return fail(BAD_INPUT, '收货地址信息不完整');
      const kid = nextAddressKid();
      // Has to come before the push, or the new default would be made plain together with the
      // others.
      keepDefaultUnique(userId, form.defaultFlag);
      addresses().push({ ...form, kid, userId });
      return ok(true);
    }),
  ),
  route(
    'PUT',
    `${ORDER}/pt/order-receiving-addresss/:kid`,
    signedIn(({ params, pathParams }, userId) => {
      const stored = addresses().find((entry) => entry.userId === userId && entry.kid === text(pathParams.kid));
      if (!stored) return fail(BAD_INPUT, '收货地址不存在');
      const form = addressForm(params);
      if (!form) return fail(BAD_INPUT, '收货地址信息不完整');
      // Runs only after both checks, so a refused change leaves the current default alone. The
      // merge below then restores flag 0 on this address.
      keepDefaultUnique(userId, form.defaultFlag);
      Object.assign(stored, form);
      return ok(true);
    }),
  ),
  route(
    'DELETE',
    `${ORDER}/pt/order-receiving-addresss/action/delete`,
    signedIn(({ params, query }, userId) => {
      const kid = text(params.kid) || text(query.kid);
      const list = addresses();
      const index = list.findIndex((entry) => entry.userId === userId && entry.kid === kid);
      if (index < 0) return fail(BAD_INPUT, '收货地址不存在');
      list.splice(index, 1);
      return ok(true);
    }),
  ),
  route('GET', `${ORDER}/pt/orders/action/detail-client`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const order = mallOrders().find((entry) => entry.kid === text(params.orderKid) && entry.userId === userId);
      // A deleted order, another user's order and an unknown id get the same answer.
      return order && !order.deleted
        ? ok(clientOrder(order as Parameters<typeof clientOrder>[0]))
        : fail(BAD_INPUT, '订单不存在');
    }),
  ),
  route('PUT', `${ORDER}/pt/orders/action/getPayParams`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const orderNoList = Array.isArray(params.orderNoList) ? params.orderNoList.map(text) : [];
      const payPlatform = Number(params.payPlatform);
      if (orderNoList.length === 0 || ![1, 2].includes(payPlatform)) return fail(BAD_INPUT, '参数错误');
      // Keeps a gap as undefined for each number without an order of this user, which the next
      // check turns into a refusal.
      const orders = orderNoList.map((orderNo) =>
        mallOrders().find((entry) => entry.orderNo === orderNo && entry.userId === userId),
      );
      if (orders.some((order) => order === undefined)) return fail(BAD_INPUT, '订单不存在');
      // One order that is no longer unpaid refuses the whole list, so the single ticket below
      // covers either all the orders or none.
      if (orders.some((order) => order?.status !== UNPAID)) return fail(BAD_INPUT, '订单状态已变更');
      return ok(issuePayTicket(userId, orderNoList, payPlatform));
    }),
  ),
  route('PUT', `${ORDER}/pt/planorder/action/submit`, ({ user, params }) =>
    forUser(user, (me) => submitPlanOrder(me, params)),
  ),
  route('GET', `${ORDER}/pt/planorder/action/detail`, ({ user, params }) =>
    forUser(user, (me) => planOrderDetail(me, params)),
  ),
  route('PUT', `${ORDER}/pt/planorder/action/listPage`, ({ user, params }) =>
    forUser(user, (me) => planOrderPage(me, params)),
  ),
  route('PUT', `${ORDER}/pt/planorder/action/delete`, ({ user, params }) =>
    forUser(user, (me) => deletePlanOrder(me, params)),
  ),
];
