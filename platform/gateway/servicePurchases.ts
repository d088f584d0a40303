import { collection } from './data';
import { fail, longInt, ok, type Envelope } from './envelope';
import { issuePayTicket } from './services/platform-pay';
import { samplePicture } from './samples';

// The sellable services as the evaluate service keeps their prices, and the purchases the users made of them. A
// sale may be asked for by more than one code (the dining-table card by "tableNutrition" and by "4").

const BAD_INPUT = 1002;
const REAL_MONEY_CHANNELS = [1, 2, 3];

interface PriceItem {
  kid: string;
  salePrice: number;
  originalPrice?: number;
  validTime: number;
  timeUnit: 'year' | 'month' | 'day' | 'once';
}

export interface Sale {
  priceType: string;
  priceCodes: string[];
  saleName: string;
  saleDesc?: string;
  classifyCodes?: string;
  itemList: PriceItem[];
}

export const sales: Sale[] = [
  {
    priceType: '1',
    priceCodes: ['001-02'],
    saleName: '专业营养测评',
    saleDesc: samplePicture('notice/evaluation-desc', 750, 1500),
    classifyCodes: '001-02',
    itemList: [
      { kid: '1500000000000000011', salePrice: 1990, validTime: 1, timeUnit: 'once' },
      { kid: '1500000000000000012', salePrice: 9900, originalPrice: 19900, validTime: 1, timeUnit: 'year' },
    ],
  },
  {
    priceType: '1',
    priceCodes: ['002-01'],
    saleName: '慢病膳食测评',
    saleDesc: samplePicture('notice/chronic-desc', 750, 1500),
    classifyCodes: '002-01',
    itemList: [
      { kid: '1500000000000000021', salePrice: 2990, originalPrice: 5990, validTime: 3, timeUnit: 'month' },
      { kid: '1500000000000000022', salePrice: 990, validTime: 1, timeUnit: 'once' },
    ],
  },
  {
    priceType: '1',
    priceCodes: ['002-02'],
    saleName: '体重管理测评',
    itemList: [{ kid: '1500000000000000031', salePrice: 4990, validTime: 6, timeUnit: 'month' }],
  },
  {
    priceType: '2',
    priceCodes: ['vip'],
    saleName: '膳食营养测评直通车会员',
    saleDesc: samplePicture('notice/vip-desc', 750, 2250),
    itemList: [{ kid: '1500000000000000041', salePrice: 1990, originalPrice: 2990, validTime: 1, timeUnit: 'month' }],
  },
  {
    priceType: '4',
    priceCodes: ['tableNutrition', '4'],
    saleName: '餐桌看营养月卡',
    saleDesc: samplePicture('notice/table-desc', 750, 1500),
    itemList: [{ kid: '1500000000000000051', salePrice: 990, validTime: 1, timeUnit: 'month' }],
  },
];

/** A real-money service order and its ticket; paid once the pay service has settled the ticket. */
interface ServiceOrder {
  payNo: string;
  orderNo: string;
  userId: number;
  commodityId: string;
  paid: boolean;
}

/** A user's purchase of a sale: from when to when it runs, in milliseconds. */
interface ServicePurchase {
  userId: number;
  saleName: string;
  begin: number;
  end: number;
}

const serviceOrders = () => collection<ServiceOrder>('serviceOrders');
const purchases = () => collection<ServicePurchase>('servicePurchases');

export const saleOf = (priceType: string, priceCode: string) =>
  sales.find((sale) => sale.priceType === priceType && sale.priceCodes.includes(priceCode));

const saleOfItem = (kid: string) => sales.find((sale) => sale.itemList.some((item) => item.kid === kid));

const pad = (n: number) => String(n).padStart(2, '0');
export const dateTime = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/** The end of an item's period begun at `begin`; a single purchase runs for a year. */
function periodEnd(begin: number, { validTime, timeUnit }: PriceItem): number {
  const end = new Date(begin);
  if (timeUnit === 'month') end.setMonth(end.getMonth() + validTime);
  else if (timeUnit === 'day') end.setDate(end.getDate() + validTime);
  else end.setFullYear(end.getFullYear() + (timeUnit === 'year' ? validTime : 1));
  return end.getTime();
}

/** The user's purchase record of a sale, as the price service answers it: none when never bought. */
export function buyRecordOf(userId: number | undefined, sale: Sale) {
  const mine = purchases().filter((entry) => entry.userId === userId && entry.saleName === sale.saleName);
  if (mine.length === 0) return undefined;
  const now = Date.now();
  const running = mine.filter((entry) => entry.begin <= now && now < entry.end);
  const shown = running.length > 0 ? running : mine;
  const begin = Math.min(...shown.map((entry) => entry.begin));
  const end = Math.max(...mine.map((entry) => entry.end));
  return { valid: running.length > 0, bought: true, beginTime: dateTime(begin), endTime: dateTime(end) };
}

/** The price record of a sale for a user, in the server's shape. */
export function priceRecordOf(sale: Sale, userId: number | undefined) {
  const { priceCodes, itemList, ...rest } = sale;
  return {
    ...rest,
    priceCode: priceCodes[0],
    delFlag: 0,
    shelveFlag: 0,
    itemList: itemList.map(({ kid, ...item }) => ({ kid: longInt(kid), ...item })),
    buyRecord: buyRecordOf(userId, sale),
  };
}

let ordered = 0;

/** A service order paid with Alipay, WeChat or Apple: its ticket, tracked by the pay service. */
export function realMoneyServiceOrder(userId: number, params: Record<string, unknown>): Envelope {
  const channel = Number(params.payChannel);
  const commodityId = typeof params.commodityId === 'string' ? params.commodityId : String(params.commodityId ?? '');
  const item = saleOfItem(commodityId)?.itemList.find((entry) => entry.kid === commodityId);
  if (!REAL_MONEY_CHANNELS.includes(channel)) return fail(BAD_INPUT, '参数错误');
  if (!item) return fail(BAD_INPUT, '商品不存在');
  if (Number(params.amount) !== item.salePrice) return fail(BAD_INPUT, '金额不正确');
  ordered += 1;
  const orderNo = `VO${Date.now()}${String(ordered).padStart(4, '0')}`;
  const ticket = issuePayTicket(userId, [orderNo], channel);
  serviceOrders().push({ payNo: ticket.payNo, orderNo, userId, commodityId, paid: false });
  return ok({ ...ticket, amount: item.salePrice, createDate: dateTime(Date.now()), orderNo, payChannel: channel });
}

/** The sale price of a sellable item, in fen; none for a commodity that is no item of a sale. */
export const salePriceOf = (commodityId: string) =>
  saleOfItem(commodityId)?.itemList.find((entry) => entry.kid === commodityId)?.salePrice;

/** A paid item makes the user's purchase of its sale run on from its current end; false for no item of a sale. */
export function startPurchase(userId: number, commodityId: string): boolean {
  const sale = saleOfItem(commodityId);
  const item = sale?.itemList.find((entry) => entry.kid === commodityId);
  if (!sale || !item) return false;
  const running = purchases().filter((entry) => entry.userId === userId && entry.saleName === sale.saleName);
  const begin = Math.max(Date.now(), ...running.map((entry) => entry.end));
  purchases().push({ userId, saleName: sale.saleName, begin, end: periodEnd(begin, item) });
  return true;
}

/** A settled payment makes its service order paid and the user's purchase run on from its current end. */
export function settleServicePayment(userId: number, payNo: string): void {
  const order = serviceOrders().find((entry) => entry.payNo === payNo && entry.userId === userId && !entry.paid);
  if (order && startPurchase(userId, order.commodityId)) order.paid = true;
}
