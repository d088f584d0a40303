/*
 * Checks the text and date that DateView reports on both platforms, by mounting it as a registered
 * route and working the rendered controls. The Android cases change the field that stands for the
 * host's view, while the iOS cases tap wheel rows. The clock is frozen before each test, because a
 * view without a `date` starts from the current time.
 */
import { fireEvent, screen } from '@testing-library/react';
import { AppRegistry } from '@platform/toolkit';
import { Navigation } from '@platform/navigation';
import { renderRoute, rowLabels, shownRow, tapRow } from '@platform/testing';
import { wrapProvider } from '@/wrapProvider';
import { DateView, type DateViewProps } from './DateView';

Navigation.registerRoutes(['DateViewTestScreen']);
AppRegistry.registerComponent('DateViewTestScreen', () =>
  wrapProvider((props: DateViewProps) => <DateView {...props} />),
);

/**
 * `Date` counts months from zero: 5 February 2006 to 31 December 2018.
 */
const bounds = { minDate: new Date(2006, 1, 5), maxDate: new Date(2018, 11, 31) };

beforeEach(() => {
  vi.useFakeTimers();
  // Starting on the 31st makes a turn to a shorter month visible, since the day has to shrink. The
  // 10:00 reappears in the dates that iOS reports.
  vi.setSystemTime(new Date(2024, 0, 31, 10, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('DateView on Android', () => {
  // Each row holds the case name, the props, the label of the expected view, the value entered,
  // and the text and date expected back. `withinMonth` without a pattern still reports a full
  // date, hence "2012-03-01".
  it.each([
    ['a month pattern', { timeFormat: 'yyyy-MM' }, '选择年月', '2012-03', '2012-03', new Date(2012, 2, 1)],
    ['withinMonth', { withinMonth: true }, '选择年月', '2012-03', '2012-03-01', new Date(2012, 2, 1)],
    [
      'an hour-minute pattern',
      { timeFormat: 'yyyy-MM-dd HH:mm' },
      '选择日期和时间',
      '2012-03-04T13:30',
      '2012-03-04 13:30',
      new Date(2012, 2, 4, 13, 30),
    ],
    ['no pattern', {}, '选择日期', '2012-03-04', '2012-03-04', new Date(2012, 2, 4)],
  ])('with %s shows the host’s view and reports its dates', (_case, props, viewLabel, input, text, date) => {
    const onDateChange = vi.fn();
    renderRoute('DateViewTestScreen', { ...props, ...bounds, onDateChange }, { os: 'android' });
    const field = screen.getByLabelText(viewLabel);
    // The expression stops at the month, so it fits a month field as well as one with a day or a
    // time.
    expect(field).toHaveAttribute('max', expect.stringMatching(/^2018-12/));
    fireEvent.change(field, { target: { value: input } });
    expect(onDateChange).toHaveBeenCalledExactlyOnceWith(text, date);
  });
});

describe('DateView on iOS', () => {
  it('with withinMonth offers 1900 to 2119 and reports the 1st of the picked month at the time of day', () => {
    const onDateChange = vi.fn();
    renderRoute('DateViewTestScreen', { withinMonth: true, onDateChange });
    const years = rowLabels('年');
    // Both ends count: 2119 - 1900 + 1 = 220.
    expect([years[0], years.at(-1), years.length]).toEqual(['1900年', '2119年', 220]);
    expect([shownRow('年'), shownRow('月')]).toEqual(['2024年', '1月']);
    tapRow('月', '3月');
    expect(onDateChange).toHaveBeenLastCalledWith('2024-03-01', new Date(2024, 2, 1, 10, 0));
    tapRow('年', '2020年');
    expect(onDateChange).toHaveBeenLastCalledWith('2020-03-01', new Date(2020, 2, 1, 10, 0));
  });

  it('with withinMonth keeps the years, not the months, within the bounds', () => {
    const onDateChange = vi.fn();
    renderRoute('DateViewTestScreen', { withinMonth: true, ...bounds, date: new Date(2012, 7, 8), onDateChange });
    // 2006 to 2018 inclusive gives 13 years, while all 12 months stay on offer even though the
    // lower bound falls in February.
    expect(rowLabels('年')).toHaveLength(13);
    expect(rowLabels('月')).toHaveLength(12);
    expect([shownRow('年'), shownRow('月')]).toEqual(['2012年', '8月']);
  });

  it('with a time pattern shows the date wheel and reports texts with hours and minutes', () => {
    const onDateChange = vi.fn();
    renderRoute('DateViewTestScreen', { timeFormat: 'yyyy-MM-dd HH:mm', onDateChange });
    expect(screen.queryByLabelText('时')).toBeNull();
    tapRow('月', '2月');
    // 31 January turned to February lands on the 29th, the last day of that month in 2024. No hour
    // wheel is shown, so 10:00 is carried over from the starting date.
    expect(onDateChange).toHaveBeenLastCalledWith('2024-02-29 10:00', new Date(2024, 1, 29, 10, 0));
  });
});
