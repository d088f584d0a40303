/*
 * Checks how FlowList pages, refreshes, drops outdated answers and reacts to a change of user.
 * Each test passes in a fake api whose promises stay open until the test settles them, which makes
 * the order of answers part of the test. Assertions look at three things: the parameters sent, the
 * text on screen and the rows exposed through the ref. Tests about the logged-in user wrap the
 * list in LoginProvider and set the host login before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from '@platform/toolkit';
import { setHostLogin } from '@platform/testing';
import { LoginProvider } from '@/common/login';
import { FlowList, type FlowListHandle, type FlowListProps } from './FlowList';
import type { FlowListPage, FlowListQuery } from './paging';

interface Row {
  kid: string;
  name: string;
}

/**
 * One open request: what was asked, and the two ways to settle it.
 */
interface Pending {
  params: FlowListQuery;
  resolve: (page: FlowListPage<Row>) => void;
  reject: (error: Error) => void;
}

/**
 * The tag and offset keep kids distinct between pages and users: rows(2, 2) gives row2 and row3.
 */
const rows = (count: number, from = 0, tag = 'row'): Row[] =>
  Array.from({ length: count }, (_, i) => ({ kid: `${tag}${from + i}`, name: `${tag} ${from + i}` }));

/** An operation whose answers the test hands out one by one. */
function serverApi() {
  const pending: Pending[] = [];
  const api = vi.fn(
    (params: FlowListQuery) =>
      new Promise<FlowListPage<Row>>((resolve, reject) => {
        pending.push({ params, resolve, reject });
      }),
  );
  // Looked up at call time, so answer and fail settle the newest request. An older one has to be
  // taken from pending.
  const last = () => pending[pending.length - 1];
  // act lets the list finish its updates, including a request for the next page, before the test
  // goes on.
  const answer = async (page: FlowListPage<Row>) => {
    await act(async () => last().resolve(page));
  };
  const fail = async () => {
    await act(async () => last().reject(new Error('网络错误')));
  };
  return { api, pending, answer, fail, params: () => api.mock.calls.map(([p]) => p) };
}

type ListProps = Partial<FlowListProps<Row>> & Pick<FlowListProps<Row>, 'api'>;

/**
 * The props are spread last, so a test can replace renderItem, and the ref reaches FlowList the
 * same way.
 */
function List(props: ListProps) {
  return <FlowList<Row> renderItem={(item) => <Text>{item.name}</Text>} {...props} />;
}

/**
 * Rerendering passes the same ref and replaces all other props, so each call has to repeat the
 * api.
 */
function renderList(props: ListProps) {
  const ref = createRef<FlowListHandle<Row>>();
  const view = render(<List ref={ref} {...props} />);
  return { ...view, ref, rerenderWith: (next: ListProps) => view.rerender(<List ref={ref} {...next} />) };
}

function renderLoggedInList(props: ListProps) {
  const ref = createRef<FlowListHandle<Row>>();
  render(
    <LoginProvider>
      <List ref={ref} {...props} />
    </LoginProvider>,
  );
  return ref;
}

describe('FlowList paging', () => {
  it('asks for page 1 when shown, with the query and its own page fields over the screen’s', () => {
    const server = serverApi();
    // The 9 and 99 given here must lose to the list's own first page and default size of 20.
    renderList({ api: server.api, apiData: { keyword: '牛奶', pageNo: 9, pageSize: 99 } });
    expect(server.params()).toEqual([{ keyword: '牛奶', pageNo: 1, pageSize: 20 }]);
    expect(screen.getByText('加载中…')).toBeInTheDocument();
    expect(screen.queryByText('暂无相关数据')).toBeNull();
  });

  it('loads the next page after a full one, and ends on an empty page', async () => {
    const server = serverApi();
    renderList({ api: server.api });
    await server.answer({ entities: rows(20) });
    // The full page alone sets off the second request; the test neither scrolls nor refreshes.
    expect(server.params().map((p) => p.pageNo)).toEqual([1, 2]);
    expect(screen.getByText('row 0')).toBeInTheDocument();
    expect(screen.getByText('内容加载中...')).toBeInTheDocument();

    await server.answer({ entities: [] });
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
    expect(server.api).toHaveBeenCalledTimes(2);
  });

  // The three cases end for different reasons: 7 rows are fewer than 20, paging is off despite a
  // full page, and a missing entities field counts as no rows.
  it.each([
    ['a short page, with noMoreForLessPageSize', { noMoreForLessPageSize: true }, { entities: rows(7) }],
    ['any page, with disabledPage', { disabledPage: true }, { entities: rows(20) }],
    ['an answer without entities', {}, {} as FlowListPage<Row>],
  ])('ends at once on %s', async (_case, props, page) => {
    const server = serverApi();
    renderList({ api: server.api, ...props });
    await server.answer(page);
    expect(server.api).toHaveBeenCalledTimes(1);
    // An ended list shows its footer under rows, but the empty view when there are none.
    if (page.entities?.length) expect(screen.getByText('没有更多了')).toBeInTheDocument();
    else expect(screen.getByText('暂无相关数据')).toBeInTheDocument();
  });

  it('asks once more after a short page when noMoreForLessPageSize is unset', async () => {
    const server = serverApi();
    renderList({ api: server.api });
    // Without the prop, 7 rows out of 20 do not prove the end, so page 2 is still requested.
    await server.answer({ entities: rows(7) });
    expect(server.params().map((p) => p.pageNo)).toEqual([1, 2]);
  });

  it('shows the empty view, and no footer, after a first page without rows', async () => {
    const server = serverApi();
    renderList({ api: server.api });
    await server.answer({ entities: [] });
    expect(screen.getByText('暂无相关数据')).toBeInTheDocument();
    expect(screen.queryByText('没有更多了')).toBeNull();
    expect(screen.queryByText('加载中…')).toBeNull();
  });

  it('keeps the rows of earlier pages when a page fails, and a refresh starts again from page 1', async () => {
    const server = serverApi();
    // A page size of 2 makes two rows a full page, so each answer leads to another request.
    const { ref } = renderList({ api: server.api, pageSize: 2 });
    await server.answer({ entities: rows(2, 0) });
    await server.answer({ entities: rows(2, 2) });
    expect(server.params().map((p) => p.pageNo)).toEqual([1, 2, 3]);
    // Page 3 fails: the list ends there and keeps the four rows it already has.
    await server.fail();
    expect(screen.getByText('row 3')).toBeInTheDocument();
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
    expect(ref.current?.data.map((r) => r.kid)).toEqual(['row0', 'row1', 'row2', 'row3']);

    act(() => ref.current?.handleRefresh());
    expect(server.params().at(-1)?.pageNo).toBe(1);
    // The first page of a refresh replaces the old rows instead of joining them, and being full it
    // reopens a list that had ended.
    await server.answer({ entities: rows(2, 0, 'new') });
    expect(screen.getByText('new 0')).toBeInTheDocument();
    expect(screen.queryByText('row 3')).toBeNull();
    expect(screen.getByText('内容加载中...')).toBeInTheDocument();
  });

  it('ends in the empty view when taking in the first page throws, and can be refreshed', async () => {
    const server = serverApi();
    // Throws while the answer is being taken in, after the request itself has succeeded.
    const onFetchedData = vi.fn((): Row[] => {
      throw new TypeError('bad record');
    });
    const { ref } = renderList({ api: server.api, onFetchedData });
    await server.answer({ entities: rows(1) });
    expect(screen.getByText('暂无相关数据')).toBeInTheDocument();
    // Changed before the refresh is answered, because the list calls it again for that page.
    onFetchedData.mockImplementation(() => rows(1, 0, 'next'));
    act(() => ref.current?.handleRefresh());
    await server.answer({ entities: rows(1) });
    expect(screen.getByText('next 0')).toBeInTheDocument();
  });

  it('drops a refresh asked for while a page is loading', async () => {
    const server = serverApi();
    const { ref } = renderList({ api: server.api });
    await server.answer({ entities: rows(20) });
    // The second request, for page 2, is still open, which is why the refresh below sends nothing.
    expect(server.api).toHaveBeenCalledTimes(2);
    act(() => ref.current?.handleRefresh());
    expect(server.api).toHaveBeenCalledTimes(2);
  });

  it('sends nothing while apiData is false, and loads page 1 once it is a record', async () => {
    const server = serverApi();
    const { rerenderWith } = renderList({ api: server.api, apiData: false });
    expect(server.api).not.toHaveBeenCalled();
    // Waiting for a query looks like loading, not like an empty result.
    expect(screen.getByText('加载中…')).toBeInTheDocument();
    rerenderWith({ api: server.api, apiData: { type: '1' } });
    expect(server.params()).toEqual([{ type: '1', pageNo: 1, pageSize: 20 }]);
  });

  it('sends nothing for a shallow-equal apiData, and refreshes when one value changes', async () => {
    const server = serverApi();
    const { rerenderWith } = renderList({ api: server.api, apiData: { type: '1', kid: 'k1' } });
    await server.answer({ entities: rows(3) });
    // An empty page 2 ends the list, so a third request can only come from a change of apiData.
    await server.answer({ entities: [] });
    expect(server.api).toHaveBeenCalledTimes(2);
    // A new object with equal values: comparing by identity would refresh on each render of a
    // screen that writes its query inline.
    rerenderWith({ api: server.api, apiData: { type: '1', kid: 'k1' } });
    expect(server.api).toHaveBeenCalledTimes(2);
    rerenderWith({ api: server.api, apiData: { type: '2', kid: 'k1' } });
    expect(server.params().at(-1)).toEqual({ type: '2', kid: 'k1', pageNo: 1, pageSize: 20 });
  });

  // Both queries are open at once and their answers arrive in either order; the latest query must
  // win both times.
  it.each(['after', 'before'])(
    'shows the rows of the latest apiData when the old query’s page arrives %s the new one',
    async (order) => {
      const server = serverApi();
      const { rerenderWith, ref } = renderList({ api: server.api, apiData: { keyword: '牛' } });
      const stale = server.pending[0];
      // Unlike a refresh, a changed query does not wait for the page that is loading.
      rerenderWith({ api: server.api, apiData: { keyword: '牛奶' } });
      expect(server.params().map((p) => p.keyword)).toEqual(['牛', '牛奶']);
      const fresh = server.pending[1];

      const answerStale = () => act(async () => stale.resolve({ entities: rows(3, 0, '牛') }));
      if (order === 'before') await answerStale();
      await act(async () => fresh.resolve({ entities: rows(3, 0, '牛奶') }));
      if (order === 'after') await answerStale();
      expect(screen.getByText('牛奶 0')).toBeInTheDocument();
      expect(screen.queryByText('牛 0')).toBeNull();
      expect(ref.current?.data.map((r) => r.kid)).toEqual(['牛奶0', '牛奶1', '牛奶2']);
      // Page 2 is asked for the new query, so the old answer has neither moved the page number nor
      // continued its own query.
      expect(server.params().at(-1)).toEqual({ keyword: '牛奶', pageNo: 2, pageSize: 20 });
    },
  );

  it('changes nothing when an answer arrives after the list has closed', async () => {
    const server = serverApi();
    const onFetchedData = vi.fn();
    const { unmount } = renderList({ api: server.api, onFetchedData });
    // Closed while page 1 is open. Taking in the late answer would call onFetchedData, and its 20
    // rows would lead to a request for page 2.
    unmount();
    await server.answer({ entities: rows(20) });
    expect(onFetchedData).not.toHaveBeenCalled();
    expect(server.api).toHaveBeenCalledTimes(1);
  });

  it('uses the rows onFetchedData returns, even an empty list, and the page’s own when it returns nothing', async () => {
    const emptied = serverApi();
    // An empty array is a real result: the list ends at once although the server sent a full page.
    renderList({ api: emptied.api, onFetchedData: () => [] });
    await emptied.answer({ entities: rows(20) });
    expect(screen.getByText('暂无相关数据')).toBeInTheDocument();
    expect(emptied.api).toHaveBeenCalledTimes(1);

    const kept = serverApi();
    // undefined means no replacement, so the server's two rows stay.
    renderList({ api: kept.api, onFetchedData: () => undefined, disabledPage: true });
    await kept.answer({ entities: rows(2) });
    expect(screen.getByText('row 1')).toBeInTheDocument();
  });

  it('builds a row again only for a new record or position, and every row after a first page', async () => {
    const server = serverApi();
    const built = vi.fn();
    // Each call makes a new renderItem with its own label, so the text on screen tells which one
    // built a row.
    const props = (label: string): ListProps => ({
      api: server.api,
      disabledPage: true,
      renderItem: (item) => {
        built(item.kid);
        return <Text>{`${label} ${item.name}`}</Text>;
      },
    });
    const { ref, rerenderWith } = renderList(props('甲'));
    await server.answer({ entities: rows(2) });
    expect(built.mock.calls.map(([kid]) => kid)).toEqual(['row0', 'row1']);

    // Clears the calls so far, so what follows counts only rows built by the rerender.
    built.mockClear();
    rerenderWith(props('乙'));
    expect(built).not.toHaveBeenCalled();
    expect(screen.getByText('甲 row 0')).toBeInTheDocument();

    act(() => ref.current?.handleRefresh());
    // Answers with the very same record objects, so the rebuild comes from the first page having
    // arrived and not from changed data.
    await server.answer({ entities: ref.current!.data });
    expect(built.mock.calls.map(([kid]) => kid)).toEqual(['row0', 'row1']);
    expect(screen.getByText('乙 row 0')).toBeInTheDocument();
  });

  describe('when the logged-in user changes', () => {
    const first = 20000007;
    const next = 20000008;

    it.each([
      ['a logout', undefined],
      ['a login of another user', next],
    ])('after %s drops the rows, asks for page 1 again and shows the empty view when it fails', async (_case, user) => {
      // The login is set before the list is rendered, so the later call is a change of user and
      // not the first login.
      await setHostLogin(first);
      const server = serverApi();
      const ref = renderLoggedInList({ api: server.api, pageSize: 2 });
      await server.answer({ entities: rows(2, 0, '甲') });
      expect(screen.getByText('甲 0')).toBeInTheDocument();
      expect(server.params().map((p) => p.pageNo)).toEqual([1, 2]);
      // The first user's page 2, still open when the user changes.
      const stale = server.pending[1];

      await setHostLogin(user);
      expect(screen.queryByText('甲 0')).toBeNull();
      expect(ref.current?.data).toEqual([]);
      expect(screen.getByText('加载中…')).toBeInTheDocument();
      // The trailing 1 is sent although page 2 has no answer yet; a plain refresh would have been
      // dropped here.
      expect(server.params().map((p) => p.pageNo)).toEqual([1, 2, 1]);

      // The previous user's rows arrive late and must not appear in the new list.
      await act(async () => stale.resolve({ entities: rows(2, 2, '甲') }));
      expect(screen.queryByText('甲 2')).toBeNull();
      // Fails the newest request, the new user's page 1. With the old rows gone, only the empty
      // view is left.
      await server.fail();
      expect(screen.getByText('暂无相关数据')).toBeInTheDocument();
      expect(ref.current?.data).toEqual([]);
    });

    it('shows the next user’s own rows, and keeps them when a later refresh of theirs fails', async () => {
      await setHostLogin(first);
      const server = serverApi();
      // With paging off, each load is exactly one request, which keeps the final count easy to
      // read.
      const ref = renderLoggedInList({ api: server.api, disabledPage: true });
      await server.answer({ entities: rows(1, 0, '甲') });
      await setHostLogin(next);
      await server.answer({ entities: rows(1, 0, '乙') });
      expect(screen.getByText('乙 0')).toBeInTheDocument();
      expect(screen.queryByText('甲 0')).toBeNull();

      act(() => ref.current?.handleRefresh());
      // The user is the same as when these rows were loaded, so a failed refresh leaves them in
      // place.
      await server.fail();
      expect(screen.getByText('乙 0')).toBeInTheDocument();
      // One request for the first user, one for the next user and one for the refresh.
      expect(server.api).toHaveBeenCalledTimes(3);
    });
  });
});
