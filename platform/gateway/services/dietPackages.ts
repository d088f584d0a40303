/*
 * Keeps dieticians' packages in the gateway's shared data and answers their list, detail, create
 * and update. Reads go through packages, which hides deleted entries; a create appends to stored,
 * and an update changes the found entry in place. Input from both writes passes contentOf before
 * anything is saved, so a refusal leaves the data as it was. Kids are strings in the store and go
 * through longInt on the way out.
 */
import { gatewayData } from '../data';
import { fail, longInt, ok } from '../envelope';
import { route } from '../route';
import { isWorker, NO_RIGHT, NO_RIGHT_MESSAGE, asWorker } from '../roles';
import { forUser, textOf as text } from '../userGuard';
import { page } from './dieticians';
import { samplePicture } from '../samples';

const NUTRITION = '/nutrition/v3.2';
/**
 * Shares its number with BAD_INPUT, so a client can tell the two refusals apart by the message
 * alone.
 */
const NOT_FOUND = 1002;
const BAD_INPUT = 1002;
const MAX_ITEMS = 8;

/** One SKU a dietician could choose for a good, as the editor sends it. */
interface SkuChoice {
  kid: string;
  pic: string;
  spec: string;
}

/** One good of a diet package, with its chosen SKU and the dietician's note. */
interface DietPackageItem {
  productId: string;
  productName: string;
  mainPic: string;
  skuId: string;
  remark: string;
  skuinfo?: SkuChoice[];
}

/** A dietician's diet package. */
interface DietPackage {
  kid: string;
  /**
   * Compared with the caller's userId before an update, and left out of the answers by listed and
   * detailed.
   */
  ownerId: number;
  titleName: string;
  description: string;
  mainPic: string;
  items: DietPackageItem[];
  /**
   * 1 marks a deleted package; a missing flag, as in the seeds, counts as not deleted.
   */
  delFlag?: number;
}

/**
 * The goods hold just what the packages share. Remarks and SKU choices are added where a package
 * uses the good.
 */
const oats = {
  productId: '1440000000000000001',
  productName: '高纤燕麦片',
  mainPic: samplePicture('notice/oats', 750, 750),
  skuId: '1450000000000000011',
};
const noodles = {
  productId: '1440000000000000003',
  productName: '荞麦挂面',
  mainPic: samplePicture('notice/noodles', 750, 750),
  skuId: '1450000000000000031',
};
const apples = {
  productId: '1440000000000000005',
  productName: '高山苹果',
  mainPic: samplePicture('notice/apple', 750, 750),
  skuId: '1450000000000000051',
};

/**
 * The largest kid here is where new kids continue from. The owners are the userIds of sample
 * dieticians.
 */
const seedPackages: DietPackage[] = [
  {
    kid: '1560000000000000001',
    ownerId: 10086101,
    titleName: '控糖早餐包',
    description: '低升糖的谷物与水果，搭配一周的早餐。',
    mainPic: oats.mainPic,
    items: [
      {
        ...oats,
        remark: '每天早餐 40 克，温水冲泡。',
        skuinfo: [
          { kid: '1450000000000000011', pic: samplePicture('notice/sku11', 750, 750), spec: '原味|500g' },
          { kid: '1450000000000000012', pic: samplePicture('notice/sku12', 750, 750), spec: '原味|1kg' },
        ],
      },
      { ...noodles, remark: '替代精白面条，午餐一份。' },
      { ...apples, remark: '两餐之间吃半个。' },
    ],
  },
  {
    kid: '1560000000000000002',
    ownerId: 10086101,
    titleName: '轻食晚餐包',
    description: '晚餐七分饱，主食减半。',
    mainPic: noodles.mainPic,
    items: [{ ...noodles, remark: '晚餐半份，配足量蔬菜。' }],
  },
  {
    kid: '1560000000000000003',
    ownerId: 10086102,
    titleName: '减脂加餐包',
    description: '运动前后的加餐。',
    mainPic: apples.mainPic,
    items: [{ ...apples, remark: '运动后一个。' }],
  },
];

/** Every package as dieticians last saved it, deleted ones too; seeded on first use, and again after a reseed. */
function stored(): DietPackage[] {
  // The clone protects the seeds: updates change entries in place, so without it a reseed would
  // bring back edited or deleted packages.
  if (!Array.isArray(gatewayData.dietPackages)) gatewayData.dietPackages = structuredClone(seedPackages);
  return gatewayData.dietPackages as DietPackage[];
}

/**
 * The array is new but its entries are the stored ones. Changing an entry is therefore saved,
 * while pushing to this array would be lost; create pushes to stored instead.
 */
const packages = () => stored().filter((entry) => entry.delFlag !== 1);

const listed = ({ kid, titleName, description, mainPic }: DietPackage) => ({
  kid: longInt(kid),
  titleName,
  description,
  mainPic,
});

/**
 * Takes ownerId out so that it is not sent. The skuinfo key appears just for goods that have one,
 * as with the seeded oats but not the noodles.
 */
const detailed = ({ ownerId: _owner, kid, items, ...entry }: DietPackage) => ({
  ...entry,
  kid: longInt(kid),
  items: items.map(({ productId, skuId, skuinfo, ...item }) => ({
    ...item,
    productId: longInt(productId),
    skuId: longInt(skuId),
    ...(skuinfo ? { skuinfo: skuinfo.map((choice) => ({ ...choice, kid: longInt(choice.kid) })) } : {}),
  })),
});

const KID = /^\d{1,19}$/;
/**
 * Counts UTF-16 units, so a Chinese character in common use counts as one and most emoji as two.
 */
const within = (value: unknown, max: number) => typeof value === 'string' && value.length > 0 && value.length <= max;
/**
 * The null check is needed because typeof null is also 'object'.
 */
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * A missing list stays undefined, which detailed then leaves out. Entries that are not objects are
 * dropped here without refusing the save, unlike the goods in itemsOf.
 */
function skuChoicesOf(value: unknown): SkuChoice[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter(isObject)
    .map((choice) => ({ kid: text(choice.kid), pic: text(choice.pic), spec: text(choice.spec) }));
}

/** The goods of a save, or none when one of them lacks its good, its SKU or a remark of 1 to 200 characters. */
function itemsOf(value: unknown): DietPackageItem[] | undefined {
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_ITEMS) return undefined;
  // Copies named fields alone, so extra fields in a request never reach the store.
  const items = value.filter(isObject).map((item) => ({
    productId: text(item.productId),
    productName: text(item.productName),
    mainPic: text(item.mainPic),
    skuId: text(item.skuId),
    remark: text(item.remark),
    skuinfo: skuChoicesOf(item.skuinfo),
  }));
  const sound = items.every((item) => KID.test(item.productId) && KID.test(item.skuId) && within(item.remark, 200));
  // Comparing the lengths catches entries the filter dropped: a good followed by null leaves 1 of
  // 2, so the whole save is refused instead of shortened.
  return sound && items.length === value.length ? items : undefined;
}

/** A package's content from a create or update, or the refusal's text. */
function contentOf(params: Record<string, unknown>): Omit<DietPackage, 'kid' | 'ownerId'> | string {
  // The first failing check decides the message. Callers tell a refusal from content by testing
  // for a string.
  if (!within(params.titleName, 20)) return '请输入1到20个字的标题';
  if (!within(params.description, 400)) return '请输入1到400个字的描述';
  const items = itemsOf(params.items);
  if (!items) return '膳食信息不完整';
  return {
    titleName: String(params.titleName),
    description: String(params.description),
    // The package shows its first good's picture.
    mainPic: items[0].mainPic,
    items,
    delFlag: 0,
  };
}

/**
 * Takes the largest kid plus one, in BigInt because the kids are too long for exact numbers: after
 * the three seeds comes 1560000000000000004. It reads stored and not packages, so the kid of a
 * deleted package is not given out again. An empty store gives 1.
 */
const nextKid = () =>
  String(stored().reduce((largest, entry) => (BigInt(entry.kid) > largest ? BigInt(entry.kid) : largest), 0n) + 1n);

/** Diet packages: a dietician's list, one package with its goods, and a dietician's own creates, edits and deletes. */
export const handlers = [
  route('GET', `${NUTRITION}/pt/diet-packages/action/list-page`, ({ user, params }) =>
    forUser(user, (caller) => {
      // No other user named: the caller's own packages, which only a worker has.
      const owner = text(params.otherUserId) || String(caller.userId);
      // The right is needed just for one's own list; a caller who names another user passes
      // without it.
      if (!text(params.otherUserId) && !isWorker(caller)) return fail(NO_RIGHT, NO_RIGHT_MESSAGE);
      return ok(
        page(
          packages()
            .filter((entry) => String(entry.ownerId) === owner)
            .map(listed),
          params,
        ),
      );
    }),
  ),
  route('GET', `${NUTRITION}/pt/diet-packages/action/detail`, ({ user, params }) =>
    forUser(user, () => {
      // Searching packages makes a deleted package answer like an unknown one.
      const found = packages().find((entry) => entry.kid === text(params.kid));
      return found ? ok(detailed(found)) : fail(NOT_FOUND, '膳食包不存在');
    }),
  ),
  route(
    'POST',
    `${NUTRITION}/pt/diet-packages/action/create`,
    asWorker(({ user, params }) =>
      forUser(user, ({ userId }) => {
        const content = contentOf(params);
        if (typeof content === 'string') return fail(BAD_INPUT, content);
        const kid = nextKid();
        // The owner is the signed-in caller; contentOf returns no ownerId, so the request cannot
        // set one.
        stored().push({ kid, ownerId: userId, ...content });
        return ok(longInt(kid));
      }),
    ),
  ),
  route(
    'PUT',
    `${NUTRITION}/pt/diet-packages/action/update`,
    asWorker(({ user, params }) =>
      forUser(user, ({ userId }) => {
        // Only the dietician's own packages change.
        const found = packages().find((entry) => entry.kid === text(params.kid) && entry.ownerId === userId);
        // A package of another dietician ends here too, with the same answer as a missing one.
        if (!found) return fail(NOT_FOUND, '膳食包不存在');
        // Must come before contentOf: a deletion may carry just the kid and the flag, and would
        // otherwise be refused for its missing title.
        if (Number(params.delFlag) === 1) {
          // The entry stays stored, and packages hides it from then on.
          found.delFlag = 1;
          return ok(true);
        }
        const content = contentOf(params);
        if (typeof content === 'string') return fail(BAD_INPUT, content);
        // Overwrites the stored entry itself. Its kid and ownerId survive because contentOf
        // returns neither.
        Object.assign(found, content);
        return ok(true);
      }),
    ),
  ),
];
