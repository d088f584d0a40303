/*
 * Builds evaluation reports and serves them, next to share figures, the hand-over check and the
 * consultation session. One sample report, made of groups of units, is the template: the fixed
 * variants replace or append groups, while a submitted questionnaire's report swaps in units
 * computed from its answers, matched by unit code. Handing in a questionnaire stores it and lists
 * its report and plans under one report kid. A report request looks for a submission with that kid
 * first, composes the report anew from the stored answers, and otherwise falls back to the fixed
 * reports.
 */
import type { GatewayUser } from '../data';
import { fail, longInt, ok } from '../envelope';
import {
  answersOf,
  nextReportKid,
  submissionOf,
  submittedQuestionnaires,
  type MealDayEnergy,
  type QuestionnaireAnswers,
  type SubmittedQuestionnaire,
} from '../submittedQuestionnaires';
import { addEvaluationCollect } from './evaluateReportCollects';
import { addEvaluationPlans } from './evaluateNutritionPlans';
import { ageOf, questionnaireName } from './evaluateStart';
import { dateTime } from '../servicePurchases';
import { STANDARD_KCAL } from './evaluateDaily';
import { route } from '../route';
import { samplePicture } from '../samples';
import { forUser, textOf } from '../userGuard';
import { pendingReservation } from './consultations';

const EVALUATE = '/evaluate/v3.2';
const NOT_FOUND = 1002;

const SAMPLE_REPORT_KID = '1600000000000000001';
const SALT_REPORT_KID = '1600000000000000002';
/** The chronic-disease report that a worker made for a served user, listed among the demo user's reports. */
const SERVED_REPORT_KID = '1600000000000000004';
/** A weight-gain report: its energy proposal adds an extra part to the energy that keeps the weight. */
export const GAIN_REPORT_KID = '1600000000000000005';
const SAMPLE_MEMBER_KID = '1600000000000000101';
/**
 * The session request hands this id out when no reservation is pending, and the consultation's
 * report request accepts just this id, so both must go on using the same constant.
 */
const SAMPLE_RECORD_ID = '1600000000000000201';

/**
 * Key and name are the same text, which is how a verdict built with that name refers to its
 * figure. The range is passed on as given; nothing here compares the value with it.
 */
const value = (name: string, exactValue: number, min: number, max: number, unit: string) => ({
  key: name,
  name,
  exactValue,
  compareRange: { min, max, unit },
});
const kcal = (key: string, exactValue: number) => ({ key, name: key, exactValue });
const verdict = (name: string, stateType: string, tips: string) => ({ key: name, name, stateType, tips });
/**
 * The extra fields are spread last, so they override the empty description, evaluates and data. A
 * locked unit may still carry figures, as Macro-Carbs does in the sample.
 */
const unit = (unitCode: string, unitName: string, display: boolean, fields: object = {}) => ({
  unitCode,
  unitName,
  display,
  description: '',
  evaluates: [],
  data: [],
  ...fields,
});
/** A diet-quality unit: its score of its total, its description and verdicts. */
const scoreUnit = (
  unitCode: string,
  unitName: string,
  [score, total]: [number, number],
  description: string,
  evaluates: object[] = [],
) =>
  unit(unitCode, unitName, true, { description, data: [{ key: unitCode, name: unitName, score, total }], evaluates });
/**
 * Description and icon are derived: the name 身体活动 gives 身体活动的测评结果, and the group code names the
 * picture.
 */
const group = (groupCode: string, groupName: string, display: boolean, units: object[]) => ({
  groupCode,
  groupName,
  description: `${groupName}的测评结果`,
  iconUrl: samplePicture(`report/${groupCode}`, 120, 120),
  display,
  units,
});

/** A professional evaluation's report: six measured groups and locked units — one of them of a
 * code the app keeps no sample for. */
const sampleReport = () => ({
  reportKid: longInt(SAMPLE_REPORT_KID),
  reportName: '专业营养测评报告',
  memberKid: longInt(SAMPLE_MEMBER_KID),
  memberName: '林小满',
  memberGender: 0,
  memberType: 'self',
  classifyCode: '001-02',
  groups: [
    group('YYSGroup', '营养素摄入', true, [
      unit('KcalTotal', '总能量', true, { data: [value('总能量', 1850, 1800, 1800, 'kcal')] }),
      unit('KcalSource', '能量来源', true, {
        data: [
          value('碳水化合物', 55.6, 60, 65, '%'),
          value('蛋白质', 18.2, 10, 15, '%'),
          value('脂肪', 26.2, 20, 30, '%'),
        ],
        evaluates: [{ ...verdict('碳水化合物', 'warn', '碳水化合物供能比偏低'), advice: '主食中增加全谷物和杂豆。' }],
      }),
      unit('ThreeMealBalance', '三餐能量', true, {
        data: [
          { ...value('早餐', 22.4, 25, 30, '%'), key: '早餐' },
          { ...value('午餐', 41.3, 30, 40, '%'), key: '午餐' },
          { ...value('晚餐', 36.3, 30, 40, '%'), key: '晚餐' },
        ],
        evaluates: [verdict('all', 'warn', '早餐能量偏低，午餐能量偏高')],
      }),
      unit('Macro-Carbs', '碳水化合物', false, {
        description: '碳水化合物是主要的能量来源。',
        data: [value('碳水化合物', 230, 250, 300, 'g')],
        evaluates: [{ ...verdict('碳水化合物', 'warn', '碳水化合物摄入不足'), advice: '每餐吃够一拳主食。' }],
      }),
      unit('Macro-Fat', '脂肪', true, {
        data: [value('脂肪', 54, 45, 60, 'g')],
        evaluates: [verdict('脂肪', 'normal', '脂肪摄入适量')],
      }),
      unit('Mineral', '矿物质', false),
      unit('Vitamin', '维生素', true, {
        data: [value('维生素A', 520, 700, 3000, 'μg'), value('维生素C', 85, 100, 2000, 'mg')],
        evaluates: [
          verdict('维生素A', 'warn', '维生素A摄入不足'),
          verdict('维生素C', 'warn', '维生素C摄入不足'),
          verdict('维生素E', 'warn', '维生素E摄入不足'),
        ],
      }),
      unit('WaterQuality', '水', true, {
        data: [value('水', 1320.5, 1500, 1700, 'ml')],
        evaluates: [verdict('水', 'warn', '饮水量不足')],
      }),
    ]),
    group('SSZLGroup', '膳食质量', true, [
      scoreUnit('DietTotality', '膳食质量指数', [72, 100], '', [
        verdict('DietTotality', 'warn', '膳食质量中等，仍有改善空间'),
      ]),
      scoreUnit('DietDiversity', '膳食多样性', [14, 20], '每天摄入12种以上、每周25种以上的食物。', [
        verdict('DietDiversity', 'warn', '食物种类偏少'),
      ]),
      scoreUnit('DietNutrition', '营养充分性', [26, 40], '营养素摄入达到推荐量的程度。'),
      scoreUnit('DietAppropriate', '限制营养素', [24, 30], '盐、油、糖等限制营养素的摄入是否适量。', [
        verdict('DietAppropriate', 'normal', '限制营养素摄入适量'),
      ]),
      scoreUnit('DietBalance', '平衡度', [8, 10], '三大产能营养素及脂肪酸的比例是否均衡。'),
    ]),
    group('STHDGroup', '身体活动', true, [
      unit('PhysicalIndex', '身体活动', true, {
        description: '依据《中国居民膳食指南》，成人每天应进行累计相当于6000步以上的主动身体活动。',
        data: [
          { ...value('运动时长', 40, 30, 0, '分钟'), conditionValue: '达标' },
          {
            key: '运动次数',
            name: '运动次数',
            exactValue: 3,
            compareRange: { min: 5, unit: '次' },
            conditionValue: '不足',
          },
        ],
        evaluates: [
          verdict('运动时长', 'normal', '每日活动时长达标'),
          { ...verdict('运动次数', 'warn', '每周活动次数不足'), risk: '活动偏少易致体重增加。' },
        ],
      }),
    ]),
    // The BMI unit is locked: it shows the app's sample under the banner.
    group('TZZLGroup', '体重指数', true, [unit('BMI', 'BMI', false)]),
    group('ZXXFPGroup', '中心性肥胖', true, [
      unit('CentralObesity', '腰围', true, {
        description: '腰围反映腹部脂肪的多少。',
        data: [{ ...value('腰围', 78, 0, 85, 'cm'), conditionValue: '正常' }],
      }),
    ]),
    group('NLFXGroup', '能量分析', true, [
      unit('KcalAnalyse', '能量分析', true, {
        data: [kcal('热能摄入', 1650), kcal('热能消耗', 1724.18), kcal('EER', 2600)],
        evaluates: [verdict('能量', 'warn', '能量摄入略低于需要量')],
      }),
    ]),
    // The advice groups lay out the server's own texts.
    group('JBFXGroup', '疾病分析', true, [
      unit('DiseaseAnalysis', '疾病分析', true, {
        evaluates: [
          { ...verdict('高血压', 'warn', '血压偏高'), risk: '长期高盐饮食易致中风。', advice: '每天食盐不超过5克。' },
        ],
      }),
    ]),
    group('YYYZGroup', '营养原则', true, [
      unit('YYYZGuide', '营养原则', true, {
        data: [
          { title: '食物多样', content: '每天摄入12种以上的食物。' },
          { title: '', content: '多吃蔬菜水果和全谷物。' },
        ],
      }),
    ]),
    group('SSAPGroup', '膳食安排', true, [
      unit('JZKcalProposal', '能量推荐', true, { data: [kcal('推荐能量', 1650)] }),
      unit('WeightReportAttach', '膳食模块', true, {
        data: [
          { attachType: 'moduleDiet', attachUrl: samplePicture('diet/staple', 750, 1500), attachCode: '谷薯类' },
          { attachType: 'moduleDiet', attachUrl: samplePicture('diet/vegetables', 750, 1500), attachCode: '蔬菜类' },
          { attachType: 'moduleDiet', attachUrl: samplePicture('diet/fruit', 750, 1500), attachCode: '水果类' },
        ],
      }),
    ]),
    group('TBJYGroup', '特别建议', true, [
      unit('TBJYGuide', '特别建议', true, { data: [{ title: '少油', content: '烹调油每天不超过25克。' }] }),
    ]),
  ],
});

/** A salt-reduction report: its own group follows the measured ones, and it is never shared. */
const saltReport = () => {
  // The two groups below are appended to the template's ten, so they follow whatever groups the
  // template has and ReductionSaltGroup comes last.
  const report = sampleReport();
  return {
    ...report,
    reportKid: longInt(SALT_REPORT_KID),
    reportName: '减盐测评报告',
    groups: [
      ...report.groups,
      group('YDAPGroup', '运动安排', true, [
        unit('YDAPGuide', '运动安排', true, {
          data: [{ title: '', content: '每周进行至少150分钟中等强度的有氧运动，如快走、慢跑。' }],
        }),
      ]),
      group('ReductionSaltGroup', '减盐', true, [
        unit('Reduction-Salt', '食盐', true, {
          description: '每日食盐摄入量',
          data: [{ ...value('食盐', 1.39665, 0, 5, '克/天'), conditionValue: '正常' }],
          evaluates: [{ ...verdict('食盐', 'normal', '食盐摄入量正常'), advice: '继续保持清淡饮食。' }],
        }),
      ]),
    ],
  };
};

/**
 * The scores 72 and 14 repeat those of the DietTotality and DietDiversity units in the sample
 * report; change them together, as nothing derives one from the other.
 */
const shareInfo = {
  userName: '林小满',
  data: [
    { key: 'DietTotality', name: '膳食总分', value: 72, title: '良好' },
    { key: 'BMI', name: 'BMI', value: 22.5, title: '正常' },
    { key: 'DietDiversity', name: '多样性', value: 14, title: '一般' },
  ],
};

/** A served user's chronic-disease report, over the measured groups of the sample. */
const servedReport = () => ({
  ...sampleReport(),
  reportKid: longInt(SERVED_REPORT_KID),
  reportName: '慢病膳食测评报告',
  memberKid: 20086002,
  memberName: '李服务',
  memberType: 'substitute',
});

const gainReport = () => {
  // Only SSAPGroup is exchanged, and the whole group with it: its diet modules go away and
  // ZZKcalProposal takes the place of JZKcalProposal. Here 1800 and the extra 358 are separate
  // figures and their sum is not sent.
  const report = sampleReport();
  return {
    ...report,
    reportKid: longInt(GAIN_REPORT_KID),
    groups: report.groups.map((entry) =>
      entry.groupCode === 'SSAPGroup'
        ? group('SSAPGroup', '膳食安排', true, [
            unit('ZZKcalProposal', '能量推荐', true, { data: [kcal('实际能量', 1800), kcal('补充能量', 358)] }),
          ])
        : entry,
    ),
  };
};

/**
 * Rounds to one decimal, for example 22.857 to 22.9.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;
const REST_ACTIVITY = 1.55;
/** The main meals' share of the day's energy: name, meal and the range it should lie in, in %. */
const MAIN_MEALS: [string, 'breakfast' | 'lunch' | 'dinner', number, number][] = [
  ['早餐', 'breakfast', 25, 30],
  ['午餐', 'lunch', 30, 40],
  ['晚餐', 'dinner', 30, 40],
];
/** The member a questionnaire was answered for: its member kid, else the user's own id. */
const memberKidOf = (entry: Pick<SubmittedQuestionnaire, 'userId' | 'record'>) => {
  // An empty, non-numeric or "0" kid falls back to the user's id. The digits matter because the
  // report list turns this text into a number, and other text would become NaN there.
  const kid = textOf(entry.record.memberKid);
  return /^\d+$/.test(kid) && kid !== '0' ? kid : String(entry.userId);
};
/**
 * Stands in when the birthday yields no age. Each year of age takes 5 off the resting energy, so a
 * year changes the day's need by 7.75 kcal.
 */
const ADULT_AGE = 30;

/** The energy a day needs for light work: the resting energy of weight, height, age and gender, times 1.55. */
function energyNeed({ gender, birthday, height, weight }: QuestionnaireAnswers): number | undefined {
  // Undefined means the need is unknown; callers then leave out the units that rest on it or use
  // the standard energy instead.
  if (height === undefined || weight === undefined) return undefined;
  const age = ageOf(birthday) ?? ADULT_AGE;
  // The Mifflin-St Jeor equation, with kilograms and centimetres. A woman of 60 kg, 165 cm and 30
  // years gets 600 + 1031.25 - 150 - 161 = 1320.25, and times 1.55 that is 2046. Gender 0 takes
  // the -161; any other value, a missing one included, takes +5, in line with the default gender 1
  // of the composed report.
  const rest = 10 * weight + 6.25 * height - 5 * age + (gender === 0 ? -161 : 5);
  return Math.round(rest * REST_ACTIVITY);
}

/**
 * Intake within a tenth of the need either way counts as fitting, limits included: for a need of
 * 2000, 1800 to 2200 is normal, 1799 is too little and 2201 too much.
 */
function energyVerdict(intake: number, need: number) {
  if (intake < need * 0.9) return verdict('总能量', 'warn', '能量摄入不足');
  if (intake > need * 1.1) return verdict('总能量', 'warn', '能量摄入过多');
  return verdict('总能量', 'normal', '能量摄入适量');
}

function bmiUnit(height: number, weight: number) {
  // Height comes in centimetres and is divided by 100 for metres: 70 kg at 175 cm gives 22.9. The
  // rounding happens before the limits are tested, so 23.96 becomes 24 and counts as overweight.
  const bmi = round1(weight / (height / 100) ** 2);
  // Tested from the highest limit down, so each branch needs just its lower bound, which belongs
  // to it: 28 is obese, 24 overweight and 18.5 normal. Reordering the tests would give wrong
  // verdicts.
  const [state, tips] =
    bmi >= 28
      ? ['warn', '您的体重肥胖']
      : bmi >= 24
        ? ['warn', '您的体重超重']
        : bmi >= 18.5
          ? ['normal', '您的体重正常']
          : ['warn', '您的体重偏轻'];
  return unit('BMI', 'BMI', true, {
    data: [value('BMI', bmi, 18.5, 24, '')],
    evaluates: [verdict('BMI', state, tips)],
  });
}

/** The units the answers give figures of; the others stay as the template has them. */
function answeredUnits(answers: QuestionnaireAnswers): Record<string, object> {
  const days = answers.mealDays;
  // Averages one figure over the recorded days. Without days it is 0, since dividing by the zero
  // length would give NaN.
  const average = (pick: (day: MealDayEnergy) => number) =>
    days.length === 0 ? 0 : days.reduce((sum, day) => sum + pick(day), 0) / days.length;
  const intake = round1(average((day) => day.total));
  const need = energyNeed(answers);
  // A meal's average as a percentage of the average daily intake: 450 of 1800 gives 25. An intake
  // of 0 gives 0 instead of a division by zero.
  const share = (pick: (day: MealDayEnergy) => number) => (intake === 0 ? 0 : round1((average(pick) / intake) * 100));
  const units: Record<string, object> = {};
  // With no recorded days these two units are not set, so the report keeps the template's sample
  // figures for them.
  if (days.length > 0) {
    // The target is the member's own need, or the standard energy if height or weight is missing.
    // It is passed below as both minimum and maximum, so the range is a single value.
    const standard = need ?? STANDARD_KCAL;
    units.KcalTotal = unit('KcalTotal', '总能量', true, {
      data: [value('总能量', intake, standard, standard, 'kcal')],
      evaluates: [energyVerdict(intake, standard)],
    });
    // Built without verdicts, so the sample's remark on breakfast and lunch does not appear beside
    // the member's own shares.
    units.ThreeMealBalance = unit('ThreeMealBalance', '三餐能量', true, {
      data: MAIN_MEALS.map(([name, meal, min, max]) =>
        value(
          name,
          share((day) => day[meal]),
          min,
          max,
          '%',
        ),
      ),
    });
  }
  // The need can be known without any meal days. The intake is then 0, and the verdict is left out
  // because it would call an unrecorded intake too low.
  if (need !== undefined) {
    units.KcalAnalyse = unit('KcalAnalyse', '能量分析', true, {
      data: [kcal('热能摄入', intake), kcal('热能消耗', need), kcal('EER', need)],
      evaluates: days.length > 0 ? [energyVerdict(intake, need)] : [],
    });
    units.JZKcalProposal = unit('JZKcalProposal', '能量推荐', true, { data: [kcal('推荐能量', need)] });
  }
  // Replaces the template's locked BMI unit with a shown one as soon as both figures were
  // answered.
  if (answers.height !== undefined && answers.weight !== undefined) units.BMI = bmiUnit(answers.height, answers.weight);
  return units;
}

/** The report a submitted questionnaire made: the sample's template with its member and the figures answered. */
export function composedReport(entry: SubmittedQuestionnaire) {
  // The template is built anew on each call, so nothing of one member's report carries over into
  // the next.
  const template = sampleReport();
  const answers = answersOf(entry.record);
  const classifyCode = textOf(entry.record.classifyCode);
  // Keyed by unit code and looked up for each unit of the template below. A key must match a
  // template unit exactly; one without a counterpart has no effect, since units are replaced and
  // not added.
  const units = answeredUnits(answers);
  return {
    ...template,
    reportKid: longInt(entry.reportKid),
    reportName: `${questionnaireName(classifyCode) ?? '膳食营养测评'}报告`,
    memberKid: longInt(memberKidOf(entry)),
    memberName: answers.name,
    memberGender: answers.gender ?? 1,
    memberType: textOf(entry.record.memberType) || 'self',
    classifyCode: classifyCode || template.classifyCode,
    groups: template.groups.map((entryGroup) => ({
      ...entryGroup,
      units: entryGroup.units.map((each) => units[(each as { unitCode: string }).unitCode] ?? each),
    })),
  };
}

/**
 * Keeps a handed-in questionnaire as the source of a report of the user's own, lists the report among the user's
 * reports and makes its plans the user's main ones.
 */
export function handInQuestionnaire(user: GatewayUser, record: Record<string, unknown>): SubmittedQuestionnaire {
  // One kid ties everything together: the stored questionnaire, its batch number, the listed
  // report and the plans all carry it or are derived from it. It must be drawn once per hand-in.
  const reportKid = nextReportKid();
  const entry: SubmittedQuestionnaire = {
    userId: user.userId,
    batchNo: `B${reportKid}`,
    reportKid,
    memberName: answersOf(record).name,
    record,
    submittedAt: dateTime(Date.now()),
  };
  // The source goes in before the report is listed, so that a listed kid has answers to compose
  // its report from.
  submittedQuestionnaires().push(entry);
  // Kept without the ending 报告, because two callers shape it differently: 膳食营养测评 is listed as
  // 膳食营养测评报告, while the plans drop 测评 and name the recipe 膳食营养一日食谱.
  const name = questionnaireName(textOf(record.classifyCode)) ?? '膳食营养测评';
  addEvaluationCollect({
    userId: user.userId,
    kid: reportKid,
    batchNo: entry.batchNo,
    memberKid: memberKidOf(entry),
    memberName: entry.memberName,
    memberType: textOf(record.memberType) || 'self',
    name: `${name}报告`,
    createDate: entry.submittedAt ?? '',
  });
  addEvaluationPlans(user.userId, reportKid, name);
  return entry;
}

const reportOf = (kid: unknown) => {
  if (textOf(kid) === SALT_REPORT_KID) return saltReport();
  if (textOf(kid) === GAIN_REPORT_KID) return gainReport();
  if (textOf(kid) === SERVED_REPORT_KID) return servedReport();
  // An empty kid opens the sample report as well; an unknown one gives undefined, which the route
  // turns into the 1002 answer.
  return textOf(kid) === '' || textOf(kid) === SAMPLE_REPORT_KID ? sampleReport() : undefined;
};

export const handlers = [
  route('GET', `${EVALUATE}/pt/evaluate-user-reports/action/get-all`, ({ user, query }) =>
    forUser(user, ({ userId }) => {
      // The user's own submission is tried first, so the fixed reports answer only for kids that
      // no submission of this user has.
      const submitted = submissionOf(userId, textOf(query.reportKid));
      const report = submitted ? composedReport(submitted) : reportOf(query.reportKid);
      return report ? ok(report) : fail(NOT_FOUND, '报告不存在');
    }),
  ),
  route('GET', `${EVALUATE}/pb/evaluate-user-reports/action/get-example`, ({ query }) =>
    textOf(query.diseaseCode) ? ok({ ...sampleReport(), reportName: '示例报告' }) : fail(NOT_FOUND, '暂无示例报告'),
  ),
  route('GET', `${EVALUATE}/pt/evaluate-user-reports/action/get-share`, ({ user }) =>
    forUser(user, () => ok(shareInfo)),
  ),
  route('GET', `${EVALUATE}/pt/nutrition-consultation-msgs/action/get-evaluate-report`, ({ user, query }) =>
    forUser(user, () =>
      textOf(query.recordId) === SAMPLE_RECORD_ID ? ok(sampleReport()) : fail(NOT_FOUND, '咨询记录不存在'),
    ),
  ),
  route('POST', `${EVALUATE}/pt/evaluate-report-collects/action/substitute-present`, ({ user, body }) =>
    forUser(user, () => (Array.isArray(body) && body.length > 0 ? ok(true) : fail(NOT_FOUND, '缺少报告'))),
  ),
  route('GET', `${EVALUATE}/pt/nutrition-consultation-records/action/get-session`, ({ user, query }) =>
    forUser(user, ({ userId }) =>
      textOf(query.otherUserId)
        ? ok(
            pendingReservation(userId, textOf(query.otherUserId)) ?? {
              recordId: longInt(SAMPLE_RECORD_ID),
              sessionStatus: 3,
            },
          )
        : fail(NOT_FOUND, '缺少会话'),
    ),
  ),
];
