/*
 * Two routes answer from a batch number: one gives the whole report, the other the full nutrient
 * list of one dish. Both first resolve the number to dish names, pictures and members, either from
 * the built-in sample or from the batches kept by diningTable. Nutrients, ingredients and the
 * advice lock are then looked up by dish name in a small table, with one shared entry for names it
 * lacks. The kept batches are only read here, never changed.
 */
import { fail, ok } from '../envelope';
import { route } from '../route';
import { textOf } from '../userGuard';
import { diningBatches } from './diningTable';
import { samplePicture } from '../samples';

// The dining-table report of a batch: the diversity group and the dishes' nutrients, ingredients and advice. The
// sample batch is always there; a batch analysed for free gets a report of its own dishes.

const EVALUATE = '/evaluate/v3.2';
const NOT_FOUND = 1002;
/**
 * Equal to the number diningTable starts counting from. Its first batch gets 1800000000000000001,
 * so a created batch never takes the sample's number.
 */
export const SAMPLE_BATCH_NO = '1800000000000000000';
const SAMPLE_MEMBER = '10086001';

interface Nutrient {
  nutrient: string;
  weight: number;
  unit: string;
}

interface Ingredient {
  materialName: string;
  foodKid: string;
  nutritionAdvise: string;
  normalAdvise: boolean;
}

interface SampleDish {
  /** How many of the dish's nutrients the report lists; all of them are in its full list. */
  shown: number;
  /**
   * The order matters, because the report takes the first entries up to the shown count.
   */
  nutrients: Nutrient[];
  ingredients: Ingredient[];
  adviseLock: boolean;
}

const n = (nutrient: string, weight: number, unit: string): Nutrient => ({ nutrient, weight, unit });
/**
 * Scales one base dish. With 0.4, energy is 120 × 0.4 = 48 kcal, protein 2.48 becomes 2.5 g and
 * vitamin C 5.6 becomes 6 mg. Number() turns the text made by toFixed back into a number.
 */
const nutrientsOf = (scale: number): Nutrient[] => [
  n('能量', Math.round(120 * scale), 'kcal'),
  n('蛋白质', Number((6.2 * scale).toFixed(1)), 'g'),
  n('脂肪', Number((7.5 * scale).toFixed(1)), 'g'),
  n('碳水化合物', Number((5.1 * scale).toFixed(1)), 'g'),
  n('膳食纤维', Number((1.2 * scale).toFixed(1)), 'g'),
  n('维生素C', Math.round(14 * scale), 'mg'),
  n('钙', Math.round(38 * scale), 'mg'),
  n('钠', Math.round(290 * scale), 'mg'),
];

const dishes: Record<string, SampleDish> = {
  西红柿炒鸡蛋: {
    shown: 6,
    nutrients: nutrientsOf(1),
    ingredients: [
      {
        materialName: '西红柿',
        foodKid: '1300000000000000006',
        nutritionAdvise: '富含维生素C，可常吃',
        normalAdvise: true,
      },
      {
        materialName: '鸡蛋',
        foodKid: '1300000000000000002',
        nutritionAdvise: '胆固醇偏高者每日不宜超过一个',
        normalAdvise: false,
      },
    ],
    adviseLock: false,
  },
  清炒西兰花: {
    shown: 4,
    nutrients: nutrientsOf(0.4),
    ingredients: [
      { materialName: '西兰花', foodKid: '1300000000000000003', nutritionAdvise: '适量食用', normalAdvise: true },
    ],
    adviseLock: true,
  },
};
const otherDish: SampleDish = { shown: 5, nutrients: nutrientsOf(1.5), ingredients: [], adviseLock: false };
/**
 * hasOwn keeps a dish named like an inherited object property, such as "constructor", from
 * returning something that is not a dish. The result is never undefined, so callers must check for
 * themselves that a dish belongs to a batch.
 */
const dishOf = (name: string) => (Object.hasOwn(dishes, name) ? dishes[name] : otherDish);

interface BatchDish {
  name: string;
  picture: string;
}

const sampleBatch: BatchDish[] = [
  { name: '西红柿炒鸡蛋', picture: samplePicture('notice/dish', 200, 200) },
  { name: '清炒西兰花', picture: samplePicture('notice/dish', 200, 200) },
  { name: '红烧鱼', picture: samplePicture('notice/dish', 200, 200) },
];

const nameOf = (diet: unknown) =>
  typeof diet === 'object' && diet !== null ? textOf((diet as Record<string, unknown>).dietName) : '';

/** The dishes and the members of a batch; none for an unknown batch. */
function batchOf(batchNo: string): { dishes: BatchDish[]; memberKids: string[] } | undefined {
  // The sample is answered before the kept batches are searched, so it works while none exist.
  if (batchNo === SAMPLE_BATCH_NO) return { dishes: sampleBatch, memberKids: [SAMPLE_MEMBER] };
  const batch = diningBatches().find((entry) => entry.batchNo === batchNo);
  if (!batch) return undefined;
  return {
    dishes: batch.diets.map((entry) => {
      // The dishes were stored as the client sent them, so their shape is not certain. An entry
      // that is not an object still counts as a dish, with an empty name, and does not make the
      // report fail.
      const record = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
      return { name: nameOf(record.diet), picture: textOf(record.imageUrl) };
    }),
    memberKids: [String(batch.userId)],
  };
}

/** The diversity score grows with the food classes the dishes cover. */
function diversityOf(batch: BatchDish[]) {
  // The result depends on the number of dishes, not on their names. Three dishes give 40 + 30 =
  // 70, and from six dishes on the score stays at 100.
  const classes: Record<string, number> = { 蔬菜: 2, 畜禽肉蛋类: 1 };
  // Adding the third class here changes the fixed object above, which is made anew on each call,
  // so batches do not affect each other.
  if (batch.length > 2) classes.鱼虾蟹贝类 = 1;
  const score = Math.min(100, 40 + batch.length * 10);
  return { score, total: 100, conditionMapper: classes };
}

function reportOf({ dishes: batch, memberKids }: { dishes: BatchDish[]; memberKids: string[] }) {
  return [
    {
      groupCode: 'dietDiversityGroup',
      units: [
        {
          data: [{ ...diversityOf(batch), memberKids }],
          evaluates: [{ tips: '您的餐桌缺少谷物类和奶类，建议搭配主食和奶制品。' }],
        },
      ],
    },
    {
      groupCode: 'nutritionAnalysisGroup',
      units: [
        {
          data: batch.map(({ name, picture }) => {
            // Two dishes with the same name get the same figures, and each keeps its own row and
            // picture.
            const dish = dishOf(name);
            return {
              cookbook: name,
              foodUrl: picture,
              nutrients: dish.nutrients.slice(0, dish.shown),
              foodMaterialList: dish.ingredients,
              adviseLock: dish.adviseLock,
            };
          }),
        },
      ],
    },
  ];
}

export const handlers = [
  route('GET', `${EVALUATE}/pb/evaluate-user-reports/action/get-table-nutrition`, ({ params }) => {
    const batch = batchOf(textOf(params.batchNo));
    return batch ? ok(reportOf(batch)) : fail(NOT_FOUND, '报告不存在');
  }),
  route('GET', `${EVALUATE}/pb/user-book-infos/action/total-comp-nutrient`, ({ params }) => {
    const batch = batchOf(textOf(params.batchNo));
    const name = textOf(params.dietName);
    // This check has to come before dishOf, which would answer any name with the fallback dish. An
    // unknown batch and a dish outside the batch get the same refusal.
    if (!batch || !batch.dishes.some((dish) => dish.name === name)) return fail(NOT_FOUND, '菜肴不存在');
    return ok(dishOf(name).nutrients);
  }),
];
