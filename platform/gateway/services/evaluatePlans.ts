/*
 * Answers the diet plan requests from fixed sample data: the plan of a report, paged lists of
 * exchange foods, a 1200 and a 358 plan, the family report and the follow-up visit. Each handler
 * runs behind the login check, picks a constant by the kid, batch number or energy in the request,
 * and answers 1002 when a required value does not fit. Nothing is stored, so the requests can come
 * in any order.
 */
import { fail, longInt, ok } from '../envelope';
import { route } from '../route';
import { submissionOf } from '../submittedQuestionnaires';
import { forUser, textOf } from '../userGuard';
import { GAIN_REPORT_KID } from './evaluateReports';

const PLANS = '/evaluate/v3.2/pt/evaluate-diet-plans/action';
const NOT_FOUND = 1002;

const SAMPLE_REPORT_KID = '1600000000000000001';
const SAMPLE_COLLECT_BATCH = '1700000000000000001';
/** The food class whose exchange list runs over three pages. */
const LONG_CLASS_KID = '1800000000000000001';
const SHORT_CLASS_KID = '1800000000000000002';

/**
 * Derives the nutrients from the energy, so a sample row needs one figure: 183.5 gives
 * carbohydrate 11.5, fat 5, protein 9 and glycemic load 4.6. The showFields list goes out as JSON
 * text inside the row, not as an array.
 */
const food = (kid: string, foodClassifyName: string, foodName: string, foodWeight: number, energy: number) => ({
  kid: longInt(kid),
  foodClassifyName,
  foodName,
  foodWeight,
  energy,
  carbohydrate: Math.round(energy / 8) / 2,
  fat: Math.round(energy / 18) / 2,
  protein: Math.round(energy / 10) / 2,
  glycemicLoad: Math.round(energy / 4) / 10,
  showFields: JSON.stringify(['energy', 'protein']),
});

/**
 * The totals are literals and do not follow from the foods, so editing a food leaves them as they
 * are. Meal 4 has an empty food list on purpose of the data shape: a meal may come without foods.
 */
const reportPlan = {
  diseaseCode: '005-002',
  diseaseName: '2型糖尿病',
  totalEnergy: 1800.4,
  totalCarbohydrate: 225.25,
  totalFat: 50,
  totalGlycemicLoad: 96.456,
  totalProtein: 75.5,
  tips: JSON.stringify(['烹调用油每日不超过25克', '食盐每日不超过5克']),
  mealList: [
    {
      mealTimes: 1,
      foodList: [
        food(LONG_CLASS_KID, '谷薯类', '燕麦片', 50, 183.5),
        food(SHORT_CLASS_KID, '奶类', '脱脂牛奶', 250, 82.5),
      ],
    },
    { mealTimes: 3, foodList: [food('1800000000000000003', '畜禽肉类', '鸡胸肉', 75, 100.5)] },
    { mealTimes: 4, foodList: [] },
    { mealTimes: 5, foodList: [food('1800000000000000004', '蔬菜类', '西兰花', 200, 54)] },
  ],
};

const grains = ['大米', '小米', '糯米', '黑米', '玉米', '燕麦', '荞麦', '高粱', '薏米', '藜麦'];
/**
 * Each form is combined with all ten grains before the next is used: entry 0 is 大米饭, entry 10 大米粥
 * and entry 44 玉米粉. Five forms cover at most 50 entries; a longer list would put "undefined" into
 * the names.
 */
const forms = ['饭', '粥', '面', '糕', '粉'];
/** 45 exchange portions of grain, so the list pages three times before it ends. */
const longExchange = Array.from({ length: 45 }, (_, at) => ({
  foodName: `${grains[at % grains.length]}${forms[Math.floor(at / grains.length)]}`,
  foodWeight: 25 + (at % 5) * 5,
}));
const shortExchange = [
  { foodName: '脱脂牛奶', foodWeight: 250 },
  { foodName: '无糖酸奶', foodWeight: 130 },
  { foodName: '奶酪', foodWeight: 25 },
];

const plan1200 = {
  mealList: [
    {
      mealTimes: 1,
      foodList: [
        food('1810000000000000001', '谷薯类（至少三份）', '米饭', 150.6, 116),
        food('1810000000000000002', '谷薯类（至少三份）', '馒头', 50, 110.4),
        food('1810000000000000003', '蔬菜类(至少两份)', '菠菜', 250, 60),
        food('1810000000000000004', '水果类（只限一份）', '苹果', 200, 99.5),
        food('1810000000000000005', '奶类（只限一份）', '牛奶', 250, 135),
        food('1810000000000000006', '大豆类', '', 0, 0),
      ],
    },
  ],
};

/**
 * The bread weighs a fifth of the requested energy, so "358" gives 72. The text must be all
 * digits, which the route checks first; otherwise the weight would be NaN.
 */
const plan358 = (energy: string) => ({
  mealList: [
    {
      mealTimes: 1,
      foodList: [
        food(LONG_CLASS_KID, '谷薯类', '全麦面包', Math.round(Number(energy) / 5), 0),
        food(SHORT_CLASS_KID, '奶类', '全脂牛奶', 200, 0),
      ],
    },
  ],
});

const member = (kid: string, memberName: string, memberGender: number, memberAge: number, applicableName: string) => ({
  kid: longInt(kid),
  batchNo: `B${kid}`,
  memberKid: longInt(kid),
  memberName,
  memberGender,
  memberAge,
  applicableName,
});

const familyReport = {
  familyReport: {
    unitCode: 'FamilyDiversity',
    unitName: '家庭膳食多样性',
    display: true,
    data: [
      {
        key: 'FamilyDiversity',
        score: 82.5,
        total: 100,
        conditionMapper: {
          谷物类: '12',
          水果: '8.5',
          蔬菜: '10',
          油脂: '0',
          畜禽肉蛋类: '9',
          鱼虾蟹贝类: '0.5',
          薯类等杂粮: '6',
          奶类及奶制品: '4',
          大豆类及坚果: '5',
        },
      },
    ],
    evaluates: [{ tips: '您的家庭膳食种类较丰富，建议每周吃两次鱼虾，并用植物油替代部分动物油。' }],
  },
  members: [
    member('1600000000000000101', '林小满', 0, 35.2, '专业营养测评'),
    member('1600000000000000102', '林大川', 1, 8, '儿童营养测评'),
  ],
};

export const handlers = [
  route('GET', `${PLANS}/get-report-plan`, ({ user, query }) =>
    forUser(user, ({ userId }) =>
      [SAMPLE_REPORT_KID, GAIN_REPORT_KID].includes(textOf(query.reportKid)) ||
      submissionOf(userId, textOf(query.reportKid))
        ? ok(reportPlan)
        : fail(NOT_FOUND, '暂无膳食推荐'),
    ),
  ),
  route('GET', `${PLANS}/get-plan-exchange`, ({ user, query }) =>
    forUser(user, () => {
      const kid = textOf(query.dietPlanDetailKid);
      // A kid without an exchange list gives an empty page with count 0, not a failure.
      const foods = kid === LONG_CLASS_KID ? longExchange : kid === SHORT_CLASS_KID ? shortExchange : [];
      // A missing, zero or non-numeric value falls back to page 1 and size 20, and a negative one
      // is raised to 1. With size 20 the 45 grain portions come as 20, 20 and 5, and page 4 is
      // empty.
      const pageNo = Math.max(1, Number(textOf(query.pageNo)) || 1);
      const pageSize = Math.max(1, Number(textOf(query.pageSize)) || 20);
      const entities = foods.slice((pageNo - 1) * pageSize, pageNo * pageSize);
      // The count is that of the whole list, not of the page, so a caller can tell when to stop.
      return ok({ entities, count: foods.length });
    }),
  ),
  route('GET', `${PLANS}/get-plan-1200`, ({ user }) => forUser(user, () => ok(plan1200))),
  route('GET', `${PLANS}/get-plan-358`, ({ user, query }) =>
    forUser(user, () => {
      const energy = textOf(query.energy);
      return /^\d+$/.test(energy) ? ok(plan358(energy)) : fail(NOT_FOUND, '缺少能量');
    }),
  ),
  route('GET', '/evaluate/v3.2/pt/evaluate-report-collects/action/get-family', ({ user, query }) =>
    forUser(user, () =>
      textOf(query.collectBatchNo) === SAMPLE_COLLECT_BATCH ? ok(familyReport) : fail(NOT_FOUND, '家庭报告不存在'),
    ),
  ),
  route('POST', '/evaluate/v3.2/pt/evaluate-back-visit', ({ user, body }) =>
    forUser(user, () => {
      // A null, array or plain text body becomes an empty record, so reading evaluateNo below
      // cannot throw and the request ends in the 1002 answer.
      const feedback =
        body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
      return textOf(feedback.evaluateNo) ? ok(true) : fail(NOT_FOUND, '回访记录不存在');
    }),
  ),
];
