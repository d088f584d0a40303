import { fail, ok } from '../envelope';
import { route } from '../route';
import { forUser, textOf } from '../userGuard';

const NUTRITION = '/nutrition/v3.2';
const NOT_FOUND = 1002;

/** A food's main composition per 100 g as the server answers it; `tags` is list text or comma text. */
interface FoodComposition {
  foodKid: string;
  foodName: string;
  tags: string;
  compPartVOList: { name: string; normalValue: number | string; normalUnit: string }[];
}

const parts = (protein: number, fat: number, carbohydrate: number) => [
  { name: '蛋白质', normalValue: protein, normalUnit: 'g' },
  { name: '脂肪', normalValue: fat, normalUnit: 'g' },
  { name: '碳水化合物', normalValue: carbohydrate, normalUnit: 'g' },
];

const foodCompositions: FoodComposition[] = [
  { foodKid: '1200000000000000001', foodName: '香肠', tags: '高脂肪,高钠', compPartVOList: parts(24.1, 40.7, 11.2) },
  {
    foodKid: '1200000000000000002',
    foodName: '油条',
    tags: JSON.stringify(['油炸食品', '高能量', '高脂肪']),
    compPartVOList: parts(6.9, 17.6, 51),
  },
  { foodKid: '1200000000000000003', foodName: '面条', tags: '', compPartVOList: parts(8.3, 0.7, 61.9) },
];

export const handlers = [
  route('GET', `${NUTRITION}/pb/food-comps/action/compPartByFoodKid`, ({ params }) => {
    const food = foodCompositions.find((entry) => entry.foodKid === params.foodKid);
    if (!food) return fail(NOT_FOUND, '未找到该食材');
    const { foodKid: _kid, ...answer } = food;
    return ok(answer);
  }),
  route('GET', `${NUTRITION}/pt/customers/action/info`, ({ user, params }) =>
    forUser(user, () => {
      const resourceId = textOf(params.resourceId);
      if (textOf(params.customerType) !== 'MERCHANT' || !/^\d{1,19}$/.test(resourceId))
        return fail(NOT_FOUND, '暂无客服');
      return ok({
        customerId: `merchant-${resourceId}`,
        customerUrl: `https://kefu.tarnvel.example/chat?resource=${resourceId}`,
        customerName: '谷物小铺客服',
        customerHeadImage: '',
      });
    }),
  ),
];
