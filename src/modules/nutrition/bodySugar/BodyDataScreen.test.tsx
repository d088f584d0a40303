/*
 * Covers the body measures screen from the stored choice of tabs to the target sent to the server.
 * Most of the setup goes through openBody, which signs in and stores a choice before the screen
 * mounts, since the screen reads both the choice and its first trend on opening. Days are counted
 * back from a fixed noon, and the default gateway replies hold a weight of 62.5 for yesterday and
 * none for today. Cases that need other trends replace the reply for BODY_TRENDS, before opening
 * or, for the failing period, after the first trend is shown.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AsyncStorage } from '@platform/toolkit';
import { gateway, openOverHome, renderView, requestsTo, settle, signIn } from '@platform/testing';
import { Text, Touchable } from '@/components/kit';
import { formatDate } from '@/components/utils/date';
import { BODY_INDEX_CANCHE, BodyIndex } from './bodyIndex';
import { BodyDataScreen } from './BodyDataScreen';

const WEIGHT = BodyIndex[1];
const BODY_TRENDS = '*/gateway/evaluate/v3.2/pt/daily-body-datas';
/**
 * 86_400_000 ms make one day, so with the clock on 26 December 2026 day(1) gives 2026-12-25.
 */
const day = (daysBefore: number) => formatDate(Date.now() - daysBefore * 86_400_000, 'yyyy-MM-dd');

beforeAll(() => import('./BodyDataScreen'));
beforeEach(() => {
  vi.useFakeTimers();
  // The records and the screen name days from today: a fixed noon, so that no midnight falls within a case.
  vi.setSystemTime(new Date(2026, 11, 26, 12, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * Leaving out stored writes nothing, so whatever an earlier opening in the same case saved is what
 * the screen reads.
 */
async function openBody(markDate: string, stored?: unknown) {
  const view = await openOverHome(
    'BodyDataScreen',
    { markDate },
    {
      before: async () => {
        signIn();
        if (stored) await AsyncStorage.setItem(BODY_INDEX_CANCHE, JSON.stringify(stored));
      },
    },
  );
  await settle(6);
  return view;
}

describe('BodyDataScreen', () => {
  it('first shows all nine measures and stores them; a stored choice shows as stored', async () => {
    await openBody(day(0));
    for (const { title } of BodyIndex) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // The table shown for lack of a choice is written back, so the next opening finds a stored
    // list of nine.
    expect(JSON.parse((await AsyncStorage.getItem(BODY_INDEX_CANCHE)) ?? '[]')).toEqual(BodyIndex);
    await openBody(day(0), [WEIGHT, BodyIndex[3]]);
    expect(screen.queryByText('身高')).toBeNull();
    expect(screen.getAllByText('腰围').length).toBeGreaterThan(0);
    expect(screen.getByText('我期望的体重')).toBeInTheDocument();
  });

  it("reads the weight trend and sets a target against the day's record, sending the day alone", async () => {
    // The day carries a time on purpose: it has to be cut off both for finding yesterday's record
    // and for the date that is sent.
    await openBody(`${day(1)} 09:30:00`, [WEIGHT]);
    expect(requestsTo('/daily-body-datas')).toEqual([{ date: 1, type: 2 }]);
    expect(screen.getByText('62.5kg')).toBeInTheDocument();
    const input = screen.getByLabelText('目标体重');
    fireEvent.change(input, { target: { value: '60.' } });
    // A trailing point must survive, or 60.5 could not be typed one character at a time.
    expect(input).toHaveValue('60.');
    fireEvent.change(input, { target: { value: '60.x' } });
    // The refused text leaves the last accepted one in place.
    expect(input).toHaveValue('60.');
    fireEvent.change(input, { target: { value: '60.5' } });
    fireEvent.blur(input);
    await settle(3);
    expect(requestsTo('/daily-body-data')).toEqual([
      { date: day(1), bodyDates: [{ type: 2, targetRecord: 60.5, record: 62.5 }] },
    ]);
    expect(screen.getByText('目标体重设置成功')).toBeInTheDocument();
  });

  it('keeps the shown trend and its target when another period fails to load', async () => {
    const view = await openBody(`${day(1)} 09:30:00`, [WEIGHT]);
    expect(screen.getByText('62.5kg')).toBeInTheDocument();
    const target = (screen.getByLabelText('目标体重') as HTMLInputElement).value;
    // Replaced only after the first trend has loaded, so there is an earlier answer to keep. The
    // second request then carries period 2 and fails.
    gateway.use(http.get(BODY_TRENDS, () => HttpResponse.json({ code: 1002, msg: '服务忙' })));
    await view.user.click(screen.getByLabelText('选择时间段'));
    await settle(1);
    await view.user.click(screen.getByText('最近一月'));
    await settle(3);
    expect(requestsTo('/daily-body-datas')).toEqual([
      { date: 1, type: 2 },
      { date: 2, type: 2 },
    ]);
    expect(screen.getByText('服务忙')).toBeInTheDocument();
    expect(screen.getByText('62.5kg')).toBeInTheDocument();
    // The target field is refilled whenever its data changes, so an unchanged value shows that the
    // old answer was not dropped.
    expect(screen.getByLabelText('目标体重')).toHaveValue(target);
  });

  it('asks to clock in first on a day without a record and sends nothing', async () => {
    await openBody(day(0), [WEIGHT]);
    const input = screen.getByLabelText('目标体重');
    fireEvent.change(input, { target: { value: '58' } });
    fireEvent.blur(input);
    await settle(2);
    expect(screen.getByText('请打卡体重后再设置目标值')).toBeInTheDocument();
    // The missing record is noticed before the request is built, and the typed 58 stays in the
    // field for another try.
    expect(requestsTo('/daily-body-data')).toEqual([]);
    expect(input).toHaveValue('58');
  });

  it('sets a target against the day handed in last', async () => {
    // BodyDataScreen gets no key here, so the second press passes a new markDate to the mounted
    // screen instead of mounting another. The first press hands in today, the second yesterday.
    function DayChanger() {
      const [markDate, setMarkDate] = useState<string>();
      return (
        <>
          <Touchable onPress={() => setMarkDate(markDate ? day(1) : day(0))}>
            <Text>{markDate ? '换一天' : '打开'}</Text>
          </Touchable>
          {markDate ? <BodyDataScreen markDate={markDate} /> : null}
        </>
      );
    }
    const view = renderView(() => <DayChanger />);
    // Signing in and storing the choice may follow renderView here, because the screen is not
    // mounted until the first press.
    signIn();
    await AsyncStorage.setItem(BODY_INDEX_CANCHE, JSON.stringify([WEIGHT]));
    await view.user.click(screen.getByText('打开'));
    await settle(6);
    await view.user.click(screen.getByText('换一天'));
    await settle(3);
    const input = screen.getByLabelText('目标体重');
    fireEvent.change(input, { target: { value: '60' } });
    fireEvent.blur(input);
    await settle(3);
    // Had the screen held on to today, the target would have met the request to clock in and
    // nothing would be sent.
    expect(requestsTo('/daily-body-data')).toEqual([
      { date: day(1), bodyDates: [{ type: 2, targetRecord: 60, record: 62.5 }] },
    ]);
  });

  it('draws a lone record dated today as a dot standing on the tick of its date, the right end of the axis', async () => {
    // Months count from 0, so this is 10 March 2024. It is set before opening because the trend
    // view reads the clock once, on mounting.
    vi.setSystemTime(new Date(2024, 2, 10, 12, 0, 0));
    gateway.use(
      http.get(BODY_TRENDS, () =>
        HttpResponse.json({
          code: 200,
          msg: 'success',
          data: { recordData: [{ markDate: '2024-03-10', record: 60 }], minRecord: 60, maxRecord: 60 },
        }),
      ),
    );
    await openBody('2024-03-10', [WEIGHT]);
    const chart = screen.getByRole('img', { name: '折线图' });
    const dot = chart.querySelector('circle');
    const tick = [...chart.querySelectorAll('text')].find((label) => label.textContent === '03-10');
    expect(dot).not.toBeNull();
    // The week's axis runs over 670 units from 60.
    expect(Number(dot?.getAttribute('cx'))).toBeCloseTo(60 + 670, 0);
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so the dot near 730 must share its
    // label's place to within half a unit.
    expect(Number(dot?.getAttribute('cx'))).toBeCloseTo(Number(tick?.getAttribute('x')), 0);
  });

  it('draws every record of the period in the chart while the list shows them twenty at a time', async () => {
    // The remainder by 7 spreads 45 records over today and the six days before, so several share a
    // date and all fall within the week shown first.
    const recordData = Array.from({ length: 45 }, (_, index) => ({
      markDate: `${day(index % 7)} 00:00:00`,
      record: 60,
    }));
    gateway.use(
      http.get(BODY_TRENDS, () =>
        HttpResponse.json({ code: 200, msg: 'success', data: { recordData, minRecord: 60, maxRecord: 60 } }),
      ),
    );
    await openBody(day(0), [WEIGHT]);
    // A path of 45 points has 45 M or L commands; splitting at them gives 46 pieces, hence the 1
    // taken off. Without a path the empty text gives 0.
    const pointsDrawn = () =>
      (document.querySelector('path[fill="none"]')?.getAttribute('d') ?? '').split(/[ML]/).length - 1;
    expect(screen.getAllByText('60kg')).toHaveLength(20);
    expect(pointsDrawn()).toBe(45);
    act(() => {
      const scroller = screen.getByTestId('trend-scroll');
      scroller.scrollTop = 400;
      fireEvent.scroll(scroller);
    });
    await settle(1);
    // One scroll adds a second page of twenty to the list, while the chart had all 45 points from
    // the start.
    expect(screen.getAllByText('60kg')).toHaveLength(40);
    expect(pointsDrawn()).toBe(45);
  });
});
