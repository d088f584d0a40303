/*
 * Prepares an evaluation before its first answer is given. One table of questionnaires feeds the
 * statements, the age limits and the start forms, and one collection holds the members of all
 * users, filtered by owner. Each start route chooses its member in its own way and hands it to
 * startFormFor, which checks the code, then the age, and only then builds the form. The statement
 * route answers an address that leads to the statement document, a plain web answer without the
 * gateway's envelope.
 */
import { collection, type GatewayUser } from '../data';
import { fail, longInt, ok } from '../envelope';
import { route, siteRoute } from '../route';
import { hasBoughtServices } from './evaluateServices';
import { forUser, textOf } from '../userGuard';
import { ownValue } from '../ownValue';

// Starting an evaluation: its statement and the statement document of the sample web site, the start forms, the
// family members the forms are for, and the membership status.

const EVALUATE = '/evaluate/v3.2';
const QUESTIONNAIRE = `${EVALUATE}/pt/evaluate-questionnaire/action`;
/**
 * Text on purpose of the contract with NOT_FOUND, which has the same digits as a number: only the
 * type tells an age misfit from a missing entry.
 */
const AGE_MISFIT = '1002';
const NOT_FOUND = 1002;
const INCOMPLETE = '1005';

/** A questionnaire the sample knows: its name, the ages it is for and the paragraphs of its statement. */
interface Questionnaire {
  name: string;
  /**
   * Both limits are inclusive, so with 18 to 60 a member of 18 or of 60 is accepted.
   */
  minAge: number;
  maxAge: number;
  paragraphs: string[];
}

const questionnaires: Record<string, Questionnaire> = {
  '001-01': {
    name: '基础膳食测评',
    minAge: 6,
    maxAge: 100,
    paragraphs: ['本测评了解您的日常饮食习惯，约需5分钟。', '请根据近一个月的真实情况作答。'],
  },
  '001-02': {
    name: '专业营养测评',
    minAge: 18,
    maxAge: 60,
    paragraphs: ['专业营养测评结合体征信息与三日膳食记录，给出个性化的膳食建议。', '请准备好近三天的饮食记录。'],
  },
  '001-02-01': {
    name: '专业营养测评',
    minAge: 18,
    maxAge: 60,
    paragraphs: ['专业营养测评结合体征信息与膳食记录，给出个性化的膳食建议。'],
  },
  '001-02-09': {
    name: '专业营养套餐',
    minAge: 18,
    maxAge: 60,
    paragraphs: ['专业营养套餐包含一次专业营养测评与一份膳食方案。'],
  },
  '002-01': {
    name: '慢病膳食测评',
    minAge: 18,
    maxAge: 100,
    paragraphs: ['慢病膳食测评针对高血压、糖尿病等慢性疾病人群。', '测评结果仅供参考，不能替代医生的诊断。'],
  },
  '002-02': {
    name: '会员专享测评',
    minAge: 18,
    maxAge: 100,
    paragraphs: ['会员专享测评仅对膳食营养测评直通车会员开放。'],
  },
  C0001: {
    name: '膳食营养测评',
    minAge: 6,
    maxAge: 100,
    paragraphs: [
      '膳食营养测评了解您的饮食习惯与身体状况，给出个性化的膳食建议。',
      '测评约需5分钟，您的信息平台将严格保密。',
    ],
  },
};

/** The name of a questionnaire the sample knows. */
export const questionnaireName = (code: string): string | undefined => ownValue(questionnaires, code)?.name;

/** A family member as the server keeps it, with its owner. */
interface StoredMember {
  /**
   * Held as text, since a number cannot hold each 19-digit value exactly; longInt is applied when
   * answering.
   */
  kid: string;
  userId: number;
  [field: string]: unknown;
}

const members = () => collection<StoredMember>('evaluateMembers');
const FIRST_MEMBER_KID = 1700000000000000000n;
/**
 * Looks at the members of all owners, not just the caller's, so that a new kid is unique across
 * the collection. With no members the first is 1700000000000000001.
 */
const nextMemberKid = () =>
  String(members().reduce((largest, m) => (BigInt(m.kid) > largest ? BigInt(m.kid) : largest), FIRST_MEMBER_KID) + 1n);

/**
 * The filter keeps the collection's order, which lets at(-1) stand for the member added last. It
 * copies the array but not the members, so changing a found member changes the kept one.
 */
const mine = (user: GatewayUser) => members().filter((member) => member.userId === user.userId);

/**
 * Takes the owner's userId out of what is sent.
 */
function memberRecord({ userId: _owner, kid, ...fields }: StoredMember) {
  return { ...fields, kid: longInt(kid) };
}

/** Whole years from a "yyyy-MM-dd…" birthday to today; undefined without one. */
export function ageOf(birthday: unknown): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(textOf(birthday));
  if (!match) return undefined;
  const today = new Date();
  const [year, month, day] = match.slice(1).map(Number);
  // True while this year's birthday is still to come. For 2019-05-01 on 7 March 2026, month 3 is
  // before 5, so the age is 2026 - 2019 - 1 = 6.
  const before = today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  return today.getFullYear() - year - (before ? 1 : 0);
}

/** The start form of a questionnaire for a member: the member, its steps and one server form. */
function startFormFor(code: string, member: StoredMember | undefined) {
  const questionnaire = ownValue(questionnaires, code);
  if (!questionnaire) return fail(NOT_FOUND, '该测评不存在');
  // Having no member is a valid case, as in the anonymous start: the age check is skipped and the
  // form goes out with an empty member.
  if (member) {
    const age = ageOf(member.birthday);
    // A birthday that gives no age does not lead to a refusal.
    if (age !== undefined && (age < questionnaire.minAge || age > questionnaire.maxAge)) {
      return fail(AGE_MISFIT, '该成员不符合问卷测试年龄');
    }
  }
  // Some constants used here are declared further down. That works because the function runs only
  // on a request, when the module has finished loading.
  return ok({
    member: member ? memberRecord(member) : {},
    ...(code === PROFESSIONAL_SAMPLE ? professionalSteps : { extForm: { a: 'foodForbids' } }),
    dynamicForm: {
      dynamicCode: `D-${code}`,
      version: 1,
      applicableExpr: `age >= ${questionnaire.minAge}`,
      formArray: code === PROFESSIONAL_SAMPLE ? [smokingForm, ...professionalForms] : [smokingForm],
    },
  });
}

const smokingForm = {
  formCode: 'F1',
  formType: 'select',
  forwardType: 'normal',
  validate: { required: true },
  input: {
    title: '您是否吸烟？',
    optionArray: [
      { name: '从不吸烟', value: 0 },
      { name: '偶尔吸烟', value: 1 },
      { name: '每天吸烟', value: 2 },
    ],
  },
};

/** The professional sample asks the member's stored values, two habits and two forms more. */
const PROFESSIONAL_SAMPLE = '001-02';
/**
 * Spread into the answer for the exact code 001-02 only; 001-02-01 and 001-02-09 get the general
 * extForm and no memberExt.
 */
const professionalSteps = {
  memberExt: { height: 168, weight: 58, waterQuality: 6, sportDuration: 30, sportCount: 3, eatPlaceArray: ['家'] },
  extForm: { a: 'eatPlaces', b: 'waterFroms' },
};
/**
 * These come after the smoking question, giving the order F1, F2, F3.
 */
const professionalForms = [
  {
    formCode: 'F2',
    formType: 'input',
    forwardType: 'normal',
    validate: { required: true, schemeType: 'number' },
    input: { title: '您每天睡眠多少小时？', suffix: '小时', optionArray: [] },
  },
  {
    formCode: 'F3',
    formType: 'chips',
    forwardType: 'normal',
    validate: { required: false },
    input: {
      title: '您常吃的零食有哪些？',
      placeholder: '输入零食名称',
      optionArray: [
        { name: '坚果', value: 'nuts' },
        { name: '水果', value: 'fruit' },
        { name: '饼干', value: 'biscuit' },
      ],
    },
  },
];

/** The member a start form is for: the one named by `memberKid`, else the user's own record. */
function memberFor(user: GatewayUser, memberKid: unknown): StoredMember | undefined {
  // A given kid is searched among the user's own members only, and a miss gives undefined instead
  // of falling back to the own record. That record is found by the number 1, so an ownFlag kept as
  // text would not match.
  const kid = textOf(memberKid);
  return kid ? mine(user).find((member) => member.kid === kid) : mine(user).find((member) => member.ownFlag === 1);
}

/**
 * Other fields of a request are dropped, so a change cannot overwrite a member's kid or userId.
 */
const MEMBER_FIELDS = [
  'userName',
  'gender',
  'birthday',
  'addressCode',
  'addressName',
  'labourLevel',
  'allergy',
  'history',
  'ownFlag',
] as const;

/**
 * addressCode is left out although it may consist of digits, so it stays as it was sent.
 */
const NUMBER_FIELDS = new Set<string>(['gender', 'labourLevel', 'allergy', 'history', 'ownFlag']);

/** The fields of a member record as the server keeps them: choices sent as digits are kept as numbers. */
function memberFields(params: Record<string, unknown>): Record<string, unknown> {
  // Fields not sent are left out rather than set to undefined, so a change with only userName
  // leaves the gender alone. A gender of "0" becomes 0, while a userName of "123" stays text.
  return Object.fromEntries(
    MEMBER_FIELDS.filter((key) => params[key] !== undefined).map((key) => {
      const value = params[key];
      const digits = typeof value === 'string' && /^\d+$/.test(value);
      return [key, NUMBER_FIELDS.has(key) && digits ? Number(value) : value];
    }),
  );
}

const noMembership = { vip: false, valid: false, tempVip: false, endTime: '', bought: false };

/**
 * The public route passes no user, and bought is then false. The city code is only tested for
 * being present: "330106" gives a count of 321, a missing one gives 0.
 */
function statusFor(params: Record<string, unknown>, user?: GatewayUser) {
  const city = textOf(params.cityCode);
  const bought = user ? hasBoughtServices(user.userId) : false;
  return ok({ ...noMembership, bought, statistic: { countryWideCount: 12876, cityWideCount: city ? 321 : 0 } });
}

/** The statement documents of the sample web site, read by the app outside the gateway. */
const statementDocuments = siteRoute('GET', '/web/statement/:file', ({ pathParams }) => {
  const code = pathParams.file.replace(/\.json$/, '');
  // The code comes from the address, and a plain index would also find inherited names such as
  // "constructor"; hasOwn limits the lookup to the table's own entries.
  const questionnaire = Object.hasOwn(questionnaires, code) ? questionnaires[code] : undefined;
  if (!questionnaire) return new Response(null, { status: 404 });
  return Response.json(
    { title: `${questionnaire.name}说明`, content: questionnaire.paragraphs, description: { version: 1 } },
    { headers: { 'Access-Control-Allow-Origin': '*' } },
  );
});

export const handlers = [
  statementDocuments,
  route('GET', `${QUESTIONNAIRE}/statement-form`, ({ user, params, request }) =>
    forUser(user, () => {
      const code = textOf(params.classifyCode);
      const questionnaire = Object.hasOwn(questionnaires, code) ? questionnaires[code] : undefined;
      if (!questionnaire) return fail(NOT_FOUND, '该测评不存在');
      // The sample web site is the app's own host reached as localhost.
      const { protocol, port } = new URL(request.url);
      const site = `${protocol}//localhost${port ? `:${port}` : ''}/web`;
      return ok({
        contentUrl: `${site}/statement/${encodeURIComponent(code)}.json`,
        diseaseName: questionnaire.name,
        statementName: `${questionnaire.name}须知`,
      });
    }),
  ),
  route('GET', `${QUESTIONNAIRE}/start-form-auto`, ({ user, params }) =>
    forUser(user, (me) => startFormFor(textOf(params.classifyCode), memberFor(me, params.memberKid))),
  ),
  route('GET', `${QUESTIONNAIRE}/start-form-substitute`, ({ user, params }) =>
    forUser(user, (me) => {
      // The kid is tested first because memberFor would otherwise fall back to the user's own
      // record. A missing kid and one that is not the user's both end in "1005".
      const member = textOf(params.memberKid) ? memberFor(me, params.memberKid) : undefined;
      return member ? startFormFor(textOf(params.classifyCode), member) : fail(INCOMPLETE, '用户信息不完整');
    }),
  ),
  route('GET', `${QUESTIONNAIRE}/start-form-anonymous`, ({ user, params }) =>
    forUser(user, () => startFormFor(textOf(params.classifyCode), undefined)),
  ),
  // The member form's start: for the member the user added last.
  route('GET', `${QUESTIONNAIRE}/start-form`, ({ user, params }) =>
    forUser(user, (me) => startFormFor(textOf(params.classifyCode), mine(me).at(-1))),
  ),
  route('GET', `${EVALUATE}/pt/evaluate-members/action/get-all`, ({ user }) =>
    forUser(user, (me) => ok(mine(me).map(memberRecord))),
  ),
  route('POST', `${EVALUATE}/pt/evaluate-members`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      // Name and birthday are required for adding only; a change may send either alone.
      if (!textOf(params.userName) || !textOf(params.birthday)) return fail(NOT_FOUND, '成员信息不完整');
      // Taking the kid and pushing the member happen without an await between them, so no other
      // request can get the same kid.
      const kid = nextMemberKid();
      members().push({ ...memberFields(params), kid, userId });
      return ok(longInt(kid));
    }),
  ),
  route('PUT', `${EVALUATE}/pt/evaluate-members/:kid`, ({ user, params, pathParams }) =>
    forUser(user, (me) => {
      const member = mine(me).find((entry) => entry.kid === pathParams.kid);
      if (!member) return fail(NOT_FOUND, '成员不存在');
      // The member is changed in place, so it keeps its position and remains the last one if it
      // was.
      Object.assign(member, memberFields(params));
      return ok(true);
    }),
  ),
  route('GET', `${EVALUATE}/pt/evaluate-vip-records/action/getVipStatus`, ({ user, params }) =>
    forUser(user, (me) => statusFor(params, me)),
  ),
  route('GET', `${EVALUATE}/pb/evaluate-vip-records/action/getVipStatusForPublic`, ({ params }) => statusFor(params)),
];
