/*
 * Runs the picker as a page opened for a result: the opener shows what came back as text, and
 * `confirm` parses it. The helpers returned by `openPicker` tick rows, submit a search and
 * confirm, each letting pending work settle before the case goes on. Goods come from the test
 * gateway, whose answer a case replaces before opening the picker when it needs known rows. Fake
 * timers cover every case.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DEMO_USER_ID, gateway, openForResult, requestsTo, setHostLogin, settle } from '@platform/testing';

const GOODS = '*/gateway/search/v3.2/pb/products/action/search_for_app';
/**
 * Both hit marks are opening tags, as in `<em>燕麦<em>片`, so the name must come out as 燕麦片 without
 * relying on a closing tag. Prices are whole numbers that the screen divides by 100: 1990 is shown
 * as ¥19.90.
 */
const marked = (kid: string, name: string) => ({
  kid,
  mainPic: '',
  productName: `<em>燕麦<em>${name}`,
  salePrice: 1990,
  originalPrice: 2500,
});
const FOUR_GOODS = [marked('1', '片'), marked('2', '奶'), marked('3', '饼干'), marked('4', '粥')];

async function openPicker(props: object) {
  const view = await openForResult('SituationPickScreen', props, { before: () => setHostLogin(DEMO_USER_ID) });
  const tap = async (label: string) => {
    await view.user.click(screen.getByRole('checkbox', { name: label }));
    await settle(1, 900);
  };
  const confirm = async () => {
    await view.user.click(screen.getByText('确定'));
    await settle(2);
    // Cuts off the three characters of the opener's "结果:" prefix, leaving the JSON of the result.
    return JSON.parse(view.result()!.slice(3)) as { current: { kid: string; productName?: string }[] };
  };
  const submit = async (text: string) => {
    const box = screen.getByPlaceholderText(/关键字$/);
    fireEvent.change(box, { target: { value: text } });
    // The change alone only fills the box; Enter is what submits the query.
    fireEvent.keyDown(box, { key: 'Enter' });
    await settle(3);
  };
  return { ...view, tap, confirm, submit };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SituationPickScreen', () => {
  it('picks goods up to the bound and hands them back in order, free of hit marks', async () => {
    gateway.use(
      http.post(GOODS, () => HttpResponse.json({ code: 200, msg: 'success', data: { entities: FOUR_GOODS } })),
    );
    const view = await openPicker({ pageType: 'goods', maxNum: 3 });
    expect(screen.getByText('插入商品')).toBeInTheDocument();
    expect(screen.getAllByText('¥19.90')).toHaveLength(4);
    expect(screen.getAllByText('¥25.00')).toHaveLength(4);
    for (const name of ['燕麦片', '燕麦奶', '燕麦饼干']) await view.tap(name);
    expect(screen.getAllByRole('checkbox').map((row) => row.getAttribute('aria-checked'))).toEqual([
      'true',
      'true',
      'true',
      'false',
    ]);
    // Three of three are ticked, so this tap must be refused with a message. Unticking 燕麦片 then
    // frees a place, and the same row can be ticked.
    await view.tap('燕麦粥');
    expect(screen.getByText('已超过选择上限')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: '燕麦粥' })).toHaveAttribute('aria-checked', 'false');
    await view.tap('燕麦片');
    await view.tap('燕麦粥');
    const { current } = await view.confirm();
    expect(current.map((row) => [row.kid, row.productName])).toEqual([
      ['2', '燕麦奶'],
      ['3', '燕麦饼干'],
      ['4', '燕麦粥'],
    ]);
  });

  it('hands back an empty list for "确定" with nothing ticked, and nothing for back', async () => {
    const view = await openPicker({ pageType: 'goods' });
    expect(await view.confirm()).toEqual({ current: [] });
    // Opens the picker again from the opener. Its earlier result was an empty list, so the
    // undefined below shows that going back hands over no list at all, not an empty one.
    await view.user.click(screen.getByText('打开'));
    await settle(3);
    await view.user.click(screen.getByTestId('header-back'));
    await settle(2);
    expect(view.result()).toBe('结果:undefined');
  });

  it('searches goods by name, empties the picks on a new query, and leaves the same query alone', async () => {
    const view = await openPicker({ pageType: 'goods' });
    const firstRow = screen.getAllByRole('checkbox')[0];
    // Ticked before the search so that the final check has a pick to lose.
    await view.user.click(firstRow);
    await settle(1, 900);
    await view.submit('燕麦');
    // Requests for later pages are left out, so the last entry is the first page of the newest
    // query.
    const searches = requestsTo('/search_for_app').filter((query) => (query as { pageNo: number }).pageNo === 1);
    expect(searches.at(-1)).toEqual({ productName: '燕麦', destType: 1, orderByType: 1, pageNo: 1, pageSize: 20 });
    const count = requestsTo('/search_for_app').length;
    await view.submit('燕麦');
    // An unchanged count shows that submitting the same text again sends no request.
    expect(requestsTo('/search_for_app')).toHaveLength(count);
    expect(await view.confirm()).toEqual({ current: [] });
  });

  it("lists the reports by name without the dining table's", async () => {
    await openPicker({ pageType: 'reports' });
    expect(screen.getByText('插入报告')).toBeInTheDocument();
    expect(screen.queryByPlaceholderText(/关键字$/)).toBeNull();
    // Comparing the full list, rather than looking for one absent name, also fails on an added or
    // reordered report.
    expect(screen.getAllByRole('checkbox').map((row) => row.textContent)).toEqual([
      '专业营养测评报告',
      '家庭膳食报告',
      '慢病膳食测评报告',
    ]);
  });

  it('shows no-data for an empty first page', async () => {
    gateway.use(http.post(GOODS, () => HttpResponse.json({ code: 200, msg: 'success', data: { entities: [] } })));
    await openPicker({ pageType: 'diets' });
    expect(screen.getByText(/暂无/)).toBeInTheDocument();
  });
});
