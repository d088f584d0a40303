/*
 * Builds a table of example content for locked units, looked up by unit code. At the bottom,
 * `datum` and `verdict` complete a few named fields with the schemas' defaults; `value`, `score`,
 * `guide` and `warn` shape those records, and further helpers combine them into whole samples.
 * Everything is built once when the module loads, so both schemas have to accept an empty object
 * or the import itself throws. The resulting objects are shared by every reader and should be
 * copied, not changed in place.
 */
import {
  unitDatumSchema,
  unitEvaluateSchema,
  type ReportUnit,
  type UnitDatum,
  type UnitEvaluate,
} from './reportRecord';

// What a locked unit shows under its lock banner: example content in the report's own wording, mostly hidden by the
// banner's fading cover. Only the fields a sample names replace the unit's own.

export type LockSample = Partial<Pick<ReportUnit, 'evaluates' | 'data' | 'description' | 'unitName'>>;

/**
 * Parsing an empty object yields a complete record of defaults, and the given fields are spread
 * over it. Those fields are not parsed themselves, so only their TypeScript type checks them.
 */
const datum = (fields: Partial<UnitDatum>): UnitDatum => ({ ...unitDatumSchema.parse({}), ...fields });
const verdict = (fields: Partial<UnitEvaluate>): UnitEvaluate => ({ ...unitEvaluateSchema.parse({}), ...fields });

/**
 * Bounds are text, like the values they stand beside. A single target is written with both ends
 * equal, as in range('1800', '1800', 'kcal').
 */
const range = (min: string, max: string, unit: string) => ({ min, max, unit });
/**
 * The default of `value`; all rows built without a range point to this one object.
 */
const emptyRange = range('', '', '');

/** A value against its range. */
const value = (name: string, exactValue: string, compareRange = emptyRange, conditionValue = '') =>
  datum({ key: name, name, exactValue, compareRange, conditionValue });

/**
 * The key doubles as the name, and `reached` is stored as `score` next to the `total` it is out
 * of.
 */
const score = (key: string, reached: number, total: number) => datum({ key, name: key, score: reached, total });

const guide = (title: string, content: string) => datum({ title, content });

/**
 * `fields` is spread last, so a caller can add a key, risk or advice and could also replace the
 * tip or the state.
 */
const warn = (tips: string, fields: Partial<UnitEvaluate> = {}) => verdict({ stateType: 'warn', tips, ...fields });

/**
 * Each name serves as key and name and is set into both texts: 钙 gives the tip 钙摄入不足 and an advice
 * to eat food rich in 钙.
 */
const warnings = (names: readonly string[]) =>
  names.map((name) => warn(`${name}摄入不足`, { key: name, name, advice: `请适当增加富含${name}的食物。` }));

/**
 * One object used under two unit codes, so an edit here changes both samples. Its three warnings
 * stand over two measured rows.
 */
const macroSample: LockSample = {
  evaluates: warnings(['碳水化合物', '蛋白质', '脂肪']),
  data: [value('碳水化合物', '0', range('120', '120', 'g')), value('蛋白质', '0', range('65', '65', 'g'))],
};

/**
 * `reached` feeds the tip and the datum alike, so they cannot disagree: dietScore('DietBalance',
 * 5, 10) gives 膳食评分5分 and a score of 5 out of 10. The state defaults to a warning; a full score,
 * 30 of 30, passes 'normal' instead.
 */
const dietScore = (key: string, reached: number, total: number, stateType = 'warn'): LockSample => ({
  evaluates: [verdict({ key, name: key, stateType, tips: `膳食评分${reached}分` })],
  data: [score(key, reached, total)],
});

/**
 * The unit is set to 克/天 whatever the range carries, and the verdict word is fixed to 正常. No
 * `evaluates` is named, so the unit keeps its own.
 */
const reduction = (name: string, exactValue: string, compareRange = range('', '', '克/天')): LockSample => ({
  data: [value(name, exactValue, { ...compareRange, unit: '克/天' }, '正常')],
});

/**
 * Each entry is a title and its content; an entry with an empty title adds a further paragraph
 * without a heading of its own.
 */
const guides = (...entries: [string, string][]): LockSample => ({
  data: entries.map(([title, content]) => guide(title, content)),
});

/**
 * Wraps a word in the inline markup of the report texts. In the samples below, type '0' goes with
 * nutrients and conditions and '1' with foods, and a word used twice, such as 能量, keeps the same
 * id. The ids have 19 digits, beyond what a JavaScript number holds exactly, so they stay text.
 */
const noun = (word: string, kid: string, type: '0' | '1') => `[noun datakid="${kid}" datatype="${type}"]${word}[noun]`;

/**
 * Keys are unit codes, not group codes. A code without an entry looks up as undefined, although
 * the Record type does not say so; a reader has to allow for that.
 */
export const ReportLockTypeMapData: Readonly<Record<string, LockSample>> = {
  KcalTotal: {
    evaluates: [warn('您的能量摄入偏低', { key: '总能量', name: '总能量' })],
    data: [value('总能量', '1500', range('1800', '1800', 'kcal'))],
  },
  KcalSource: {
    evaluates: [warn('您的能量来源不够合理', { key: '碳水化合物', name: '碳水化合物' })],
    data: [
      value('碳水化合物', '55', range('60', '65', '%')),
      value('蛋白质', '20', range('10', '15', '%')),
      value('脂肪', '25', range('20', '30', '%')),
    ],
  },
  ThreeMealBalance: {
    evaluates: [warn('您的三餐能量分配不均衡', { key: 'all', name: '综合' })],
    data: [
      datum({ key: 'breakfast_energy', name: '早餐', exactValue: '20', compareRange: range('25', '30', '%') }),
      datum({ key: 'lunch_energy', name: '午餐', exactValue: '45', compareRange: range('30', '40', '%') }),
      datum({ key: 'supper_energy', name: '晚餐', exactValue: '35', compareRange: range('30', '40', '%') }),
    ],
  },
  'Macro-Fat': macroSample,
  Phytochemicals: macroSample,
  Mineral: {
    evaluates: warnings(['镁', '钠', '钙']),
    data: [value('镁', '0', range('330', '330', 'mg')), value('钠', '0', range('1500', '1500', 'mg'))],
  },
  Vitamin: {
    evaluates: warnings(['维生素A', '维生素C', '维生素E']),
    data: [value('维生素A', '0', range('800', '800', 'μg'))],
  },
  WaterQuality: {
    evaluates: [warn('您的饮水量偏多', { key: '水', name: '水' })],
    data: [value('水', '2000', range('1500', '1700', 'ml'))],
  },
  DietTotality: dietScore('DietTotality', 30, 100),
  DietDiversity: dietScore('DietDiversity', 10, 20),
  DietNutrition: dietScore('DietNutrition', 10, 40),
  DietAppropriate: dietScore('DietAppropriate', 30, 30, 'normal'),
  DietBalance: dietScore('DietBalance', 5, 10),
  BMI: {
    evaluates: [warn('您的体重偏轻', { key: '身体指数', name: '身体指数' })],
    data: [value('身体指数', '16.5')],
  },
  PhysicalIndex: {
    description: '依据《中国居民膳食指南》，成年人每天应进行30分钟以上的身体活动，每周至少5次。',
    data: [value('运动时长', '30', range('30', '0', 'm')), value('运动次数', '5', range('5', '', '次'))],
  },
  DiseaseAnalysis: {
    description: '根据您填写的健康状况，对相关疾病的膳食风险进行分析。',
    evaluates: [
      warn('您有患高血压的风险', {
        key: '高血压',
        name: '高血压',
        risk: '长期高盐饮食会增加患高血压的风险。',
        advice: `减少${noun('钠', '1100000000000000001', '0')}的摄入，少吃${noun('香肠', '1200000000000000001', '1')}等腌制食品。`,
      }),
    ],
    data: [value('高血压', '', emptyRange, '卧床'), value('高血脂', '', emptyRange, '卧床')],
  },
  CentralObesity: {
    description: '中心型肥胖以腰围、腰臀比和腰围身高比判断。',
    evaluates: [
      warn('您属于中心型肥胖', {
        key: 'DEFAULT_SUMMARY',
        name: '综合',
        risk: `中心型${noun('肥胖', '1100000000000000002', '0')}会增加心血管疾病的风险。`,
        advice: `控制${noun('能量', '1100000000000000003', '0')}摄入，增加身体活动。`,
      }),
    ],
    data: [
      value('腰围', '100.0', emptyRange, '肥胖'),
      value('腰臀比', '', emptyRange, '肥胖'),
      value('腰围身高比', '', emptyRange, '肥胖'),
    ],
  },
  KcalAnalyse: {
    description: '比较您每日的能量摄入、能量消耗与估计能量需要量。',
    evaluates: [warn('您的能量摄入低于消耗', { key: 'DEFAULT_SUMMARY', name: '综合' })],
    data: [
      value('热能摄入', '95.0', range('', '', 'kcal'), '负平衡'),
      value('热能消耗', '1724.18', range('', '', 'kcal')),
      value('EER', '2600.0', range('', '', 'kcal'), '偏低'),
    ],
  },
  JZKcalProposal: { data: [value('推荐能量', '1224.18', range('', '', 'kcal'))] },
  ZZKcalProposal: {
    data: [
      value('实际能量', '1866.06', range('', '', 'kcal')),
      value('补充能量', '300.0', range('', '', 'kcal')),
      value('总能量', '2166.06', range('', '', 'kcal')),
    ],
  },
  'Reduction-Salt': reduction('食盐', '1.39665'),
  'Reduction-OilFat': reduction('油脂', '5.68', range('25.0', '30.0', '克/天')),
  'Reduction-Sugar': reduction('精制糖', '28.74'),
  DietGuide: guides(
    ['食物多样', '每天的膳食应包括谷薯类、蔬菜水果、畜禽鱼蛋奶和大豆坚果类食物。'],
    ['吃动平衡', `保持${noun('能量', '1100000000000000003', '0')}的摄入与消耗的平衡。`],
  ),
  TBJYGuide: guides(['特别建议', `少吃${noun('油条', '1200000000000000002', '1')}等油炸食品。`]),
  YYYZGuide: guides(['营养原则', '控制总能量，合理分配三餐。'], ['', '多吃蔬菜水果和全谷物。']),
  JTSSYZGuide: guides(['家庭膳食原则', '全家人一起规律进餐，少盐少油。']),
  SSAPGuide: guides(
    ['膳食安排', '早餐吃好，午餐吃饱，晚餐适量。'],
    ['', `主食可选${noun('面条', '1200000000000000003', '1')}、米饭和杂粮。`],
    ['', '每天一杯奶，一个鸡蛋。'],
  ),
  XWGYGuide: guides(['行为干预', '细嚼慢咽，每餐进食时间不少于20分钟。']),
  TZGLYZGuide: guides(['体重管理原则', '每周减重0.5至1千克为宜。'], ['', '避免过度节食。']),
  YDAPGuide: guides(['运动安排', '每周进行至少150分钟中等强度的有氧运动。']),
  SPAQGuide: {
    unitName: '家庭食品安全',
    description: '家庭食品安全要点。',
    ...guides(['', '生熟分开，食物要烧熟煮透。']),
  },
  ZTYZGuide: {
    unitName: '总体原则',
    description: '膳食营养的总体原则。',
    ...guides(['', '平衡膳食，规律进餐。']),
  },
  ZZYGuide: {
    unitName: '良好营养总指引',
    description: '良好营养的总体指引。',
    ...guides(['', `注意${noun('胆固醇', '1100000000000000004', '0')}的摄入，多吃新鲜蔬果。`]),
  },
};
