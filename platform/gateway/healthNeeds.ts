/*
 * Answers the health-need, recommended-resource and scope-tree calls of the gateway. A new need is
 * checked in full, given a kid that follows the largest kept one, stored, and only then filled
 * with its resources; detail and list read the same collection, narrowed to the signed-in user.
 * Kids are kept as digit strings and become LongInt values on the way out, so no digit is lost to
 * number rounding. Recommended resources go to a collection of their own, and the scope tree is
 * fixed data.
 */
import { voiceClip } from '../host/fixtures/voiceClip';
import { collection, type GatewayUser } from './data';
import { fail, longInt, ok, type Envelope } from './envelope';
import { DEMO_USER_ID, SAMPLE_PICTURES } from './samples';
import { pageOf, textOf } from './userGuard';

const NOT_FOUND = 1002;
const BAD_INPUT = 1003;

/** The need the demo screens show; the app's `sampleNeedKid` setting names it. */
export const SAMPLE_NEED_KID = '1800000000000000001';
/**
 * A bigint, because a number holds every integer exactly only up to 2^53, about 9.0e15. It is the
 * floor for need kids and the base for the kids of recommended resources.
 */
const FIRST_NEED_KID = 1800000000000000000n;
const VOICE = `${SAMPLE_PICTURES}/voice`;

interface NeedResource {
  kid: string;
  resourceType: number;
  resourceUrl: string;
  coverImage: string;
  duration: number;
}

/** A stated health need as the server keeps it. */
interface HealthNeedOrder {
  kid: string;
  userId: number;
  orderDesc: string;
  orderSource: number;
  importType?: number;
  importKid?: string;
  createDate: string;
  delFlag: number;
  resourceList: NeedResource[];
}

const picture = (kid: string, name: string): NeedResource => ({
  kid,
  resourceType: 0,
  resourceUrl: `${SAMPLE_PICTURES}/notice/${name}?w=240&h=240`,
  coverImage: '',
  duration: 0,
});

const sampleNeed = (): HealthNeedOrder => ({
  kid: SAMPLE_NEED_KID,
  userId: DEMO_USER_ID,
  orderDesc: '最近血糖偏高，想请营养师帮忙制定一份控糖饮食方案。',
  orderSource: 1,
  createDate: '2026-11-02 09:30:00',
  delFlag: 0,
  resourceList: [
    picture('1810000000000000001', 'report'),
    picture('1810000000000000002', 'meal'),
    { kid: '1810000000000000003', resourceType: 2, resourceUrl: `${VOICE}/1`, coverImage: '', duration: 5 },
    { kid: '1810000000000000004', resourceType: 2, resourceUrl: `${VOICE}/2`, coverImage: '', duration: 25 },
  ],
});

// The sample need is there from the first read on, also in a data set kept from before it existed.
function needOrders(): HealthNeedOrder[] {
  const orders = collection<HealthNeedOrder>('healthNeedOrders');
  if (!orders.some((order) => order.kid === SAMPLE_NEED_KID)) orders.unshift(sampleNeed());
  return orders;
}

// Kids follow the largest kept one, resources included, so a restored data set never hands one out twice.
function nextKid(): string {
  // With just the sample need kept, the largest kid is that of its last resource,
  // 1810000000000000004, so the next is 1810000000000000005. Nothing is reserved: two calls
  // without a push in between give the same kid.
  const kids = needOrders().flatMap((order) => [order.kid, ...order.resourceList.map((entry) => entry.kid)]);
  return String(kids.reduce((largest, kid) => (BigInt(kid) > largest ? BigInt(kid) : largest), FIRST_NEED_KID) + 1n);
}

const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The fixed-width, zero-padded form lets needList sort these texts as plain strings in time order.
 */
const nowText = (now = new Date()) =>
  `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
  `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;

/**
 * The userId stays out of the answer, and a need without an import answers null for both import
 * fields. In the resources the kid comes after the spread, so the LongInt replaces the digit
 * string.
 */
const answerOf = (order: HealthNeedOrder) => ({
  kid: longInt(order.kid),
  orderDesc: order.orderDesc,
  orderSource: order.orderSource,
  importType: order.importType ?? null,
  importKid: order.importKid ? longInt(order.importKid) : null,
  createDate: order.createDate,
  delFlag: order.delFlag,
  resourceList: order.resourceList.map((entry) => ({ ...entry, kid: longInt(entry.kid) })),
});

/** Stores the user's need; refused without text or resources, or with a resource of an unknown kind. */
export function createNeed({ userId }: GatewayUser, params: Record<string, unknown>): Envelope {
  const orderDesc = textOf(params.orderDesc);
  const sent = Array.isArray(params.resourceList) ? params.resourceList : [];
  if (orderDesc === '' && sent.length === 0) return fail(BAD_INPUT, '请填写您具体需求');
  if (orderDesc.length > 360) return fail(BAD_INPUT, '需求描述过长');
  // A bad entry becomes undefined instead of being dropped, so a single one refuses the whole need
  // before anything is stored. The kinds are compared strictly: the text "0" does not pass for the
  // number 0.
  const resources = sent.map((entry) =>
    isRecordValue(entry) && (entry.resourceType === 0 || entry.resourceType === 2) && textOf(entry.resourceUrl)
      ? entry
      : undefined,
  );
  if (resources.some((entry) => entry === undefined)) return fail(BAD_INPUT, '需求附件有误');
  const order: HealthNeedOrder = {
    kid: nextKid(),
    userId,
    orderDesc,
    orderSource: params.orderSource === 2 ? 2 : 1,
    createDate: nowText(),
    delFlag: 0,
    resourceList: [],
  };
  // Type and kid are kept only as a pair; with either one missing the need is stored without an
  // import.
  if (params.importType !== undefined && textOf(params.importKid) !== '') {
    order.importType = Number(params.importType);
    order.importKid = textOf(params.importKid);
  }
  // The order goes in before its resources because nextKid looks only at stored kids. With just
  // the sample need kept, a need with two resources gets 1810000000000000005 and they get
  // 1810000000000000006 and 1810000000000000007; if the push came last, the resources would repeat
  // the need's own kid.
  needOrders().push(order);
  for (const entry of resources as Record<string, unknown>[]) {
    order.resourceList.push({
      kid: nextKid(),
      resourceType: Number(entry.resourceType),
      resourceUrl: textOf(entry.resourceUrl),
      coverImage: '',
      duration: typeof entry.duration === 'number' && Number.isFinite(entry.duration) ? entry.duration : 0,
    });
  }
  return ok(longInt(order.kid));
}

/** The user's need of a kid, if there is one. */
export function findNeed(userId: number, kid: string): HealthNeedOrder | undefined {
  return needOrders().find((entry) => entry.userId === userId && entry.kid === kid);
}

export function needDetail({ userId }: GatewayUser, params: Record<string, unknown>): Envelope {
  const kid = textOf(params.kid);
  const order = needOrders().find((entry) => entry.userId === userId && entry.kid === kid);
  return order ? ok(answerOf(order)) : fail(NOT_FOUND, '该需求不存在');
}

/** The user's needs, newest first. */
export function needList({ userId }: GatewayUser, params: Record<string, unknown>): Envelope {
  // The filter makes a new array, so the sort leaves the kept collection in its stored order.
  // Needs of the same second keep that order among themselves.
  const mine = needOrders()
    .filter((order) => order.userId === userId)
    .sort((a, b) => b.createDate.localeCompare(a.createDate));
  const page = pageOf(mine, params);
  return ok({ ...page, entities: page.entities.map(answerOf) });
}

/** The silent clip that stands in for every sample voice clip. */
export function sampleVoice(): Response {
  // The data URL prefix has to go first, as atob takes only the base64 part; it gives one
  // character per byte, which charCodeAt turns back into a number.
  const bytes = Uint8Array.from(atob(voiceClip.replace(/^data:audio\/wav;base64,/, '')), (c) => c.charCodeAt(0));
  return new Response(bytes, { headers: { 'Content-Type': 'audio/wav' } });
}

interface UserResource {
  kid: string;
  userId: number | null;
  phone: string;
  userName: string;
  detail: string;
  imgs: string[];
}

const PHONE = /^1[3-9]\d{9}$/;

/** A recommended resource; anyone may send one, so each field is checked as the form checks it. */
export function createUserResource(user: GatewayUser | undefined, params: Record<string, unknown>): Envelope {
  const phone = textOf(params.phone);
  const userName = textOf(params.userName);
  const detail = textOf(params.detail);
  const annex = isRecordValue(params.annexDto) ? params.annexDto : {};
  // An image that is not an object becomes an empty text rather than being dropped, so the check
  // below refuses the whole list. Without an annexDto object the list is empty and is refused too.
  const imgs = (Array.isArray(annex.imgs) ? annex.imgs : []).map((img) => (isRecordValue(img) ? textOf(img.url) : ''));
  if (!PHONE.test(phone)) return fail(BAD_INPUT, '请填写合法的手机号码');
  if (!/^[\u4e00-\u9fff]{1,64}$/.test(userName)) return fail(BAD_INPUT, '请填写中文姓名');
  if (detail === '' || detail.length > 360) return fail(BAD_INPUT, '请填写健康相关资源');
  if (imgs.length === 0 || imgs.includes('')) return fail(BAD_INPUT, '请上传健康相关图片');
  const resources = collection<UserResource>('userResources');
  // The kid is counted from the number already kept: the first is 1800000000000500000, the second
  // 1800000000000500001. Kids stay distinct as long as entries are only appended.
  resources.push({
    kid: String(FIRST_NEED_KID + 500000n + BigInt(resources.length)),
    userId: user?.userId ?? null,
    phone,
    userName,
    detail,
    imgs,
  });
  return ok(true);
}

interface TreatScope {
  kid: string;
  name: string;
  parentId: string;
  imgUrl: string;
  zoneId: string;
  children: TreatScope[];
}

/**
 * A parentId of 0 marks a top scope, which gets no picture.
 */
const scope = (kid: string, name: string, parentId: string, zoneId = '', children: TreatScope[] = []): TreatScope => ({
  kid,
  name,
  parentId,
  imgUrl: parentId === '0' ? '' : `${SAMPLE_PICTURES}/notice/scope-${kid}?w=110&h=110`,
  zoneId,
  children,
});

/** The intervention scopes: one with its chronic-disease zone, one level deeper under 高血压, a top scope with none. */
const treatScopes: TreatScope[] = [
  scope('1900000000000000001', '慢病管理', '0', '', [
    scope('1900000000000000011', '糖尿病', '1900000000000000001', '2900000000000000001'),
    scope('1900000000000000012', '高血压', '1900000000000000001', '', [
      scope('1900000000000000121', '妊娠期高血压', '1900000000000000012'),
    ]),
    scope('1900000000000000013', '高血脂', '1900000000000000001'),
    scope('1900000000000000014', '痛风', '1900000000000000001'),
  ]),
  scope('1900000000000000002', '体重管理', '0', '', [
    scope('1900000000000000021', '肥胖', '1900000000000000002'),
    scope('1900000000000000022', '消瘦', '1900000000000000002'),
  ]),
  scope('1900000000000000003', '特殊人群', '0'),
];

/**
 * Recurses until a scope has no children. The spread copies the ids as strings, so the conversion
 * has to be repeated at each level.
 */
const treeAnswer = (entry: TreatScope): Record<string, unknown> => ({
  ...entry,
  kid: longInt(entry.kid),
  parentId: longInt(entry.parentId),
  zoneId: entry.zoneId ? longInt(entry.zoneId) : null,
  children: entry.children.map(treeAnswer),
});

export const treatScopeTree = () => ok(treatScopes.map(treeAnswer));
