/*
 * These tests open the daily report screen through real navigation, with report answers supplied
 * by the test gateway, and check what is drawn, what is requested and what the opener gets back.
 * Shared reports use the gateway's standing answers, while the edge cases replace the answer
 * before the screen opens. The timers are fake, so each step is followed by a settle call before
 * anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  ResultOpener,
  gateway,
  journal,
  openOverHome,
  renderView,
  requestsTo,
  screensLoaded,
  settle,
  signInDemoUser,
} from '@platform/testing';
import { formatDate } from '@/components/utils/date';
import { fontSizeScale, setUserFontSizeScale } from '@/components/utils/size';

const GET_REPORT = '/evaluate/v3.2/pt/daily/action/get-report';
const DAY = '2026-12-20';
/**
 * The last digit selects the plan kind. The id stays a string because it has more digits than a
 * JavaScript number can hold exactly.
 */
const SHARED = (kind: number) => `210000000000000000${kind}`;

/**
 * Must be called before the screen opens, since the report is requested on opening. The pattern
 * matches the path on whatever host the request goes to.
 */
const serve = (answer: object) => gateway.use(http.get(new RegExp(`${GET_REPORT}`), () => HttpResponse.json(answer)));
const served = (data: object | null) => serve({ code: 200, msg: 'success', data });

/**
 * Signs in before the screen opens, then lets the request and the redraw after it finish.
 */
const open = async (props: object) => {
  const view = await openOverHome('ClockDailyScreen', props, { before: signInDemoUser });
  await settle(3);
  return view;
};
/**
 * The screen gives the picture its own name as accessibility label, so the label tells which image
 * was chosen.
 */
const pictureShown = () => screen.getByTestId('daily-picture').getAttribute('aria-label');

beforeEach(() => vi.useFakeTimers());
// The text scale is module state that outlives a test. Without the reset, the 1.3 set by the
// larger-text test would carry over into later ones.
afterEach(() => {
  vi.useRealTimers();
  setUserFontSizeScale(1);
});

describe('ClockDailyScreen', () => {
  it.each([
    [
      1,
      '打卡日报（健康人群）',
      'clock_daily_well_bg',
      ['您一天已摄入的总能量为', '您的宏量营养素摄入情况', '膳食质量指数评分'],
    ],
    [2, '打卡日报（糖尿病）', 'clock_daily_illness_bg', ['今日血糖', '保持每餐定时定量，有助于血糖平稳。']],
    [3, '打卡日报（减重）', 'clock_daily_weight_bg', ['能量平衡', 'BMI指数', '中心性肥胖的评价', '膳食质量指数评分']],
    [4, '打卡日报（增重）', 'clock_daily_weight_bg', ['今日摄入能量低于增重目标', 'BMI指数']],
  ])('lays out a shared report of kind %s', async (kind, title, picture, blocks) => {
    const view = await open({ date: DAY, kId: SHARED(kind), isPublish: false });
    expect(requestsTo(GET_REPORT)).toEqual([{ date: DAY, kId: SHARED(kind) }]);
    // The title stands twice in the tree, once in the scrolled content and once in the header bar,
    // where it is present even while its opacity is 0.
    expect(view.screen().getAllByText(title)).toHaveLength(2);
    expect(pictureShown()).toBe(picture);
    for (const block of blocks) expect(view.screen().getByText(block)).toBeInTheDocument();
  });

  it('asks for the own report without a kid, keeps the macronutrients together and locks nothing', async () => {
    const yesterday = formatDate(Date.now() - 86_400_000, 'yyyy-MM-dd');
    const view = await open({ date: yesterday });
    // An absent kId is left out of the request altogether instead of being sent empty.
    expect(requestsTo(GET_REPORT)).toEqual([{ date: yesterday }]);
    expect(
      view.screen().getByText('我们已为您制定了“Tarnvel”，建议您参照“Tarnvel”培养健康生活方式。'),
    ).toBeInTheDocument();
    expect(view.screen().getByText('脂肪摄入偏高')).toBeInTheDocument();
    expect(view.screen().queryByText('立即解锁')).toBeNull();
  });

  // The last column counts the healthy title. A known kind without units still names the report,
  // twice as usual, while a missing kind or a null answer gives no such title; the healthy picture
  // stays in all three cases.
  it.each([
    ['without a kind', { reportUnits: [{ unitCode: 'KcalTotal', unitName: '总能量' }] }, 0],
    ['without units', { type: 1 }, 2],
    ['the day does not have', null, 0],
  ])('shows no body for a report %s', async (_case, data, titles) => {
    served(data);
    const view = await open({ date: DAY });
    expect(view.screen().queryAllByText('打卡日报（健康人群）')).toHaveLength(titles);
    expect(view.screen().queryByText(/我们已为您制定了/)).toBeNull();
    expect(view.screen().getByText('文字大小')).toBeInTheDocument();
    expect(pictureShown()).toBe('clock_daily_well_bg');
  });

  it('shows the diet quality block of a weight report without its total, its dial at 0', async () => {
    served({
      type: 3,
      reportUnits: [
        { unitCode: 'DietDiversity', unitName: '膳食多样性', data: [{ key: 'DietDiversity', score: 14, total: 20 }] },
      ],
    });
    // The one datum scores 14 of 20, but the dial takes its figure from the unit's total, which
    // this answer lacks, so it reads 0.
    const view = await open({ date: DAY });
    expect(view.screen().getByText('膳食质量指数评分')).toBeInTheDocument();
    expect(view.screen().queryByText('BMI指数')).toBeNull();
    expect(view.screen().queryByText('能量平衡')).toBeNull();
    expect(view.screen().getByText('0')).toBeInTheDocument();
  });

  it('colours each blood sugar by its own verdict and marks the unit abnormal', async () => {
    const view = await open({ date: DAY, kId: SHARED(2) });
    const page = view.screen();
    expect(page.getByTestId('sugar-abnormal')).toHaveTextContent('数据有异常哦');
    // One unit holds both colours: 7.2 is drawn as abnormal and 6.8 as normal, while the single
    // badge speaks for the unit as a whole.
    expect(page.getByText('7.2').style.color).toBe('rgb(255, 86, 97)');
    expect(page.getByText('6.8').style.color).toBe('rgb(65, 205, 140)');
    expect(page.getByText('空腹血糖偏高时，晚餐宜减少精制主食。')).toBeInTheDocument();
    expect(page.getByText('参考值3.9〜6.1mmol/L')).toBeInTheDocument();
  });

  it.each([
    ['确定', { confirm: true }],
    ['返回', { confirm: false }],
  ])('answers in publish mode when left by %s', async (control, result) => {
    // ResultOpener opens the screen as a caller would and prints the result it receives, so the
    // answer can be read from the page.
    renderView(() => <ResultOpener route="ClockDailyScreen" props={{ date: DAY, isPublish: true }} />);
    await signInDemoUser();
    fireEvent.click(screen.getByText('打开'));
    await screensLoaded();
    await settle(3);
    expect(screen.queryByText('文字大小')).toBeNull();
    // The confirm control is found by its text, the back control by its accessibility label
    // because it shows only an icon.
    const leave = control === '确定' ? screen.getByText('确定') : screen.getByLabelText('返回');
    await act(async () => fireEvent.click(leave));
    await settle(1);
    expect(screen.getByText(`结果:${JSON.stringify(result)}`)).toBeInTheDocument();
  });

  it('answers nothing when its own report is left', async () => {
    renderView(() => <ResultOpener route="ClockDailyScreen" props={{ date: DAY }} />);
    await signInDemoUser();
    fireEvent.click(screen.getByText('打开'));
    await screensLoaded();
    await settle(3);
    await act(async () => fireEvent.click(screen.getByLabelText('返回')));
    await settle(1);
    // Outside publish mode no result is set before the screen pops, so the opener sees undefined
    // and not a confirm of false.
    expect(screen.getByText('结果:undefined')).toBeInTheDocument();
  });

  // Codes 1002 and 1004 show a message, a general one if the server sent none, and close the
  // screen. Code 500 does neither: its message stays hidden and the screen remains.
  it.each([
    ['a business error', { code: 1002, msg: '日报不存在' }, '日报不存在', true],
    ['a business error without its message', { code: 1004 }, '网络开小差啦~', true],
    ['a lower code', { code: 500, msg: '服务繁忙' }, undefined, false],
  ])('after %s', async (_case, answer, message, closes) => {
    serve(answer);
    const view = await open({ date: DAY });
    if (message) expect(screen.getByText(message)).toBeInTheDocument();
    else expect(screen.queryByText('服务繁忙')).toBeNull();
    expect(view.screen().queryByRole('progressbar')).toBeNull();
    // The message and the end of loading are checked first; the longer wait then gives the screen
    // time to leave the stack.
    await settle(12);
    expect(view.navigation.snapshot().tabs[0].stack.some((entry) => entry.route === 'ClockDailyScreen')).toBe(!closes);
  });

  it('redraws larger text without asking again', async () => {
    // The test DOM does no layout and would report a width of 0, so the slider track is given 300
    // to turn a pointer position into a step. A press at 290 then lands on the 1.3 step.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
    const view = await open({ date: DAY, kId: SHARED(1) });
    const titleSize = () => parseFloat(view.screen().getByText('您一天已摄入的总能量为').style.fontSize);
    const before = titleSize();
    await view.user.click(screen.getByText('文字大小'));
    await settle();
    const track = screen.getByTestId('font-size-track');
    fireEvent.pointerDown(track, { clientX: 290 });
    fireEvent.pointerUp(track, { clientX: 290 });
    await view.user.click(screen.getByText('确定'));
    await settle(3);
    // An imported binding is live, so this reads the scale as it stands after the dialog was
    // confirmed.
    expect(fontSizeScale).toBe(1.3);
    expect(titleSize()).toBeCloseTo(before * 1.3);
    expect(requestsTo(GET_REPORT)).toHaveLength(1);
  });

  it('sets the status-bar style only when scrolling crosses the header’s turn', async () => {
    const view = await open({ date: DAY, kId: SHARED(1) });
    const styles = () =>
      journal
        .entries('StatusBarModule')
        .filter((entry) => entry.method === 'setStatusBarStyle')
        .map((entry) => entry.args[0]);
    // The single call made when the screen opens; 1 is the light style.
    expect(styles()).toEqual([1]);
    const scroller = view.screen().getByTestId('daily-scroll');
    const header = () => Number(getComputedStyle(view.screen().getByTestId('daily-header-fill')).opacity);
    for (const top of [10, 30, 400, 500, 20]) {
      // Setting scrollTop moves the element without an event here, so the scroll event is fired by
      // hand.
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
      await settle(1);
    }
    // 132 design units are 66 points on the 375-point phone: light, light, dark, dark, light.
    expect(styles()).toEqual([1, 0, 1]);
    // The last stop is at 20 of the 66 points, so the white fill stands at about 0.3.
    expect(header()).toBeCloseTo(20 / 66);
  });
});
