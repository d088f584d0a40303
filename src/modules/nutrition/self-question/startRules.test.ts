/*
 * Pins the two rules of a form start as tables: which member type and operation a start resolves
 * to, and what a failed start shows. Both are pure functions, so the rows call them directly,
 * without rendering or network.
 */
import { startFailure, startMemberType, startOperationFor } from './startRules';

/**
 * Carries the code and text both at the top level and under `userInfo`, like a rejection passed on
 * from native code.
 */
const failure = (code: string, msg = '') => ({ code, message: msg, userInfo: { code, msg } });

describe('the start of a form', () => {
  it.each([
    ['auto', [], 'auto', 'startFormAuto'],
    ['substitute', [{ role: 'nutritionist' }], 'substitute', 'startFormSubstitute'],
    ['auto', [{ role: 'nutritionist' }, { role: 'bd' }], 'anonymous', 'startFormAnonymous'],
    ['substitute', [{ role: 'bd' }], 'anonymous', 'startFormAnonymous'],
    ['anonymous', undefined, 'anonymous', 'startFormAnonymous'],
  ])('member type %s with roles %j starts as %s through %s', (handed, roles, memberType, operation) => {
    // The resolved type, not the handed one, picks the operation, so the two are checked as a
    // chain.
    expect(startMemberType(handed, roles)).toBe(memberType);
    expect(startOperationFor(memberType)).toBe(operation);
  });

  it.each([
    ['1002', 'auto', { kind: 'changeMember' }],
    ['1005', 'substitute', { kind: 'toast', text: '请完善用户信息' }],
    ['1005', 'auto', { kind: 'toast', text: '用户信息不完整' }],
    ['1006', 'auto', { kind: 'toast', text: '请先联系用户补充健康资料' }],
    ['1007', 'auto', { kind: 'toast', text: '用户信息不完整' }],
    ['500', 'auto', { kind: 'toast', text: '开始测评失败，请稍后重试' }],
  ])('error %s for member type %s', (code, memberType, shown) => {
    // Every row carries the same server message, so a different text shows that the code decided:
    // 1007 lets the message through, while 500 falls back to the fixed text.
    expect(startFailure(failure(code, '用户信息不完整'), memberType)).toEqual(shown);
  });
});
