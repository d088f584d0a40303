/*
 * Answers the mall's requests for goods, evaluations, brand stories and categories from constant
 * records. What users did, their favourites and likes, is read from the shared userBehaviors
 * collection on each request and merged into the answer. Records are kept under their kid as text,
 * and the kid is added as a long number on the way out. The exported look-ups hand the same goods
 * and shops to other modules as the stored objects, not copies, so a change made there would show
 * in every later answer.
 */
import { collection } from '../data';
import { fail, longInt, ok, type LongInt } from '../envelope';
import { route } from '../route';
import { textOf as text } from '../userGuard';
import { SAMPLE_PICTURES, samplePicture } from '../samples';
import { ownValue } from '../ownValue';

const MALL = '/mall/v3.2';
const BAD_INPUT = 1002;
/**
 * Travels in the envelope's code; the HTTP status of such an answer is still 200.
 */
const GONE = 1404;
// The sample records' placeholder pictures, drawn by the gateway with their names.
const PICTURES = `${SAMPLE_PICTURES}/notice`;

/** A favourite or view as the behaviour service keeps it. */
interface UserBehavior {
  userId: number;
  targetKid: string;
  targetType: string;
  actionType: string;
}

const picture = (name: string, w = 750, h = 750) => samplePicture(`notice/${name}`, w, h);
/**
 * A choice the buyer makes. value lists the options separated by commas, and each SKU names one
 * option of every such attribute.
 */
const spec = (attributeName: string, value: string) => ({ attributeType: 0, attributeName, value });
/**
 * One object shared by several goods and by mallShops, so a change to it shows in all of them.
 */
const shop = { kid: longInt('1460000000000000001'), shopName: '谷物小铺', shopLogo: picture('shop'), productCount: 12 };
const fruitShop = {
  kid: longInt('1460000000000000002'),
  shopName: '鲜果工坊',
  shopLogo: picture('fruit'),
  productCount: 5,
};
/** A cart's own limits of a SKU. */
const limit = (purchaseMin: number, purchaseMax: number) => ({ productSkuLimitVO: { purchaseMin, purchaseMax } });
/**
 * skuSpec joins the chosen options with a bar, in the order of the goods' spec attributes, as in
 * 原味|500g. The original price is set 1000 above the sale price, so 1990 gives 2990, and the
 * picture is named by the last two digits of the kid. extra comes last and so replaces defaults:
 * purchaseMax 2 overrides the 0, while the result of limit adds a nested object and leaves both
 * flat limits at 0.
 */
const sku = (kid: string, skuSpec: string, salePrice: number, stock: number, extra: Record<string, unknown> = {}) => ({
  skuKid: longInt(kid),
  spec: skuSpec,
  salePrice,
  originalPrice: salePrice + 1000,
  pic: picture(`sku${kid.slice(-2)}`),
  stock,
  purchaseMin: 0,
  purchaseMax: 0,
  ...extra,
});

/**
 * Serves three purposes: the evaluation shown with the oats, the first entry of the evaluation
 * list, and the base the other evaluations are copied from. Its pictures are separated by
 * semicolons, those of the third evaluation by commas, so a reader has to split on both.
 */
const oatsEvaluation = {
  kid: longInt('1470000000000000001'),
  user: { userImg: picture('buyer'), userName: '小麦' },
  createDate: '2026-12-20 09:30:00',
  addTime: '2026-12-20 09:30:00',
  content: '口感很好，早餐冲一杯刚刚好，包装也结实。',
  pics: `${picture('e1')};${picture('e2')};${picture('e3')};${picture('e4')}`,
  delFlag: 0,
};

/** The sample goods, in the server's shapes, by kid. */
const products: Record<string, Record<string, unknown>> = {
  // On sale: a video, three pictures, two spec attributes.
  '1440000000000000001': {
    productName: '高纤燕麦片',
    salePrice: 1990,
    mainPic: picture('oats'),
    detailShowPic: [picture('oats1'), picture('oats2'), picture('oats3')].join(','),
    productVideo: { video: `${PICTURES}/oats.mp4`, coverImgUrl: picture('oats-cover') },
    detailHtml: JSON.stringify([
      { image: picture('detail1', 750, 1500) },
      { text: '精选整粒燕麦，低温烘焙，保留膳食纤维。' },
      { image: picture('detail2') },
    ]),
    freightFee: 800,
    address: [{ provinceName: '内蒙古', cityName: '呼和浩特' }],
    shelveFlag: 0,
    attributes: [
      spec('口味', '原味,可可'),
      spec('规格', '500g,1kg'),
      { attributeType: 2, attributeName: '产地', value: '内蒙古' },
      { attributeType: 2, attributeName: '保质期', value: '12个月' },
      { attributeType: 1, attributeName: '正品保障', value: '' },
      { attributeType: 1, attributeName: '七天无理由退货', value: '' },
      { attributeType: 1, attributeName: '极速退款', value: '' },
    ],
    skus: [
      sku('1450000000000000011', '原味|500g', 1990, 20),
      sku('1450000000000000012', '原味|1kg', 3590, 8),
      sku('1450000000000000013', '可可|500g', 2190, 5),
      sku('1450000000000000014', '可可|1kg', 3790, 3),
    ],
    shop,
    evaluate: { totalNum: 3, ...oatsEvaluation },
  },
  // In presale.
  '1440000000000000002': {
    productName: '新季核桃（预售）',
    salePrice: 5990,
    mainPic: picture('walnut'),
    detailShowPic: picture('walnut'),
    detailHtml: JSON.stringify([{ text: '新季核桃，采摘后发货。' }]),
    attributes: [spec('规格', '1kg')],
    skus: [sku('1450000000000000021', '1kg', 5990, 50)],
    shop,
    productPrepareSimpleAppVO: {
      kid: longInt('1480000000000000002'),
      state: 1,
      preSaleStartTime: '2026-12-01 10:00:00',
      preSaleEndTime: '2027-01-31 22:00:00',
      deliveryStartTime: '2027-02-10 00:00:00',
    },
  },
  // Off the shelf, and without a main picture.
  '1440000000000000003': {
    productName: '荞麦挂面',
    salePrice: 1290,
    detailShowPic: picture('noodles'),
    detailHtml: 'not a list',
    shelveFlag: 1,
    attributes: [spec('规格', '300g')],
    skus: [sku('1450000000000000031', '300g', 1290, 10)],
    shop,
  },
  // Every SKU out of stock, with a purchase limit.
  '1440000000000000004': {
    productName: '限量黑芝麻丸',
    salePrice: 4990,
    mainPic: picture('sesame'),
    detailShowPic: picture('sesame'),
    attributes: [spec('规格', '一盒,两盒')],
    skus: [
      sku('1450000000000000041', '一盒', 4990, 0, { purchaseMax: 2 }),
      sku('1450000000000000042', '两盒', 8990, 0, { purchaseMax: 1 }),
    ],
    shop,
  },
  // Two kinds in three sizes; one kind comes in one size only, and two sizes carry the cart's limits.
  '1440000000000000005': {
    productName: '高山苹果',
    salePrice: 2990,
    mainPic: picture('apple'),
    detailShowPic: picture('apple'),
    attributes: [spec('品种', '红富士,黄元帅'), spec('规格', '3斤,5斤,10斤')],
    skus: [
      sku('1450000000000000051', '红富士|3斤', 2990, 30, limit(0, 3)),
      sku('1450000000000000052', '红富士|5斤', 4590, 10, limit(0, 2)),
      sku('1450000000000000053', '红富士|10斤', 8590, 10, limit(5, 0)),
      sku('1450000000000000054', '黄元帅|3斤', 2790, 10),
    ],
    shop: fruitShop,
  },
  // A presale that has ended.
  '1440000000000000006': {
    productName: '沾化冬枣（预售）',
    salePrice: 3990,
    mainPic: picture('dates'),
    detailShowPic: picture('dates'),
    attributes: [spec('规格', '2斤')],
    skus: [sku('1450000000000000061', '2斤', 3990, 40, limit(2, 0))],
    shop: fruitShop,
    productPrepareSimpleAppVO: {
      kid: longInt('1480000000000000006'),
      state: 2,
      preSaleStartTime: '2026-10-01 10:00:00',
      preSaleEndTime: '2026-11-30 22:00:00',
      deliveryStartTime: '2026-12-10 00:00:00',
    },
  },
};

/** The goods that hold a SKU, with their kid; none for a SKU no goods have. */
export function goodsOfSku(skuKid: string): { kid: string; product: Record<string, unknown> } | undefined {
  // Tries the goods in the order of the data set and compares the digits as text, which keeps long
  // ids exact. Every record must have a skus array: the cast is not checked, and a record without
  // one would throw here.
  for (const [kid, product] of Object.entries(products)) {
    const skus = product.skus as { skuKid: LongInt }[];
    if (skus.some((entry) => entry.skuKid.digits === skuKid)) return { kid, product };
  }
  return undefined;
}

/** The goods of a kid, as the catalogue keeps them. */
export const goodsOf = (kid: string): Record<string, unknown> | undefined => ownValue(products, kid);

/** Every sample goods record with its kid, in the order of the data set. */
export const allGoods = (): { kid: string; product: Record<string, unknown> }[] =>
  Object.entries(products).map(([kid, product]) => ({ kid, product }));

/**
 * Takes the buyer, the dates and delFlag from the oats evaluation; only the given fields differ.
 */
const evaluation = (kid: string, grade: number, content: string, pics = '') => ({
  ...oatsEvaluation,
  kid: longInt(kid),
  content,
  pics,
  grade,
});

/** Evaluations of the goods on sale; grade 1 good, 2 medium, 3 negative. */
const evaluations = [
  { ...oatsEvaluation, grade: 1 },
  evaluation('1470000000000000002', 2, '味道一般，物流很快。'),
  evaluation('1470000000000000003', 3, '包装破了一角。', `${picture('e5')},${picture('e6')}`),
];
/**
 * Kept out of the evaluations array so that neither the list nor its counts include it. The detail
 * look-up answers it separately.
 */
const deletedEvaluation = evaluation('1470000000000000009', 1, '已删除的评价');

/**
 * For a visitor userId is undefined, which equals no stored user, so the result is false.
 */
const favouriteOf = (userId: number | undefined, kid: string) =>
  collection<UserBehavior>('userBehaviors').some(
    (entry) =>
      entry.userId === userId &&
      entry.targetKid === kid &&
      entry.targetType === 'product' &&
      entry.actionType === 'favorite',
  );

/** A shop tag as the catalogue keeps it; its likes are the users' "like" behaviours on it. */
const brandTags = [
  { kid: '1491000000000000001', tagName: '发货快', baseCount: 12 },
  { kid: '1491000000000000002', tagName: '包装用心', baseCount: 0 },
  { kid: '1491000000000000003', tagName: '品质稳定', baseCount: 5 },
];

/**
 * Goes out twice: inside the brand story and next to the tags of a brand.
 */
const brandEvaluates = [
  {
    userName: '小麦',
    avartar: picture('buyer'),
    createDate: '2026-12-20 09:30:00',
    content: '家里早餐都换成了这家的燕麦，一直回购。',
    goodsPic: [picture('g1'), picture('g2'), picture('g3'), picture('g4'), picture('g5')].join(','),
    products: [
      { kid: longInt('1440000000000000001'), mainPic: picture('oats'), salePrice: 1990 },
      { kid: longInt('1440000000000000004'), mainPic: picture('sesame'), salePrice: 4990 },
    ],
  },
  {
    userName: '阿禾',
    avartar: picture('buyer2'),
    createDate: '2026-12-18 20:10:00',
    content: '客服耐心，物流也快。',
    goodsPic: '',
    products: [],
  },
];

/** The brand stories, by kid. */
const brandStories: Record<string, Record<string, unknown>> = {
  '1490000000000000001': {
    brandName: '谷物小铺',
    brandLogo: picture('shop'),
    slogan: '每一粒都是好谷物',
    shopScore: 4,
    shopId: longInt('1460000000000000001'),
    detailHtml: JSON.stringify([
      {
        title: '品牌起源',
        content: [{ text: '十年前，我们从内蒙古的一片燕麦田开始。' }, { image: picture('story1') }],
      },
      { title: '我们的坚持', content: [{ text: '低温烘焙，不加蔗糖。' }] },
    ]),
    evaluates: brandEvaluates,
    products: [
      {
        kid: longInt('1440000000000000001'),
        mainPic: picture('oats'),
        productName: '高纤燕麦片',
        productCerts: '1,3',
        salePrice: 1990,
      },
      {
        kid: longInt('1440000000000000004'),
        mainPic: picture('sesame'),
        productName: '限量黑芝麻丸',
        productCerts: '0,9',
        salePrice: 4990,
      },
    ],
  },
};

/** The shops of the sample mall, as the shop search finds them. */
export const mallShops = [shop, fruitShop];

const categoryIcon = (name: string) => samplePicture(`category/${name}`, 120, 120);
/**
 * The encyclopaedia text travels as JSON text inside the record, so the receiver parses it a
 * second time.
 */
const wiki = (entries: { key: string; value: string }[]) => JSON.stringify(entries);

// The goods categories of the category page, in the server's order; each with its encyclopaedia text.
const categories = [
  {
    kid: '1780000000000000001',
    categoryName: '谷物冲饮',
    icon: categoryIcon('oats'),
    wikiDetail: wiki([
      { key: '什么是谷物冲饮', value: '以燕麦、玉米、大米等谷物为主料，经熟化加工，用水或牛奶冲调即可食用的食品。' },
      { key: '营养特点', value: '富含膳食纤维和B族维生素，全谷物产品的升糖速度较慢，饱腹感更持久。' },
      { key: '选购建议', value: '看配料表，谷物排在第一位、添加糖少的更好；独立小包装便于控制每次的食用量。' },
    ]),
  },
  { kid: '1780000000000000002', categoryName: '新鲜水果', icon: categoryIcon('fruit'), wikiDetail: '[]' },
  { kid: '1780000000000000003', categoryName: '坚果炒货', icon: categoryIcon('walnut'), wikiDetail: '[]' },
  { kid: '1780000000000000004', categoryName: '米面粮油', icon: categoryIcon('grains-2'), wikiDetail: '[]' },
  { kid: '1780000000000000005', categoryName: '方便面食', icon: categoryIcon('noodles'), wikiDetail: '[]' },
  { kid: '1780000000000000006', categoryName: '芝麻杂粮', icon: categoryIcon('sesame'), wikiDetail: '[]' },
];

// The category each sample goods is filed under, by goods kid.
const goodsCategories: Record<string, string> = {
  '1440000000000000001': '1780000000000000001',
  '1440000000000000002': '1780000000000000003',
  '1440000000000000003': '1780000000000000005',
  '1440000000000000004': '1780000000000000006',
  '1440000000000000005': '1780000000000000002',
  '1440000000000000006': '1780000000000000002',
};

/**
 * Returns the records themselves, in which one user may appear several times; whoever counts likes
 * has to count distinct users.
 */
const likesOf = (tagKid: string) =>
  collection<UserBehavior>('userBehaviors').filter(
    (entry) => entry.targetKid === tagKid && entry.targetType === 'shopTag' && entry.actionType === 'like',
  );

/**
 * Reads a paging parameter. Zero, negative, fractional or non-numeric values give the fallback,
 * and larger ones are capped at 100: 2.5 gives the fallback, 500 gives 100. Page number and page
 * size both pass through here.
 */
const wholeNumber = (value: unknown, fallback: number) => {
  const number = Number(text(value));
  return Number.isInteger(number) && number > 0 ? Math.min(number, 100) : fallback;
};

/** The goods and their evaluations. */
export const handlers = [
  // The goods on sale, of one category or of all, a page at a time.
  route('GET', `${MALL}/pb/products/action/list-app`, ({ params }) => {
    const categoryId = text(params.categoryId);
    // Only a shelveFlag of 1 hides goods; records without the flag are listed. Of the six sample
    // goods five remain, and category 1780000000000000002 gives two of them, the apples and the
    // dates. The category of the noodles gives none, as its only goods are off the shelf.
    const listed = allGoods().filter(
      ({ kid, product }) =>
        product.shelveFlag !== 1 && (categoryId === '' || ownValue(goodsCategories, kid) === categoryId),
    );
    const pageNo = wholeNumber(params.pageNo, 1);
    const pageSize = wholeNumber(params.pageSize, 20);
    // Page 2 with a size of 2 takes slice(2, 4), the third and fourth goods; a page past the end
    // is empty. count is the number before paging, so the caller can tell whether more follow.
    return ok({
      entities: listed.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(({ kid, product }) => ({
        kid: longInt(kid),
        productName: product.productName,
        mainPic: product.mainPic,
        salePrice: product.salePrice,
      })),
      count: listed.length,
    });
  }),
  route('GET', `${MALL}/pb/products/:kid`, ({ pathParams, user }) => {
    const kid = text(pathParams.kid);
    // ownValue looks at the record's own keys alone. Plain indexing would find an inherited member
    // for an id such as constructor and get past the check below.
    const product = ownValue(products, kid);
    if (!product) return fail(GONE, '商品不存在');
    // Goods off the shelf are answered too, with their shelveFlag. The kid is added here because
    // the records hold it only as their key, and favoriteFlag is worked out anew for the caller.
    return ok({ ...product, kid: longInt(kid), behavior: { favoriteFlag: favouriteOf(user?.userId, kid) ? 1 : 0 } });
  }),
  route('POST', `${MALL}/pb/product-evaluations/action/list-app`, ({ params }) => {
    const productId = text(params.productId);
    // One to 19 digits are accepted; anything else is refused before it is compared.
    if (!/^\d{1,19}$/.test(productId)) return fail(BAD_INPUT, '参数错误');
    // Goods without evaluations get an empty list with all counts at 0, not a refusal.
    const own = productId === '1440000000000000001' ? evaluations : [];
    const type = Number(params.evaluateType);
    // Type 4 picks the evaluations with pictures, 1 to 3 pick a grade. A type that is 0 or not a
    // number picks all, since NaN is falsy as well. With the sample data type 4 gives two of the
    // three, the first and the last.
    const chosen = own.filter((entry) => (type === 4 ? entry.pics !== '' : !type || entry.grade === type));
    const pageNo = wholeNumber(params.pageNo, 1);
    const pageSize = wholeNumber(params.pageSize, 20);
    // The counts are taken from all evaluations of the goods, not from the chosen ones, so they
    // stay the same whichever type is asked for: 3 in total, one of each grade, 2 with pictures.
    // The oats record repeats the total of 3 as a constant, so adding an evaluation means changing
    // it there too.
    return ok({
      entities: chosen.slice((pageNo - 1) * pageSize, pageNo * pageSize),
      totalNum: own.length,
      goodNum: own.filter((entry) => entry.grade === 1).length,
      mediumNum: own.filter((entry) => entry.grade === 2).length,
      negativeNum: own.filter((entry) => entry.grade === 3).length,
      hasPicNum: own.filter((entry) => entry.pics !== '').length,
    });
  }),
  route('GET', `${MALL}/pb/product-evaluations/action/detail-app`, ({ params }) => {
    const kid = text(params.kid);
    // The deleted evaluation is still a successful answer; delFlag 1 is what tells the caller, in
    // place of the 0 copied from the oats evaluation.
    if (kid === '1470000000000000009') return ok({ ...deletedEvaluation, delFlag: 1 });
    const found = evaluations.find((entry) => entry.kid.digits === kid);
    return found ? ok(found) : fail(BAD_INPUT, '评价不存在');
  }),
  route('GET', `${MALL}/pb/brand-storys/action/getDetail`, ({ params }) => {
    const kid = text(params.kid);
    const story = ownValue(brandStories, kid);
    // The story's key becomes its kid; an unknown brand is refused with GONE.
    return story ? ok({ ...story, kid: longInt(kid) }) : fail(GONE, '品牌不存在');
  }),
  route('GET', `${MALL}/pb/brand-storys/action/getBrandStoryTagAndEvaluates`, ({ params, user }) => {
    // The kid only decides whether the brand exists. The tags and evaluations below are the same
    // for every brand in brandStories.
    if (!ownValue(brandStories, text(params.kid))) return fail(GONE, '品牌不存在');
    const tags = brandTags.map(({ kid, tagName, baseCount }) => {
      // Fetched once per tag, because the same records give both the caller's own flag and the
      // count.
      const likes = likesOf(kid);
      // Without a login the userId is undefined and matches no record, so likeFlag is 0 while the
      // count is still complete.
      const liked = likes.some((entry) => entry.userId === user?.userId);
      return {
        kid: longInt(kid),
        tagName,
        // A like sent again by the same user counts once.
        favoriteCount: baseCount + new Set(likes.map((entry) => entry.userId)).size,
        behavior: { likeFlag: liked ? 1 : 0 },
      };
    });
    return ok({ tags, evaluates: brandEvaluates });
  }),
  route('GET', `${MALL}/pb/product-categorys/action/list-grade-label`, () =>
    ok(categories.map(({ kid, categoryName, icon }) => ({ kid: longInt(kid), categoryName, icon }))),
  ),
  route('GET', `${MALL}/pb/product-categorys/action/queryWikiDetail`, ({ params }) => {
    const found = categories.find((category) => category.kid === text(params.kid));
    if (!found) return fail(GONE, '分类不存在');
    // The encyclopaedia text is sent only here, for one category; the list of categories leaves it
    // out and gives the icon instead.
    return ok({ kid: longInt(found.kid), categoryName: found.categoryName, wikiDetail: found.wikiDetail });
  }),
];
