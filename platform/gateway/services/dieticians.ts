/*
 * Answers the lists, search, detail, evaluations and service settings of the sample dieticians.
 * People, directions and evaluations are constants; the one thing that changes is the collection
 * of saved settings, written by modifySettings. Saved settings are kept as sent, and offerOf turns
 * them into complete prices when a user looks at a dietician, while settingsOf hands them back raw
 * for editing. Lists are built by filtering, then shaping with listed, then cutting with page,
 * which other services can import along with offerOf, detailed and nutritionistById.
 */
import { collection } from '../data';
import { fail, longInt, ok } from '../envelope';
import { isRecord } from '../../isRecord';
import { route } from '../route';
import { asWorker } from '../roles';
import { samplePicture } from '../samples';
import { forUser, textOf as text } from '../userGuard';

const USER = '/platform-user/v3.2';
const SEARCH = '/search/v3.2';
/**
 * The same number as BAD_INPUT; the message is what tells the two apart.
 */
const NOT_FOUND = 1002;
const BAD_INPUT = 1002;
const DEFAULT_PAGE_SIZE = 20;
/**
 * A larger pageSize is lowered to this and not refused.
 */
const MAX_PAGE_SIZE = 100;

/** A conditioning direction dieticians are matched to. */
interface Conditioning {
  /**
   * Kept as a string, since 19 digits do not fit a number exactly; longInt converts it in the
   * answers.
   */
  kid: string;
  conditioningName: string;
  icon: string;
}

/** A priced service of a dietician, in fen; the sample's are whole yuan, as the price editor writes them. */
interface ServicePrice {
  kid: string;
  servicePrice: number;
  /**
   * 0 takes a saved period service out of what users are offered.
   */
  serviceStatus: number;
  serviceType: number;
  serviceTimeUnit: number;
  servicePeriod: number;
}

/** A certified dietician or health manager, as the user platform keeps one. */
interface Nutritionist {
  userId: number;
  userName: string;
  userImg: string;
  userDesc: string;
  introduce: string;
  authType: number;
  recommendFlag: number;
  score: number;
  inquiries: number;
  /**
   * Each one refers to the kid of a conditioning. The search compares against this list directly.
   */
  conditioningKids: string[];
  /**
   * Also the source of defaults when a saved consultation lacks a field.
   */
  consultation: ServicePrice;
  services: ServicePrice[];
}

/** What a user wrote of a dietician after a consultation. */
interface Evaluation {
  kid: string;
  /**
   * Selects the evaluations of one dietician and is left out of the answer.
   */
  nutritionistUserId: number;
  userImg: string;
  userNickName: string;
  score: number;
  createDate: string;
  content: string;
}

const picture = (name: string) => samplePicture(`notice/${name}`);

const conditionings: Conditioning[] = [
  { kid: '1510000000000000001', conditioningName: '糖尿病', icon: picture('diabetes') },
  { kid: '1510000000000000002', conditioningName: '高血压', icon: picture('hypertension') },
  { kid: '1510000000000000003', conditioningName: '减脂塑形', icon: picture('weight') },
  { kid: '1510000000000000004', conditioningName: '孕期营养', icon: picture('pregnancy') },
  { kid: '1510000000000000005', conditioningName: '痛风', icon: picture('gout') },
];

/**
 * Prices a period as the monthly price times its months: at 19900, three months cost 59700 and
 * twelve 238800. The kid ends in the dietician's two digits and the place in the list counted from
 * 1, so reordering the months changes which kid means which period.
 */
const monthly = (dietitian: string, months: number[], price: number): ServicePrice[] =>
  months.map((servicePeriod, i) => ({
    kid: `152000000000000${dietitian}${i + 1}`,
    servicePrice: price * servicePeriod,
    serviceStatus: 1,
    serviceType: 2,
    serviceTimeUnit: 2,
    servicePeriod,
  }));

/**
 * Makes a complete switched-on price of type 1 for one period. offerOf also starts from it for the
 * defaults of a saved period service, and then sets the type and the time unit to 2.
 */
const single = (kid: string, servicePrice: number): ServicePrice => ({
  kid,
  servicePrice,
  serviceStatus: 1,
  serviceType: 1,
  serviceTimeUnit: 1,
  servicePeriod: 1,
});

/**
 * The order here is the order of the hot list and the search, as neither sorts. An empty services
 * list means no period offers, and a consultation price of 0 is a real price, not a missing one.
 */
const nutritionists: Nutritionist[] = [
  {
    userId: 10086101,
    userName: '陈静',
    userImg: picture('dietician-1'),
    userDesc: '国家二级公共营养师，十年临床营养门诊经验',
    introduce: '擅长糖尿病、高血压等慢病人群的膳食调理，帮助上千位用户养成健康的饮食习惯。',
    authType: 1,
    recommendFlag: 1,
    score: 4.9,
    inquiries: 1280,
    conditioningKids: ['1510000000000000001', '1510000000000000002'],
    consultation: single('1520000000000000101', 1000),
    services: monthly('01', [1, 3, 6, 12], 19900),
  },
  {
    userId: 10086102,
    userName: '刘洋',
    userImg: picture('dietician-2'),
    userDesc: '注册营养师，专注体重管理与运动营养',
    introduce: '为健身和减脂人群定制三餐方案，讲究吃得饱也能瘦。',
    authType: 1,
    recommendFlag: 0,
    score: 4.7,
    inquiries: 640,
    conditioningKids: ['1510000000000000003'],
    consultation: single('1520000000000000201', 2000),
    services: monthly('02', [1, 3], 15900),
  },
  {
    userId: 10086103,
    userName: '赵敏',
    userImg: picture('dietician-3'),
    userDesc: '三甲医院临床营养科主治医师',
    introduce: '长期从事孕产期与痛风人群的营养治疗。',
    authType: 3,
    recommendFlag: 1,
    score: 5,
    inquiries: 310,
    conditioningKids: ['1510000000000000004', '1510000000000000005', '1510000000000000001'],
    consultation: single('1520000000000000301', 3000),
    services: [],
  },
  {
    userId: 10086104,
    userName: '孙磊',
    userImg: picture('manager-1'),
    userDesc: '高级健康管理师，慢病风险评估与随访',
    introduce: '',
    authType: 2,
    recommendFlag: 0,
    score: 4.6,
    inquiries: 95,
    conditioningKids: ['1510000000000000002'],
    consultation: single('1520000000000000401', 0),
    services: monthly('04', [1], 9900),
  },
];

const evaluations: Evaluation[] = [
  {
    kid: '1550000000000000001',
    nutritionistUserId: 10086101,
    userImg: '',
    userNickName: '小营',
    score: 5,
    createDate: '2026-12-01 10:20:00',
    content: '陈老师很耐心，食谱也很好执行，血糖稳定多了。',
  },
  {
    kid: '1550000000000000002',
    nutritionistUserId: 10086101,
    userImg: '',
    userNickName: '阿青',
    score: 4,
    createDate: '2025-08-16 21:05:00',
    content: '回复很及时，建议很具体。',
  },
  {
    kid: '1550000000000000003',
    nutritionistUserId: 10086102,
    userImg: '',
    userNickName: '跑步的猫',
    score: 3,
    createDate: '2026-11-11 08:00:00',
    content: '方案还行，希望多一些外卖的搭配建议。',
  },
];

/**
 * The result follows the order of conditionings, not of the dietician's own kids: 赵敏 holds the
 * fourth, fifth and first direction, and gets 糖尿病, 孕期营养, 痛风.
 */
const conditioningsOf = (dietitian: Nutritionist) =>
  conditionings.filter((direction) => dietitian.conditioningKids.includes(direction.kid));

/** A dietician as the lists give one: the conditioning names, no introduction, no offer. */
function listed(dietitian: Nutritionist, userName = dietitian.userName) {
  // The second parameter lets the search pass a marked name. Because of it, callers wrap this in
  // an arrow function: given straight to map, it would receive the index as the name.
  return {
    userId: dietitian.userId,
    userName,
    userImg: dietitian.userImg,
    userDesc: dietitian.userDesc,
    authType: dietitian.authType,
    recommendFlag: dietitian.recommendFlag,
    score: dietitian.score,
    inquiries: dietitian.inquiries,
    conditioningNameList: conditioningsOf(dietitian).map((direction) => direction.conditioningName),
  };
}

/**
 * The kid is set first and taken out of the rest, so the spread cannot put the string back over
 * the converted one.
 */
const priceRecord = (dietitian: Nutritionist, { kid, ...price }: ServicePrice) => ({
  kid: longInt(kid),
  dietitianId: dietitian.userId,
  ...price,
});

/** A worker's offer as they last saved it. */
interface SavedSettings {
  /**
   * At most one entry exists per user, which modifySettings keeps so by removing the old one as it
   * adds the new.
   */
  userId: number;
  /**
   * Untyped because it is stored as the client sent it, possibly with fields missing; savedPrice
   * fills those in when the offer is shown.
   */
  consultation: Record<string, unknown>;
  services: Record<string, unknown>[];
}

/**
 * modifySettings changes this array in place, so the code relies on collection handing out the
 * shared array at each call.
 */
const savedSettings = () => collection<SavedSettings>('serviceSettings');

/**
 * Tests the type and not truthiness, so a saved 0 stays 0: a free service keeps its price and a
 * switched-off one its status. A number sent as text, such as "500", counts as missing.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** A saved price in the shape of the dietician's own, with what it leaves out taken from `fallback`. */
const savedPrice = (entry: Record<string, unknown>, fallback: ServicePrice): ServicePrice => ({
  kid: text(entry.kid) || fallback.kid,
  servicePrice: numberOr(entry.servicePrice, fallback.servicePrice),
  serviceStatus: numberOr(entry.serviceStatus, fallback.serviceStatus),
  serviceType: numberOr(entry.serviceType, fallback.serviceType),
  serviceTimeUnit: numberOr(entry.serviceTimeUnit, fallback.serviceTimeUnit),
  servicePeriod: numberOr(entry.servicePeriod, fallback.servicePeriod),
});

/** The kid of a saved period service that came without one: the dietician's and its place in the list. */
const savedServiceKid = (userId: number, index: number) =>
  `153${String(userId).padStart(14, '0')}${String(index).padStart(2, '0')}`;

/**
 * What a dietician offers the users: the offer last saved, else the sample one. Of a saved offer the periods that
 * were switched off are not offered.
 */
export function offerOf(dietitian: Nutritionist): { consultation: ServicePrice; services: ServicePrice[] } {
  const saved = savedSettings().find((entry) => entry.userId === dietitian.userId);
  // The choice is between whole offers. Once anything is saved, the sample's period services are
  // no longer used, even if the saved list is empty.
  if (!saved) return { consultation: dietitian.consultation, services: dietitian.services };
  // Kids are made from the place in the saved list before the switched-off entries are filtered
  // out, so switching off the first service leaves the second one's kid as it was. For 10086101
  // the place 0 gives 1530000001008610100. A service saved without a price falls back to 0, and
  // one without a status counts as switched on.
  return {
    consultation: savedPrice(saved.consultation, dietitian.consultation),
    services: saved.services
      .map((entry, i) =>
        savedPrice(entry, {
          ...single(savedServiceKid(dietitian.userId, i), 0),
          serviceType: 2,
          serviceTimeUnit: 2,
        }),
      )
      .filter((service) => service.serviceStatus !== 0),
  };
}

/** The whole record of the detail, with the offer. */
export function detailed(dietitian: Nutritionist) {
  // Goes through offerOf, so a saved offer shows in the detail at once.
  const offer = offerOf(dietitian);
  return {
    ...listed(dietitian),
    introduce: dietitian.introduce,
    conditioningList: conditioningsOf(dietitian).map(({ kid, ...direction }) => ({ kid: longInt(kid), ...direction })),
    dietitianServiceSettingVO: {
      consultation: priceRecord(dietitian, offer.consultation),
      services: offer.services.map((service) => priceRecord(dietitian, service)),
    },
  };
}

/**
 * Compares as text because the id comes from a query. An empty or unknown id gives undefined,
 * which callers must handle.
 */
export function nutritionistById(userId: string): Nutritionist | undefined {
  return nutritionists.find((dietitian) => String(dietitian.userId) === userId);
}

const wholeNumber = (value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER) => {
  // Text that is empty, zero, negative, fractional or no number falls back to the default:
  // Number('') is 0, which fails the test for being positive. With a limit of 100, a value of 500
  // becomes 100.
  const n = Number(text(value));
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
};

/** One page of `entries` by the `pageNo` and `pageSize` of a request. */
export function page<T>(entries: T[], params: Record<string, unknown>) {
  const pageNo = wholeNumber(params.pageNo, 1);
  const pageSize = wholeNumber(params.pageSize, DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
  // Page 2 of size 20 is entries 20 to 39. A page past the end is empty, while count still gives
  // the full number of entries.
  return { entities: entries.slice((pageNo - 1) * pageSize, pageNo * pageSize), count: entries.length };
}

/**
 * Returns the filter for one kind. An empty authType lets everyone through, which is how a request
 * without that parameter lists all kinds.
 */
const ofKind = (authType: string) => (dietitian: Nutritionist) =>
  authType === '' || String(dietitian.authType) === authType;

/** The name with each hit of the keyword between two "<em>" marks, as the search service marks them. */
const marked = (name: string, keyword: string) => (keyword ? name.split(keyword).join(`<em>${keyword}<em>`) : name);

/** The offer of a user: as saved, else a dietician's own, else nothing. */
function settingsOf(userId: string) {
  // Unlike offerOf, this gives the saved offer untouched, switched-off services included, so that
  // an editor can switch them on again.
  const saved = savedSettings().find((entry) => String(entry.userId) === userId);
  if (saved) return { consultation: saved.consultation, services: saved.services };
  const dietitian = nutritionistById(userId);
  // Without a saved offer a dietician sees the sample prices in the same shape as in the detail;
  // an unknown user gets an empty object, not a refusal.
  return dietitian ? detailed(dietitian).dietitianServiceSettingVO : {};
}

/**
 * Accepts 0 and whole amounts up to the safe integer limit; fractions, negative values and numbers
 * sent as text fail.
 */
const isPrice = (value: unknown) => Number.isSafeInteger(value) && (value as number) >= 0;

/** Dieticians: the hot list, the search, the detail, the conditioning directions and the evaluations. */
export const handlers = [
  route('GET', `${USER}/pb/user-nutritionist-infos/action/hot-nutritionist`, ({ params }) =>
    ok(nutritionists.filter(ofKind(text(params.authType))).map((dietitian) => listed(dietitian))),
  ),
  route('GET', `${USER}/pb/user-nutritionist-infos/action/nutritionist-detail`, ({ params }) => {
    const dietitian = nutritionistById(text(params.userId));
    return dietitian ? ok(detailed(dietitian)) : fail(NOT_FOUND, '该营养师不存在');
  }),
  route(
    'GET',
    `${USER}/pt/dietitian-service-settings/action/getSettings`,
    asWorker(({ user, params }) => forUser(user, () => ok(settingsOf(text(params.kid))))),
  ),
  // The offer saved is always the caller's own.
  route(
    'POST',
    `${USER}/pt/dietitian-service-settings/action/modifySettings`,
    asWorker(({ user, params }) =>
      forUser(user, ({ userId }) => {
        const consultation = isRecord(params.consultation) ? params.consultation : undefined;
        // A save without a services list stores an empty one, which removes the period services
        // from the offer. Entries that are not records are dropped.
        const services = Array.isArray(params.services) ? params.services.filter(isRecord) : [];
        // Returns before the collection is touched, so a refused save leaves the earlier offer in
        // place.
        if (!consultation || !isPrice(consultation.servicePrice)) return fail(BAD_INPUT, '请输入咨询服务价格');
        const rest = savedSettings().filter((entry) => entry.userId !== userId);
        // Replaces the contents inside the existing array instead of assigning a new one. The rest
        // was copied out by the filter beforehand, so emptying the array does not lose the other
        // users' offers. The userId comes from the signed-in caller, whatever the body says.
        savedSettings().splice(0, savedSettings().length, ...rest, { userId, consultation, services });
        return ok(true);
      }),
    ),
  ),
  route('GET', `${USER}/pb/user-conditioning-infos/action/search-conditioning`, () =>
    ok(conditionings.map(({ kid, ...direction }) => ({ kid: longInt(kid), ...direction }))),
  ),
  route('GET', `${USER}/pb/user-evaluate-nutritionist-infos/action/list-page`, ({ params }) => {
    // An empty or unknown id matches no evaluation and gives an empty page with count 0, not a
    // refusal.
    const userId = text(params.nutritionistUserId);
    const entries = evaluations
      .filter((evaluation) => String(evaluation.nutritionistUserId) === userId)
      .map(({ kid, nutritionistUserId: _dietitian, ...evaluation }) => ({ kid: longInt(kid), ...evaluation }));
    return ok(page(entries, params));
  }),
  route('GET', `${SEARCH}/pb/user-nutritionist-infos/action/search`, ({ params }) => {
    // Trimmed so that a keyword of spaces counts as none and filters nothing.
    const keyword = text(params.keyword).trim();
    const conditioningId = text(params.conditioningId);
    // The filters combine, and an empty one is skipped. Marking comes last, because the keyword
    // must be matched against the plain name: 陈 turns 陈静 into <em>陈<em>静, with the same mark on
    // both sides and no closing tag.
    const found = nutritionists
      .filter(ofKind(text(params.authType)))
      .filter((dietitian) => !conditioningId || dietitian.conditioningKids.includes(conditioningId))
      .filter((dietitian) => !keyword || dietitian.userName.includes(keyword))
      .map((dietitian) => listed(dietitian, marked(dietitian.userName, keyword)));
    // Paged after the filters, so count is the number of hits and not of dieticians.
    return ok(page(found, params));
  }),
];
