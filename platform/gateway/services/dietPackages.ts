import { fail, longInt, ok } from '../envelope';
import { route } from '../route';
import { forUser, textOf as text } from '../userGuard';
import { page } from './dieticians';

const NUTRITION = '/nutrition/v3.2';
const NOT_FOUND = 1002;
const PICTURES = 'http://127.0.0.1:5173/gateway/samples/notice';

/** One good of a diet package, with its chosen SKU and the dietician's note. */
interface DietPackageItem {
  productId: string;
  productName: string;
  mainPic: string;
  skuId: string;
  remark: string;
}

/** A dietician's diet package. */
interface DietPackage {
  kid: string;
  ownerId: number;
  titleName: string;
  description: string;
  mainPic: string;
  items: DietPackageItem[];
}

const oats = {
  productId: '1440000000000000001',
  productName: '高纤燕麦片',
  mainPic: `${PICTURES}/oats?w=750&h=750`,
  skuId: '1450000000000000011',
};
const noodles = {
  productId: '1440000000000000003',
  productName: '荞麦挂面',
  mainPic: `${PICTURES}/noodles?w=750&h=750`,
  skuId: '1450000000000000031',
};
const apples = {
  productId: '1440000000000000005',
  productName: '高山苹果',
  mainPic: `${PICTURES}/apple?w=750&h=750`,
  skuId: '1450000000000000051',
};

const packages: DietPackage[] = [
  {
    kid: '1560000000000000001',
    ownerId: 10086101,
    titleName: '控糖早餐包',
    description: '低升糖的谷物与水果，搭配一周的早餐。',
    mainPic: oats.mainPic,
    items: [
      { ...oats, remark: '每天早餐 40 克，温水冲泡。' },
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

const listed = ({ kid, titleName, description, mainPic }: DietPackage) => ({
  kid: longInt(kid),
  titleName,
  description,
  mainPic,
});

const detailed = ({ ownerId: _owner, kid, items, ...entry }: DietPackage) => ({
  ...entry,
  kid: longInt(kid),
  items: items.map(({ productId, skuId, ...item }) => ({
    ...item,
    productId: longInt(productId),
    skuId: longInt(skuId),
  })),
});

/** Diet packages as clients see them: a dietician's list, and one package with its goods. */
export const handlers = [
  route('GET', `${NUTRITION}/pt/diet-packages/action/list-page`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      // No other user named: the caller's own packages.
      const owner = text(params.otherUserId) || String(userId);
      return ok(page(packages.filter((entry) => String(entry.ownerId) === owner).map(listed), params));
    }),
  ),
  route('GET', `${NUTRITION}/pt/diet-packages/action/detail`, ({ user, params }) =>
    forUser(user, () => {
      const found = packages.find((entry) => entry.kid === text(params.kid));
      return found ? ok(detailed(found)) : fail(NOT_FOUND, '膳食包不存在');
    }),
  ),
];
