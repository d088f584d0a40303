/*
 * Runs the feedback page from typing to closing against a mocked gateway and a mocked host album.
 * `openFeedback` returns the helpers the cases share for writing, adding pictures, sending and
 * reading back uploads and routes. The cases check that a send goes out once and closes the page,
 * and that a failure leaves the page open with its text. Answers held back on purpose keep a
 * request in flight while "发送" is tapped again.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, gatewayLogin, heldAnswer, host, openOverHome, requestsTo, settle } from '@platform/testing';

const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

async function openFeedback() {
  const view = await openOverHome('FeedbackScreen', {}, { before: () => host.changeLogin(gatewayLogin()) });
  await settle(2);
  // Replaces the whole text in one change event, without key strokes.
  const write = (text: string) =>
    fireEvent.change(view.screen().getByPlaceholderText('分享下您宝贵的意见吧'), { target: { value: text } });
  const send = async () => {
    await view.user.click(view.screen().getByText('发送'));
    await settle(3);
  };
  // The album's answer is queued before the tap, since the tap is what asks the host for pictures.
  const addPictures = async (images: string[]) => {
    view.host.next('WemAlbumModule', { images });
    await view.user.click(view.screen().getByLabelText('添加图片'));
    await settle(3, 300);
  };
  // Reads the host's journal and keeps the first argument of each upload, the local path of the
  // picture.
  const uploads = () =>
    view.journal
      .entries('WemNetworkModule')
      .filter((entry) => entry.method === 'upload')
      .map((entry) => entry.args[0]);
  // The route names of the first tab's stack, bottom first; a closed feedback page leaves just
  // "TestHome".
  const routes = () => view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route);
  return { ...view, write, send, addPictures, uploads, routes };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('FeedbackScreen', () => {
  it('asks for text before sending anything', async () => {
    const view = await openFeedback();
    await view.send();
    expect(screen.getByText('请输入内容')).toBeInTheDocument();
    expect(requestsTo('/user-suggestion-infos/action/add')).toEqual([]);
  });

  it('uploads the pictures, sends their addresses in grid order once however often "发送" is tapped, then closes', async () => {
    // The answer waits until `release`, which keeps the page in its sending state for the second
    // tap.
    const held = heldAnswer(() => answer(true));
    gateway.use(http.post('*/user-suggestion-infos/action/add', () => held.reply()));
    const view = await openFeedback();
    // Two spaces count as content: they are sent as they are, unlike the untouched field of the
    // case before.
    view.write('  ');
    await view.addPictures(['/local/a.jpg', '/local/b.jpg']);
    await view.send();
    expect(view.screen().getByText('数据上传中...')).toBeInTheDocument();
    await settle(5);
    await view.send();
    held.release();
    await settle(3);

    // Two paths and not four: the second tap must not upload the pictures again either.
    expect(view.uploads()).toEqual(['/local/a.jpg', '/local/b.jpg']);
    const sent = requestsTo('/user-suggestion-infos/action/add') as { resourceUrl: string }[];
    expect(sent).toEqual([{ suggestionContent: '  ', userId: '10086001', resourceUrl: expect.any(String) }]);
    // The addresses travel as one text joined by commas, and each carries the picture's width and
    // height in its query.
    expect(sent[0].resourceUrl.split(',')).toEqual([
      expect.stringMatching(/^http\S+\?w=\d+&h=\d+$/),
      expect.stringMatching(/^http\S+\?w=\d+&h=\d+$/),
    ]);
    expect(screen.getByText('发布成功')).toBeInTheDocument();
    await settle(3);
    expect(view.routes()).toEqual(['TestHome']);
  });

  it('a late second "发送" while the page waits to close sends nothing more', async () => {
    const held = heldAnswer(() => answer(true));
    gateway.use(http.post('*/user-suggestion-infos/action/add', () => held.reply()));
    const view = await openFeedback();
    view.write('很好用');
    await view.send();
    await settle(5);
    held.release();
    // Advances by no time, so the success toast is up while the page has not closed yet; the next
    // tap falls into that gap.
    await settle(1, 0);
    expect(screen.getByText('发布成功')).toBeInTheDocument();
    await view.user.click(view.screen().getByText('发送'));
    await settle(1, 100);
    expect(requestsTo('/user-suggestion-infos/action/add')).toHaveLength(1);
    await settle(3);
    expect(view.routes()).toEqual(['TestHome']);
  });

  it('sends nothing when an upload fails', async () => {
    // The upload comes before the feedback request, so its failure must end the banner and leave
    // that request unsent.
    gateway.use(http.post('*/upload', () => HttpResponse.error()));
    const view = await openFeedback();
    view.write('图片有问题');
    await view.addPictures(['/local/a.jpg']);
    await view.send();
    expect(screen.getByText('图片上传失败')).toBeInTheDocument();
    expect(view.screen().queryByText('数据上传中...')).toBeNull();
    expect(requestsTo('/user-suggestion-infos/action/add')).toEqual([]);
  });

  // Only the business error brings a message of its own; the false answer and the network failure
  // share the fallback "发布失败".
  it.each([
    ['a false answer', () => answer(false), '发布失败'],
    ['a business error', () => HttpResponse.json({ code: 1002, msg: '内容过长' }), '内容过长'],
    ['a network failure', () => HttpResponse.error(), '发布失败'],
  ])('after %s ends the banner, says so and keeps the text', async (_case, reply, text) => {
    gateway.use(http.post('*/user-suggestion-infos/action/add', reply));
    const view = await openFeedback();
    view.write('好用');
    await view.send();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(view.screen().queryByText('数据上传中...')).toBeNull();
    // The text must survive the failure, so that the user can send it again without retyping.
    expect(view.screen().getByDisplayValue('好用')).toBeInTheDocument();
    expect(view.routes()).toEqual(['TestHome', 'FeedbackScreen']);
  });
});
