/*
 * Turns a sent list of SKU counts into priced lines grouped by merchant, then answers either the
 * freight of each merchant or newly stored unpaid orders. Both routes and `freightByMerchant` go
 * through `checkout`, which resolves the address, checks the pairs and prices them, and hands back
 * either an `error` or the address with the groups. `submitOrder` then builds one order per group
 * in the shared order collection and, for a cart purchase, shrinks the shared cart.
 */
import { fail, longInt, ok, type Envelope, type LongInt } from '../envelope';
import { route } from '../route';
import { textOf as text } from '../userGuard';
import { goodsOfSku } from './mall';
import { addresses, cartLines, freshKid, isId, mallOrders, signedIn, type MallOrder } from './order';
import { ownValue } from '../ownValue';

const ORDER = '/order/v3.2';
const BAD_INPUT = 1002;
/**
 * Kept on each order and repeated in the submit answer, so both tell the client the same 30
 * minutes.
 */
const PAY_SECONDS = 1800;
/** Deliveries into these provinces cost the merchants more. */
const REMOTE_PROVINCES = ['540000000000', '650000000000'];
/**
 * Added once to a merchant's freight, not once per line or per piece.
 */
const REMOTE_EXTRA_FEE = 2000;
/** What each sample merchant offers as invoices; a merchant not listed offers none. */
const MERCHANT_INVOICES: Record<string, number[]> = {
  '1460000000000000001': [1, 2],
  '1460000000000000002': [3],
};

interface CatalogueSku {
  skuKid: LongInt;
  spec: string;
  salePrice: number;
  pic: string;
}

/** One bought line with what its goods and merchant say of it. */
interface PricedLine {
  /**
   * Ids stay digit texts: with 19 digits they exceed the integers a number holds exactly (up to
   * about 9.0e15).
   */
  skuKid: string;
  num: number;
  merchantKid: string;
  productKid: string;
  productName: string;
  skuSpec: string;
  skuPic: string;
  skuSalePrice: number;
  /**
   * Charged for the goods as a whole; `num` does not multiply it.
   */
  freightFee: number;
  /**
   * Empty when the goods carry no presale.
   */
  presaleKid: string;
}

/** The pairs `key` = skuKid, `value` = count of a sent list; nothing when any pair is unsound. */
function skuCounts(value: unknown): { skuKid: string; num: number }[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  // An entry that is no object is read as `{}`; its missing value becomes NaN and fails the
  // integer test, so a null entry refuses the list instead of throwing.
  const pairs = value.map((entry: unknown) => {
    const pair = (typeof entry === 'object' && entry !== null ? entry : {}) as { key?: unknown; value?: unknown };
    return { skuKid: text(pair.key), num: Number(pair.value) };
  });
  // A count sent as '2' passes as 2, while 0 and 1.5 refuse the whole list. A SKU sent twice stays
  // two pairs and so becomes two lines.
  return pairs.every((pair) => isId(pair.skuKid) && Number.isInteger(pair.num) && pair.num >= 1) ? pairs : undefined;
}

/** The line of a SKU on sale; nothing for a SKU no goods on sale hold. */
function pricedLine({ skuKid, num }: { skuKid: string; num: number }): PricedLine | undefined {
  const goods = goodsOfSku(skuKid);
  // A set `shelveFlag` means the goods are off sale, which callers see just like an unknown SKU.
  if (!goods || goods.product.shelveFlag) return undefined;
  const product = goods.product;
  const sku = (product.skus as CatalogueSku[]).find((entry) => entry.skuKid.digits === skuKid);
  const shop = product.shop as { kid: LongInt };
  const presale = product.productPrepareSimpleAppVO as { kid?: LongInt } | undefined;
  return {
    skuKid,
    num,
    merchantKid: shop.kid.digits,
    productKid: goods.kid,
    productName: String(product.productName ?? ''),
    skuSpec: (sku?.spec ?? '').replace(/\|/g, ';'),
    skuPic: sku?.pic ?? '',
    skuSalePrice: sku?.salePrice ?? 0,
    freightFee: Number(product.freightFee ?? 0),
    presaleKid: presale?.kid?.digits ?? '',
  };
}

/** The shop a line's goods are sold by, as the order keeps it. */
function shopOf(line: PricedLine): { shopName: string; shopLogo: string } {
  // The goods are looked up again because a priced line carries the merchant's id but not the
  // shop's name or logo.
  const shop = (goodsOfSku(line.skuKid)?.product.shop ?? {}) as { shopName?: unknown; shopLogo?: unknown };
  return { shopName: text(shop.shopName), shopLogo: text(shop.shopLogo) };
}

/** The lines grouped by merchant, in the order the merchants first appear. */
function byMerchant(lines: PricedLine[]): Map<string, PricedLine[]> {
  const groups = new Map<string, PricedLine[]>();
  // Setting a key the Map already holds keeps its place: lines of merchants A, B, A give A with
  // two lines, then B with one.
  for (const line of lines) groups.set(line.merchantKid, [...(groups.get(line.merchantKid) ?? []), line]);
  return groups;
}

/** A merchant's freight to the province: its dearest goods' fee, more for remote provinces. */
function expressFee(lines: PricedLine[], province: string): number {
  // Fees of 500 and 1200 give 1200, not 1700, and 3200 in a remote province. The leading 0 keeps
  // an empty list from yielding -Infinity.
  const fee = Math.max(0, ...lines.map((line) => line.freightFee));
  return REMOTE_PROVINCES.includes(province) ? fee + REMOTE_EXTRA_FEE : fee;
}

/** The user's address of a sent kid, with the lines priced; a business error for anything unsound. */
function checkout(userId: number, params: Record<string, unknown>, listField: string) {
  // Owner and kid must both match, so another user's address is answered like an unknown one.
  const address = addresses().find((entry) => entry.userId === userId && entry.kid === text(params.addressKid));
  if (!address) return { error: fail(BAD_INPUT, '请填写您的收货人信息') };
  const counts = skuCounts(params[listField]);
  if (!counts) return { error: fail(BAD_INPUT, '参数错误') };
  const lines = counts.map(pricedLine);
  // One SKU without a line refuses the entire request; past this check the cast below holds.
  if (lines.some((line) => line === undefined)) return { error: fail(BAD_INPUT, '商品已下架或不存在') };
  return { address, groups: byMerchant(lines as PricedLine[]) };
}

/** Freight by merchant of the sent SKUs to the user's address, as `preSubmitCalc` answers it. */
export function freightByMerchant(userId: number, addressKid: string, skuWithNumList: unknown) {
  // The arguments are packed under the names `checkout` reads from a request, so this caller gets
  // the same checks as the routes. It must test `error` before using `fees`.
  const checked = checkout(userId, { addressKid, skuWithNumList }, 'skuWithNumList');
  if (checked.error) return { error: checked.error };
  // Made a text because the remote provinces are compared as texts.
  const province = String(checked.address.receivingProvince);
  const fees = new Map([...checked.groups].map(([merchantKid, lines]) => [merchantKid, expressFee(lines, province)]));
  return { address: checked.address, fees };
}

/** Pairs `key` = merchantKid of a sent list, as texts; pairs of other merchants are dropped. */
function merchantPairs(value: unknown): Map<string, unknown> {
  // Every sent key lands in the map. Other merchants' pairs have no effect because `submitOrder`
  // looks up just the merchants it has groups for. Of two pairs with one key the later wins, and
  // anything but a list counts as nothing sent.
  const pairs = new Map<string, unknown>();
  if (!Array.isArray(value)) return pairs;
  for (const entry of value) {
    const pair = (typeof entry === 'object' && entry !== null ? entry : {}) as { key?: unknown; value?: unknown };
    pairs.set(text(pair.key), pair.value);
  }
  return pairs;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Local time with padded parts, so 9:07:03 gives '09:07:03' in `placeTime` and 090703 at the end
 * of `stamp`. The padding matters beyond looks: the order list sorts `placeTime` as text, which
 * matches time order only at fixed width.
 */
function placedNow(now: Date) {
  const date = `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
  const time = `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}:${twoDigits(now.getSeconds())}`;
  return { placeTime: `${date} ${time}`, stamp: `${date}${time}`.replace(/\D/g, '') };
}

const nextOrderKid = () =>
  freshKid(
    'issuedOrderKids',
    mallOrders().map((order) => order.kid),
    1702000000000000201n,
  );

/**
 * A stored line without an id is passed on as '0', so the list of used ids holds no empty text.
 */
const nextLineKid = () =>
  freshKid(
    'issuedOrderLineKids',
    mallOrders().flatMap((order) =>
      order.orderListVOProductVOList.map((line) => text((line as { orderDetailKid?: unknown }).orderDetailKid) || '0'),
    ),
    1703000000000000601n,
  );

/** Unpaid orders, one per merchant, for the checked-out lines; a cart purchase takes its SKUs out of the cart. */
function submitOrder(userId: number, params: Record<string, unknown>): Envelope {
  // Comes before any change, so a refused request leaves orders and cart as they were.
  const checked = checkout(userId, params, 'productList');
  if (checked.error) return checked.error;
  const { address, groups } = checked;
  const invoices = merchantPairs(params.invoiceList);
  const notes = merchantPairs(params.notesList);
  // The clock is read once, so all orders of one purchase share the time the answer reports.
  const { placeTime, stamp } = placedNow(new Date());
  const created: MallOrder[] = [];
  for (const [merchantKid, lines] of groups) {
    const shipFee = expressFee(lines, String(address.receivingProvince));
    // Two pieces at 1990 and one at 500 make 4480; with a freight of 1000 the order's `payAmount`
    // is 5480.
    const goodsAmount = lines.reduce((sum, line) => sum + line.num * line.skuSalePrice, 0);
    const kid = nextOrderKid();
    // A group is created with its first line, so `lines[0]` exists, and all its lines share one
    // merchant.
    const shop = shopOf(lines[0]);
    // Orders placed in the same second share the stamp, so the last four digits of the kid tell
    // them apart: a kid ending in 0201 gives an `orderNo` ending in 0201. Status 1 is the one
    // `cancel` accepts. Fields needed just for pricing and grouping are stripped from the stored
    // lines, and the order takes its presale from the first line.
    const order = {
      kid,
      userId,
      orderNo: `MO${stamp}${kid.slice(-4)}`,
      status: 1,
      payAmount: goodsAmount + shipFee,
      payTimeoutSeconds: PAY_SECONDS,
      placeTime,
      merchantKid,
      merchantName: shop.shopName,
      shopLogo: shop.shopLogo,
      shipFee,
      invoice: invoices.get(merchantKid) ?? null,
      notes: text(notes.get(merchantKid)),
      evaluateStatus: 1,
      province: text(address.receivingProvinceText),
      city: text(address.receivingCityText),
      area: text(address.receivingCountyText),
      addressDetail: ['receivingProvinceText', 'receivingCityText', 'receivingCountyText', 'receivingAddresDetail']
        .map((field) => text(address[field]))
        .join(''),
      receiver: text(address.receivingName),
      phone: text(address.receivingPhone),
      orderListVOProductVOList: lines.map(
        ({ freightFee: _fee, presaleKid: _presale, merchantKid: _shop, ...line }) => ({
          ...line,
          orderDetailKid: nextLineKid(),
          unitAmount: line.skuSalePrice,
          payAmount: line.num * line.skuSalePrice,
          refundStatus: 0,
          refundNo: '',
        }),
      ),
      productPrepareSimpleAppVO: { kid: lines[0].presaleKid },
    };
    // Stored inside the loop, so the next merchant's `nextOrderKid` already finds this kid among
    // the used ones.
    mallOrders().push(order);
    created.push(order);
  }
  // The flag is 0 for a cart purchase. A missing flag becomes NaN and leaves the cart alone.
  if (Number(params.isFromCart) === 0) {
    const bought = [...groups.values()].flat().map((line) => line.skuKid);
    // A bought SKU loses its whole cart line, whatever count was bought; other users' lines stay.
    const kept = cartLines().filter((line) => line.userId !== userId || !bought.includes(line.skuKid));
    // Replaces the contents in place, because assigning a new array here would not change the
    // shared cart.
    cartLines().splice(0, cartLines().length, ...kept);
  }
  // The sum covers all merchants: orders of 5480 and 3200 are answered as 8680.
  return ok({
    orderNoList: created.map((order) => order.orderNo),
    payAmount: created.reduce((sum, order) => sum + order.payAmount, 0),
    payTimeoutSeconds: PAY_SECONDS,
    placeTime,
  });
}

/**
 * The two routes read their SKUs from different fields, `skuWithNumList` and `productList`, though
 * the pairs have the same form. The calculation stores nothing and answers an empty invoice list
 * for a merchant without an entry.
 */
export const handlers = [
  route(
    'PUT',
    `${ORDER}/pt/orders/action/preSubmitCalc`,
    signedIn(({ params }, userId) => {
      const checked = checkout(userId, params, 'skuWithNumList');
      if (checked.error) return checked.error;
      const province = String(checked.address.receivingProvince);
      return ok(
        [...checked.groups].map(([merchantKid, lines]) => ({
          key: longInt(merchantKid),
          value: {
            expressFee: expressFee(lines, province),
            invoiceTypeList: ownValue(MERCHANT_INVOICES, merchantKid) ?? [],
          },
        })),
      );
    }),
  ),
  route(
    'PUT',
    `${ORDER}/pt/orders/action/submitOrder`,
    signedIn(({ params }, userId) => submitOrder(userId, params)),
  ),
];
