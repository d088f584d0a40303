/*
 * Drives the recommendation screen as a user would, opened over the home screen with a simulated
 * host and gateway. `open` returns the view with helpers that act and then let pending work
 * settle, so each test reads as a series of steps. One test follows the way to success, the other
 * a held upload and a refused send.
 */
import { fireEvent, screen as page, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, heldAnswer, openOverHome, requestsTo, settle } from '@platform/testing';

/**
 * The leading `*` matches any origin, so the handlers do not depend on the configured host.
 */
const CREATE = '*/gateway/evaluate/v3.2/pb/user-resources/action/create';
const UPLOAD = '*/gateway/upload';

async function open() {
  const view = await openOverHome('HaveResourceScreen', {});
  await settle(2);
  const fill = (label: string, value: string) => fireEvent.change(page.getByLabelText(label), { target: { value } });
  const pick = async (paths: string[]) => {
    // The album's answer is lined up before the tap that asks for it.
    view.host.next('WemAlbumModule', { images: paths, videos: [] });
    await view.user.click(page.getByLabelText('上传图片'));
    await settle(2);
  };
  const submit = async () => {
    await settle(1, 900);
    await view.user.click(view.pressable('提交'));
    await settle(2);
  };
  // The screen counts as closed once the first tab's stack has no entry with its component id.
  const closed = () =>
    !view.navigation.snapshot().tabs[0].stack.some((entry) => entry.componentId === view.componentId);
  return { ...view, fill, pick, submit, closed };
}

// Loads the screen's module ahead of the tests, before the fake timers are set.
beforeAll(async () => {
  await import('./HaveResourceScreen');
});
// The fake clock also moves along with real time, so polling such as `waitFor` goes on while
// `settle` waits.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('HaveResourceScreen', () => {
  it('keeps the entry rules, checks, sends without a login, and closes after "知道了"', async () => {
    const view = await open();
    view.fill('姓名', ' 王芳 ');
    expect(page.getByLabelText('姓名')).toHaveValue('王芳');
    // A letter makes the whole change refused: the field stays empty and does not keep '138'.
    view.fill('手机号码', '138a');
    expect(page.getByLabelText('手机号码')).toHaveValue('');
    view.fill('手机号码', '13800138000');
    expect(page.getByText('0 / 360')).toBeInTheDocument();
    view.fill('资源详情', '特膳食品');
    expect(page.getByText('4 / 360')).toBeInTheDocument();
    await view.submit();
    expect(page.getByText('请上传健康相关图片')).toBeInTheDocument();
    // Everything but a picture is filled in, so this shows that the picture check stops the send.
    expect(requestsTo('/user-resources/action/create')).toEqual([]);
    await view.pick(['/album/a.jpg', '/album/b.jpg']);
    await waitFor(() => expect(page.getAllByLabelText(/^图片\d$/)).toHaveLength(2));
    await view.submit();
    await waitFor(() => expect(page.getByText('资源推介成功')).toBeInTheDocument());
    // One request after two presses: the first press sent nothing. The picture addresses carry
    // width and height.
    expect(requestsTo('/user-resources/action/create')).toEqual([
      {
        phone: '13800138000',
        userName: '王芳',
        detail: '特膳食品',
        annexDto: { imgs: [{ url: expect.stringMatching(/\?w=\d+&h=\d+$/) }, { url: expect.stringMatching(/\?w=/) }] },
      },
    ]);
    await view.user.click(page.getByText('知道了'));
    await settle(3);
    expect(view.closed()).toBe(true);
  });

  it('waits for pictures still uploading, and a failed send keeps the input with the reason', async () => {
    // Holds the upload's answer until `release`, so the press below falls while the picture is
    // still on its way.
    const upload = heldAnswer(() => undefined);
    gateway.use(
      http.post(UPLOAD, () => upload.reply()),
      http.post(CREATE, () => HttpResponse.json({ code: 1002, msg: '今日推介次数已满' })),
    );
    const view = await open();
    view.fill('姓名', '王芳');
    view.fill('手机号码', '13800138000');
    view.fill('资源详情', '特膳食品');
    await view.pick(['/album/a.jpg']);
    await view.submit();
    expect(page.getByText('图片正在上传中，请稍候...')).toBeInTheDocument();
    expect(requestsTo('/user-resources/action/create')).toEqual([]);
    upload.release();
    await waitFor(() => expect(page.getAllByLabelText(/^图片\d$/)).toHaveLength(1));
    await view.submit();
    await waitFor(() => expect(page.getByText('今日推介次数已满')).toBeInTheDocument());
    expect(page.queryByText('资源推介成功')).toBeNull();
    // The refused send leaves the text and the open screen, so the user can try again without
    // retyping.
    expect(page.getByLabelText('资源详情')).toHaveValue('特膳食品');
    expect(view.closed()).toBe(false);
  });
});
