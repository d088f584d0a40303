/*
 * Runs the provider together with the banner and the card list against a mocked gateway, real
 * query code and device storage. Each case sets the server's answer, the stored copy or the
 * connection, draws the view and reads what appears. Between them they fix which source wins: the
 * server's list once it has answered, the stored copy until then, and an error text with a retry
 * when there is neither.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AsyncStorage } from '@platform/toolkit';
import { gateway, heldAnswer, openViewOverHome, setNetworkOnline, settle } from '@platform/testing';
import { CategoriesProvider, QUESTION_KEY_CANCHE } from './CategoriesProvider';
import { ClassifyCardList } from './components/ClassifyCardList';
import { EvaluationBanner } from './components/EvaluationBanner';

const HOME = '*/gateway/evaluate/v3.2/pb/evaluate-classifies/action/get-home-page';
const BANNERS = '*/gateway/nutrition/v3.2/pb/banner-infos/action/getbyposition';
const ok = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * `classifyName` doubles as the code, so cards need distinct names; `extra` comes last and can
 * override any field.
 */
const card = (classifyName: string, extra: object = {}) => ({
  type: 1,
  classifyCode: classifyName,
  classifyName,
  ...extra,
});
/**
 * Stored as JSON text, the same form in which the provider writes its copy.
 */
const OLD_COPY = JSON.stringify([card('旧卡片')]);

/**
 * `before` prepares storage and connection ahead of the drawing, which matters because the
 * provider reads the stored copy as soon as it mounts.
 */
async function draw(visibleLibrary = true, before?: () => Promise<unknown>) {
  const view = await openViewOverHome(
    () => (
      <CategoriesProvider>
        <EvaluationBanner />
        <ClassifyCardList visibleLibrary={visibleLibrary} />
      </CategoriesProvider>
    ),
    {},
    { before },
  );
  await settle(3);
  return view;
}

// With `shouldAdvanceTime` the fake clock also moves along with real time, so waits inside the
// libraries still finish.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  // The connection is shared between tests, so a case that went offline must not leave the next
  // one there.
  act(() => setNetworkOnline(true));
  vi.useRealTimers();
});

describe('the classify home list', () => {
  it('shows the cards, keeps a copy, and opens a group in the centre and the library from its card', async () => {
    const view = await draw();
    expect(screen.getByText('选择下面测评即可为您生成各种实用报告:')).toBeInTheDocument();
    expect(screen.getByText('膳食营养测评')).toBeInTheDocument();
    expect(screen.getByText('共3种')).toBeInTheDocument();
    expect(screen.getByText('日常膳食、专业营养')).toBeInTheDocument();
    expect(screen.getByTestId('evaluation-banner')).toBeInTheDocument();
    // The default gateway answer holds four cards, and the copy keeps all of them.
    expect(JSON.parse((await AsyncStorage.getItem(QUESTION_KEY_CANCHE)) ?? '[]')).toHaveLength(4);
    await view.user.click(screen.getByText('专项膳食测评'));
    await settle();
    expect(view.opened()).toEqual([{ route: 'QuestionnaireScreen', props: { classifyCode: '001' } }]);
    await act(() => view.navigation.back());
    await settle(2);
    await view.user.click(screen.getByText('立即查看'));
    await settle();
    expect(view.opened().map((entry) => entry.route)).toEqual(['QuestionListDetailScreen']);
  });

  it('keeps no copy of an empty list and hides an empty banner strip; the empty library card ignores taps', async () => {
    gateway.use(
      http.get(HOME, () => ok([])),
      http.get(BANNERS, () => ok([])),
    );
    const view = await draw();
    // The provider writes a copy just for a list with entries, so an empty answer leaves the key
    // unset and would not overwrite an earlier copy.
    expect(await AsyncStorage.getItem(QUESTION_KEY_CANCHE)).toBeNull();
    expect(screen.getByText('选择下面测评即可为您生成各种实用报告:')).toBeInTheDocument();
    expect(screen.queryByTestId('evaluation-banner')).toBeNull();
    await view.user.click(screen.getByText('立即查看'));
    await settle();
    expect(view.opened()).toEqual([]);
  });

  // The same server message is used twice: code 1001 shows it as it is, code 1000 replaces it with
  // the general text.
  it.each([
    ['1001', '服务升级中', '服务升级中'],
    ['1000', '服务升级中', '获取数据失败'],
  ])('words a failure of code %s, and its retry loads the list', async (code, msg, shown) => {
    // `once` makes the failure answer a single request, so the retry reaches the default handler
    // and gets the full list.
    gateway.use(http.get(HOME, () => HttpResponse.json({ code, msg }), { once: true }));
    const view = await draw();
    expect(screen.getByText(shown)).toBeInTheDocument();
    await view.user.click(screen.getByText('点击重试'));
    await settle(3);
    expect(screen.getByText('慢病膳食测评')).toBeInTheDocument();
  });

  // With no server data, `list` falls back to the stored copy. The failed request must neither
  // clear those cards nor put the retry in their place.
  it('starts offline from the stored copy, which stays when the server fails', async () => {
    gateway.use(http.get(HOME, () => HttpResponse.json({ code: '500', msg: '网络异常' })));
    await draw(false, async () => {
      setNetworkOnline(false);
      await AsyncStorage.setItem(QUESTION_KEY_CANCHE, OLD_COPY);
    });
    expect(screen.getByText('旧卡片')).toBeInTheDocument();
    expect(screen.queryByText('点击重试')).toBeNull();
  });

  it('never lets a stored copy read later replace the list the server answered', async () => {
    // The answer is held back so that the stored card can be seen first, then released to replace
    // it.
    const held = heldAnswer(() => ok([card('新卡片')]));
    gateway.use(http.get(HOME, held.reply));
    await draw(false, () => AsyncStorage.setItem(QUESTION_KEY_CANCHE, OLD_COPY));
    expect(screen.getByText('旧卡片')).toBeInTheDocument();
    held.release();
    await settle(3);
    expect(screen.getByText('新卡片')).toBeInTheDocument();
    // The server's list has overwritten the copy by now, so the old one is written again. Going
    // offline makes the provider read it, yet the server's data still takes precedence in `list`.
    await AsyncStorage.setItem(QUESTION_KEY_CANCHE, OLD_COPY);
    act(() => setNetworkOnline(false));
    await settle(3);
    expect(screen.getByText('新卡片')).toBeInTheDocument();
    expect(screen.queryByText('旧卡片')).toBeNull();
  });

  // Three cards for three outcomes: the free one is dropped while the library is hidden, the bare
  // text fails to parse as a list and gets the message, and '[]' is a valid empty list without
  // one. Hence exactly one message.
  it('leaves out the free cards beside no library, and tells of a description that is no list', async () => {
    gateway.use(
      http.get(HOME, () =>
        ok([
          card('免费卡', { free: true }),
          card('坏描述', { description: '高血压' }),
          card('空描述', { description: '[]' }),
        ]),
      ),
    );
    await draw(false);
    expect(screen.queryByText('免费卡')).toBeNull();
    expect(screen.queryByText('立即查看')).toBeNull();
    expect(screen.getByText('坏描述')).toBeInTheDocument();
    expect(screen.getAllByText('问卷名称解析异常')).toHaveLength(1);
  });
});
