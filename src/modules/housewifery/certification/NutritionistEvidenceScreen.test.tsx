/*
 * Walks the certification wizard through its user interface against a mocked gateway, and checks
 * the result views, the entries that survive a step back or a failure, and the record sent. Both
 * openers log in first and wrap the opened view in walker. Its identity, profile and service
 * helpers must run in that order, since the first two end by waiting for the step on which the
 * next one starts.
 */
import { act, fireEvent, screen as page, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, gatewayLogin, host, openOverHome, requestsTo, screensLoaded, settle } from '@platform/testing';
import { WithLogin } from '@/common/login';

/**
 * The leading asterisk lets the handlers match on any host. CHECK answers the review state that
 * the landing reads, APPLY takes the application.
 */
const CHECK = '*/gateway/platform-user/v3.2/pt/user-check-infos/action/search-checkStatus';
const APPLY = '*/gateway/platform-user/v3.2/pt/user-nutritionist-infos/action/apply';
const PHONE = '13800138000';
const NAME = '张三';
const ID_CARD = '11010119900101123X';
/**
 * Must stay equal to the waiting text in CertificationResultView, as the tests look it up by its
 * full wording.
 */
const RECEIVED = '我们已收到您的认证申请，审核结果会在1～2个工作日完成，请耐心等待并留意短信通知';

// Loads the screen's module before the first test, so that this work does not fall into the middle
// of one.
beforeAll(async () => {
  await import('./NutritionistEvidenceScreen');
});

// With shouldAdvanceTime the fake clock also moves along with real time, so code that waits on a
// timer is not stuck until a test advances it.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

/**
 * Waits for the shared login state and not only for the host's change, because the screen takes
 * the phone of step 1 from the login.
 */
const logIn = async () => {
  await act(async () => host.changeLogin(gatewayLogin()));
  await waitFor(() => expect(WithLogin.getShareState().isLogin).toBe(true));
};

type View = Awaited<ReturnType<typeof openOverHome>>;

/** The steps of the wizard walked as a person would, whatever screen opened it. */
function walker(view: View) {
  // The route on top of the first tab's stack, or undefined when that stack is empty.
  const shownRoute = () => view.navigation.snapshot().tabs[0].stack.at(-1)?.route;
  // Presses closer than the kit's press guard are dropped, so each one waits it out.
  const press = async (name: string) => {
    await view.user.click(page.getByRole('button', { name }));
    await settle(2, 400);
  };
  // Replaces the whole value in one change event; it does not type key by key or add to what is
  // there.
  const type = (label: string, value: string) => fireEvent.change(page.getByLabelText(label), { target: { value } });
  // The album's reply is queued before the press that asks for it. The wait then counts labels
  // made of the grid's text and exactly one digit, so pick expects a grid that starts empty, and
  // the text goes into the pattern unescaped.
  const pick = async (grid: string, images: string[]) => {
    host.next('WemAlbumModule', { images, videos: [] });
    await view.user.click(page.getByLabelText(`上传${grid}`));
    await waitFor(() => expect(page.queryAllByLabelText(new RegExp(`^${grid}\\d$`))).toHaveLength(images.length));
    await settle(1, 400);
  };
  // Types no phone number, since the step shows the one from the login.
  const identity = async () => {
    await press('获取验证码');
    type('姓名', NAME);
    type('身份证', ID_CARD);
    type('验证码', '1234');
    await press('下一步');
    await waitFor(() => expect(page.getByText('申请类型:')).toBeInTheDocument());
  };
  // The picker's reply carries value 3, which the submission test finds again as authType 3. Each
  // of the two grids gets one picture.
  const profile = async () => {
    host.next('NativePicker', [{ label: '临床营养师', value: 3 }]);
    await view.user.click(page.getByText('请选择类型'));
    await settle(2);
    type('职称', '主任营养师');
    type('个人简介', '十年临床经验');
    await pick('请上传能代表您从业资格的相关证书、证明材料、荣誉奖项等', ['/album/c1.jpg']);
    await pick('请上传五官清晰可见,无遮拦的半身照', ['/album/me.jpg']);
    await press('下一步');
    await waitFor(() => expect(page.getByText('擅长领域')).toBeInTheDocument());
  };
  // Only the single price is typed: 50 yuan, which is sent as 5000 fen. The monthly price keeps
  // what the step itself supplies. The checkbox is awaited because the options may not be there
  // when the step first shows.
  const service = async () => {
    await view.user.click(await page.findByRole('checkbox', { name: '高血压' }));
    type('一对一服务单次价格', '50');
    await view.user.click(page.getByLabelText('接受一对一营养师服务协议'));
    await settle(1, 800);
    await press('提交认证申请');
    await settle(3);
  };
  return { ...view, shownRoute, press, type, identity, profile, service };
}

async function open(props: object = {}) {
  const view = await openOverHome('NutritionistEvidenceScreen', props, { os: 'android', before: logIn });
  await settle(2);
  return walker(view);
}

/** The housekeeping landing, whose "我是营养师" opens the wizard by the review state it reads. */
async function openFromLanding() {
  const view = await openOverHome('DieticianIntroduceScreen', {}, { os: 'android', before: logIn });
  await settle(2, 900);
  await view.user.click(view.pressable('我是营养师'));
  // Confirms that the landing opened the wizard, and nothing else, before the walk begins.
  await waitFor(() => expect(view.opened().map((entry) => entry.route)).toEqual(['NutritionistEvidenceScreen']));
  await screensLoaded();
  await settle(2);
  return walker(view);
}

describe('NutritionistEvidenceScreen', () => {
  it('state 0 shows the received view; "完成" closes it', async () => {
    const view = await open({ status: { state: 0 } });
    expect(page.getByText('申请认证')).toBeInTheDocument();
    expect(page.getByText('认证申请审核中')).toBeInTheDocument();
    expect(page.getByText(RECEIVED)).toBeInTheDocument();
    expect(page.queryByLabelText('第1步')).toBeNull();
    expect(page.queryByRole('button', { name: '重新提交认证' })).toBeNull();
    await view.press('完成');
    await waitFor(() => expect(view.shownRoute()).toBe('TestHome'));
  });

  // Each case fails showsResult in its own way: no state at all, the excluded state 3, and a
  // number below 0.
  it.each([
    ['no status', {}],
    ['state 3', { status: { state: 3 } }],
    ['a state below 0', { status: { state: -1 } }],
  ])('with %s the wizard starts at step 1', async (_case, props) => {
    await open(props);
    expect(page.getByText('营养师认证')).toBeInTheDocument();
    expect(page.getByLabelText('第1步')).toBeInTheDocument();
    expect(page.getByText(PHONE)).toBeInTheDocument();
  });

  // Only a review state was handed in and nothing was typed, so the restart has no entries to
  // bring back.
  it('state 2 shows its reason and restarts with empty fields', async () => {
    const view = await open({ status: { state: 2, message: '证书不清晰' } });
    expect(page.getByText('认证审核失败')).toBeInTheDocument();
    expect(page.getByText('证书不清晰')).toBeInTheDocument();
    await view.press('重新提交认证');
    expect(page.getByLabelText('第1步')).toBeInTheDocument();
    expect(page.getByLabelText('姓名')).toHaveValue('');
    expect(page.getByLabelText('身份证')).toHaveValue('');
  });

  // The same back action does two things: on step 2 it returns to step 1, and on step 1 it leaves
  // the screen.
  it('back from step 2 keeps the name and number and empties the code; back on step 1 closes', async () => {
    const view = await open();
    await view.identity();
    await act(async () => void view.navigation.back());
    await settle(2);
    expect(page.getByLabelText('姓名')).toHaveValue(NAME);
    expect(page.getByLabelText('身份证')).toHaveValue(ID_CARD);
    expect(page.getByLabelText('验证码')).toHaveValue('');
    await act(async () => void view.navigation.back());
    await waitFor(() => expect(view.shownRoute()).toBe('TestHome'));
  });

  it('after a failed submission the steps come back with the entries but without the code and the prices', async () => {
    // A code of 1002 makes the call fail, and its msg is expected as the reason in the result
    // view.
    gateway.use(http.post(APPLY, () => HttpResponse.json({ code: 1002, msg: '资料不全' })));
    const view = await open();
    await view.identity();
    await view.profile();
    await view.service();
    expect(page.getByText('认证申请提交失败')).toBeInTheDocument();
    expect(page.getByText('资料不全')).toBeInTheDocument();
    const [sent] = requestsTo('/user-nutritionist-infos/action/apply') as Record<string, unknown>[];
    // The prices are in fen: the typed 50 becomes 5000, and 30000 stands for 300 yuan that the
    // walk never typed. The text entered under 职称 travels as userDesc.
    expect(sent).toMatchObject({
      userName: NAME,
      userPhone: PHONE,
      authType: 3,
      userDesc: '主任营养师',
      conditioningList: ['1510000000000000002'],
      feeTime: 5000,
      feeMonth: 30000,
    });
    // Searches the whole record as text, so the number as typed may not appear under any key.
    expect(JSON.stringify(sent)).not.toContain(ID_CARD);

    await view.press('重新提交认证');
    expect(page.getByLabelText('姓名')).toHaveValue(NAME);
    expect(page.getByLabelText('验证码')).toHaveValue('');
    view.type('验证码', '1234');
    await view.press('下一步');
    await waitFor(() => expect(page.getByText('临床营养师')).toBeInTheDocument());
    expect(page.getByLabelText('职称')).toHaveValue('主任营养师');
    // Two is one certificate plus one portrait. The upload controls do not count, because their
    // labels start with 上传 and the pattern wants 请上传 at the start.
    expect(page.getAllByLabelText(/^请上传.*\d$/)).toHaveLength(2);
    await view.press('下一步');
    expect(await page.findByRole('checkbox', { name: '高血压', checked: true })).toBeInTheDocument();
    expect(page.getByLabelText('一对一服务单次价格')).toHaveValue('');
  });

  // The gateway's own answer to APPLY is used here. State 4 counts as received and would offer 完成,
  // but an opening from the landing takes precedence.
  it('from the landing, a taken application shows state 4 with only the way back to the landing', async () => {
    const view = await openFromLanding();
    await view.identity();
    await view.profile();
    await view.service();
    expect(page.getByText('认证申请提交成功')).toBeInTheDocument();
    expect(page.queryByRole('button', { name: '完成' })).toBeNull();
    await view.press('返回营养家政首页');
    await waitFor(() => expect(view.shownRoute()).toBe('DieticianIntroduceScreen'));
  });

  it('from the landing, an application in review offers only the way back', async () => {
    // Set before the landing opens, because the state it reads is what the wizard is opened with.
    gateway.use(http.get(CHECK, () => HttpResponse.json({ code: 200, msg: 'success', data: { checkStatus: 0 } })));
    const view = await openFromLanding();
    expect(page.getByText('认证申请审核中')).toBeInTheDocument();
    expect(page.getAllByRole('button').map((button) => button.textContent)).not.toContain('完成');
    await view.press('返回营养家政首页');
    await waitFor(() => expect(view.shownRoute()).toBe('DieticianIntroduceScreen'));
  });
});
