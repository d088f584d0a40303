/*
 * Drives the calendar through clicks and reads back its title, cells and callbacks. The clock is
 * fixed at 15 February 2024, which makes the default upper limit predictable. A small owner
 * component holds the date, so a test can also change it from outside after the user has browsed
 * to another month.
 */
import { act, within } from '@testing-library/react';
import { useState } from 'react';
import { renderView } from '@platform/testing';
import { Button } from '@/components/kit';
import { MonthCalendar, type MonthCalendarProps } from './index';

/**
 * Picking a day doesn't feed back into `date` here; only the extra button, drawn when `later` is
 * given, changes it.
 */
function Harness(props: Omit<MonthCalendarProps, 'date'> & { date: string; later?: string }) {
  const [date, setDate] = useState(props.date);
  return (
    <>
      <MonthCalendar {...props} date={date} />
      {props.later && <Button title="换日期" onPress={() => setDate(props.later!)} />}
    </>
  );
}

/**
 * The returned readers are functions that query afresh, since the cells and title change with
 * every move to another month.
 */
function openCalendar(props: Omit<MonthCalendarProps, 'date'> & { date: string; later?: string }) {
  const onSelect = vi.fn();
  const onBackToday = vi.fn();
  const view = renderView(() => <Harness onSelect={onSelect} onBackToday={onBackToday} {...props} />);
  // Searching inside the grid leaves out the arrows and the back-to-today button, which have the
  // button role too.
  const cells = () => within(view.screen().getByTestId('month-grid')).getAllByRole('button');
  const enabledDays = () =>
    cells()
      .filter((cell) => cell.getAttribute('aria-disabled') !== 'true')
      .map((cell) => Number(cell.textContent));
  const title = () => view.screen().getByText(/年\d\d月$/).textContent;
  // Time stands still under fake timers, so each click is followed by a 900 ms step, inside act to
  // flush any updates it causes.
  const tap = async (element: HTMLElement) => {
    await view.user.click(element);
    act(() => vi.advanceTimersByTime(900));
  };
  const arrow = (name: '上个月' | '下个月') => view.screen().getByRole('button', { name });
  return { ...view, onSelect, onBackToday, cells, enabledDays, title, tap, arrow };
}

/**
 * Both ends are included: range(25, 29) gives five numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

beforeEach(() => {
  // Date months count from 0, so 1 is February.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 1, 15, 10));
});
afterEach(() => vi.useRealTimers());

describe('MonthCalendar', () => {
  it('draws March 2024 after the last five days of February, marking the chosen day', () => {
    const calendar = openCalendar({ date: '2024-03-08', maxDate: '2024-12-31' });
    expect(calendar.title()).toBe('2024年03月');
    // 1 March 2024 is a Friday, so a Sunday-first week needs five cells before it: 25 to 29
    // February.
    expect(calendar.cells().map((cell) => cell.textContent)).toEqual([...range(25, 29), ...range(1, 31)].map(String));
    expect(calendar.enabledDays()).toEqual(range(1, 31));
    // Five filler cells and the seven days before it put 8 March at index 12.
    expect(calendar.cells()[5 + 7].getAttribute('aria-selected')).toBe('true');
    expect(calendar.screen().getAllByTestId('day-mark')).toHaveLength(1);
  });

  // 2000 is a leap year because 400 divides it; 2100 is not, as 100 divides it but 400 doesn't.
  // The late maxDate keeps the days of 2100 enabled.
  it.each([
    ['2000-02-10', 29],
    ['2023-02-10', 28],
    ['2100-02-10', 28],
  ])('February of %s has %i days', (date, length) => {
    const calendar = openCalendar({ date, maxDate: '2100-12-31' });
    expect(calendar.enabledDays().at(-1)).toBe(length);
  });

  // Starting from the 31st also shows that the move goes by month: February has no such day, yet
  // it isn't skipped.
  it('moves forward to the month of maxDate (today), greys the days after it, and stops there', async () => {
    const calendar = openCalendar({ date: '2024-01-31' });
    await calendar.tap(calendar.arrow('下个月'));
    expect(calendar.title()).toBe('2024年02月');
    expect(calendar.enabledDays()).toEqual(range(1, 15));
    expect(calendar.screen().queryByTestId('day-mark')).toBeNull();
    await calendar.tap(calendar.arrow('下个月'));
    expect(calendar.title()).toBe('2024年02月');
  });

  it('with maxDate in an earlier month greys the days after it there, and no later month is shown', async () => {
    const calendar = openCalendar({ date: '2023-11-05', maxDate: '2023-11-20' });
    expect(calendar.enabledDays()).toEqual(range(1, 20));
    await calendar.tap(calendar.arrow('下个月'));
    expect(calendar.title()).toBe('2023年11月');
  });

  // minDate limits picking, not browsing: December 2023 can be reached but has no enabled day.
  it('greys the days before minDate and every earlier month, while the back arrow keeps moving', async () => {
    const calendar = openCalendar({ date: '2024-01-20', minDate: '2024-01-10' });
    expect(calendar.enabledDays()).toEqual(range(10, 31));
    await calendar.tap(calendar.arrow('上个月'));
    expect([calendar.title(), calendar.enabledDays()]).toEqual(['2023年12月', []]);
    await calendar.tap(calendar.arrow('上个月'));
    expect(calendar.title()).toBe('2023年11月');
  });

  it('tells the picked day, not a greyed one, and the way back to today', async () => {
    const calendar = openCalendar({ date: '2024-01-20', minDate: '2024-01-10' });
    // January 2024 starts on a Monday, so the single filler cell is 31 December and can't be
    // mistaken for day 9 or 12.
    const day = (n: number) => calendar.cells().find((cell) => cell.textContent === String(n))!;
    await calendar.tap(day(9));
    await calendar.tap(day(12));
    await calendar.tap(calendar.pressable('回到今天'));
    expect(calendar.onSelect.mock.calls).toEqual([['2024-01-12']]);
    expect(calendar.onBackToday).toHaveBeenCalledTimes(1);
  });

  // Browses away first, so the final title proves that a new date replaces the browsed month.
  it('shows the month of a new date given from outside', async () => {
    const calendar = openCalendar({ date: '2024-01-20', later: '2023-06-01' });
    await calendar.tap(calendar.arrow('上个月'));
    expect(calendar.title()).toBe('2023年12月');
    await calendar.tap(calendar.pressable('换日期'));
    expect(calendar.title()).toBe('2023年06月');
  });
});
