/*
 * Drives the category list through the real navigation with gateway answers mocked. One test
 * follows the ticks and the save button, the other replaces the answer with an empty page.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, openOverHome, requestsTo, settle } from '@platform/testing';

const CATEGORIES = '*/gateway/nutrition/v3.2/pb/course-categorys/action/list-app';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CategorySelectionList', () => {
  it('lists the categories, each ticked on its own, and "保存" leaves the list open', async () => {
    const view = await openOverHome('CategorySelectionList');
    await settle(3);
    // The page size of 20 is the one the screen passes to its list.
    expect(requestsTo('/list-app')[0]).toEqual({ pageNo: 1, pageSize: 20 });
    // A function rather than a value, so each call reads the rows as they are drawn now.
    const rows = () => screen.getAllByRole('checkbox');
    expect(rows().map((row) => row.textContent)).toEqual(['慢病饮食', '母婴营养', '运动营养', '老年营养']);
    await view.user.click(screen.getByText('母婴营养'));
    await settle(1, 900);
    await view.user.click(screen.getByText('老年营养'));
    await settle(1, 900);
    // The second tap on the same row takes its tick away, so of the three taps only the fourth row
    // stays ticked.
    await view.user.click(screen.getByText('母婴营养'));
    await settle(1, 900);
    expect(rows().map((row) => row.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false', 'true']);
    await view.user.click(screen.getByText('保存'));
    await settle(1);
    // Saving sets a result but does not close the screen, so the list is still on top of the
    // stack.
    expect(view.navigation.snapshot().tabs[0].stack.at(-1)?.route).toBe('CategorySelectionList');
  });

  it('says "没有数据" for no categories', async () => {
    // Replaces the default answer for this test with a successful page that has no entities, which
    // is what brings up the empty text.
    gateway.use(http.get(CATEGORIES, () => HttpResponse.json({ code: 200, msg: 'success', data: { entities: [] } })));
    await openOverHome('CategorySelectionList');
    await settle(3);
    expect(screen.getByText('没有数据')).toBeInTheDocument();
  });
});
