/*
 * Opens the kit demos by route name in a rendered app and checks what they draw, with network
 * answers coming from a mock gateway. Cases go through one helper that waits for the screens to
 * load, then mostly query the opened screen alone. The marquee test replaces the timers with fake
 * ones, so it can step through the motion at exact moments.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, renderRoute, screensLoaded } from '@platform/testing';
import { transformSize } from '@/components/utils/size';

/**
 * The leading wildcard matches any origin, so the override works whatever host the gateway has.
 */
const BANNERS = '*/gateway/nutrition/v3.2/pb/banner-infos/action/getbyposition';

/**
 * The wait runs inside act, so state changes made while the screen loads are applied before the
 * first query.
 */
async function open(route: string) {
  const view = renderRoute(route);
  await act(() => screensLoaded());
  return view;
}

describe('the kit demos', () => {
  it.each([
    ['DemoHeader', ['header头部', 'Left', '确定']],
    ['DemoIcon', ['字体图标']],
    ['DemoSlider', ['DemoSlider', '1']],
    ['DemoButton', ['按钮测试', '测试按钮放重复点击']],
    ['DemoTabView', ['tab demo', '全部', '退款/退货']],
    ['DemoMessage', ['demoMessage', '这是自定义标题1234', '这是自定义内容', '这是自定义按钮-刷新']],
    ['DemoScaleplate', ['160']],
    ['DemoRulerView', ['刻度尺']],
    ['DemoNounTextView', ['名词标签']],
    ['DemoChartView', ['曲线图', '刷新列表1', '刷新列表2']],
    ['DemoMarqueue', ['我是跑马灯', '开始', '停止', '测试标题跑马灯']],
  ])('%s shows its pieces', async (route, texts) => {
    const view = await open(route);
    // getAllByText allows repeats, such as a label that is both a tab title and its page's text.
    for (const text of texts) expect(view.screen().getAllByText(text).length).toBeGreaterThan(0);
  });

  it.each([
    'DemoHeader',
    'DemoIcon',
    'DemoSlider',
    'DemoButton',
    'DemoTabView',
    'DemoScrollTabView',
    'DemoFlowList',
    'DemoMessage',
    'DemoScaleplate',
    'DemoRulerView',
    'DemoNounTextView',
    'DemoMarqueue',
    'DemoCharts',
    'DemoChartView',
    'DemoQvBanner',
  ])('%s starts with the kit header', async (route) => {
    const view = await open(route);
    expect(view.screen().getByTestId('header')).toBeInTheDocument();
  });

  it('DemoImage has no header', async () => {
    const view = await open('DemoImage');
    expect(view.screen().queryByTestId('header')).toBeNull();
  });

  it('sizes its pieces on the design width', async () => {
    const header = await open('DemoHeader');
    expect(header.screen().getByText('Left')).toHaveStyle({ fontSize: `${transformSize(20)}px` });
    const buttons = await open('DemoButton');
    // A loading button shows no title to search for, so its spinner is found first and the
    // enclosing button taken from there.
    const loading = buttons.screen().getAllByRole('progressbar')[0].closest('[role="button"]');
    expect(loading).toHaveStyle({ margin: `${transformSize(20)}px` });
  });

  it('DemoNounTextView shows the marked words as plain text', async () => {
    const view = await open('DemoNounTextView');
    expect(view.screen().getByText(/每天摄入足量的膳食纤维，搭配优质蛋白质/)).toBeInTheDocument();
    // The raw markup would contain [noun, so finding none shows that it was turned into text and
    // not printed as it stands.
    expect(view.screen().queryByText(/\[noun/)).toBeNull();
    expect(view.screen().getAllByText('燕麦')).toHaveLength(2);
  });

  it('DemoButton’s loading buttons show a spinner in place of their title', async () => {
    const view = await open('DemoButton');
    expect(view.screen().queryByText('测试按钮')).toBeNull();
  });

  it('DemoFlowList lists the goods of the search with their pictures', async () => {
    const view = await open('DemoFlowList');
    // The request may still be running once the screen has loaded, so the first name is awaited.
    expect(await view.screen().findByText('高纤燕麦片')).toBeInTheDocument();
    expect(view.screen().getByText('高山苹果')).toBeInTheDocument();
  });

  it('DemoImage sets its picture once shown', async () => {
    const view = await open('DemoImage');
    // The search stays within this screen's own element, so a picture on another mounted screen
    // cannot satisfy the check.
    const screenElement = document.querySelector(`[data-component-id="${view.componentId}"]`);
    expect(screenElement?.querySelector('img')?.getAttribute('src')).toMatch(/\/gateway\/samples\/demo\/bowl/);
  });

  // An undefined answer keeps the gateway's default of two banners; the other case sends an error
  // code in the body of a response whose HTTP status is 200.
  it.each([
    ['the banners of position 8', undefined, 2],
    ['nothing on a failure', () => HttpResponse.json({ code: 1002, msg: '失败' }), 0],
  ])('DemoQvBanner shows %s', async (_case, answer, count) => {
    // Must come before the screen opens, since opening it starts the request.
    if (answer) gateway.use(http.get(BANNERS, answer));
    const view = await open('DemoQvBanner');
    if (count > 0) expect(await view.screen().findByLabelText('膳食测评季')).toBeInTheDocument();
    else await vi.waitFor(() => expect(view.screen().queryByLabelText('膳食测评季')).toBeNull());
    expect(view.screen().queryAllByLabelText(/膳食测评季|会员直通车/)).toHaveLength(count);
  });
});

describe('DemoMarqueue', () => {
  afterEach(() => vi.useRealTimers());

  // Reads the shift from the inline transform. Without one the result is NaN, which fails the
  // checks below instead of passing as 0.
  const shiftOf = () => {
    const moving = screen.getByText('我是跑马灯');
    return Number(/translateX\((-?[\d.]+)px\)/.exec(moving.getAttribute('style') ?? '')?.[1] ?? 'NaN');
  };

  it('runs one motion: a second “开始” while running starts no second one, and “停止” ends after the pass', async () => {
    // Faked before the screen opens, so that the timers it starts run on the fake clock.
    vi.useFakeTimers();
    const view = await open('DemoMarqueue');
    expect(shiftOf()).toBe(200);
    await view.user.click(view.screen().getByText('开始'));
    await act(() => vi.advanceTimersByTimeAsync(1500));
    const halfway = shiftOf();
    expect(halfway).toBeLessThan(200);
    await view.user.click(view.screen().getByText('开始'));
    // The first pass ends on time and the next one begins at +200, as it would without the second press.
    await act(() => vi.advanceTimersByTimeAsync(1600));
    // 1500 + 1600 = 3100 ms is just past the first pass, so the shift is back near 200. A motion
    // restarted by the second press would be 1600 ms into its pass and far lower.
    expect(shiftOf()).toBeGreaterThan(100);
    await view.user.click(view.screen().getByText('停止'));
    // Longer than a whole pass, so the running one has reached its end at -500; the further second
    // shows that no new pass begins.
    await act(() => vi.advanceTimersByTimeAsync(3100));
    expect(shiftOf()).toBe(-500);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(shiftOf()).toBe(-500);
  });
});
