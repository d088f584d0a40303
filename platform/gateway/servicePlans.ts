/*
 * Proposes a service plan for a user's health need and sells parts of it as plan orders, and also
 * pages the service orders handed to a worker. Every plan is built from the same fixed list of
 * parts; a stored plan only gives each position, or slot, an id of its own, and an order keeps the
 * chosen slots. A plan therefore has to be read once before its parts can be ordered. Submitting
 * checks the parts, pay channel and freight, then issues a pay ticket, and the order is listed
 * once the pay records show its payNo as paid.
 */
import { collection, type GatewayUser } from './data';
import { fail, longInt, ok, type Envelope } from './envelope';
import { findNeed, needList, SAMPLE_NEED_KID } from './healthNeeds';
import { DEMO_USER_ID, SAMPLE_PICTURES } from './samples';
import { freightByMerchant } from './services/orderCheckout';
import { issuePayTicket } from './services/platform-pay';
import { pageOf, textOf } from './userGuard';

const NOT_FOUND = 1002;
const BAD_INPUT = 1003;
const PICTURES = `${SAMPLE_PICTURES}/notice`;
const picture = (name: string, w = 750, h = 750) => `${PICTURES}/${name}?w=${w}&h=${h}`;
const VIDEO = `${PICTURES}/oats.mp4`;
/**
 * Kept as a bigint, since a number cannot hold ids of this length exactly and neighbouring ids
 * would collapse into one.
 */
const FIRST_PART_KID = 1900000000000000000n;
const FIRST_PLAN_ORDER_KID = 1910000000000000000n;
const PLAN_READY = 2;
const SAMPLE_PLAN_DATE = '2026-11-03 10:00:00';

/**
 * Rich text travels as a JSON string holding a list of text and image blocks, not as nested JSON.
 */
const blocks = (...entries: ({ text: string } | { image: string })[]) => JSON.stringify(entries);

interface ThirdTemplate {
  kind: 'third';
  userName: string;
  pic: string;
  userDesc: string;
  /**
   * The price of the whole term; it is not multiplied by quantity.
   */
  price: number;
  /**
   * A key of PERIOD_WORDS, read together with quantity: unit 2 and quantity 3 give "3个月".
   */
  unit: number;
  quantity: number;
}
interface ManagerTemplate {
  kind: 'manager';
  price: number;
  duration: number;
  unit: number;
}
interface ProductTemplate {
  kind: 'product';
  merchantKid: string;
  skuId: string;
  productName: string;
  /**
   * The price of one piece; priceOf multiplies it by quantity for the order total.
   */
  salePrice: number;
  quantity: number;
  pic: string;
}
/**
 * The kind field tells the members apart, so checking it narrows a part to its own fields.
 */
type PartTemplate = ThirdTemplate | ManagerTemplate | ProductTemplate;

/**
 * Keyed by a product's merchantKid. Each merchantKid used in the parts needs an entry here,
 * because the order detail reads the name and picture without a fallback.
 */
const MERCHANTS: Record<string, { merchantName: string; merchantPic: string }> = {
  '1460000000000000001': { merchantName: '谷物小铺', merchantPic: picture('shop', 200, 200) },
  '1460000000000000002': { merchantName: '鲜果工坊', merchantPic: picture('fruit', 200, 200) },
};

/** The parts of every plan the platform proposes, by slot. */
const PARTS: PartTemplate[] = [
  {
    kind: 'third',
    userName: '陈静',
    pic: picture('dietitian-chen', 200, 200),
    userDesc: '国家注册营养师，擅长慢病营养干预',
    price: 30000,
    unit: 2,
    quantity: 1,
  },
  {
    kind: 'third',
    userName: '刘洋',
    pic: picture('dietitian-liu', 200, 200),
    userDesc: '临床营养师，擅长血糖管理',
    price: 50000,
    unit: 2,
    quantity: 3,
  },
  {
    kind: 'third',
    userName: '赵敏',
    pic: picture('dietitian-zhao', 200, 200),
    userDesc: '运动营养师，擅长体重管理',
    price: 40000,
    unit: 1,
    quantity: 4,
  },
  { kind: 'manager', price: 20000, duration: 6, unit: 2 },
  {
    kind: 'product',
    merchantKid: '1460000000000000001',
    skuId: '1450000000000000011',
    productName: '高纤燕麦片 原味500g',
    salePrice: 1990,
    quantity: 2,
    pic: picture('oats', 200, 200),
  },
  {
    kind: 'product',
    merchantKid: '1460000000000000001',
    skuId: '1450000000000000012',
    productName: '高纤燕麦片 原味1kg',
    salePrice: 3590,
    quantity: 1,
    pic: picture('oats1', 200, 200),
  },
  {
    kind: 'product',
    merchantKid: '1460000000000000002',
    skuId: '1450000000000000051',
    productName: '高山苹果 红富士3斤',
    salePrice: 2990,
    quantity: 1,
    pic: picture('apple', 200, 200),
  },
];

const PERIOD_WORDS: Record<number, string> = { 1: '周', 2: '个月', 3: '年', 4: '次' };
const MANAGER = { userName: '孙悦', userImg: picture('manager', 200, 200) };
const PRIVILEGES = [
  { title: '膳食记录分析', detailType: 1, coverImage: '', duration: 6 },
  { title: '控糖饮食课', detailType: 2, coverImage: picture('course', 200, 200), duration: 0 },
  { title: '膳食记录分析', detailType: 1, coverImage: '', duration: 6 },
  { title: '餐桌营养分析', detailType: 3, coverImage: '', duration: 3 },
  { title: '营养健康测评', detailType: 4, coverImage: '', duration: 12 },
];
const MANAGER_DESCRIPTION = blocks(
  { text: '营养管家全程陪伴，每周回访，按您的饮食记录调整方案。' },
  { image: picture('manager-service', 750, 500) },
  { text: '服务期内可随时在线咨询。' },
);
/**
 * A product's thumbnail address is reused at 750 by 750 by swapping its size query; a picture made
 * with a size other than 200 by 200 would pass through unchanged.
 */
const recommendOf = (part: PartTemplate) =>
  part.kind === 'product'
    ? blocks(
        { image: part.pic.replace('w=200&h=200', 'w=750&h=750') },
        { text: `${part.productName}，营养师推荐搭配。` },
      )
    : blocks({ text: '根据您的需求制定的一对一饮食方案。' }, { image: picture('plan-detail', 750, 1000) });

/**
 * Builds the title shown in the order list, for example "刘洋营养师3个月1对1服务" from quantity 3 and unit
 * 2, or "孙悦营养管家6个月1对1服务" from duration 6.
 */
function titleOf(part: PartTemplate): string {
  if (part.kind === 'product') return part.productName;
  if (part.kind === 'manager') return `${MANAGER.userName}营养管家${part.duration}${PERIOD_WORDS[part.unit]}1对1服务`;
  return `${part.userName}营养师${part.quantity}${PERIOD_WORDS[part.unit]}1对1服务`;
}
const pictureOf = (part: PartTemplate) => (part.kind === 'manager' ? MANAGER.userImg : part.pic);
/**
 * What a part adds to the order total: 1990 × 2 = 3980 for the 500g oats, but the flat 50000 for a
 * three-month dietician.
 */
const priceOf = (part: PartTemplate) => (part.kind === 'product' ? part.salePrice * part.quantity : part.price);

/** The plan made for one need: its part kids by slot. */
interface StoredPlan {
  needKid: string;
  userId: number;
  /**
   * The index is the slot in PARTS, so kids[4] is the id of the fifth part. Reordering PARTS would
   * make stored plans and orders point at other parts.
   */
  kids: string[];
}
const plans = () => collection<StoredPlan>('servicePlans');

/**
 * Returns the plan already made for this user and need, or makes and stores it on first use.
 * Repeated reads thus give the same part ids, which submitting depends on.
 */
function planOf(userId: number, needKid: string): StoredPlan {
  const found = plans().find((plan) => plan.userId === userId && plan.needKid === needKid);
  if (found) return found;
  // Each plan gets a block of ten ids: the first plan's parts end in 01 to 07, the second's in 11
  // to 17. More than ten parts would run into the next plan's block, and removing a stored plan
  // would make a later one reuse ids.
  const base = FIRST_PART_KID + BigInt(plans().length) * 10n;
  const plan = { needKid, userId, kids: PARTS.map((_, slot) => String(base + BigInt(slot + 1))) };
  plans().push(plan);
  return plan;
}

/**
 * Sorts the parts into the three sections of the answer, taking each part's id from the plan by
 * slot.
 */
function planAnswer(plan: StoredPlan) {
  const detailOf = (slot: number, part: PartTemplate) => ({
    kid: longInt(plan.kids[slot]),
    videoUrl: VIDEO,
    videoCover: picture('plan-cover', 750, 420),
    recommendDesc: recommendOf(part),
  });
  const thirdPlanList: unknown[] = [];
  // A Map keeps the order of first insertion, so merchants appear in the order their first product
  // has in PARTS.
  const merchants = new Map<string, unknown[]>();
  // Holds a single manager; with several manager parts the last one would win.
  let managerService: unknown = null;
  PARTS.forEach((part, slot) => {
    if (part.kind === 'third') {
      thirdPlanList.push({
        detailData: { userName: part.userName, userDesc: part.userDesc, userImg: pictureOf(part) },
        servicePlanDetail: { ...detailOf(slot, part), price: part.price, unit: part.unit, quantity: part.quantity },
      });
    } else if (part.kind === 'manager') {
      managerService = {
        detailData: {
          title: '营养管家服务',
          description: MANAGER_DESCRIPTION,
          price: part.price,
          duration: part.duration,
          unit: part.unit,
          manageServer: MANAGER,
          detailList: PRIVILEGES,
          videoUrl: VIDEO,
          videoCover: picture('manager-cover', 750, 420),
        },
        servicePlanDetail: { kid: longInt(plan.kids[slot]) },
      };
    } else {
      const products = merchants.get(part.merchantKid) ?? [];
      products.push({
        detailData: { productName: part.productName, pic: part.pic, salePrice: part.salePrice },
        servicePlanDetail: {
          ...detailOf(slot, part),
          skuId: longInt(part.skuId),
          quantity: part.quantity,
          appName: part.productName,
        },
      });
      // Needed for a merchant's first product, when the list is new; for later ones it stores the
      // same array again.
      merchants.set(part.merchantKid, products);
    }
  });
  return {
    thirdPlanList,
    managerService,
    merchantList: [...merchants].map(([merchantId, productList]) => ({
      merchantId: longInt(merchantId),
      ...MERCHANTS[merchantId],
      productList,
    })),
  };
}

/** The plan proposed for one of the user's needs. */
export function planByNeed({ userId }: GatewayUser, params: Record<string, unknown>): Envelope {
  const need = findNeed(userId, textOf(params.needOrderId));
  // The plan is made here on the first successful read. An unknown need stops before planOf, so no
  // plan is stored for it.
  return need ? ok(planAnswer(planOf(userId, need.kid))) : fail(NOT_FOUND, '该需求不存在');
}

/** The user's needs, each with the state of its plan: the sample need's plan is ready. */
export function needListWithPlans(user: GatewayUser, params: Record<string, unknown>): Envelope {
  const answer = needList(user, params);
  const page = answer.data as { entities: { kid: { digits: string } }[] } | undefined;
  // An answer without data is handed on unchanged, since there is no page to extend.
  if (!page) return answer;
  const entities = page.entities.map((entry) => {
    // The list already carries its kids wrapped by longInt, so the comparison uses the digits
    // inside rather than the wrapper.
    const ready = entry.kid.digits === SAMPLE_NEED_KID;
    return { ...entry, planDate: ready ? SAMPLE_PLAN_DATE : '', orderStatus: ready ? PLAN_READY : 1 };
  });
  return { ...answer, data: { ...page, entities } };
}

/** A plan order as the order service keeps it. */
interface PlanOrderRecord {
  kid: string;
  orderNo: string;
  userId: number;
  needOrderId: string;
  /**
   * Distinct indexes into PARTS in ascending order and never empty, because submitPlanOrder
   * refuses an order without parts.
   */
  slots: number[];
  /**
   * Left out when the order has no products, as nothing is shipped then.
   */
  address?: Record<string, unknown>;
  notes: Record<string, string>;
  /**
   * Freight by merchant kid, kept from the time of ordering so the detail shows what was charged.
   */
  freight: Record<string, number>;
  payAmount: number;
  /**
   * Links the order to its pay record; isPaid matches on it.
   */
  payNo: string;
  payChannel: number;
  /**
   * Also shown as the payment time in the list and the detail.
   */
  createDate: string;
  /**
   * Deleting only sets this flag. The record has to stay, because new order kids are derived from
   * the number of records.
   */
  deleted: boolean;
}
const planOrders = () => collection<PlanOrderRecord>('planOrders');

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time as "2026-11-03 10:00:00"; the zero padding keeps the width fixed.
 */
const nowText = (now = new Date()) =>
  `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
  `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;

/**
 * Turns the list of key and value pairs into a record by merchant kid. Input that is not an array
 * gives an empty record, entries without a key are skipped, and the last of several entries with
 * one key wins.
 */
const notesOf = (value: unknown): Record<string, string> => {
  const notes: Record<string, string> = {};
  if (!Array.isArray(value)) return notes;
  for (const entry of value as { key?: unknown; value?: unknown }[]) {
    const key = textOf(entry?.key);
    if (key) notes[key] = textOf(entry?.value);
  }
  return notes;
};

/** Creates the plan order of the chosen parts and hands back its pay ticket. */
export function submitPlanOrder({ userId }: GatewayUser, params: Record<string, unknown>): Envelope {
  const ids = Array.isArray(params.detailIdList) ? params.detailIdList.map(textOf) : [];
  // All ids must come from one plan of this user; parts of two plans cannot be mixed. The length
  // check matters because every() is true for an empty list, which would otherwise match the
  // user's first plan.
  const plan = plans().find(
    (entry) => entry.userId === userId && ids.length > 0 && ids.every((id) => entry.kids.includes(id)),
  );
  if (!plan) return fail(BAD_INPUT, '服务方案已失效');
  const payChannel = Number(params.payChannel);
  // A missing or non-numeric channel becomes NaN, which is not in the list and is refused as well.
  if (![1, 2].includes(payChannel)) return fail(BAD_INPUT, '请选择支付方式');
  // Drops repeated ids and restores the order of PARTS, so ids for slots 4, 1 and 4 give [1, 4].
  // indexOf cannot return -1 here, since the plan was chosen for holding every id.
  const slots = [...new Set(ids.map((id) => plan.kids.indexOf(id)))].sort((a, b) => a - b);
  const products = slots.map((slot) => PARTS[slot]).filter((part) => part.kind === 'product');
  let address: Record<string, unknown> | undefined;
  let freight: Record<string, number> = {};
  // Only products are shipped, so an order of services alone needs no address and has no freight.
  if (products.length > 0) {
    const skus = products.map((part) => ({ key: part.skuId, value: part.quantity }));
    const checked = freightByMerchant(userId, textOf(params.addressKid), skus);
    // Returned before a ticket is issued or an order stored, so a refused address leaves nothing
    // behind.
    if (checked.error) return checked.error;
    address = checked.address;
    freight = Object.fromEntries(checked.fees);
  }
  // Counts deleted orders too, which keeps kids unique. The first order ends in 00000001 and its
  // orderNo is PO00000001.
  const kid = String(FIRST_PLAN_ORDER_KID + BigInt(planOrders().length + 1));
  const orderNo = `PO${kid.slice(-8)}`;
  // Parts plus freight over all merchants: slots 1 and 4 with freight 800 give 50000 + 3980 + 800
  // = 54780.
  const payAmount =
    slots.reduce((sum, slot) => sum + priceOf(PARTS[slot]), 0) + Object.values(freight).reduce((a, b) => a + b, 0);
  const createDate = nowText();
  const ticket = issuePayTicket(userId, [orderNo], payChannel);
  planOrders().push({
    kid,
    orderNo,
    userId,
    needOrderId: plan.needKid,
    slots,
    address,
    notes: notesOf(params.notesList),
    freight,
    payAmount,
    payNo: ticket.payNo,
    payChannel,
    createDate,
    deleted: false,
  });
  // The ticket is spread first so that the order's own amount, date, number and channel replace
  // any fields of the same name.
  return ok({ ...ticket, amount: payAmount, createDate, orderNo, payChannel });
}

// A plan order counts as paid once the pay service has reported its payment as paid.
const isPaid = (order: PlanOrderRecord) =>
  collection<{ payNo: string; queries: number }>('payRecords').some(
    (record) => record.payNo === order.payNo && record.queries >= 2,
  );
/**
 * Finds an order by owner and kid together, so another user's order and a deleted one both look
 * missing to the detail and delete calls. Payment is not checked here, unlike in the list.
 */
const ownOrder = (userId: number, kid: string) =>
  planOrders().find((order) => order.userId === userId && order.kid === kid && !order.deleted);

/** The user's paid plan orders, newest first. */
export function planOrderPage({ userId }: GatewayUser, params: Record<string, unknown>): Envelope {
  // Orders are stored in order of creation, so reversing puts the newest first. The filter has
  // already made a new array, so the stored order is not disturbed.
  const paid = planOrders()
    .filter((order) => order.userId === userId && !order.deleted && isPaid(order))
    .reverse();
  const page = pageOf(paid, params);
  return ok({
    ...page,
    entities: page.entities.map((order) => {
      // The lowest slot represents the order: with a dietician and a product, the dietician's
      // picture and title are shown.
      const first = PARTS[order.slots[0]];
      return {
        kid: longInt(order.kid),
        orderIntro: JSON.stringify({ img: pictureOf(first), title: titleOf(first) }),
        totalNum: order.slots.length,
        payAmount: order.payAmount,
        payTime: order.createDate,
      };
    }),
  });
}

export function planOrderDetail({ userId }: GatewayUser, params: Record<string, unknown>): Envelope {
  const order = ownOrder(userId, textOf(params.planOrderId));
  if (!order) return fail(NOT_FOUND, '订单不存在');
  // The slots are turned back into parts, which are then split by kind. Slots [1, 4] give one
  // dietician entry, a null manager and one merchant with one product.
  const parts = order.slots.map((slot) => PARTS[slot]);
  const manager = parts.find((part): part is ManagerTemplate => part.kind === 'manager');
  // Each merchant once, in the order of its first product, so two products from one shop share one
  // entry with one freight and one note.
  const merchantKids = [...new Set(parts.flatMap((part) => (part.kind === 'product' ? [part.merchantKid] : [])))];
  const media = (part: PartTemplate) => ({
    recommendDesc: recommendOf(part),
    videoUrl: VIDEO,
    videoCover: picture('plan-cover', 750, 420),
  });
  // Orders without products have no address; the empty object lets the address fields below be
  // read all the same.
  const address = order.address ?? {};
  return ok({
    kid: longInt(order.kid),
    needOrderId: longInt(order.needOrderId),
    oneoneOrderList: parts.flatMap((part) =>
      part.kind === 'third'
        ? [
            {
              nutritistIdUserName: part.userName,
              nutritistIdUserImg: pictureOf(part),
              price: part.price,
              duration: part.quantity,
              unit: part.unit,
              ...media(part),
            },
          ]
        : [],
    ),
    healthMgrOrderVO: manager
      ? {
          description: MANAGER_DESCRIPTION,
          payAmount: manager.price,
          duration: manager.duration,
          unit: manager.unit,
          detailList: PRIVILEGES.map((entry) => ({
            serviceName: entry.title,
            serviceType: entry.detailType,
            serviceImg: entry.coverImage,
            duration: entry.duration,
          })),
          ...media(manager),
          mgrUser: MANAGER,
        }
      : null,
    mallOrderList: merchantKids.map((merchantKid) => ({
      merchantKid: longInt(merchantKid),
      merchantName: MERCHANTS[merchantKid].merchantName,
      shopLogo: MERCHANTS[merchantKid].merchantPic,
      expressAmount: order.freight[merchantKid] ?? 0,
      notes: order.notes[merchantKid] ?? '',
      orderListVOProductVOList: parts.flatMap((part) =>
        part.kind === 'product' && part.merchantKid === merchantKid
          ? [
              {
                productName: part.productName,
                skuPic: part.pic,
                unitAmount: part.salePrice,
                num: part.quantity,
                ...media(part),
              },
            ]
          : [],
      ),
    })),
    receiver: textOf(address.receivingName),
    phone: textOf(address.receivingPhone),
    province: textOf(address.receivingProvinceText),
    city: textOf(address.receivingCityText),
    area: textOf(address.receivingCountyText),
    address: textOf(address.receivingAddresDetail),
    payChannel: order.payChannel,
    orderNo: order.orderNo,
    payTime: order.createDate,
  });
}

/**
 * Deleting an order a second time answers not found, because ownOrder skips flagged ones.
 */
export function deletePlanOrder({ userId }: GatewayUser, params: Record<string, unknown>): Envelope {
  const order = ownOrder(userId, textOf(params.kid));
  if (!order) return fail(NOT_FOUND, '订单不存在');
  order.deleted = true;
  return ok(true);
}

/** A health service order handed to a dietician or manager: status 0 being analysed, 1 closed. */
interface ServiceOrderRecord {
  kid: string;
  workerId: number;
  needOrderId: string;
  status: number;
  /**
   * Passed through to the answer; the page is selected by status, not by this field.
   */
  orderStatus: number;
  createDate: string;
  planDate: string;
}

/**
 * The rows list kid, status, orderStatus, createDate and planDate in that order. Mixing text and
 * numbers widens each cell's type to both, hence the String and Number conversions.
 */
const sampleServiceOrders = (): ServiceOrderRecord[] =>
  [
    ['1830000000000000001', 0, 1, '2026-12-20 09:00:00', ''],
    ['1830000000000000002', 0, 2, '2026-12-18 15:30:00', '2026-12-19 10:00:00'],
    ['1830000000000000003', 1, 3, '2026-11-28 11:00:00', '2026-11-29 09:00:00'],
  ].map(([kid, status, orderStatus, createDate, planDate]) => ({
    kid: String(kid),
    workerId: DEMO_USER_ID,
    needOrderId: SAMPLE_NEED_KID,
    status: Number(status),
    orderStatus: Number(orderStatus),
    createDate: String(createDate),
    planDate: String(planDate),
  }));

/**
 * Fills the collection with the samples when it is found empty and returns the stored array
 * itself, so callers must copy it before sorting.
 */
function serviceOrders(): ServiceOrderRecord[] {
  const stored = collection<ServiceOrderRecord>('healthServiceOrders');
  if (stored.length === 0) stored.push(...sampleServiceOrders());
  return stored;
}

/** The service orders handed to the worker in one status, newest first. */
export function serviceOrderPage({ userId }: GatewayUser, params: Record<string, unknown>): Envelope {
  // Only 1 selects closed orders; a missing or any other status falls back to 0.
  const status = Number(params.status) === 1 ? 1 : 0;
  // The filter makes a copy, so sorting leaves the stored array alone. Comparing the dates as text
  // is enough because they are fixed width, year first: for status 0 the order of 2026-12-20
  // precedes that of 2026-12-18.
  const mine = serviceOrders()
    .filter((order) => order.workerId === userId && order.status === status)
    .sort((a, b) => b.createDate.localeCompare(a.createDate));
  const page = pageOf(mine, params);
  return ok({
    ...page,
    entities: page.entities.map((order) => ({
      kid: longInt(order.kid),
      needOrderId: longInt(order.needOrderId),
      orderStatus: order.orderStatus,
      createDate: order.createDate,
      planDate: order.planDate,
    })),
  });
}
