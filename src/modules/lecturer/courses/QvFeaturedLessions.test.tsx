/*
 * Opens the featured course screen over the home screen and checks which requests it sends and
 * where a card leads. One test starts without a keyword and searches from the box, the other
 * starts from a keyword and a search.
 */
import { screen, waitFor } from '@testing-library/react';
import { openOverHome, requestsTo, settle } from '@platform/testing';

beforeAll(async () => {
  await import('./QvFeaturedLessions');
});
// The fake clock also moves with real time, so waitFor keeps polling while a test can still jump
// ahead.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

/**
 * Counts loads from the start: further pages the list may ask for are left out.
 */
const firstPages = (path: string) => requestsTo(path).filter((request) => (request as { pageNo: number }).pageNo === 1);

describe('QvFeaturedLessions', () => {
  it('lists the featured courses; a search reloads with its word, the same word again does not', async () => {
    const view = await openOverHome('QvFeaturedLessions');
    await waitFor(() => expect(view.screen().getByText('控糖早餐怎么吃')).toBeInTheDocument());
    expect(firstPages('/moreWonderfulCourses')).toEqual([{ pageNo: 1, pageSize: 20 }]);
    await view.user.type(screen.getByRole('textbox'), '控糖');
    await view.user.click(view.screen().getByText('搜索'));
    await waitFor(() => expect(firstPages('/moreWonderfulCourses')).toHaveLength(2));
    // The featured call names the word `keyWord`, the course search `keyword`.
    expect(firstPages('/moreWonderfulCourses')[1]).toEqual({ keyWord: '控糖', pageNo: 1, pageSize: 20 });
    // A second passes before the repeated tap, and still the same word leaves the query state, and
    // so the list's parameters, unchanged.
    await vi.advanceTimersByTimeAsync(1000);
    await view.user.click(view.screen().getByText('搜索'));
    await settle();
    expect(firstPages('/moreWonderfulCourses')).toHaveLength(2);
    await view.user.click(view.pressable('控糖早餐怎么吃'));
    await settle();
    expect(view.opened()).toEqual([{ route: 'LessionDetail', props: { kid: '1770000000000000001' } }]);
  });

  it('with a keyword it shows the course search’s results, and a search-opened card opens by its id', async () => {
    const view = await openOverHome('QvFeaturedLessions', { preKeyword: '控糖', fromSearch: true });
    expect(screen.getByRole('textbox')).toHaveValue('控糖');
    await waitFor(() => expect(firstPages('/searchcourse')).toEqual([{ keyword: '控糖', pageNo: 1, pageSize: 20 }]));
    await waitFor(() => expect(view.screen().getAllByText('控糖').length).toBeGreaterThan(0));
    await view.user.click(view.screen().getAllByText('控糖')[0].closest('[role="button"]') as HTMLElement);
    await settle();
    // With fromSearch set, the page opens by the course's `id` instead of its `kid`.
    expect(view.opened()).toEqual([{ route: 'LessionDetail', props: { kid: '1710000000000000001' } }]);
  });
});
