import { fail, longInt, ok } from '../envelope';
import { route } from '../route';
import { forUser, textOf } from '../userGuard';

const EVALUATE = '/evaluate/v3.2';
const NOT_FOUND = 1002;

const SAMPLE_REPORT_KID = '1600000000000000001';
const SALT_REPORT_KID = '1600000000000000002';
const SAMPLE_MEMBER_KID = '1600000000000000101';
const SAMPLE_RECORD_ID = '1600000000000000201';

const value = (name: string, exactValue: number, min: number, max: number, unit: string) => ({
  key: name,
  name,
  exactValue,
  compareRange: { min, max, unit },
});
const kcal = (key: string, exactValue: number) => ({ key, name: key, exactValue });
const verdict = (name: string, stateType: string, tips: string) => ({ key: name, name, stateType, tips });
const unit = (unitCode: string, unitName: string, display: boolean, fields: object = {}) => ({
  unitCode,
  unitName,
  display,
  description: '',
  evaluates: [],
  data: [],
  ...fields,
});
const group = (groupCode: string, groupName: string, display: boolean, units: object[]) => ({
  groupCode,
  groupName,
  description: `${groupName}的测评结果`,
  iconUrl: '',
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
      unit('KcalTotal', '总能量', true, {
        evaluates: [verdict('能量', 'normal', '能量摄入正常')],
        data: [value('能量', 1850, 1800, 2100, 'kcal')],
      }),
      unit('Macro-Carbs', '碳水化合物', false, { description: '碳水化合物是主要的能量来源。' }),
      unit('Mineral', '矿物质', false),
    ]),
    group('SSZLGroup', '膳食质量', true, [
      unit('DietTotality', '膳食总分', true, {
        data: [{ key: 'DietTotality', name: '膳食总分', score: 72, total: 100 }],
      }),
    ]),
    group('STHDGroup', '身体活动', true, [
      unit('PhysicalIndex', '身体活动', true, { data: [value('中高强度活动', 30, 30, 60, '分钟/天')] }),
    ]),
    group('TZZLGroup', '体重指数', true, [unit('BMI', 'BMI', true, { data: [value('BMI', 22.5, 18.5, 24, '')] })]),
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
  ],
});

/** A salt-reduction report: its own group follows the measured ones, and it is never shared. */
const saltReport = () => {
  const report = sampleReport();
  return {
    ...report,
    reportKid: longInt(SALT_REPORT_KID),
    reportName: '减盐测评报告',
    groups: [...report.groups, group('ReductionSaltGroup', '减盐', true, [unit('Reduction-Salt', '食盐', true)])],
  };
};

const shareInfo = {
  userName: '林小满',
  data: [
    { key: 'DietTotality', name: '膳食总分', value: 72, title: '良好' },
    { key: 'BMI', name: 'BMI', value: 22.5, title: '正常' },
    { key: 'DietDiversity', name: '多样性', value: 14, title: '一般' },
  ],
};

const reportOf = (kid: unknown) => {
  if (textOf(kid) === SALT_REPORT_KID) return saltReport();
  return textOf(kid) === '' || textOf(kid) === SAMPLE_REPORT_KID ? sampleReport() : undefined;
};

export const handlers = [
  route('GET', `${EVALUATE}/pt/evaluate-user-reports/action/get-all`, ({ user, query }) =>
    forUser(user, () => {
      const report = reportOf(query.reportKid);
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
    forUser(user, () =>
      textOf(query.otherUserId)
        ? ok({ recordId: longInt(SAMPLE_RECORD_ID), sessionStatus: 3 })
        : fail(NOT_FOUND, '缺少会话'),
    ),
  ),
];
