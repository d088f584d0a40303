/*
 * Runs the need form from opening to closing against a mocked gateway, host and storage. The open
 * helper logs in, fills storage, opens the screen over the home page and returns the actions a
 * user can take. The tests then check what the user sees, what reaches the create endpoint and
 * what is left in storage. They cover restoring and saving input, the limits on text and clips,
 * submitting and its failures, playback while clips are deleted, and the first-use guide.
 */
import { act, fireEvent, screen as page, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AsyncStorage } from '@platform/toolkit';
import {
  DEMO_USER_ID,
  gateway,
  gatewayLogin,
  heldAnswer,
  host,
  openOverHome,
  requestsTo,
  settle,
} from '@platform/testing';
import { WithLogin } from '@/common/login';
import { GUIDE_WANT_TO_SERVICE, WANT_SERVICE_STORE } from './needFormStore';

const CREATE = '*/gateway/evaluate/v3.2/pt/health-need-orders/action/create';
const UPLOAD = '*/gateway/upload';
const PICTURE = 'https://oss.example/report.jpg?w=1&h=1';
/**
 * The path and the duration both come from n, so a clip can be recognised by either.
 */
const clip = (n: number) => ({ path: `/voice/${n}.wav`, duration: n });
const clips = (n: number) => Array.from({ length: n }, (_, i) => clip(i + 1));
const DIETICIAN = { nutritionist: { userId: '10086101', userName: '陈静' } };
const PREFILL = '我需要#陈静 营养师#提供服务';

/**
 * A missing entry reads as null, which lets a test tell "nothing was written" from an empty entry.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(WANT_SERVICE_STORE)) ?? 'null') as unknown;

/**
 * The login, the guide count and any saved input are put in place in the before step, since the
 * screen depends on them when it opens. The guide count defaults to 3, at which the guide stays
 * away and doesn't cover the form.
 */
async function open(props: object = {}, saved?: object, guideTimes = 3) {
  const view = await openOverHome('WantToServiceScreen', props, {
    before: async () => {
      await act(async () => host.changeLogin(gatewayLogin()));
      await waitFor(() => expect(WithLogin.getShareState().isLogin).toBe(true));
      await AsyncStorage.setItem(GUIDE_WANT_TO_SERVICE, JSON.stringify({ [DEMO_USER_ID]: guideTimes }));
      if (saved) await AsyncStorage.setItem(WANT_SERVICE_STORE, JSON.stringify(saved));
    },
  });
  await settle(2);
  const input = () => view.screen().getByLabelText('需求描述') as HTMLTextAreaElement;
  const type = (value: string) => fireEvent.change(input(), { target: { value } });
  // Holds the button while the fake clock moves on, so the clip's duration equals the seconds
  // passed in.
  const record = async (seconds: number) => {
    const button = view.screen().getByText('按住 说话');
    fireEvent.pointerDown(button);
    await act(async () => vi.advanceTimersByTime(seconds * 1000));
    fireEvent.pointerUp(button);
    await settle(1);
  };
  // The album's answer is set up before the tap that asks for it.
  const pick = async (paths: string[]) => {
    view.host.next('WemAlbumModule', { images: paths, videos: [] });
    await view.user.click(view.screen().getByLabelText('上传上传检查报告或图片'));
    await settle(2);
  };
  const back = async () => {
    act(() => void view.navigation.back());
    await settle(2);
  };
  const submit = async () => {
    await view.user.click(view.pressable('提交需求'));
    await settle(3);
  };
  // Looks for this screen's own componentId in the first tab's stack, so a dialog or another page
  // on top doesn't count as closing the form.
  const closed = () =>
    !view.navigation.snapshot().tabs[0].stack.some((entry) => entry.componentId === view.componentId);
  const audioCalls = (method: string) =>
    view.journal.entries('WemAudioPlayerModule').filter((entry) => entry.method === method);
  return { ...view, input, type, record, pick, back, submit, closed, audioCalls };
}

// Loads the screen's module once, before the first test switches to fake timers.
beforeAll(async () => {
  await import('./WantToServiceScreen');
});
// The fake clock also moves along with real time, so polling waits can finish without being
// stepped, while record can still jump ahead by seconds.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('WantToServiceScreen', () => {
  it.each([
    ['a dietician', DIETICIAN, PREFILL, 1, 1],
    ['a recommendation', { resourceName: '控糖专区', importType: 2, importKid: '77' }, '资源里的话', 0, 0],
    ['the scope tree', { importType: 1, importKid: '1900000000000000012' }, '默认里的话', 0, 0],
  ])('opened from %s restores its own saved input', async (_from, props, text, clipRows, pictures) => {
    // All three entries are filled, so a form that read the wrong one would show another text. The
    // dietician entry has an empty text, and so its input shows the prefill made from the props,
    // next to the saved clip and picture.
    await open(props, {
      nutritionist: { orderDesc: '', voices: [clip(4)], imgs: [PICTURE] },
      resource: { orderDesc: '资源里的话', voices: [], imgs: [] },
      default: { orderDesc: '默认里的话', voices: [], imgs: [] },
    });
    expect(page.getByLabelText('需求描述')).toHaveValue(text);
    expect(page.queryAllByText(/^语音-\d+$/)).toHaveLength(clipRows);
    expect(page.queryAllByLabelText(/^上传检查报告或图片\d$/)).toHaveLength(pictures);
  });

  it.each([
    ['保存', { orderDesc: '想控糖', voices: [], imgs: [] }],
    ['取消', { orderDesc: '', voices: [], imgs: [] }],
  ])('back asks; a second back closes only the dialog; "%s" writes its entry and closes', async (option, entry) => {
    // The resource entry belongs to another way of opening the form. It must come through both
    // choices unchanged, which shows that leaving rewrites only the form's own entry.
    const view = await open({}, { resource: { orderDesc: 'r', voices: [], imgs: [] } });
    view.type('  想控糖');
    // Leading spaces are dropped as the text is typed, not only when it is saved.
    expect(view.input()).toHaveValue('想控糖');
    await view.back();
    expect(page.getByText('是否保存“我有需求”页您编辑过的内容')).toBeInTheDocument();
    // With the dialog open, back is taken by the dialog: it goes away, the form stays, and the
    // third back asks again.
    await view.back();
    expect(page.queryByText('是否保存“我有需求”页您编辑过的内容')).toBeNull();
    expect(view.closed()).toBe(false);
    await view.back();
    await view.user.click(page.getByText(option));
    await settle(3);
    expect(view.closed()).toBe(true);
    expect(await stored()).toEqual({ resource: { orderDesc: 'r', voices: [], imgs: [] }, default: entry });
  });

  it('a form left empty closes at once and writes the empty entry; saving a prefill untouched keeps ""', async () => {
    const view = await open(DIETICIAN, { nutritionist: { orderDesc: '旧的', voices: [], imgs: [] } });
    // Clearing the prefill leaves nothing worth asking about, so back closes without a dialog and
    // the empty entry replaces the old text.
    view.type('');
    await view.back();
    expect(view.closed()).toBe(true);
    expect(await stored()).toEqual({ nutritionist: { orderDesc: '', voices: [], imgs: [] } });
    const again = await open(DIETICIAN);
    expect(again.input()).toHaveValue(PREFILL);
    await again.back();
    await again.user.click(page.getByText('保存'));
    await settle(3);
    // The untouched prefill is stored as an empty text, not as the sentence, so a later opening
    // can build it from its own props again.
    expect(await stored()).toEqual({ nutritionist: { orderDesc: '', voices: [], imgs: [] } });
  });

  it('refuses a 361st character with its toast and keeps the text', async () => {
    const view = await open();
    view.type('a'.repeat(360));
    // The change to 361 characters is refused as a whole, and the input keeps the 360 it had.
    view.type(`${'a'.repeat(360)}b`);
    expect(page.getByText('最多可输入360个字')).toBeInTheDocument();
    expect(view.input().value).toHaveLength(360);
  });

  it('pictures alone are no need; while a picture uploads the form waits', async () => {
    // Holds the upload's answer back, which keeps the picture in its uploading state for as long
    // as the test needs.
    const upload = heldAnswer(() => undefined);
    gateway.use(http.post(UPLOAD, () => upload.reply()));
    const view = await open({}, { default: { orderDesc: '', voices: [], imgs: [PICTURE] } });
    // One saved picture without text or clips isn't enough to submit; the form asks for the need
    // itself.
    await view.submit();
    expect(page.getByText('请填写您具体需求')).toBeInTheDocument();
    view.type('想控糖');
    await view.pick(['/album/a.jpg']);
    await settle(2);
    await view.submit();
    expect(page.getByText('图片正在上传中，请稍候...')).toBeInTheDocument();
    // Checked after both attempts: neither the missing text nor the running upload let a create
    // request out.
    expect(requestsTo('/health-need-orders/action/create')).toEqual([]);
    upload.release();
  });

  it('sends text, pictures and recorded clips, shows the success page, and its back key closes the form', async () => {
    const view = await open({ importType: 1, importKid: '1900000000000000012' });
    view.type('想控糖');
    await view.record(3);
    await view.record(5);
    expect(page.getAllByText(/^语音-\d+$/)).toHaveLength(2);
    await view.pick(['/album/a.jpg', '/album/b.jpg']);
    await waitFor(() => expect(page.getAllByLabelText(/^上传检查报告或图片\d$/)).toHaveLength(2));
    await view.submit();
    await waitFor(() => expect(page.getByText('提交成功')).toBeInTheDocument());
    const [body] = requestsTo('/health-need-orders/action/create') as Record<string, unknown>[];
    expect(body).toMatchObject({
      orderDesc: '想控糖',
      orderSource: 1,
      importType: 1,
      importKid: '1900000000000000012',
    });
    // Pictures (0) go before clips (2) whatever the order of adding: here the clips were recorded
    // first. Pictures carry a duration of 0, clips their recorded seconds.
    expect(
      (body.resourceList as { resourceType: number; duration: number }[]).map((entry) => entry.resourceType),
    ).toEqual([0, 0, 2, 2]);
    expect((body.resourceList as { duration: number }[]).map((entry) => entry.duration)).toEqual([0, 0, 3, 5]);
    await view.back();
    expect(view.closed()).toBe(true);
    // A submitted form leaves nothing behind in storage, unlike one left by the back key.
    expect(await stored()).toBeNull();
  });

  // A 200 answer with null data still counts as a failure. A business error shows the server's own
  // message, while the other two cases fall back to the general one. The restored text and clip
  // must survive each case so that the user can try again.
  it.each([
    [
      'an empty answer',
      () => http.post(CREATE, () => HttpResponse.json({ code: 200, msg: 'success', data: null })),
      '提交失败',
    ],
    [
      'a business error',
      () => http.post(CREATE, () => HttpResponse.json({ code: 1002, msg: '需求太多啦' })),
      '需求太多啦',
    ],
    ['a failed clip upload', () => http.post(UPLOAD, () => HttpResponse.error()), '提交失败'],
  ])('%s shows its failure and keeps the input', async (_case, handler, shown) => {
    gateway.use(handler());
    const view = await open({}, { default: { orderDesc: '想控糖', voices: [clip(2)], imgs: [] } });
    await view.submit();
    await waitFor(() => expect(page.getByText(shown)).toBeInTheDocument());
    expect(page.queryByText('提交成功')).toBeNull();
    expect(view.input()).toHaveValue('想控糖');
    expect(page.getAllByText(/^语音-\d+$/)).toHaveLength(1);
  });

  // Ten clips is the limit, so the recorder starts switched off and a tap on it only explains why.
  // Going down to nine brings the record button back.
  it('with 10 clips the recorder is off and says so; deleting one turns it on again', async () => {
    const view = await open({}, { default: { orderDesc: '', voices: clips(10), imgs: [] } });
    expect(page.getByText('无法录音')).toBeInTheDocument();
    await view.user.click(page.getByLabelText('录音已满'));
    expect(page.getByText('最多可发送10条')).toBeInTheDocument();
    await view.user.click(page.getByLabelText('删除语音-10'));
    await settle(2);
    await view.user.click(page.getByText('确认'));
    await settle(3);
    expect(page.getByText('按住 说话')).toBeInTheDocument();
  });

  it('deleting an earlier clip keeps the playing one; deleting the playing one pauses it', async () => {
    const view = await open({}, { default: { orderDesc: '', voices: clips(3), imgs: [] } });
    await view.user.click(page.getByLabelText('播放语音-2'));
    await settle(2);
    expect(view.audioCalls('play').map((entry) => (entry.args[0] as { url: string }).url)).toEqual(['/voice/2.wav']);
    const remove = async (name: string) => {
      await view.user.click(page.getByLabelText(`删除${name}`));
      await settle(2);
      await view.user.click(page.getByText('确认'));
      await settle(3);
    };
    // Rows are numbered by position. Once the first clip is gone, the playing second one is
    // labelled 语音-1, so the next remove with the same name deletes the clip that is playing.
    await remove('语音-1');
    expect(page.getByLabelText('暂停语音-1')).toBeInTheDocument();
    expect(view.audioCalls('pause')).toEqual([]);
    await remove('语音-1');
    expect(view.audioCalls('pause')).toHaveLength(1);
    expect(page.queryByLabelText(/^暂停/)).toBeNull();
  });

  // The guide appears while the stored count is below 3, and closing it adds one: 0 becomes 1 and
  // 2 becomes 3.
  it.each([
    [0, true],
    [2, true],
    [3, false],
  ])('a user shown the guide %s times sees it: %s', async (times, shows) => {
    await open({}, undefined, times);
    const guide = page.queryByText(/将在48小时内为您制定营养干预服务方案/);
    expect(guide !== null).toBe(shows);
    // The row with 3 has no guide to close, so its check ends here.
    if (!guide) return;
    fireEvent.click(guide);
    await settle(3);
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(GUIDE_WANT_TO_SERVICE)) ?? '{}')).toEqual({
        [DEMO_USER_ID]: times + 1,
      }),
    );
  });
});
