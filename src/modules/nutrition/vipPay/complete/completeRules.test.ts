/*
 * Checks the button's label, its action and the leave target as tables of properties. Each case
 * goes through the real schema first, so the rules see parsed values, as on the screen. Label and
 * action are tested together because separate functions derive them and they have to agree.
 */
import { buttonAction, buttonText, completePropsSchema, leaveAction } from './completeRules';

const props = (given: object) => completePropsSchema.parse(given);
/**
 * The price type is passed through untouched, so the number 3 and the string '3' can be told
 * apart: only the number leads to the evaluation centre.
 */
const evaluation = (priceType: unknown) => ({
  questionnaire: { value: '001-02', name: '评估', priceInfo: { priceType } },
});

describe('payment complete button', () => {
  // Order matters where rules overlap: the `orderform` case also has a source and order '9', yet
  // returns to the order list instead of opening the dish report.
  it.each([
    [{ commodityType: 6, source: 'household_service' }, '立即咨询', { kind: 'consult' }],
    [{ commodityType: '7', popTo: true }, '立即咨询', { kind: 'consult' }],
    [
      { from: 'orderform', source: 'table_nutrition', orderId: '9' },
      '去查看报告',
      { kind: 'orderListReturn', source: 'table_nutrition' },
    ],
    [{ unlock: true }, '去查看报告', { kind: 'backToReport' }],
    [{ source: 'table_nutrition', orderId: '9' }, '去查看报告', { kind: 'dishReport', orderKid: '9' }],
    [{ source: 'table_nutrition' }, '返回“餐桌看营养”', { kind: 'backToDiningTable' }],
    [evaluation(3), '去填写问卷', { kind: 'evaluationCentre' }],
    [evaluation('3'), '去填写问卷', { kind: 'startEvaluation', entry: evaluation('3').questionnaire }],
    [evaluation(1), '去填写问卷', { kind: 'startEvaluation', entry: evaluation(1).questionnaire }],
    [{}, '去填写问卷', { kind: 'home' }],
  ])('%o reads %s and does %o', (given, text, action) => {
    expect(buttonText(props(given))).toBe(text);
    expect(buttonAction(props(given), false)).toEqual(action);
  });

  it('opens the evaluation centre after a purchase without an evaluation when the home reported one', () => {
    // The evaluated flag only counts as a last resort; with a questionnaire of price type 1 it
    // changes nothing.
    expect(buttonAction(props({}), true)).toEqual({ kind: 'evaluationCentre' });
    expect(buttonAction(props(evaluation(1)), true).kind).toBe('startEvaluation');
  });

  // An unlock wins over commodity type 6 when leaving, the reverse of the button's order.
  it.each([
    [{ unlock: true, commodityType: 6 }, 'backToReport'],
    [{ commodityType: 6 }, 'consult'],
    [{ source: 'table_nutrition' }, 'root'],
  ])('%o leaves to %s', (given, where) => {
    expect(leaveAction(props(given))).toBe(where);
  });
});
