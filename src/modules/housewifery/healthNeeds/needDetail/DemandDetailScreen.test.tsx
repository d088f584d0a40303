/*
 * Opens the need detail screen over home with a logged-in host and checks the sample need, the
 * deleted, empty and failed answers, the picture preview and voice playback. Server answers are
 * set per test, while calls to the native side are read back from a journal, so playback is judged
 * by the order of player methods. Timers are faked, and the playback test moves them on between
 * taps.
 */
import { act, screen as page, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, gatewayLogin, host, openOverHome, settle } from '@platform/testing';
import { WithLogin } from '@/common/login';

const DETAIL = '*/gateway/evaluate/v3.2/pt/health-need-orders/action/detail';
const need = (fields: object | null) => HttpResponse.json({ code: 200, msg: 'success', data: fields });
const picture = (n: number) => ({ kid: `p${n}`, resourceType: 0, resourceUrl: `https://oss.example/${n}.jpg` });

async function open(props: object = {}) {
  const view = await openOverHome('DemandDetailScreen', props, {
    // The login is changed and waited for in this hook, so the screen does not open before the
    // share state says isLogin.
    before: async () => {
      await act(async () => host.changeLogin(gatewayLogin()));
      await waitFor(() => expect(WithLogin.getShareState().isLogin).toBe(true));
    },
  });
  await settle(2);
  // A function rather than a list, so each call reads the journal as it stands at that moment.
  const audio = () => view.journal.entries('WemAudioPlayerModule').map((entry) => entry.method);
  return { ...view, audio };
}

// Loads the screen module before the fake timers are installed, which keeps its loading time out
// of the first test.
beforeAll(async () => {
  await import('./DemandDetailScreen');
});
// With shouldAdvanceTime the fake clock also follows real time, so waitFor and the mocked requests
// go on without being stepped by hand.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('DemandDetailScreen', () => {
  it('without a kid shows the sample need: its text, its two clips and its pictures', async () => {
    await open();
    await waitFor(() =>
      expect(page.getByText('最近血糖偏高，想请营养师帮忙制定一份控糖饮食方案。')).toBeInTheDocument(),
    );
    expect(page.getByText('2026-11-02 09:30:00')).toBeInTheDocument();
    expect(page.getByText('5”')).toBeInTheDocument();
    expect(page.getByText('25”')).toBeInTheDocument();
    expect(page.getAllByLabelText(/^需求图片\d$/)).toHaveLength(2);
  });

  it.each([
    ['a deleted need', '已删除', () => need({ kid: '5', orderDesc: '秘密', delFlag: 1 }), false],
    ['an empty answer', '服务数据异常', () => need(null), true],
    ['a failure', '服务数据异常', () => HttpResponse.json({ code: 1002, msg: '该需求不存在' }), true],
  ])('%s shows "%s" and nothing of the need', async (_case, shown, answer, retries) => {
    let calls = 0;
    gateway.use(
      http.get(DETAIL, () => {
        // The first request gets the case's answer and later ones a good need, so the text seen
        // after the retry proves that a second request was made.
        calls += 1;
        return calls === 1 ? answer() : need({ kid: '5', orderDesc: '重新加载的需求', createDate: '2026-12-01' });
      }),
    );
    const view = await open({ kid: '5' });
    await waitFor(() => expect(page.getByText(shown)).toBeInTheDocument());
    // Matters for the deleted need, whose answer still carries this text.
    expect(page.queryByText('秘密')).toBeNull();
    // A deleted need offers no retry, since asking again is only of use after an empty or failed
    // answer.
    expect(page.queryByText('点击重试') !== null).toBe(retries);
    if (!retries) return;
    await view.user.click(page.getByText('点击重试'));
    await waitFor(() => expect(page.getByText('重新加载的需求')).toBeInTheDocument());
  });

  it('a picture opens the preview of all three at its place; a need without text shows its date alone', async () => {
    gateway.use(
      http.get(DETAIL, () =>
        need({ kid: '6', orderDesc: '', createDate: '2026-12-02', resourceList: [1, 2, 3].map(picture) }),
      ),
    );
    const view = await open({ kid: '6' });
    await waitFor(() => expect(page.getAllByLabelText(/^需求图片\d$/)).toHaveLength(3));
    expect(page.getByText('2026-12-02')).toBeInTheDocument();
    await view.user.click(page.getByLabelText('需求图片2'));
    const [request] = view.journal.entries('ImagePreviewer').map((entry) => entry.args[0]);
    // The labels count from 1 and currentIndex from 0, so 需求图片2 opens at index 1.
    expect(request).toMatchObject({ imageUrls: [1, 2, 3].map((n) => `https://oss.example/${n}.jpg`), currentIndex: 1 });
  });

  it('a clip plays, pauses, goes on, and after its end plays again from the start; the frames move while it plays', async () => {
    const view = await open();
    await waitFor(() => expect(page.getByLabelText('语音1')).toBeInTheDocument());
    await view.user.click(page.getByLabelText('语音1'));
    await settle(1);
    expect(view.audio()).toEqual(['play']);
    await settle(1, 500);
    // Either frame will do, because which of the two is up depends on the moment; frame 3 is the
    // one at rest, expected after a pause and after the end.
    expect(page.getByTestId(/^voice-frame-[12]$/)).toBeInTheDocument();
    // The kit's touchable takes one tap per 800 ms.
    await settle(1, 800);
    await view.user.click(page.getByLabelText('语音1'));
    expect(view.audio()).toEqual(['play', 'pause']);
    expect(page.getByTestId('voice-frame-3')).toBeInTheDocument();
    await settle(1, 800);
    await view.user.click(page.getByLabelText('语音1'));
    await settle(1);
    // Going on after a pause seeks and then resumes, with no second `play`.
    expect(view.audio()).toEqual(['play', 'pause', 'seekToTime', 'resume']);
    // Fifteen steps of a second take the clip past its end without a tap.
    await settle(15, 1000);
    expect(page.getByTestId('voice-frame-3')).toBeInTheDocument();
    await view.user.click(page.getByLabelText('语音1'));
    await settle(1);
    const seeks = view.journal
      .entries('WemAudioPlayerModule')
      .filter((entry) => entry.method === 'seekToTime')
      .map((entry) => (entry.args[0] as { time: number }).time);
    // The last seek goes to 0, which tells a replay from the start apart from going on after a
    // pause, as both end in `resume`.
    expect(seeks.at(-1)).toBe(0);
    expect(view.audio().at(-1)).toBe('resume');
    await view.user.click(page.getByLabelText('语音2'));
    await settle(1);
    // The newest player call has to carry the second clip's address, so the tap has moved the
    // player on from the first.
    expect(view.journal.entries('WemAudioPlayerModule').at(-1)?.args[0]).toMatchObject({
      url: expect.stringContaining('/samples/voice/2'),
    });
  });
});
