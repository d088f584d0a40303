/*
 * Runs the two-tab screen against a mocked gateway, with faked timers and a stored choice of one
 * measure, weight. The cases cover how the reply for the newest body record decides whether the
 * body tab has content, which day a target is sent for, and that the back icon leaves the home
 * route alone on the stack. A case with its own reply registers it before openTabs, because the
 * screen asks for the newest record as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AsyncStorage } from '@platform/toolkit';
import { gateway, openOverHome, requestsTo, settle, signIn } from '@platform/testing';
import { formatDate } from '@/components/utils/date';
import { BODY_INDEX_CANCHE, BodyIndex } from './bodyIndex';

const NEWEST = '*/gateway/evaluate/v3.2/pt/daily-body-data-newest';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
const day = (daysBefore: number) => formatDate(Date.now() - daysBefore * 86_400_000, 'yyyy-MM-dd');

// Importing here gets the module loaded before beforeEach swaps in the fake timers.
beforeAll(() => import('./BodyAndSugarScreen'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function openTabs() {
  const view = await openOverHome(
    'BodyAndSugarScreen',
    {},
    {
      before: async () => {
        signIn();
        await AsyncStorage.setItem(BODY_INDEX_CANCHE, JSON.stringify([BodyIndex[1]]));
      },
    },
  );
  await settle(8);
  return view;
}

describe('BodyAndSugarScreen', () => {
  it.each([
    ['no list', () => answer(null)],
    ['an empty list', () => answer([])],
    ['a failure', () => HttpResponse.json({ code: 1002, msg: '服务忙' })],
  ])('with %s the body page stays blank and the blood sugar page works', async (_case, reply) => {
    gateway.use(http.get(NEWEST, reply));
    await openTabs();
    expect(screen.queryByText('我期望的体重')).toBeNull();
    // Without a day BodyDataScreen is not mounted, so no trend is asked for either.
    expect(requestsTo('/daily-body-datas')).toEqual([]);
    fireEvent.click(screen.getByText('血糖数据'));
    await settle(6);
    expect(screen.getByText('空腹血糖 (mmol/L)')).toBeInTheDocument();
  });

  it("builds the body page for the newest record's day, against which a target is set", async () => {
    gateway.use(http.get(NEWEST, () => answer([{ type: 2, record: '62.5', date: day(1) }])));
    await openTabs();
    const input = screen.getByLabelText('目标体重');
    fireEvent.change(input, { target: { value: '60' } });
    fireEvent.blur(input);
    await settle(3);
    // The date is the newest record's day; the 62.5 comes from the trend's records, where
    // TargetView looks that day up.
    expect(requestsTo('/daily-body-data')).toEqual([
      { date: day(1), bodyDates: [{ type: 2, targetRecord: 60, record: 62.5 }] },
    ]);
  });

  it('its back icon closes it', async () => {
    const view = await openTabs();
    fireEvent.click(screen.getByLabelText('返回'));
    await settle(1);
    expect(view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route)).toEqual(['TestHome']);
  });
});
