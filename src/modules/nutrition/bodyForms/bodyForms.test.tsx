/*
 * Drives the two clock-in forms through their rendered screens against a mocked gateway, checking
 * what a row keeps, what is posted, and when the cards' event and the result go out. A test opens
 * a form through one helper, types and presses by visible label, then lets the fake clock run so
 * that answers arrive and toasts close. The order matters: assertions made before the longer wait
 * see the success toast still up, those after it see the form closed. The event listener lives
 * outside the form, so each test removes it at its end.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from '@platform/toolkit';
import {
  gateway,
  heldAnswer,
  renderView,
  requestsTo,
  ResultOpener,
  screensLoaded,
  settle,
  signIn,
} from '@platform/testing';

/**
 * The leading wildcard matches whatever host the client calls; tests append the path of the
 * endpoint they override.
 */
const EVALUATE = '*/gateway/evaluate/v3.2/pt';
/**
 * The success envelope: `data` alone decides whether the clock-in was taken, so `answer(false)` is
 * a delivered answer that still means failure.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
const MARK_DATE = '2024-03-05';

// The screens are imported once, before the first test installs fake timers, so loading them
// doesn't depend on a clock that stands still.
beforeAll(() => Promise.all([import('./FillBodyDataScreen'), import('./FillBloodSugarScreen')]));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A form pushed for a result, as the clock-in home opens it; counts the saved-form events it sends. */
async function openForm(route: string) {
  // The same array is handed back to the test, so events sent later, even after the form has
  // closed, show up in it.
  const events: string[] = [];
  const subscription = DeviceEventEmitter.addListener('getRoutineData', () => events.push('getRoutineData'));
  const view = renderView(() => <ResultOpener route={route} props={{ markDate: MARK_DATE }} />);
  signIn();
  await view.user.click(screen.getByText('打开'));
  await screensLoaded();
  // Replaces the row's text instead of adding to it. An empty text stops after the clearing, which
  // itself reaches the form as a change to ''.
  const type = async (row: string, text: string) => {
    const input = screen.getByLabelText(row);
    await view.user.clear(input);
    if (text) await view.user.type(input, text);
  };
  const press = (title: string) => view.user.click(screen.getByText(title));
  return { ...view, events, type, press, done: () => subscription.remove() };
}

describe('FillBodyDataScreen', () => {
  // Typing arrives key by key, so the last accepted text stays. For 301, "3" and "30" pass and
  // "301" exceeds 300, leaving "30". For 1000.5, "1000." still counts as 1000 and is kept, while
  // the final 5 would be a sixth character and above the limit. 65.55 is cut, not refused.
  it.each([
    ['身高', '301', '30'],
    ['体重', '1000', '1000'],
    ['体重', '1000.5', '1000.'],
    ['体重', '65.55', '65.5'],
  ])('typing %s %j leaves %j in the row', async (row, typed, kept) => {
    const view = await openForm('FillBodyDataScreen');
    await view.type(row, typed);
    expect(screen.getByLabelText(row)).toHaveValue(kept);
    view.done();
  });

  // Pasting matters here: the whole text comes as one change and is refused as one. Typed key by
  // key, "1e2" would lose only the "e" and leave "12". With no accepted text the send control
  // stays disabled, so the press posts nothing.
  it.each(['1e2', '0x1f', ' 5'])('refuses %j pasted as a whole, and so has nothing to send', async (pasted) => {
    const view = await openForm('FillBodyDataScreen');
    await view.user.click(screen.getByLabelText('腰围'));
    await view.user.paste(pasted);
    expect(screen.getByLabelText('腰围')).toHaveValue('');
    await view.press('完成');
    expect(requestsTo('/daily-body-data')).toEqual([]);
    view.done();
  });

  // The rows are filled as types 6, 2, 1 and must be posted as 1, 2, 6. The weight is sent as 65.5
  // because the row cuts the second decimal before the form ever holds it.
  it('sends the changed rows in type order, then tells the cards, hands back true and closes', async () => {
    const view = await openForm('FillBodyDataScreen');
    await view.type('手臂围', '30');
    await view.type('体重', '65.55');
    await view.type('身高', '170');
    await view.press('完成');
    await settle();
    expect(requestsTo('/daily-body-data')).toEqual([
      {
        date: MARK_DATE,
        bodyDates: [
          { type: 1, record: '170', targetRecord: null },
          { type: 2, record: '65.5', targetRecord: null },
          { type: 6, record: '30', targetRecord: null },
        ],
      },
    ]);
    expect(screen.getByText('打卡成功')).toBeInTheDocument();
    // The event waits for the toast's closing callback, so none has been sent while the toast is
    // visible.
    expect(view.events).toEqual([]);
    await settle(8);
    expect(view.events).toEqual(['getRoutineData']);
    expect(screen.getByText('结果:true')).toBeInTheDocument();
    view.done();
  });

  // Leaving unmounts the form before the toast has closed it, so the event has to come from the
  // unmount cleanup, which sends it while the form's flag says the cards are still untold.
  // Comparing the whole array also catches a second event.
  it('left by the back key while "打卡成功" shows, still tells the cards once', async () => {
    const view = await openForm('FillBodyDataScreen');
    await view.type('体重', '65');
    await view.press('完成');
    await settle();
    expect(screen.getByText('打卡成功')).toBeInTheDocument();
    act(() => void view.navigation.back());
    await settle(8);
    expect(view.events).toEqual(['getRoutineData']);
    view.done();
  });

  // Moving to another row blurs the first one. The blur reformats only the text the row shows; the
  // form keeps the accepted keystrokes, hence "5.0" on screen and "5" in the request.
  it('shows 5.0 once blurred and still sends the 5 typed', async () => {
    const view = await openForm('FillBodyDataScreen');
    await view.type('腰围', '5');
    await view.user.click(screen.getByLabelText('臀围'));
    expect(screen.getByLabelText('腰围')).toHaveValue('5.0');
    await view.press('完成');
    await settle();
    expect(requestsTo('/daily-body-data')).toEqual([
      { date: MARK_DATE, bodyDates: [{ type: 4, record: '5', targetRecord: null }] },
    ]);
    view.done();
  });

  // Clearing leaves an empty string under the row's key, not a missing key, so the form must
  // filter by content to see that nothing is left to send.
  it('refuses a record whose changed rows were emptied again', async () => {
    const view = await openForm('FillBodyDataScreen');
    await view.type('体重', '60');
    await view.type('体重', '');
    await view.press('完成');
    await settle();
    expect(requestsTo('/daily-body-data')).toEqual([]);
    expect(screen.getByLabelText('体重')).toBeInTheDocument();
    view.done();
  });

  // The two cases take different paths: a falsy answer resolves and gets the form's own message,
  // while a refusal rejects and shows the server's `msg`.
  it.each([
    ['a falsy answer', () => answer(false), '打卡失败'],
    ['a refusal', () => HttpResponse.json({ code: 1002, msg: '数据超出范围' }), '数据超出范围'],
  ])('%s keeps the form open with its values and says why', async (_case, reply, text) => {
    gateway.use(http.post(`${EVALUATE}/daily-body-data`, reply));
    const view = await openForm('FillBodyDataScreen');
    await view.type('体重', '60');
    await view.press('完成');
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
    // The wait outlasts the failure toast, to show that its closing neither pops the form nor
    // sends an event.
    await settle(15);
    // Blurred by the press, the row shows its value with one decimal.
    expect(screen.getByLabelText('体重')).toHaveValue('60.0');
    expect(view.events).toEqual([]);
    expect(screen.queryByText('结果:true')).toBeNull();
    view.done();
  });
});

describe('FillBloodSugarScreen', () => {
  // 7.85 is posted as 7.8 because the second decimal is cut, not rounded. The unfilled fasting
  // value is left out of the body altogether. Unlike the body form, the event is expected while
  // the success toast still shows.
  it('sends only the filled after-meal value, tells the cards at once, then hands back true', async () => {
    const view = await openForm('FillBloodSugarScreen');
    await view.press('保存');
    expect(requestsTo('/daily-blood-sugars')).toEqual([]);
    await view.type('餐后血糖', '7.85');
    await view.press('保存');
    await settle(1);
    expect(requestsTo('/daily-blood-sugars')).toEqual([{ markDate: MARK_DATE, afterMeal: '7.8' }]);
    expect(view.events).toEqual(['getRoutineData']);
    expect(screen.getByText('打卡成功')).toBeInTheDocument();
    await settle(8);
    expect(screen.getByText('结果:true')).toBeInTheDocument();
    view.done();
  });

  // Both answers must lead to the same fixed message here, whereas the body form repeats the
  // server's text. 99 is the row's largest value and is still accepted; the press blurs the row,
  // so it reads 99.0.
  it.each([
    ['a falsy answer', () => answer(false)],
    ['a failure', () => HttpResponse.json({ code: 1002, msg: '血糖数据有误' })],
  ])('%s says the clock-in failed and keeps the form', async (_case, reply) => {
    gateway.use(http.post(`${EVALUATE}/daily-blood-sugars`, reply));
    const view = await openForm('FillBloodSugarScreen');
    await view.type('空腹血糖', '99');
    await view.press('保存');
    await settle();
    expect(screen.getByText('打卡失败，请稍候再试...')).toBeInTheDocument();
    expect(view.events).toEqual([]);
    expect(screen.getByLabelText('空腹血糖')).toHaveValue('99.0');
    view.done();
  });
});

describe('a clock-in the server took', () => {
  it.each([
    ['FillBodyDataScreen', '体重', '完成', '/daily-body-data'],
    ['FillBloodSugarScreen', '空腹血糖', '保存', '/daily-blood-sugars'],
  ])('%s sends nothing more for a tap while its success toast shows', async (route, row, action, path) => {
    const view = await openForm(route);
    await view.type(row, '6');
    await view.press(action);
    // Past the button's repeat guard, while "打卡成功" still shows.
    await settle(1, 900);
    expect(screen.getByText('打卡成功')).toBeInTheDocument();
    await view.press(action);
    await settle(8);
    // Two presses, one request: once the answer is true the form itself must block the second, as
    // the button's own guard has run out by then.
    expect(requestsTo(path)).toHaveLength(1);
    expect(screen.getByText('结果:true')).toBeInTheDocument();
    view.done();
  });

  it.each([
    ['FillBodyDataScreen', '体重', '完成', '/daily-body-data'],
    ['FillBloodSugarScreen', '空腹血糖', '保存', '/daily-blood-sugars'],
  ])(
    '%s left by the back key while it is still being sent, tells the cards once it is taken',
    async (route, row, action, path) => {
      // The answer is held back until `release`, which makes it possible to leave the form while
      // the request is in flight.
      const held = heldAnswer(() => answer(true));
      gateway.use(http.post(`${EVALUATE}${path}`, held.reply, { once: true }));
      const view = await openForm(route);
      await view.type(row, '6');
      await view.press(action);
      await settle(1);
      act(() => void view.navigation.back());
      await settle(2);
      // Leaving alone must not send the event, since the server has not taken anything yet.
      expect(view.events).toEqual([]);
      held.release();
      await settle(8);
      expect(view.events).toEqual(['getRoutineData']);
      // The closed form may only tell the cards: a toast, a result or a further pop would act on
      // whatever screen is now in front.
      expect(screen.queryByText('打卡成功')).toBeNull();
      expect(screen.queryByText('结果:true')).toBeNull();
      view.done();
    },
  );
});
