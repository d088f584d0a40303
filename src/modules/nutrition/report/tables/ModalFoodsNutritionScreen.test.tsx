import { http, HttpResponse } from 'msw';
import { gateway, openOverHome, settle } from '@platform/testing';
import { OUTSIDE_MAX_BYTES as TABLE_MAX_BYTES, OUTSIDE_WAIT_MS as TABLE_WAIT_MS } from '@/common/outside/outsideFetch';

// The web site is served over https here, so a table at a plain http address is refused.
vi.mock('@/constants/appConfig', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/constants/appConfig')>();
  const appConfig = { ...original.appConfig, webBaseUrl: 'https://www.tarnvel.example/web' };
  return { ...original, appConfig, default: appConfig };
});

const TABLE = 'https://cdn.tarnvel.example/tables/grains.json';
const document = {
  cols: [
    [
      { title: '食物', field: 'food' },
      { title: '能量', field: 'kcal' },
      { title: '蛋白质', field: 'protein' },
      { title: '备注', field: 'note' },
    ],
    [{ title: '第二行', field: 'food' }],
  ],
  data: [{ food: '<b>燕麦</b>', kcal: 367, protein: { value: 15 }, note: '全谷物' }],
};

function watchRequests(): string[] {
  const sent: string[] = [];
  gateway.events.on('request:start', ({ request }) => void sent.push(request.url));
  return sent;
}

const open = async (url: string) => {
  const view = await openOverHome('ModalFoodsNutritionScreen', { relateOption: { name: '谷物营养成分表', url } });
  await settle(3);
  return view;
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ModalFoodsNutritionScreen', () => {
  it('draws the first header row and the rows as plain text, four columns a quarter each', async () => {
    let credentials: string | undefined;
    gateway.use(
      http.get(TABLE, ({ request }) => {
        credentials = request.credentials;
        return HttpResponse.json(document);
      }),
    );
    const view = await open(TABLE);
    const page = view.screen();
    expect(page.getByText('谷物营养成分表')).toBeInTheDocument();
    expect(['食物', '能量', '蛋白质', '备注'].map((title) => page.getByText(title).style.width)).toEqual([
      '25%',
      '25%',
      '25%',
      '25%',
    ]);
    expect(page.queryByText('第二行')).toBeNull();
    expect(page.getByText('<b>燕麦</b>')).toBeInTheDocument();
    expect(window.document.querySelector('b')).toBeNull();
    expect(page.getByText('367')).toBeInTheDocument();
    expect(page.getByText('全谷物')).toBeInTheDocument();
    // A cell that is neither text nor a number is empty.
    expect(page.getByText('367').nextElementSibling?.textContent).toBe('');
    expect(credentials).toBe('omit');
  });

  it.each([
    ['a script address', 'javascript:fetch(1)'],
    ['http under an https site', 'http://cdn.tarnvel.example/tables/grains.json'],
    ['a file address', 'file:///etc/passwd'],
  ])('sends nothing for %s and keeps the empty message', async (_case, url) => {
    const sent = watchRequests();
    const view = await open(url);
    expect(sent).toEqual([]);
    expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument();
  });

  it.each([
    ['an error page', () => new HttpResponse('<html>502</html>', { status: 502 })],
    ['a body that is not JSON', () => new HttpResponse('<html>not a table</html>')],
    ['a JSON null', () => HttpResponse.json(null)],
    ['a JSON list', () => HttpResponse.json([document])],
    ['a body over the cap', () => HttpResponse.json({ cols: [], data: [], pad: 'x'.repeat(TABLE_MAX_BYTES) })],
  ])('keeps the empty message for %s', async (_case, answer) => {
    gateway.use(http.get(TABLE, answer));
    const view = await open(TABLE);
    expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument();
    expect(view.screen().queryByText('食物')).toBeNull();
  });

  it('gives up on a document that does not arrive', async () => {
    let held: AbortSignal | undefined;
    gateway.use(
      http.get(TABLE, ({ request }) => {
        held = request.signal;
        return new Promise<Response>(() => undefined);
      }),
    );
    const view = await open(TABLE);
    expect(held?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(TABLE_WAIT_MS);
    await settle(2);
    expect(held?.aborted).toBe(true);
    expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument();
  });

  it('shows the header line alone for a document without rows', async () => {
    gateway.use(http.get(TABLE, () => HttpResponse.json({ cols: document.cols })));
    const view = await open(TABLE);
    expect(view.screen().getByText('备注')).toBeInTheDocument();
    expect(view.screen().queryByText('暂无相关数据')).toBeNull();
  });
});
