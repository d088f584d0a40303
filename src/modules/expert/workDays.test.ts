/*
 * Checks how collectWorkDays gathers the slots of several days when their answers come out of
 * order, fail or are empty. Each test passes its own slot source; the first two hold every promise
 * open and settle it by the day's number, so the test itself fixes the order of arrival.
 */
import type { ExpertDaySlot, ExpertWeekDay } from './expertApi';
import { collectWorkDays } from './workDays';

/**
 * num counts from 1 for Monday: 1 gives 2026-12-21 and 一.
 */
const day = (num: number): ExpertWeekDay => ({
  sdate: `2026-12-${20 + num}`,
  num,
  name: '一二三四五六日'[num - 1],
  enable: true,
});
const slot = (idCode: string): ExpertDaySlot => ({ idCode, timeBegin: '', timeEnd: '', price: 9900, amount: 1 });

/** Answers that the test hands out one by one, in any order. */
function heldDays() {
  const held = new Map<number, { resolve(slots: ExpertDaySlot[]): void; reject(error: unknown): void }>();
  const slotsOf = (weekDay: ExpertWeekDay) =>
    new Promise<ExpertDaySlot[]>((resolve, reject) => held.set(weekDay.num, { resolve, reject }));
  return { held, slotsOf };
}

const shown = (days: { day: ExpertWeekDay; slots: ExpertDaySlot[] }[]) =>
  days.map((entry) => [entry.day.num, entry.slots.map((s) => s.idCode)]);

describe('the expert’s work days', () => {
  it('asks every day at once and lists the days with slots in the week’s order, whatever order they answer in', async () => {
    const { held, slotsOf } = heldDays();
    const done = collectWorkDays([day(1), day(3), day(5), day(6)], slotsOf);
    // A promise's executor runs synchronously, so all four days are registered before any answer
    // is given.
    expect([...held.keys()]).toEqual([1, 3, 5, 6]);
    held.get(6)?.resolve([slot('f')]);
    held.get(3)?.resolve([]);
    held.get(1)?.resolve([slot('a'), slot('b')]);
    held.get(5)?.resolve([slot('e')]);
    expect(shown(await done)).toEqual([
      [1, ['a', 'b']],
      [5, ['e']],
      [6, ['f']],
    ]);
  });

  it('ends the wait at the first failing day with the days that had come, and drops later answers', async () => {
    const { held, slotsOf } = heldDays();
    const done = collectWorkDays([day(1), day(2), day(3)], slotsOf);
    held.get(2)?.resolve([slot('b')]);
    // Gives day 2's handler its turn, so its slots are stored before day 3 fails.
    await Promise.resolve();
    held.get(3)?.reject(new Error('down'));
    // This handler runs behind the rejection's, finds the wait ended and stores nothing.
    held.get(1)?.resolve([slot('a')]);
    expect(shown(await done)).toEqual([[2, ['b']]]);
  });

  it.each([
    ['no day', []],
    ['days without slots', [day(1), day(2)]],
  ])('a week of %s lists nothing', async (_case, days) => {
    expect(await collectWorkDays(days, async () => [])).toEqual([]);
  });
});
