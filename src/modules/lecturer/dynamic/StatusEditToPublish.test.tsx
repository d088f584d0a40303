/*
 * Drives the dynamic editor through the platform's test harness, with a home screen beneath it so
 * that closing shows up in the route stack. openEditor sets the login before the screen mounts and
 * returns the helpers the cases share. Picking feeds an answer to the faked album, saving taps the
 * header text, and the results are read from the host journal, the recorded gateway requests and
 * the navigation snapshot. The cases cover the text limit, the media uploads, the ways publishing
 * can fail and the login check.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, heldAnswer, openOverHome, requestsTo, setHostLogin, settle } from '@platform/testing';

const ADD = '*/gateway/nutrition/v3.2/pt/lecturer-dynamics/action/add';
const UPLOAD = '*/gateway/upload';
const LECTURER = 10086301;
/**
 * The gateway's success envelope; passing null as data gives an answer that succeeds yet carries
 * nothing.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

async function openEditor({ login = true } = {}) {
  const view = await openOverHome(
    'StatusEditToPublish',
    {},
    { before: () => setHostLogin(login ? LECTURER : undefined) },
  );
  await settle(2);
  // A function, so each use finds the input as currently rendered.
  const input = () => view.screen().getByPlaceholderText('分享一些新鲜事吧...') as HTMLTextAreaElement;
  // One change event carries the whole text, as a paste does, so the limit is tested on a single
  // large jump.
  const write = (text: string) => fireEvent.change(input(), { target: { value: text } });
  const save = async () => {
    // The pattern matches both labels of the button, which lets a case tap save again while a
    // publish is still running.
    await view.user.click(view.screen().getByText(/^(保存|正在发布\.\.\.)$/));
    await settle(3);
  };
  const pick = async (result: object) => {
    await view.user.click(view.screen().getByLabelText('添加图片'));
    await settle(2);
    // The album's answer is queued before the tap that asks for it. The spread overrides the empty
    // lists, so a case names just the kind of media it needs.
    view.host.next('WemAlbumModule', { images: [], videos: [], ...result });
    await view.user.click(screen.getByRole('button', { name: '从相册中选择' }));
    await settle(3, 300);
  };
  // The local paths handed to the host's upload method, in call order.
  const uploads = () =>
    view.journal
      .entries('WemNetworkModule')
      .filter((entry) => entry.method === 'upload')
      .map((entry) => entry.args[0]);
  const routes = () => view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route);
  return { ...view, input, write, save, pick, uploads, routes };
}

const sent = () => requestsTo('/lecturer-dynamics/action/add') as Record<string, unknown>[];

// Fake timers let the cases stop before the editor's 300 ms closing delay and then step past it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('StatusEditToPublish', () => {
  it('keeps the first 500 characters of a paste and then offers no more', async () => {
    const view = await openEditor();
    expect(view.screen().getByText('500字以内')).toBeInTheDocument();
    // 600 characters are cut to 500, which leaves 500 - 500 = 0 on the counter.
    view.write('字'.repeat(600));
    expect(view.input().value).toHaveLength(500);
    expect(view.screen().getByText('还可以输入0字')).toBeInTheDocument();
  });

  it('asks for content before sending anything', async () => {
    const view = await openEditor();
    await view.save();
    expect(screen.getByText('请先编辑内容')).toBeInTheDocument();
    expect(view.uploads()).toEqual([]);
  });

  it('sends the pictures in grid order with their sizes however the uploads end, once, then closes with ok', async () => {
    // The uploads reach the gateway in grid order; each is answered only when released.
    const sizes = [
      { url: 'https://files.example/a.jpg', width: 300, height: 200 },
      { url: 'https://files.example/b.jpg', width: 640, height: 480 },
    ];
    // Each upload gets an answer of its own, so the case can decide which one finishes first.
    const held = sizes.map((size) => heldAnswer(() => answer(size)));
    let arrived = 0;
    // The counter hands out the answers by arrival: the first upload gets a.jpg's size, the second
    // b.jpg's.
    gateway.use(http.post(UPLOAD, () => held[arrived++].reply()));
    const view = await openEditor();
    view.write('  ');
    await view.pick({ images: ['/local/a.jpg', '/local/b.jpg'] });
    await view.save();
    expect(view.screen().getByText('正在发布...')).toBeInTheDocument();
    // A second tap while the first publish waits for its uploads; the single body expected below
    // shows that it was ignored.
    await view.save();
    // The second picture finishes first, so a source built in completion order would put b.jpg in
    // front and fail.
    held[1].release();
    await settle(3, 20);
    held[0].release();
    await settle(5, 20);

    expect(view.uploads()).toEqual(['/local/a.jpg', '/local/b.jpg']);
    // Two spaces count as content and are sent untrimmed. Each address carries its size as w and
    // h, and the user id goes out as a string although the login was set with a number.
    expect(sent()).toEqual([
      {
        content: '  ',
        source: 'https://files.example/a.jpg?w=300&h=200,https://files.example/b.jpg?w=640&h=480',
        userId: '10086301',
      },
    ]);
    expect(screen.getByText('发布成功')).toBeInTheDocument();
    // The toast is already up while the editor is still on the stack; the next settle passes the
    // delay, and then the home screen remains alone.
    expect(view.routes()).toEqual(['TestHome', 'StatusEditToPublish']);
    await settle(3, 300);
    expect(view.routes()).toEqual(['TestHome']);
  });

  it('creates nothing when an upload fails, and is ready to try again', async () => {
    // A network error on the upload rejects the whole batch, so the create request is not reached
    // and the button returns to its idle label.
    gateway.use(http.post(UPLOAD, () => HttpResponse.error()));
    const view = await openEditor();
    await view.pick({ images: ['/local/a.jpg'] });
    await view.save();
    expect(screen.getByText('图片上传失败')).toBeInTheDocument();
    expect(view.screen().getByText('保存')).toBeInTheDocument();
    expect(sent()).toEqual([]);
  });

  it('sends a video with its cover and no text', async () => {
    const view = await openEditor();
    await view.pick({ videos: [{ filePath: '/local/clip.mp4', thumbnailPath: '/local/clip.jpg' }] });
    // The video preview takes the picker's place, so the add cell is gone.
    expect(view.screen().queryByLabelText('添加图片')).toBeNull();
    await view.save();
    await settle(3);
    // The upload addresses come from the gateway's default answers, so their form is checked and
    // not their value. The cover must end in its size, such as ?w=300&h=200.
    expect(sent()).toEqual([
      {
        content: '',
        source: expect.stringMatching(/^http\S+$/),
        coverImage: expect.stringMatching(/^http\S+\?w=\d+&h=\d+$/),
        userId: '10086301',
      },
    ]);
  });

  it('refuses a video without its cover and leaves the editor ready', async () => {
    const view = await openEditor();
    // An empty thumbnail path stands for a missing cover; the video is refused before either file
    // is uploaded.
    await view.pick({ videos: [{ filePath: '/local/clip.mp4', thumbnailPath: '' }] });
    await view.save();
    expect(screen.getByText('视频上传失败')).toBeInTheDocument();
    expect(view.screen().getByText('保存')).toBeInTheDocument();
    expect(view.uploads()).toEqual([]);
  });

  // The third column is the toast to expect. An empty answer has none, a business error shows the
  // server's own message, and a network failure shows the fallback text.
  it.each([
    ['an empty answer', () => answer(null), undefined],
    ['a business error', () => HttpResponse.json({ code: 1002, msg: '内容违规' }), '内容违规'],
    ['a network failure', () => HttpResponse.error(), '发布失败'],
  ])('stays open and ready after %s', async (_case, reply, toast) => {
    gateway.use(http.post(ADD, reply));
    const view = await openEditor();
    view.write('今天的分享');
    await view.save();
    await settle(3, 300);
    if (toast) expect(screen.getByText(toast)).toBeInTheDocument();
    expect(view.screen().getByText('保存')).toBeInTheDocument();
    expect(view.routes()).toEqual(['TestHome', 'StatusEditToPublish']);
  });

  it('asks a visitor to log in before publishing', async () => {
    const view = await openEditor({ login: false });
    view.write('今天的分享');
    await view.save();
    // The login check comes before any upload or create request, so a visitor gets the Login modal
    // and nothing is sent.
    expect(view.navigation.snapshot().modals.map((entry) => entry.stack[0].route)).toContain('Login');
    expect(sent()).toEqual([]);
  });
});
