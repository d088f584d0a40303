/*
 * Drives the family report screen through the test navigation, with the gateway answering its one
 * family request. Most cases first set an answer with answerWith, then open the screen, which
 * signs in the demo user and moves the fake clock on, and last read the lit band, the masks or the
 * navigation stack. The clock is fake throughout, so the band's growth moves on only when a test
 * advances the time.
 */
import { useState } from 'react';
import { act, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  BLANK_HOME,
  gateway,
  openOverHome,
  openViewOverHome,
  requestsTo,
  settle,
  signInDemoUser,
} from '@platform/testing';
import { FamilyReportScreen } from './FamilyReportScreen';

const FAMILY = '*/evaluate/v3.2/pt/evaluate-report-collects/action/get-family';
const SAMPLE_BATCH = '1700000000000000001';

/**
 * Replaces the family answer; a later call takes precedence over an earlier one, which lets one
 * test change the answer between two batches.
 */
const answerWith = (familyReport: object, members: object[] = []) =>
  gateway.use(
    http.get(FAMILY, () => HttpResponse.json({ code: 200, msg: 'success', data: { familyReport, members } })),
  );
/**
 * A unit with the lock off and one advice line; a test spreads it and sets display to false to get
 * the locked panel with the same content.
 */
const verdict = (score: number, conditionMapper: Record<string, string> = {}) => ({
  display: true,
  data: [{ score, total: 100, conditionMapper }],
  evaluates: [{ tips: '多吃鱼虾' }],
});

/**
 * Without props it opens the sample batch, for which the gateway has an answer of its own, so the
 * tests of the sample family call no answerWith.
 */
async function open(props: object = { collectBatchNo: SAMPLE_BATCH }) {
  const view = await openOverHome('FamilyReportScreen', props, { before: signInDemoUser });
  await settle(2);
  // Advancing inside act lets React apply the state changes that the timers cause before the test
  // reads the screen.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(400);
  });
  return view;
}

/**
 * Reads the selected state and not the colour or height, so it holds before the band has grown. It
 * returns a list, so two lit bands, or none, would show up as well.
 */
const selected = () =>
  ['优', '良', '中', '差'].filter((band) => screen.getByLabelText(band).getAttribute('aria-selected') === 'true');
/**
 * Looks inside one tile only, since "0分" can stand on several tiles at once.
 */
const masked = (label: string) => within(screen.getByLabelText(label)).queryByText('0分') !== null;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('FamilyReportScreen', () => {
  it('shows the sample family, and a member row opens that member report', async () => {
    const view = await open();
    expect(
      view.screen().getByText('您的家庭膳食种类较丰富，建议每周吃两次鱼虾，并用植物油替代部分动物油。'),
    ).toBeInTheDocument();
    expect(selected()).toEqual(['良']);
    expect(view.screen().getByText('女/36')).toBeInTheDocument();
    expect(view.screen().getByText('男/8')).toBeInTheDocument();
    await view.user.click(view.pressable('林大川'));
    expect(view.opened()).toEqual([
      { route: 'ReportScreen', props: { batchNo: 'B1600000000000000102', memberKid: '1600000000000000102' } },
    ]);
  });

  // Each limit is tried on both sides: 89.9 is still 良 and 59.5 still 差, so the score must not be
  // rounded before the band is chosen.
  it.each([
    [90, '优'],
    [89.9, '良'],
    [80, '良'],
    [79, '中'],
    [60, '中'],
    [59.5, '差'],
  ])('lights the band of score %s: %s', async (score, band) => {
    answerWith(verdict(score));
    await open();
    expect(selected()).toEqual([band]);
  });

  // Covers the screen with another one and comes back; a request made on showing the screen would
  // add a second entry to the list.
  it('asks for the family once however often it is shown again', async () => {
    const view = await open();
    await act(async () => void view.navigation.open(BLANK_HOME));
    await act(async () => void view.navigation.back());
    await settle(2);
    expect(requestsTo('/get-family')).toEqual([{ collectBatchNo: SAMPLE_BATCH }]);
  });

  // The screen must stay mounted while its batch changes, since a fresh mount would start with
  // plain bands and prove nothing about resetting the old one.
  it('brings the band lit before back to plain when the next batch lights another one', async () => {
    answerWith(verdict(95));
    let showBatch: (batch: string) => void = () => undefined;
    function Batches() {
      const [batch, setBatch] = useState(SAMPLE_BATCH);
      // Hands the state setter out of the component, so the test can switch the batch from
      // outside.
      showBatch = setBatch;
      return <FamilyReportScreen collectBatchNo={batch} />;
    }
    await openViewOverHome(() => <Batches />, {}, { before: signInDemoUser });
    await settle(2);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    // The band takes 1000 ms to grow, so this step brings the first one to its full height.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    const height = (band: string) => (screen.getByLabelText(band) as HTMLElement).style.height;
    expect(height('优')).not.toBe(height('差'));
    // Set before the batch switches, so that the request for the second batch already gets the
    // score 70.
    answerWith(verdict(70));
    act(() => showBatch('1700000000000000002'));
    await settle(2);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    await act(async () => {
      // Gives 中 its full growth; 优 must by then be as low as 差, which was never chosen.
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(selected()).toEqual(['中']);
    expect(height('优')).toBe(height('差'));
    expect(height('中')).not.toBe(height('差'));
  });

  // 油脂 is missing from the scores and is masked like 水果 at "0". The limit lies at one: "0.5" is
  // masked while "3" and "12.5" are not.
  it('masks a class with "0分" when its score is absent, 0 or below one', async () => {
    answerWith(verdict(70, { 谷物类: '3', 水果: '0', 蔬菜: '0.5', 其他: '12.5' }));
    await open();
    expect(['谷物类', '水果', '蔬菜', '油脂', '其他'].map(masked)).toEqual([false, true, true, true, false]);
  });

  // Of these cases only the number 0 reads 女; a missing gender and the text "1" both read 男.
  it.each([
    ['without a gender', '男/8', {}],
    ['of gender "1" as text', '男/8', { memberGender: '1' }],
    ['of gender 0', '女/8', { memberGender: 0 }],
  ])('shows a member %s as %s', async (_case, shown, gender) => {
    answerWith(verdict(95), [
      { kid: '1', batchNo: 'B1', memberKid: '1', memberName: '林小满', memberAge: 8, ...gender },
    ]);
    const view = await open();
    expect(view.screen().getByText(shown)).toBeInTheDocument();
  });

  // Score 95 would light 优 and the unit carries advice, so their absence comes from display being
  // false and not from lacking data.
  it('shows the locked panel without a highlight, and still the dial and members', async () => {
    answerWith({ ...verdict(95), display: false }, [
      { kid: '1', batchNo: 'B1', memberKid: '1', memberName: '林小满', memberGender: 0, memberAge: 35 },
    ]);
    const view = await open();
    expect(view.screen().getByText('立即前往')).toBeInTheDocument();
    expect(view.screen().queryByLabelText('优')).toBeNull();
    expect(view.screen().queryByText('多吃鱼虾')).toBeNull();
    expect(view.screen().getByText('林小满')).toBeInTheDocument();
    await view.user.click(view.pressable('立即前往'));
    expect(view.opened().map((entry) => entry.route)).toEqual(['MemberThroughScreen']);
  });

  // Only a unit that is there and has display false locks the panel; with no unit at all the bands
  // are shown with none lit.
  it.each([
    ['nothing', null],
    [
      'members without a verdict unit',
      { members: [{ kid: '1', memberName: '林小满', memberGender: 0, memberAge: 35 }] },
    ],
  ])('keeps the plain verdict panel, not the locked one, for an answer of %s', async (_case, data) => {
    gateway.use(http.get(FAMILY, () => HttpResponse.json({ code: 200, msg: 'success', data })));
    await open();
    expect(screen.queryByText('立即前往')).toBeNull();
    expect(screen.getByLabelText('优')).toBeInTheDocument();
    expect(selected()).toEqual([]);
  });

  // No "0分" may appear here: the tiles need a datum, and without that condition an empty answer
  // would mask every class.
  it('stays empty after a failed request', async () => {
    const view = await open({ collectBatchNo: 'unknown' });
    expect(selected()).toEqual([]);
    expect(view.screen().queryByText('立即前往')).toBeNull();
    expect(view.screen().queryByText('0分')).toBeNull();
  });

  // Two report screens are stacked on the home screen. With popToRoot both go; without it only the
  // upper one does.
  it.each([
    [true, ['TestHome']],
    [false, ['TestHome', 'FamilyReportScreen']],
  ])('opened a second time with popToRoot %s, its close icon leaves %j', async (popToRoot, left) => {
    const view = await open();
    await act(async () => {
      view.navigation.open('FamilyReportScreen', { collectBatchNo: SAMPLE_BATCH, popToRoot });
    });
    await settle(2);
    // The lower screen can still be rendered, so the last close icon is taken as the one of the
    // upper screen.
    const closes = screen.getAllByLabelText('关闭');
    await view.user.click(closes[closes.length - 1]);
    await settle(2);
    expect(view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route)).toEqual(left);
  });
});
