/*
 * Draws the prompt over a signed-in home and checks when it asks the server for follow-ups and
 * when its popup appears. Stored counters decide whether the request goes out at all, so the cases
 * count requests as well as looking for the popup. The longer cases leave the home and come back,
 * to tell a return from a follow-up apart from other returns.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AsyncStorage } from '@platform/toolkit';
import { closeWithResult, gateway, openViewOverHome, requestsTo, settle, signInDemoUser } from '@platform/testing';
import { FollowUpPrompt } from './FollowUpPrompt';

const VISITS = '*/gateway/evaluate/v3.2/pt/evaluate-back-visits';
/**
 * Counter values with which the prompt gets as far as its request; cases that should stay quiet
 * drop or lower one of them.
 */
const SEEN = { HAS_EVALUATION_GUIDE_KEY: '3', HASUNCOMMITQUESTION: '3', HASBUYMEMBER: '3' };

async function draw(stored: Record<string, string> = SEEN) {
  const view = await openViewOverHome(
    () => <FollowUpPrompt />,
    {},
    {
      // Login and counters must be in place before the drawing, because the check starts when the
      // home is first shown.
      before: async () => {
        await signInDemoUser();
        for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
      },
    },
  );
  await settle(4);
  return view;
}

const asked = () => requestsTo('/evaluate-back-visits').length;

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('FollowUpPrompt', () => {
  it('lists the pending follow-ups, opens the chosen one and checks again on the return', async () => {
    const view = await draw();
    expect(screen.getByText('您有2个随访问卷需要填写')).toBeInTheDocument();
    await view.user.click(screen.getByText('慢病膳食测评随访'));
    await settle(4);
    expect(screen.queryByText('随访问卷')).toBeNull();
    expect(view.opened()).toEqual([
      {
        route: 'FollowUpQuestionScreen',
        props: { evaluateName: '慢病膳食测评随访', evaluateNo: 'EV202612080002', healthy: false },
      },
    ]);
    closeWithResult({ result: true });
    await settle(4);
    // One request from the first showing and one from the return. The result and the renewed
    // showing both happen on the way back, but must lead to a single check between them.
    expect(asked()).toBe(2);
    expect(screen.getByText('您有2个随访问卷需要填写')).toBeInTheDocument();
  });

  it('does not check again after a popup closed on its mask, nor on a return from elsewhere', async () => {
    const view = await draw();
    // A tap on the mask ends the popup without a chosen visit, so no follow-up is opened and
    // nothing asks for a recheck.
    fireEvent.click(screen.getByTestId('popup-mask'));
    await settle(4);
    expect(screen.queryByText('随访问卷')).toBeNull();
    act(() => void view.navigation.open('QuestSearchScreen', {}));
    await settle(3);
    act(() => void view.navigation.back());
    await settle(3);
    // Coming back from the search page shows the home again, but after the first showing that
    // alone does not repeat the check.
    expect(asked()).toBe(1);
    expect(screen.queryByText('随访问卷')).toBeNull();
  });

  it('closes on its close icon and shows the count of a single follow-up', async () => {
    gateway.use(
      http.get(VISITS, () =>
        HttpResponse.json({ code: 200, data: [{ evaluateName: '随访一', evaluateNo: '1', healthy: true }] }),
      ),
    );
    const view = await draw();
    expect(screen.getByText('您有1个随访问卷需要填写')).toBeInTheDocument();
    await view.user.click(screen.getByLabelText('关闭'));
    await settle(4);
    expect(screen.queryByText('随访问卷')).toBeNull();
    expect(view.opened()).toEqual([]);
  });

  // The number is how many requests go out. The gateway fails in all three cases, yet the first
  // two stop at a counter before asking (0), while the last one asks once and swallows the
  // failure.
  it.each([
    ['the evaluation guide has not been seen', { HASUNCOMMITQUESTION: '3', HASBUYMEMBER: '3' }, 0],
    ['the bought-services guide was closed twice', { ...SEEN, HASBUYMEMBER: '2' }, 0],
    ['the server fails', SEEN, 1],
  ])('stays quiet when %s', async (_case, stored, requests) => {
    gateway.use(http.get(VISITS, () => HttpResponse.json({ code: '1003', msg: '繁忙' })));
    await draw(stored);
    expect(asked()).toBe(requests);
    expect(screen.queryByText('随访问卷')).toBeNull();
  });
});
