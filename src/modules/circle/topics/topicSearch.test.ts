/*
 * Tests the keyword's delay and the exact-match rule. Fake timers replace `Date.now` as well as
 * `setTimeout`, so the rest between keys and the waiting timer run on the same clock.
 */
import { createSearchWait, isExactMatch } from './topicSearch';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function typing() {
  const applied: string[] = [];
  const wait = createSearchWait((keyword) => applied.push(keyword));
  return { wait, applied, after: (ms: number) => vi.advanceTimersByTime(ms) };
}

describe('the topic search wait', () => {
  // The first letter applies at 0 ms. Keys follow at 300, 600 and 900, each replacing the waiting
  // one, so the word applies at 1700. The last change comes at 3700, 2800 ms after the previous
  // key, and applies at once, trimmed.
  it('searches at once for the first letter after a rest, then once for the whole word 800 ms after the last key', () => {
    const { wait, applied, after } = typing();
    wait.change('早');
    expect(applied).toEqual(['早']);
    for (const text of ['早餐', '早餐打', '早餐打卡']) {
      after(300);
      wait.change(text);
    }
    after(799);
    expect(applied).toEqual(['早']);
    after(1);
    expect(applied).toEqual(['早', '早餐打卡']);
    after(2000);
    wait.change(' 午餐 ');
    expect(applied).toEqual(['早', '早餐打卡', '午餐']);
  });

  it('clearing applies at once and cancels a change still waiting', () => {
    const { wait, applied, after } = typing();
    wait.change('早');
    after(100);
    wait.change('早餐');
    wait.clear();
    after(2000);
    expect(applied).toEqual(['早', '']);
  });
});

describe('an exact match', () => {
  // A hit mark is the same opening tag on both sides; a proper closing tag is not taken out, so
  // that name does not match.
  it.each([
    [{ topicName: '<em>早餐</em>' }, '早餐', false],
    [{ topicName: '<em>早餐<em>' }, '早餐', true],
    [{ topicName: '<em>早餐<em>打卡' }, '早餐', false],
    [undefined, '早餐', false],
  ])('%o for %s: %s', (first, keyword, exact) => {
    expect(isExactMatch(first, keyword)).toBe(exact);
  });
});
