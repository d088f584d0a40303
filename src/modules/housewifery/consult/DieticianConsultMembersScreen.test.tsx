/*
 * Opens the member choice screen over the home screen and follows a consultation from the chosen
 * member to the payment screen. The gateway is mocked and calls to the native modules are
 * journalled, so cases can compare uploads, submitted bodies and opened routes. `open` signs in,
 * waits for the member list and returns the common actions. The flow under test has a fixed order:
 * agreement, member, picture uploads, submit, payment. Cases break it at each step and check that
 * the later steps don't run.
 */
import { act, screen as page, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  closeWithResult,
  DEMO_USER_ID,
  gateway,
  gatewayLogin,
  heldAnswer,
  openOverHome,
  requestsTo,
  setHostLogin,
  settle,
  signInDemoUser,
} from '@platform/testing';
import { appConfig } from '@/constants/appConfig';

const UPLOAD = '*/gateway/upload';
const SUBMIT = '*/gateway/evaluate/v3.2/pt/nutrition-consultation-records/action/submit';
const MEMBERS = '*/gateway/evaluate/v3.2/pt/evaluate-members/action/get-all';
/**
 * Ids are strings because 19 digits exceed what a JavaScript number holds exactly. `OWN` is the
 * member expected when no row has been tapped.
 */
const OWN = '1700000000000000001';
const MOTHER = '1700000000000000002';
/**
 * The order matters: uploads are compared with this list as it stands.
 */
const PICTURES = ['/album/a.jpg', '/album/b.jpg', '/album/c.jpg'];

const payParams = {
  salePrice: 990,
  kid: '1520000000000000101',
  title: '图文咨询',
  validDuration: '单次咨询',
  commodityType: 6,
  sessionId: '10086101',
};
/**
 * Builds a new draft at each call; `props([])` gives one without pictures, so a case can go
 * straight to submitting.
 */
const props = (images: string[] = PICTURES) => ({
  dto: {
    dietitianId: '10086101',
    priceId: '1520000000000000101',
    recordType: 1,
    diseaseInfoDTO: { description: '血糖偏高', images },
  },
  payParams,
  targetComponentId: 'Component9',
});

/**
 * Waits for the member "王小营", so it suits only cases whose list includes that name; those with
 * another list open the screen themselves.
 */
async function open(screenProps: object = props(), before: () => Promise<void> = signInDemoUser) {
  const view = await openOverHome('DieticianConsultMembersScreen', screenProps, { before });
  await waitFor(() => expect(view.screen().getByText('王小营')).toBeInTheDocument());
  await settle(1, 900);
  // File paths in the order of the upload calls, failed attempts included, since the journal
  // records the call and not its outcome.
  const uploads = () =>
    view.journal
      .entries('WemNetworkModule')
      .filter((entry) => entry.method === 'upload')
      .map((entry) => entry.args[0]);
  const submits = () => requestsTo('/submit') as Record<string, unknown>[];
  // Climbs from the name to the pressable row around it, because that element carries
  // `aria-selected`.
  const row = (name: string) => view.screen().getByText(name).closest('[role="button"]') as HTMLElement;
  // Doesn't wait for the payment screen, so it also serves cases where an upload is held or the
  // submit fails.
  const consult = async () => {
    await view.user.click(view.pressable('发起咨询'));
    await settle(3);
    await settle(1, 900);
  };
  const accept = () => view.user.click(view.screen().getByLabelText('接受服务协议'));
  return { ...view, uploads, submits, row, consult, accept };
}

beforeAll(async () => {
  // The screen's code compiles once, before the cases and their clocks.
  await Promise.all([import('./DieticianConsultMembersScreen')]);
});

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

describe('DieticianConsultMembersScreen', () => {
  it('lists the family members with the own record selected; a tap moves the choice', async () => {
    const view = await open();
    expect(view.screen().getByText('您要为谁咨询')).toBeInTheDocument();
    expect(view.screen().getByText('男 / 1990.06.15')).toBeInTheDocument();
    expect(view.screen().getByText('女 / 1958.03.02')).toBeInTheDocument();
    expect(view.row('王小营')).toHaveAttribute('aria-selected', 'true');
    expect(view.row('李秀兰')).toHaveAttribute('aria-selected', 'false');
    await view.user.click(view.row('李秀兰'));
    expect(view.row('王小营')).toHaveAttribute('aria-selected', 'false');
    expect(view.row('李秀兰')).toHaveAttribute('aria-selected', 'true');
  });

  it('on iOS the swipe back is off', async () => {
    const view = await open();
    // The option is read from the navigation stack's entry for this screen; no gesture is
    // performed.
    const shown = view.navigation
      .snapshot()
      .tabs[0].stack.find((entry) => entry.route === 'DieticianConsultMembersScreen');
    expect(shown?.options).toMatchObject({ popGesture: false });
  });

  it('with no family members the first one added is the own record', async () => {
    gateway.use(http.get(MEMBERS, () => HttpResponse.json({ code: 200, msg: 'success', data: [] })));
    const view = await openOverHome('DieticianConsultMembersScreen', props(), { before: signInDemoUser });
    await waitFor(() => expect(view.screen().getByText('添加新的家庭成员')).toBeInTheDocument());
    await settle(1, 900);
    await view.user.click(view.pressable('添加新的家庭成员'));
    // With an empty list the new member is passed on as the own record, `ownFlag` 1.
    expect(view.opened()).toEqual([{ route: 'AddMemberFileScreen', props: { member: { ownFlag: 1 } } }]);
  });

  it('a member added while the list was loading stays the chosen one once the list arrives', async () => {
    const held = heldAnswer(() => undefined);
    // Holds just the first list request, so the add button is tapped before any member is known.
    gateway.use(http.get(MEMBERS, held.reply, { once: true }));
    const view = await openOverHome('DieticianConsultMembersScreen', props([]), { before: signInDemoUser });
    await settle(1, 900);
    await view.user.click(view.pressable('添加新的家庭成员'));
    held.release();
    await waitFor(() => expect(view.screen().getByText('王小营')).toBeInTheDocument());
    const child = { kid: '1700000000000000009', userName: '王小宝', gender: 1, birthday: '2018-05-01', ownFlag: 0 };
    closeWithResult(child);
    await settle(2);
    // Found again here because this case doesn't go through `open`, which waits for the list.
    const row = (name: string) => view.screen().getByText(name).closest('[role="button"]');
    expect(row('王小宝')).toHaveAttribute('aria-selected', 'true');
    expect(row('王小营')).toHaveAttribute('aria-selected', 'false');
    await view.user.click(view.screen().getByLabelText('接受服务协议'));
    await settle(5, 1000);
    await view.user.click(view.pressable('发起咨询'));
    await waitFor(() => expect(requestsTo('/submit')).toHaveLength(1));
    // The submitted id shows that the choice is really used and not merely drawn as selected.
    expect(requestsTo('/submit')[0]).toMatchObject({ memberKid: child.kid });
  });

  it('a member added before another user logs in is neither listed nor sent for the new user', async () => {
    // The app knows the first user, so the next login is a change of user.
    const view = await open(props([]), () => setHostLogin(DEMO_USER_ID));
    await view.user.click(view.pressable('添加新的家庭成员'));
    closeWithResult({ kid: '1700000000000000019', userName: '王小宝', gender: 1, birthday: '2018-05-01', ownFlag: 0 });
    await settle(2);
    // Confirms that the member was listed and chosen beforehand; otherwise its absence after the
    // new login would prove nothing.
    expect(view.row('王小宝')).toHaveAttribute('aria-selected', 'true');
    act(() => view.host.changeLogin(gatewayLogin(20000007)));
    await settle(3, 100);
    expect(view.screen().queryByText('王小宝')).toBeNull();
    expect(view.screen().queryByText('王小营')).toBeNull();
    // The agreement is checked before the member, so without this the tap would bring up the
    // agreement message instead.
    await view.accept();
    await settle(5, 1000);
    await view.user.click(view.pressable('发起咨询'));
    expect(page.getByText('至少选择一个家庭成员')).toBeInTheDocument();
    expect(view.submits()).toEqual([]);
  });

  it('asks for the agreement first, then for a member', async () => {
    // The single member has a name but no `kid`, so it can be listed and tapped yet gives nothing
    // to submit for.
    gateway.use(
      http.get(MEMBERS, () => HttpResponse.json({ code: 200, msg: 'success', data: [{ userName: '无号' }] })),
    );
    const view = await openOverHome('DieticianConsultMembersScreen', props(), { before: signInDemoUser });
    await waitFor(() => expect(view.screen().getByText('无号')).toBeInTheDocument());
    await settle(1, 900);
    await view.user.click(view.pressable('发起咨询'));
    expect(page.getByText('请阅读并接受营养家政服务协议')).toBeInTheDocument();
    await view.user.click(view.screen().getByLabelText('接受服务协议'));
    await settle(5, 1000);
    await view.user.click(view.screen().getByText('无号'));
    await view.user.click(view.pressable('发起咨询'));
    expect(page.getByText('至少选择一个家庭成员')).toBeInTheDocument();
    // Neither refused tap got as far as an upload, although the draft holds three pictures.
    expect(view.journal.entries('WemNetworkModule').filter((entry) => entry.method === 'upload')).toEqual([]);
  });

  it('the agreement link opens the consultation terms', async () => {
    const view = await open();
    // The link's words are part of a longer text, hence the inexact match.
    await view.user.click(view.screen().getByText('营养家政服务协议', { exact: false }));
    expect(view.opened()).toEqual([
      {
        route: 'WebView',
        props: { source: { uri: `${appConfig.webBaseUrl}/consultation/policy` }, headerTitle: '营养家政咨询服务条款' },
      },
    ]);
  });

  it('uploads the pictures in order, submits for the chosen member and pays the new record', async () => {
    const view = await open();
    await view.accept();
    await view.user.click(view.row('李秀兰'));
    await view.consult();
    await waitFor(() => expect(view.opened().map((entry) => entry.route)).toEqual(['VipPayScreen']));
    expect(view.uploads()).toEqual(PICTURES);
    const [request] = view.submits();
    // The draft's disease info is taken out because its pictures change form on the way; the
    // remaining fields must arrive as they were given.
    const { diseaseInfoDTO: _draft, ...fields } = props().dto;
    expect(request).toMatchObject({ ...fields, memberKid: MOTHER });
    // The draft holds an array of files, while the request carries one string of uploaded
    // addresses joined by commas; three pictures split back into three.
    const images = String((request.diseaseInfoDTO as { images: string }).images).split(',');
    expect(images).toHaveLength(3);
    for (const address of images) expect(address).toMatch(/\/files\/.+\?w=\d+&h=\d+$/);
    expect(request.diseaseInfoDTO).toMatchObject({ description: '血糖偏高' });
    // The contact id isn't known in advance, so only its form is checked: a string of 19 digits.
    expect(view.opened()[0].props).toEqual({
      ...payParams,
      contactId: expect.stringMatching(/^\d{19}$/),
      source: 'household_service',
      targetComponentId: 'Component9',
    });
  });

  it('the second of three uploads failing stops before submit; the next tap uploads only that one', async () => {
    let failing = true;
    let uploadsSeen = 0;
    gateway.use(
      http.post(UPLOAD, () => {
        uploadsSeen += 1;
        // Fails the second request seen; for the others msw goes on to the ordinary handler.
        return failing && uploadsSeen === 2 ? HttpResponse.error() : undefined;
      }),
    );
    const view = await open();
    await view.accept();
    await view.user.click(view.pressable('发起咨询'));
    await waitFor(() => expect(page.getByText('图片上传失败')).toBeInTheDocument());
    // All three files were sent: the failure of the second doesn't stop the third.
    expect(view.uploads()).toEqual(PICTURES);
    expect(view.submits()).toEqual([]);
    expect(view.opened()).toEqual([]);

    failing = false;
    // Emptied so that `uploads` lists the second attempt alone.
    view.journal.clear();
    await settle(5, 1000);
    await view.consult();
    await waitFor(() => expect(view.opened().map((entry) => entry.route)).toEqual(['VipPayScreen']));
    // The results for a and c are kept from the first tap, so only b is sent again, yet the
    // submitted record below still has three addresses.
    expect(view.uploads()).toEqual(['/album/b.jpg']);
    expect(view.submits()).toHaveLength(1);
    expect(String((view.submits()[0].diseaseInfoDTO as { images: string }).images).split(',')).toHaveLength(3);
  });

  it('a second tap while the uploads run sends nothing more', async () => {
    const held = heldAnswer(() => undefined);
    // Only the first upload is held; a second one would get an ordinary answer and show up in the
    // journal.
    gateway.use(http.post(UPLOAD, held.reply, { once: true }));
    const view = await open(props(['/album/a.jpg']));
    await view.accept();
    await view.consult();
    // Tapped while the first upload still has no answer, so the screen must ignore it.
    await view.consult();
    expect(view.uploads()).toEqual(['/album/a.jpg']);
    held.release();
    await waitFor(() => expect(view.opened().map((entry) => entry.route)).toEqual(['VipPayScreen']));
    expect(view.submits()).toHaveLength(1);
  });

  it.each([
    ['a business failure toasts the message', HttpResponse.json({ code: 1002, msg: '该服务已下架' }), '该服务已下架'],
    ['a network failure shows nothing', HttpResponse.error(), undefined],
  ])('%s and keeps the choices', async (_case, reply, toast) => {
    // A response body can be read once, so each request gets a copy and the one in the table stays
    // usable.
    gateway.use(http.post(SUBMIT, () => reply.clone()));
    const view = await open(props([]));
    await view.accept();
    await view.user.click(view.row('李秀兰'));
    await view.consult();
    expect(view.submits()).toHaveLength(1);
    if (toast) expect(page.getByText(toast)).toBeInTheDocument();
    // The general network message must be missing in both cases; in the network failure row no
    // toast is expected at all.
    expect(page.queryByText('网络开小差啦~')).toBeNull();
    expect(page.queryByText('提交中, 请稍候...')).toBeNull();
    expect(view.opened()).toEqual([]);
    // Member and agreement both survive the failure, so the user can try again without choosing
    // anew.
    expect(view.row('李秀兰')).toHaveAttribute('aria-selected', 'true');
    expect(view.screen().getByLabelText('接受服务协议')).toHaveAttribute('aria-checked', 'true');
  });

  it('without pictures the record is submitted with empty images', async () => {
    // Here the draft has no `images` key at all, unlike `props([])`, which passes an empty array.
    const view = await open({
      ...props([]),
      dto: {
        dietitianId: '10086101',
        priceId: '1520000000000000101',
        recordType: 1,
        diseaseInfoDTO: { description: '口渴' },
      },
    });
    await view.accept();
    await view.consult();
    await waitFor(() => expect(view.opened().map((entry) => entry.route)).toEqual(['VipPayScreen']));
    expect(view.uploads()).toEqual([]);
    // No pictures become an empty string, not a missing field, and with no row tapped the own
    // record is submitted.
    expect(view.submits()[0]).toMatchObject({ diseaseInfoDTO: { description: '口渴', images: '' }, memberKid: OWN });
  });
});
