/*
 * Drives the dish naming screen through an opener that prints the handed-back result, with the
 * dish search answered by a mock handler. The tests cover the two ways to a name, recognised
 * candidates and typed search, as well as retaking the photo, cancelling, and the search events
 * sent to analytics. Time is faked, so the helpers settle before the next assertion reads the
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { ResultOpener, gateway, renderView, requestsTo, screensLoaded, settle, trackedEvents } from '@platform/testing';

const SEARCH = '*/search/v3.2/pb/nutrition-search/action/searchDiet';
const IMAGE = 'http://127.0.0.1:5173/gateway/files/p1.jpg?w=640&h=480';
const candidates = [
  { dietName: '番茄炒蛋', kid: 'd1' },
  { dietName: '<em>西红柿</em>炒鸡蛋', kid: 'd2' },
];
/**
 * The second entry has an empty string for its diet, so the duplicate check must cope with a diet
 * that is not a record.
 */
const onTable = [{ diet: { dietName: '番茄炒蛋' } }, { diet: '', isdefault: true }];
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Opens the screen and returns the view with helpers. `pages` supplies the data for page 1 of a
 * keyword; later pages come back empty, so a full first page cannot make the list load without
 * end. Given props override the defaults.
 */
async function open(props: object, pages: (keyword: string) => unknown = () => ({ entities: [] })) {
  gateway.use(
    http.get(SEARCH, ({ request }) => {
      const query = new URL(request.url).searchParams;
      return answer(query.get('pageNo') === '1' ? pages(query.get('keyword') ?? '') : { entities: [] });
    }),
  );
  const view = renderView(() => (
    <ResultOpener route="DiningTableSearch" props={{ imagePath: IMAGE, allData: onTable, ...props }} />
  ));
  await view.user.click(screen.getByText('打开'));
  await screensLoaded();
  await settle(3);
  const input = () => screen.getByPlaceholderText('请在这里填写菜肴名称');
  const type = async (text: string) => {
    // One change event replaces the whole text, so the screen sees 鱼 or an empty string at once,
    // without intermediate keywords.
    fireEvent.change(input(), { target: { value: text } });
    await settle(3);
  };
  const result = () => screen.getByText(/^结果:/).textContent;
  return { ...view, input, type, result };
}

describe('DiningTableSearch', () => {
  it('hands back a picked candidate with the photo, and refuses a dish already on the table', async () => {
    const view = await open({ ispoltFood: true, dataList: candidates });
    expect(screen.getByText('识别结果：')).toBeInTheDocument();
    await view.user.click(screen.getByText('番茄炒蛋'));
    expect(screen.getByText('您已经提交过相同的菜肴哦~')).toBeInTheDocument();
    expect(screen.getByText('识别结果：')).toBeInTheDocument();
    // The second 选用 tag belongs to the second candidate, and a press on it bubbles to its row. The
    // expected name keeps its emphasis marks, since the record is returned as received.
    await view.user.click(screen.getAllByText('选用')[1]);
    await settle(2);
    expect(JSON.parse(view.result()?.replace('结果:', '') ?? '')).toEqual({
      diet: { dietName: '<em>西红柿</em>炒鸡蛋', kid: 'd2' },
      imageUrl: IMAGE,
    });
  });

  // Both cases reach the tips through the empty candidate list.
  it.each([
    ['a failure code', { errorCodeTips: '2001' }],
    ['no candidates', {}],
  ])('with %s shows the recognition tips, whose button asks for a new photo', async (_case, props) => {
    const view = await open({ ispoltFood: true, dataList: [], ...props });
    expect(screen.getByText('抱歉！智能扫描系统对部分菜肴不能准确识别，您可以：')).toBeInTheDocument();
    await view.user.click(screen.getByText('重新拍摄菜肴'));
    await settle(2);
    expect(view.result()).toBe('结果:{"needOpenCarama":"true"}');
  });

  it('typing leaves recognition for good: emptying the text searches an empty keyword and shows the name hint', async () => {
    const view = await open({ ispoltFood: true, dataList: candidates });
    await view.type('鱼');
    expect(screen.queryByText('识别结果：')).toBeNull();
    expect(screen.getByText(/本系统暂时未收录您所填写的菜肴名称/)).toBeInTheDocument();
    expect(screen.getByText('我去拍别的菜肴')).toBeInTheDocument();
    await view.type('');
    expect(screen.queryByText('识别结果：')).toBeNull();
    expect(screen.getByText(/因菜名名称各个地方不一样/)).toBeInTheDocument();
    expect(screen.queryByText('我去拍别的菜肴')).toBeNull();
    // The list searches as the text changes; the search key was not pressed here.
    expect(requestsTo('/searchDiet')).toEqual(
      expect.arrayContaining([
        { keyword: '鱼', pageNo: 1, pageSize: 20 },
        { keyword: '', pageNo: 1, pageSize: 20 },
      ]),
    );
  });

  it('sends table_search with the text and the page’s count, "0" for an empty page', async () => {
    const full = Array.from({ length: 20 }, (_, index) => ({ dietName: `鱼${index}` }));
    const view = await open({ ispoltFood: false }, (keyword) => ({ entities: keyword === '鱼' ? full : [] }));
    await view.type('鱼');
    expect(screen.getByText('鱼0')).toBeInTheDocument();
    // The entry with empty content comes from opening without recognition, which searches the
    // empty text at once; 20 dishes are sent as a number, none as the text "0".
    expect(trackedEvents('table_search')).toEqual(
      expect.arrayContaining([
        { content: '', mount: '0' },
        { content: '鱼', mount: 20 },
      ]),
    );
    await view.user.click(screen.getByText('鱼3'));
    await settle(2);
    expect(view.result()).toContain('"dietName":"鱼3"');
  });

  it('keeps the shown hits when the keyboard comes and goes: nothing is asked or sent again', async () => {
    const view = await open({ ispoltFood: false }, (keyword) => ({ entities: [{ dietName: `${keyword}汤` }] }));
    await view.type('鱼');
    expect(screen.getByText('鱼汤')).toBeInTheDocument();
    const asked = requestsTo('/searchDiet').length;
    const tracked = trackedEvents('table_search').length;
    // Focus and blur stand for the keyboard opening and closing, which may redraw the screen while
    // the text, and so the page call, stays the same.
    fireEvent.focus(view.input());
    await settle(3);
    fireEvent.blur(view.input());
    await settle(3);
    expect(requestsTo('/searchDiet')).toHaveLength(asked);
    expect(trackedEvents('table_search')).toHaveLength(tracked);
    expect(screen.getByText('鱼汤')).toBeInTheDocument();
  });

  it('the search key with only spaces toasts; 取消 closes without a result', async () => {
    const view = await open({ ispoltFood: true, dataList: candidates });
    await view.type('   ');
    fireEvent.keyDown(view.input(), { key: 'Enter' });
    await settle(1);
    expect(screen.getByText('搜索关键字不能为空哦')).toBeInTheDocument();
    // With spaces in the box the button reads 搜索; only an empty text turns it back into 取消.
    await view.type('');
    await view.user.click(screen.getByText('取消'));
    await settle(2);
    expect(screen.queryByPlaceholderText('请在这里填写菜肴名称')).toBeNull();
    expect(view.result()).not.toContain('diet');
  });
});
