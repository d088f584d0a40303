/*
 * Drives the evaluation list and detail screens through the rendered app and checks what appears,
 * what is requested and what is tracked. A helper opens the list, waits for its first load and
 * adds two readers over the journal of native calls. The tests then press chips or rows and
 * compare the journal with the screen. Fake timers run throughout, so a test can step past the
 * double-press guard without a real wait.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, openOverHome, settle } from '@platform/testing';

/**
 * Kept as a string because a number this long is beyond the range in which JavaScript holds
 * integers exactly, and its last digits could change.
 */
const OATS = '1440000000000000001';
/**
 * The leading asterisk lets the mock handler match this path on any host.
 */
const DETAIL = '*/gateway/mall/v3.2/pb/product-evaluations/action/detail-app';

async function openList() {
  const view = await openOverHome('CommentList', { productId: OATS });
  // The chips show 0 before the first page is in, so seeing 3 here proves that the counts have
  // loaded.
  await waitFor(() => expect(view.screen().getByText('全部评价(3)')).toBeInTheDocument());
  /** The first-page requests: each is one load of the list. */
  const listRequests = () =>
    view.journal
      .entries('WemNetworkModule')
      .filter((entry) => String(entry.args[0]).endsWith('/list-app'))
      .map((entry) => entry.args[1] as { pageNo: number })
      .filter((query) => query.pageNo === 1);
  // Each entry is the argument list of one tracking call, that is the event name followed by its
  // payload.
  const tracked = () => view.journal.entries('GrowingIOLocal').map((entry) => entry.args);
  return { ...view, listRequests, tracked };
}

beforeEach(() => {
  // The fake clock also moves along with real time, so polling helpers such as waitFor keep
  // working.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
// Puts the real clock back so that the fake one does not leak into later tests.
afterEach(() => vi.useRealTimers());

describe('CommentList', () => {
  it('lists the evaluations with the counts of each chip', async () => {
    const view = await openList();
    for (const chip of ['好评(1)', '中评(1)', '差评(1)', '有图(2)']) {
      expect(view.screen().getByText(chip)).toBeInTheDocument();
    }
    expect(view.screen().getByText('味道一般，物流很快。')).toBeInTheDocument();
    // The badge appears on the third picture only when there are more than three, so this text
    // needs an evaluation with four.
    expect(view.screen().getByText('4P')).toBeInTheDocument();
  });

  it('"有图" reloads with evaluateType 4 and tracks nothing', async () => {
    const view = await openList();
    await view.user.click(view.pressable('有图(2)'));
    await waitFor(() => expect(view.screen().queryByText('味道一般，物流很快。')).toBeNull());
    // Compares the newest first-page request as a whole, so a missing or an extra field would fail
    // too. It also shows that a filter change starts again from page 1.
    expect(view.listRequests().at(-1)).toEqual({
      evaluateType: 4,
      productId: OATS,
      pageNo: 1,
      pageSize: 20,
    });
    expect(view.tracked()).toEqual([]);
  });

  it('the chosen chip again tracks its event and does not reload', async () => {
    const view = await openList();
    await view.user.click(view.pressable('好评(1)'));
    await waitFor(() => expect(view.screen().queryByText('味道一般，物流很快。')).toBeNull());
    // Counted after the filtered list is on screen, so the reload of the first press is already
    // included and only the second press could raise the number.
    const requests = view.listRequests().length;
    // Past the kit's guard against double presses.
    await settle(1, 900);
    await view.user.click(view.pressable('好评(1)'));
    await settle(2);
    expect(view.listRequests()).toHaveLength(requests);
    // Both presses are tracked with the same count, since the total for this grade stays 1 after
    // the filter is applied.
    expect(view.tracked()).toEqual([
      ['comment_good_check', { comment_num: 1 }],
      ['comment_good_check', { comment_num: 1 }],
    ]);
  });

  it('a row opens the evaluation', async () => {
    const view = await openList();
    await view.user.click(view.screen().getByText('味道一般，物流很快。'));
    // The user is matched loosely by name, while the route and the id have to be exact.
    await waitFor(() =>
      expect(view.opened()).toContainEqual({
        route: 'CommentDetail',
        props: { commentDetailId: '1470000000000000002', user: expect.objectContaining({ userName: '小麦' }) },
      }),
    );
  });
});

describe('CommentDetail', () => {
  it('shows the whole evaluation with only its real pictures', async () => {
    // Replaces the default answer for this test. The picture string has a leading, a doubled and a
    // trailing semicolon, so blank pieces would show up as additional pictures if they were kept.
    gateway.use(
      http.get(DETAIL, () =>
        HttpResponse.json({
          code: 200,
          msg: 'success',
          data: { kid: '7', user: { userName: '小麦' }, content: '很好', pics: ';https://p/1;;https://p/2;' },
        }),
      ),
    );
    const view = await openOverHome('CommentDetail', { commentDetailId: '7' });
    await waitFor(() => expect(view.screen().getByText('很好')).toBeInTheDocument());
    expect(view.screen().getByText('评价详情')).toBeInTheDocument();
    expect(view.screen().getAllByLabelText(/评价图片/)).toHaveLength(2);
  });

  it('a deleted evaluation shows only the deleted note', async () => {
    const view = await openOverHome('CommentDetail', { commentDetailId: '1470000000000000009' });
    await waitFor(() => expect(view.screen().getByText('该评价已删除')).toBeInTheDocument());
    // The query form returns null instead of throwing, which lets the test assert that the deleted
    // text is absent.
    expect(view.screen().queryByText('已删除的评价')).toBeNull();
  });
});
