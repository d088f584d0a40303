/*
 * Walks the first page of the live course editor from opening to the step that pushes the second
 * page. `openEditor` logs the lecturer in, opens the page over home and returns helpers to tap and
 * to read what was pushed on top. The tests cover the refusals, the way an edited course is read
 * back, failed categories and settings, and the different pickers on iOS and Android. The clock is
 * fixed, since the start time is judged against the present.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, openOverHome, screensLoaded, setHostLogin, settle, tapRow } from '@platform/testing';

const LECTURER = 10086301;
const NUTRITION = '*/gateway/nutrition/v3.2';
const CATEGORIES = `${NUTRITION}/pb/course-categorys/action/list-app`;
/**
 * The settings request feeds the prices and the start time; a test that refuses it loses both
 * pickers.
 */
const CONFIG = `${NUTRITION}/pb/lecture-lives/action/get-config`;
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * The HTTP status is still 200; the refusal sits in the body's `code`, so the failure path under
 * test is the one that reads the envelope.
 */
const refuse = () => HttpResponse.json({ code: 1002, msg: '服务繁忙' });

/**
 * A complete charged course, from which tests blank single fields. `payFlag` 0 means charged and 1
 * free, and a price of 990 shows as 9.9元.
 */
const EDITED = {
  kid: '1780000000000000001',
  name: '控糖晚餐直播课',
  classifyKid: '1770000000000000001',
  beginTime: '2027-03-26 20:00',
  price: 990,
  payFlag: 0,
  remark: '晚餐怎么吃才不升糖',
  imageSource: 'https://cdn.example/cover.png?w=1&h=1',
  point: '三个要点',
  detail: '',
};

/**
 * Opens the editor for a new course unless `props` brings an `item`; `os` decides between the
 * drawn pickers and the host's own.
 */
async function openEditor(props: object = {}, os: 'ios' | 'android' = 'ios') {
  const view = await openOverHome(
    'CourseEditToPublish',
    { fromId: 'Component-list', ...props },
    {
      os,
      // The login has to be in place before the page opens, hence the `before` hook and not a call
      // afterwards.
      before: () => setHostLogin(LECTURER),
    },
  );
  await settle(3);
  const tap = async (text: string) => {
    await view.user.click(screen.getByText(text));
    await settle(3, 300);
  };
  // The first two entries are home and the editor itself, so an empty result means that nothing
  // was pushed.
  const pushed = () => view.navigation.snapshot().tabs[0].stack.slice(2);
  return { ...view, tap, pushed };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 25 March 2027, 15:30. A start at 14:00 that day is already
  // past, while 19:30 is still ahead.
  vi.setSystemTime(new Date(2027, 2, 25, 15, 30));
});
afterEach(() => vi.useRealTimers());

describe('CourseEditToPublish', () => {
  // Each case stops at its first gap: a new course lacks the category and time too, but is told
  // about the name.
  it.each([
    ['a new course', {}, '请填写名称信息'],
    ['a course without a category', { item: { ...EDITED, classifyKid: '' } }, '请选择分类信息'],
    ['a course without a start time', { item: { ...EDITED, beginTime: '' } }, '请选择开始时间'],
  ])('refuses "下一步" for %s with %s', async (_case, props, refusal) => {
    const view = await openEditor(props);
    await view.tap('下一步');
    expect(screen.getByText(refusal)).toBeInTheDocument();
    expect(view.pushed()).toEqual([]);
  });

  // The item carries only the category's kid; the name shown comes from the loaded categories. On
  // the way out `catId` is the kid again, and the price stays the number 990, not its label.
  it('brings an edited charged course back charged with its price and its category name', async () => {
    const view = await openEditor({ item: EDITED });
    expect(screen.getByText('慢病饮食')).toBeInTheDocument();
    expect(screen.getByText('9.9元')).toBeInTheDocument();
    expect(screen.getByText('价格')).toBeInTheDocument();
    await view.tap('下一步');
    expect(view.pushed()).toMatchObject([
      {
        route: 'CourseEditToPublishNext',
        props: {
          data: { name: EDITED.name, catId: EDITED.classifyKid, time: EDITED.beginTime, price: 990, charge: true },
          item: { kid: EDITED.kid },
        },
      },
    ]);
  });

  // Without the loaded categories there is no name to look up, so the label falls back to the kid.
  it('keeps showing the category kid when the categories failed, and tells so on a tap', async () => {
    gateway.use(http.get(CATEGORIES, refuse));
    const view = await openEditor({ item: EDITED });
    expect(screen.getByText(EDITED.classifyKid)).toBeInTheDocument();
    await view.tap('直播课分类');
    expect(screen.getByText('分类获取失败')).toBeInTheDocument();
  });

  // A successful but empty answer counts as a failure here: the message appears and the picker
  // does not open.
  it('says the categories failed when there are none', async () => {
    gateway.use(http.get(CATEGORIES, () => answer({ entities: [], count: 0 })));
    const view = await openEditor();
    await view.tap('直播课分类');
    expect(screen.getByText('分类获取失败')).toBeInTheDocument();
    expect(screen.queryByText('选择分类')).toBeNull();
  });

  // The price is 0 so that a price has to come from the settings. Without them none can be filled
  // in, and the charged course is refused at the last check. The day text would be the title of
  // the time picker, so its absence shows that the picker stayed shut.
  it('with failed settings: no price, "价格获取失败", an inert start time, and "下一步" stops at the price', async () => {
    gateway.use(http.get(CONFIG, refuse));
    const view = await openEditor({ item: { ...EDITED, price: 0 } });
    await view.tap('价格');
    expect(screen.getByText('价格获取失败')).toBeInTheDocument();
    await view.tap('开始时间');
    expect(screen.queryByText('2027-03-25')).toBeNull();
    await view.tap('下一步');
    expect(screen.getByText('请选择价格')).toBeInTheDocument();
  });

  // `payFlag` 1 opens the course as free with no price row. The first switch charges it and fills
  // in the first configured price, 990; the second makes it free again, and the price handed on is
  // then 0 although one had been filled in.
  it('takes the first configured price for a charged course without one, and hands on no price while free', async () => {
    const view = await openEditor({ item: { ...EDITED, price: 0, payFlag: 1 } });
    expect(screen.queryByText('价格')).toBeNull();
    await view.user.click(screen.getByRole('switch'));
    await settle(1);
    expect(screen.getByText('9.9元')).toBeInTheDocument();
    await view.user.click(screen.getByRole('switch'));
    await view.tap('下一步');
    expect(view.pushed()[0].props).toMatchObject({ data: { price: 0, charge: false } });
  });

  it('walks the name editor, the wheels and the calendar on iOS, refusing a time earlier today', async () => {
    const view = await openEditor();
    await view.tap('直播课名称');
    await screensLoaded();
    await settle(2);
    fireEvent.change(screen.getByPlaceholderText('输入内容'), { target: { value: '夏季饮水课' } });
    await view.tap('保存');
    expect(screen.getByText('夏季饮水课')).toBeInTheDocument();

    await view.tap('直播课分类');
    tapRow('选择分类', '运动营养');
    await view.tap('确认');
    expect(screen.getByText('运动营养')).toBeInTheDocument();

    await view.tap('开始时间');
    // 14:00 lies before the fixed 15:30 of the same day, so the choice is refused and has to be
    // made anew.
    tapRow('2027-03-25', '14:00');
    await view.tap('确认');
    expect(screen.getByText('开始时间需晚于当前时间')).toBeInTheDocument();
    await settle(5, 400);

    await view.tap('开始时间');
    await view.tap('2027-03-25');
    expect(screen.getByText('三月')).toBeInTheDocument();
    // A day number recurs in every month the calendar shows, so the search is limited to April.
    await view.user.click(within(screen.getByLabelText('四月')).getByText('1'));
    await view.tap('确认');
    // 09:00 is earlier than the clock's hour but on a later day, so it passes: the comparison
    // takes date and time together.
    tapRow('2027-04-01', '09:00');
    await view.tap('确认');
    expect(screen.getByText('2027-04-01 09:00')).toBeInTheDocument();

    await view.tap('下一步');
    // The charge switch was never touched, so a new course is handed on as free with price 0.
    expect(view.pushed()[0].props).toMatchObject({
      data: { name: '夏季饮水课', catId: '1770000000000000003', time: '2027-04-01 09:00', price: 0, charge: false },
    });
  });

  it('asks the host for the category and, titled with the day, for the hour on Android', async () => {
    const view = await openEditor({}, 'android');
    // The host's answer is queued before the tap that asks for it. The category picker answers
    // with an array, one entry per column, while the hour picker below answers with a single
    // object.
    view.host.next('NativePicker', [{ label: '母婴营养', value: '1770000000000000002' }]);
    await view.tap('直播课分类');
    expect(screen.getByText('母婴营养')).toBeInTheDocument();
    view.host.next('NativePicker', { label: '19:30', value: '19:30' });
    await view.tap('开始时间');
    expect(screen.getByText('2027-03-25 19:30')).toBeInTheDocument();
    // The journal keeps the order of the calls, so the category comes first and the hour second.
    const [category, hour] = view.journal.entries('NativePicker');
    expect(category).toMatchObject({ method: 'showLocationPicker', args: [{ column: 1, pickerTitle: '选择分类' }] });
    expect(hour).toMatchObject({ method: 'showSimplePicker', args: [{ pickerTitle: '2027-03-25' }] });
  });
});
