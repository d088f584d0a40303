import { act, screen as page, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, host, openForResult, requestsTo, settle, signInDemoUser } from '@platform/testing';

/**
 * Used by the tests that make the reservation fail; the successful ones add no handler of their
 * own.
 */
const RESERVE = '*/gateway/evaluate/v3.2/pt/nutrition-consultation-records/action/reserve';
const LIU = '10086102';
const LIU_SINGLE = '1520000000000000201';

beforeAll(async () => {
  await import('./DieticianAppointmentScreen');
});

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // At noon, the earliest start the screen offers is 13:01, which many of the cases below build
  // on.
  vi.setSystemTime(new Date(2026, 11, 26, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * Opens the screen and adds two helpers for its steps; pick has to come before submit wherever a
 * start is needed.
 */
async function open() {
  const view = await openForResult(
    'DieticianAppointmentScreen',
    { dietitianId: LIU, priceId: LIU_SINGLE },
    { os: 'android', before: signInDemoUser },
  );
  /** The host's picker gives `text` when the start row is tapped. */
  const pick = async (text: string) => {
    // The answer is queued before the tap, because the tap itself opens the picker.
    host.next('NativePicker', text);
    await view.user.click(page.getByText('预约开始时间'));
    await settle(2);
  };
  const submit = async () => {
    await view.user.click(page.getByText('提交预约'));
    await settle(2);
  };
  return { ...view, pick, submit };
}

describe('DieticianAppointmentScreen', () => {
  it('opens the picker from 61 minutes after the tap and shows the start and its end a day later', async () => {
    const view = await open();
    expect(page.getByText('请选择')).toBeInTheDocument();
    // Five minutes pass between opening and tapping. The expected minimum is 12:05 plus 61
    // minutes, so 13:06; a time taken at opening would give 13:01.
    act(() => vi.advanceTimersByTime(5 * 60 * 1000));
    await view.pick('2026-12-26 23:30');
    expect(view.journal.entries('NativePicker')[0].args[0]).toMatchObject({
      dateValue: '2026-12-26 13:06',
      minValue: '2026-12-26 13:06',
      maxValue: '2120-01-01 00:00',
      timeFormat: 'yyyy-MM-dd hh:mm',
    });
    expect(page.getByText('2026年12月26日 23:30')).toBeInTheDocument();
    expect(page.getByText('2026年12月27日 23:30')).toBeInTheDocument();
    expect(page.queryByText('请选择')).toBeNull();
  });

  // At 12:00, a start at 12:59 is 59 minutes ahead and 11:00 is already past. Both end at 13:01,
  // not at a time derived from what was picked.
  it.each([
    ['a start picked too near', '2026-12-26 12:59', '2026年12月26日 13:01'],
    ['a past start', '2026-12-26 11:00', '2026年12月26日 13:01'],
  ])('moves %s to an hour and a minute ahead with the adjusting toast', async (_case, picked, moved) => {
    const view = await open();
    await view.pick(picked);
    expect(page.getByText('该时间段不可用，已帮您自动调整')).toBeInTheDocument();
    expect(page.getByText(moved)).toBeInTheDocument();
  });

  it('asks for a start before anything is sent', async () => {
    const view = await open();
    await view.submit();
    expect(page.getByText('请选择预约开始时间')).toBeInTheDocument();
    // The missing start is told before the question, so the question mustn't appear.
    expect(page.queryByText('确认提交预约申请？')).toBeNull();
  });

  it('moves a start that came too near since it was picked, and sends nothing', async () => {
    const view = await open();
    await view.pick('2026-12-26 13:01');
    // The picked 13:01 was valid at 12:00. At 12:02 it is just 59 minutes away, so submitting
    // moves it to 12:02 plus 61 minutes, which is 13:03.
    act(() => vi.advanceTimersByTime(2 * 60 * 1000));
    await view.submit();
    expect(page.getByText('该时间段不可用，已帮您自动调整')).toBeInTheDocument();
    expect(page.getByText('2026年12月26日 13:03')).toBeInTheDocument();
    expect(page.queryByText('确认提交预约申请？')).toBeNull();
    expect(requestsTo('/reserve')).toEqual([]);
  });

  it('"否" closes the question and sends nothing; "是" reserves, hands back status 1 and closes', async () => {
    const view = await open();
    await view.pick('2026-12-26 13:01');
    await view.submit();
    // Declining must leave the screen usable: the same start is submitted again below without a
    // new pick.
    await view.user.click(page.getByText('否'));
    await settle(2);
    expect(page.queryByText('确认提交预约申请？')).toBeNull();
    expect(requestsTo('/reserve')).toEqual([]);
    await view.submit();
    await view.user.click(page.getByText('是'));
    await settle(2);
    // The exact list shows that the declined round sent nothing, and that the start goes out with
    // seconds added.
    expect(requestsTo('/reserve')).toEqual([
      { dietitianId: LIU, priceId: LIU_SINGLE, startTime: '2026-12-26 13:01:00' },
    ]);
    await waitFor(() => expect(page.getByText('预约成功')).toBeInTheDocument());
    await settle(10, 400);
    await waitFor(() => expect(view.result()).toBe('结果:{"status":1}'));
    expect(page.queryByText('正在预约')).toBeNull();
  });

  it('asks nothing more once the reservation was taken, also while "预约成功" still shows', async () => {
    const view = await open();
    await view.pick('2026-12-26 13:01');
    await view.submit();
    await view.user.click(page.getByText('是'));
    await settle(2);
    await waitFor(() => expect(page.getByText('预约成功')).toBeInTheDocument());
    // A second press while the success message still shows must not put the question again, or the
    // same start could be reserved twice.
    await view.submit();
    expect(page.queryByText('确认提交预约申请？')).toBeNull();
    expect(requestsTo('/reserve')).toHaveLength(1);
  });

  // data false comes with code 200, so it counts as refused by its value; code 1002 is told with
  // the server's own msg.
  it.each([
    ['a falsy answer', () => HttpResponse.json({ code: 200, msg: 'success', data: false }), '预约失败'],
    ['a business error', () => HttpResponse.json({ code: 1002, msg: '该营养师暂停预约' }), '该营养师暂停预约'],
  ])('after %s tells its message and stays', async (_case, reply, told) => {
    gateway.use(http.post(RESERVE, reply));
    const view = await open();
    await view.pick('2026-12-26 13:01');
    await view.submit();
    await view.user.click(page.getByText('是'));
    await settle(2);
    await waitFor(() => expect(page.getByText(told)).toBeInTheDocument());
    await settle(10, 400);
    expect(page.getByText('正在预约')).toBeInTheDocument();
    // The screen is still open and its opener has received nothing, so the user can try again.
    expect(view.result()).toBe('结果:');
  });
});
