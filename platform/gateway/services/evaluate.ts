/*
 * Serves the evaluation routes: prices, glossary terms, daily diets, questionnaires, and health
 * needs with their plans and orders. Daily diets are handled here in full, on the shared list that
 * dailyDiets() returns, with records found by user and kid. The other areas mostly check the input
 * and pass the work to their own modules. Routes that need a login run inside forUser, which hands
 * them the signed-in user.
 */
import type { GatewayUser } from '../data';
import { DIET_SLOTS, dailyDiets } from '../dailyDiets';
import { fail, longInt, ok } from '../envelope';
import { route } from '../route';
import { forUser } from '../userGuard';
import { priceRecordOf, saleOf } from '../servicePurchases';
import { createNeed, createUserResource, needDetail, sampleVoice } from '../healthNeeds';
import { needListWithPlans, planByNeed, serviceOrderPage } from '../servicePlans';
import { handInQuestionnaire } from './evaluateReports';

const EVALUATE = '/evaluate/v3.2';
const NOT_FOUND = 1002;
const BAD_INPUT = 1002;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Short explanations of the nutrition terms the glossary knows. */
const nounExplains: Record<string, string> = {
  千卡: '千卡是能量的单位，1千卡约等于4.184千焦，常用于表示食物所含的能量和人体消耗的能量。',
  能量: '能量是人体维持生命活动和进行身体活动所需要的动力，主要来自食物中的碳水化合物、脂肪和蛋白质。',
  钠: '钠是人体必需的矿物质，主要来自食盐。长期摄入过多的钠会增加患高血压的风险。',
  肥胖: '肥胖是体内脂肪堆积过多的状态，常用身体质量指数和腰围来判断。',
  胆固醇: '胆固醇是血脂的一种，过多摄入富含胆固醇的食物可能增加心血管疾病的风险。',
};

/**
 * The kids are beyond 2^53, so they are compared and raised as bigint and kept as strings. With an
 * empty list the first kid is 1500000000000000001.
 */
const FIRST_KID = 1500000000000000000n;

// Kids follow the largest kept one, so a data set restored in the browser never hands out a kid twice.
const nextKid = () =>
  String(
    dailyDiets().reduce(
      (largest, diet) => (BigInt(diet.dailyKid) > largest ? BigInt(diet.dailyKid) : largest),
      FIRST_KID,
    ) + 1n,
  );

/**
 * Accepts a date with or without a time and keeps the date: "2024-03-01 08:00:00" gives
 * "2024-03-01", while "03/01" gives undefined. Adding and listing both use it, so their days
 * compare as equal strings.
 */
const dayOf = (value: unknown): string | undefined => {
  const match = typeof value === 'string' ? /^(\d{4}-\d{2}-\d{2})(?: \d{2}:\d{2}:\d{2})?$/.exec(value) : null;
  return match?.[1];
};

// A record weighs what the grams of its amount say, not the default weight of the food it was picked from.
const gramsOf = (record: Record<string, unknown>) =>
  typeof record.normalValue === 'number' ? { dietWeight: record.normalValue, weight: record.normalValue } : {};

/**
 * Gives the position in the shared list, or -1 both for an unknown kid and for a record of another
 * user, so callers cannot tell the two apart.
 */
const owned = (user: GatewayUser, kid: string | undefined) =>
  dailyDiets().findIndex((diet) => diet.userId === user.userId && diet.dailyKid === kid);

const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * The pattern has no end mark, so a birthday followed by a time passes too.
 */
const birthdayPattern = /^\d{4}-\d{2}-\d{2}/;

export const handlers = [
  route('GET', `${EVALUATE}/pb/evaluate-classify-prices/action/detailForApp`, ({ params, user }) => {
    // The price can be read without a login; the user id is passed on only when there is one.
    const sale = saleOf(text(params.priceType), text(params.priceCode));
    return sale ? ok(priceRecordOf(sale, user?.userId)) : fail(NOT_FOUND, '该测评暂未定价');
  }),
  route('GET', `${EVALUATE}/pb/noun-infos/action/singleExplain`, ({ params }) => {
    const name = text(params.nounName);
    // hasOwn limits the lookup to the listed terms, so a name such as "toString" is refused and
    // does not reach an inherited function.
    return Object.hasOwn(nounExplains, name) ? ok(nounExplains[name]) : fail(NOT_FOUND, '暂无该名词的解释');
  }),
  route('GET', `${EVALUATE}/pt/daily-diets/action/list`, ({ user, query }) =>
    forUser(user, ({ userId }) => {
      const day = dayOf(query.markDate);
      if (!day) return fail(BAD_INPUT, '日期有误');
      const mine = dailyDiets().filter((diet) => diet.userId === userId && diet.day === day);
      // Every slot is present in the answer, with an empty list when nothing was recorded. The
      // diet type counts from 1 and the slots from 0, so type 3 is the slot at index 2, lunch. The
      // kid is written after the record's own fields and goes out as a bare long number.
      return ok(
        Object.fromEntries(
          DIET_SLOTS.map((slot, index) => [
            slot,
            mine
              .filter((diet) => diet.dietType === index + 1)
              .map((diet) => ({ ...diet.record, dailyKid: longInt(diet.dailyKid) })),
          ]),
        ),
      );
    }),
  ),
  route('POST', `${EVALUATE}/pt/daily-diets`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const day = dayOf(params.markDate);
      const dietType = Number(params.dietType);
      // Number() gives NaN for a missing or non-numeric type, which the integer check refuses. A
      // type outside the slots would be stored but never listed.
      if (!day || !Number.isInteger(dietType) || dietType < 1 || dietType > DIET_SLOTS.length) {
        return fail(BAD_INPUT, '添加失败');
      }
      // A kid sent by the client is dropped, because the server gives its own and the record
      // should not hold a second one.
      const { dailyKid: _sent, ...record } = params;
      // The grams are spread last so they win over the sent weights: an amount of 150 with a
      // weight of 100 is stored as 150. Without a numeric normalValue the sent weights stay.
      dailyDiets().push({ dailyKid: nextKid(), userId, day, dietType, record: { ...record, ...gramsOf(record) } });
      return ok(true);
    }),
  ),
  route('PUT', `${EVALUATE}/pt/daily-diets/:kid`, ({ user, params, pathParams }) =>
    forUser(user, (me) => {
      const index = owned(me, pathParams.kid);
      if (index < 0) return ok(false);
      const diet = dailyDiets()[index];
      const { dailyKid: _sent, ...record } = params;
      // Fields that were not sent keep their old values, and the sent ones replace them. A change
      // to 300 grams sets both weights to 300, while a change without an amount leaves the weights
      // alone.
      diet.record = { ...diet.record, ...record, ...gramsOf(record) };
      return ok(true);
    }),
  ),
  route('DELETE', `${EVALUATE}/pt/daily-diets/:kid`, ({ user, pathParams }) =>
    forUser(user, (me) => {
      const index = owned(me, pathParams.kid);
      if (index < 0) return ok(false);
      // The record is removed from the shared list itself, so the index must come from the same
      // list with no change in between.
      dailyDiets().splice(index, 1);
      return ok(true);
    }),
  ),
  route('POST', `${EVALUATE}/pt/evaluate-questionnaire/action/dynamic-check`, ({ user, params }) =>
    forUser(user, () => {
      // The sample server checks only that the member has a birthday; the questionnaire's expression is not run.
      const member = isRecordValue(params.member) ? params.member : {};
      return birthdayPattern.test(text(member.birthday)) ? ok(true) : fail('1002', '该成员不符合问卷测试年龄');
    }),
  ),
  route('POST', `${EVALUATE}/pt/evaluate-questionnaire/action/next-form`, ({ user }) =>
    forUser(user, () => ok({ formCode: 'DEFAULT_NEXT' })),
  ),
  route('POST', `${EVALUATE}/pt/evaluate-questionnaire/action/submit-form`, ({ user, body }) =>
    forUser(user, (me) => {
      // Entries that are not plain objects are dropped without an error. The request is refused
      // only when nothing usable is left, which includes a body that is not an array.
      const records = Array.isArray(body) ? body.filter(isRecordValue) : [];
      if (records.length === 0) return fail(BAD_INPUT, '问卷内容不完整');
      return ok(
        records.map((record) => {
          // Each record is handed in by its own call, and the answer keeps the order of the usable
          // records.
          const { batchNo, reportKid, memberName } = handInQuestionnaire(me, record);
          return { batchNo, kid: longInt(reportKid), memberName };
        }),
      );
    }),
  ),
];

// These routes hold no logic of their own. Most pass the signed-in user and the parameters on;
// createUserResource is called outside forUser, so it must deal with an absent user itself.
handlers.push(
  route('POST', `${EVALUATE}/pt/health-need-orders/action/create`, ({ user, params }) =>
    forUser(user, (me) => createNeed(me, params)),
  ),
  route('GET', `${EVALUATE}/pt/health-need-orders/action/detail`, ({ user, params }) =>
    forUser(user, (me) => needDetail(me, params)),
  ),
  route('GET', `${EVALUATE}/pt/health-need-orders/action/list`, ({ user, params }) =>
    forUser(user, (me) => needListWithPlans(me, params)),
  ),
  route('GET', `${EVALUATE}/pt/health-service-plans/action/detail-by-need`, ({ user, params }) =>
    forUser(user, (me) => planByNeed(me, params)),
  ),
  route('GET', `${EVALUATE}/pt/health-service-orders/action/list-page`, ({ user, params }) =>
    forUser(user, (me) => serviceOrderPage(me, params)),
  ),
  route('POST', `${EVALUATE}/pb/user-resources/action/create`, ({ user, params }) => createUserResource(user, params)),
  route('GET', '/samples/voice/:name', () => sampleVoice()),
);
