/*
 * Checks the topic and post lists that open as screens of their own and take their keyword from
 * the shared search store. A shared suite runs the same keyword test on both, and separate ones
 * cover what their rows and empty states show. Tests change the store before or after opening a
 * screen to see that the list follows it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, openOverHome, requestsTo, settle } from '@platform/testing';
import { defaultSearch, SearchStore, updateSearch } from '@/common/search';

const TOPICS = 'topic-searchs/action/list';
const POSTS = 'community-posts/action/search';
/**
 * Keeps only requests for page 1, so later pages loaded by scrolling or filling do not disturb the
 * counts of searches begun.
 */
const firstPages = (path: string) => requestsTo(path).filter((request) => (request as { pageNo: number }).pageNo === 1);

beforeAll(async () => {
  await Promise.all([import('./SearchTopicList'), import('./SearchDynamicList')]);
});
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  act(() => SearchStore.setShareState(defaultSearch));
});
afterEach(() => vi.useRealTimers());

// The two lists differ in the name of the field that carries the keyword: `topicName` for topics,
// `keyword` for posts.
describe.each([
  ['SearchTopicList', TOPICS, 'topicName'],
  ['SearchDynamicList', POSTS, 'keyword'],
])('%s', (route, path, field) => {
  it('searches the empty keyword under an empty title before any search, and follows a new keyword', async () => {
    await openOverHome(route, {});
    await waitFor(() => expect(firstPages(path)).toEqual([{ [field]: '', pageNo: 1, pageSize: 20 }]));
    act(() => updateSearch({ keyword: '鸡蛋汤' }));
    // A second request for page 1 shows that the new keyword starts the list over instead of
    // continuing its paging.
    await waitFor(() => expect(firstPages(path)).toHaveLength(2));
    expect(firstPages(path)[1]).toMatchObject({ [field]: '鸡蛋汤' });
    expect(screen.getByText('鸡蛋汤')).toBeInTheDocument();
  });
});

describe('SearchTopicList rows', () => {
  it('shows who takes part and how many posts, and opens the topic', async () => {
    // The id stays text because 19 digits exceed what a JavaScript number holds exactly; the last
    // digit could be lost on the way to the route.
    const topic = { kid: '1790000000000000001', topicName: '<em>控糖<em>饮食', topicUsers: 12, topicPost: 3 };
    gateway.use(
      http.post(`*/gateway/search/v3.2/pb/${TOPICS}`, () =>
        HttpResponse.json({ code: 200, msg: 'success', data: { entities: [topic], count: 1 } }),
      ),
    );
    act(() => SearchStore.setShareState({ ...defaultSearch, keyword: '控糖' }));
    const view = await openOverHome('SearchTopicList', {});
    expect(await screen.findByText('12人参与 · 3个帖子')).toBeInTheDocument();
    await view.user.click(screen.getByText('12人参与 · 3个帖子'));
    await settle();
    expect(view.opened()).toEqual([{ route: 'TopicScreen', props: { topicId: '1790000000000000001' } }]);
  });

  // An empty page and a refused one end in the same text, so the service's own message is not what
  // the viewer reads here.
  it.each([
    ['no topics', () => HttpResponse.json({ code: 200, msg: 'success', data: { entities: [], count: 0 } })],
    ['a failed page', () => HttpResponse.json({ code: 1002, msg: '服务繁忙' })],
  ])('shows "暂无数据" for %s', async (_case, reply) => {
    gateway.use(http.post(`*/gateway/search/v3.2/pb/${TOPICS}`, reply));
    await openOverHome('SearchTopicList', {});
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});

describe('SearchDynamicList rows', () => {
  it('shows the posts found as cards, and "未搜索到内容" when there are none', async () => {
    act(() => SearchStore.setShareState({ ...defaultSearch, keyword: '搭配原则' }));
    await openOverHome('SearchDynamicList', {});
    expect(await screen.findByText('控糖早餐的三个')).toBeInTheDocument();
    // Changes the keyword with the screen still open, so the cards must give way to the empty text
    // without reopening.
    act(() => updateSearch({ keyword: '没有这样的帖子' }));
    expect(await screen.findByText('未搜索到内容')).toBeInTheDocument();
  });
});
