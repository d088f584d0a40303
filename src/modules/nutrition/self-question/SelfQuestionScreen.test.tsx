/*
 * Drives the statement page through a mocked gateway: what it draws, which start request a tap
 * sends, and where the reply or the failure leads. The helpers share one pattern: `watchStarts`
 * records the start requests and may replace their answer, `open` prepares the login and a stored
 * share target and mounts the page, and a tap on the start button then sets off the request.
 * Because timers are fake, `settle` has to run after an action before its result is checked.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AsyncStorage } from '@platform/toolkit';
import { gateway, gatewayLogin, host, openOverHome, settle } from '@platform/testing';

const ACTION = '*/gateway/evaluate/v3.2/pt/evaluate-questionnaire/action';
const ok = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * A business failure travels as an ordinary HTTP response whose body carries the code, here as a
 * string; `HttpResponse.error()` stands for the network failing instead.
 */
const failWith = (code: string, msg: string) => HttpResponse.json({ code, msg });
/**
 * Stored before the page opens, so that a test can tell from the stored text whether the start
 * kept the share target or cleared it.
 */
const SHARE = JSON.stringify({ shareRoleType: 1, shareParams: { sessionId: 's-1' } });

/** Counts the start-form requests by operation and the member kid they name. */
function watchStarts(answer?: () => Response) {
  const starts: string[] = [];
  gateway.use(
    http.get(`${ACTION}/:operation`, ({ params, request }) => {
      const operation = String(params.operation);
      // Returning nothing passes the request on to the next matching handler, so the statement
      // request under the same path still gets its usual reply.
      if (!operation.startsWith('start-form')) return undefined;
      const memberKid = new URL(request.url).searchParams.get('memberKid');
      // A start for a member is noted as "start-form-substitute 1700000000000000002", one without
      // a member kid as the bare operation, "start-form-auto".
      starts.push(memberKid ? `${operation} ${memberKid}` : operation);
      // Without an `answer` the request is recorded and then falls through to the gateway's
      // default reply.
      return answer?.();
    }),
  );
  return starts;
}

/** The statement page for the demo user, who holds the given roles; the app's login mirror hears of it. */
async function open(props: object = {}, roles: { role: string }[] = []) {
  const view = await openOverHome(
    'SelfQuestionScreen',
    { classifyCode: '002-01', ...props },
    {
      // The roles go into the login before `changeLogin` hands it over, and all of this happens
      // before the page mounts, so its first render already sees them.
      before: async () => {
        const login = gatewayLogin();
        if (login.user) login.user.roles = roles;
        host.changeLogin(login);
        await AsyncStorage.setItem('ReportShareData', SHARE);
      },
    },
  );
  await settle();
  return view;
}

const startButton = () => screen.getByLabelText('开始测评');

beforeEach(() => {
  vi.useFakeTimers();
});

describe('SelfQuestionScreen', () => {
  it('shows the statement title and the document paragraphs as text', async () => {
    // The document brings its own title and a non-string entry: the statement's title must win
    // over the first, and the second must not keep the paragraphs around it from showing.
    gateway.use(
      http.get('*/web/statement/:file', () =>
        HttpResponse.json({ title: '文档标题', content: ['<b>少盐</b>少油', { text: '不是段落' }, '第二段'] }),
      ),
    );
    await open();
    expect(screen.getByText('慢病膳食测评须知')).toBeInTheDocument();
    expect(screen.queryByText('文档标题')).not.toBeInTheDocument();
    expect(screen.getByText('<b>少盐</b>少油')).toBeInTheDocument();
    expect(screen.getByText('第二段')).toBeInTheDocument();
    expect(document.querySelector('b')).toBeNull();
  });

  it('reads nothing from a foreign http address and still starts', async () => {
    const foreign: string[] = [];
    // The foreign address would answer with a well-formed document, so an empty request list and
    // the absent paragraph show that it was never asked, not that its reply was rejected.
    gateway.use(
      http.get(`${ACTION}/statement-form`, () =>
        ok({ contentUrl: 'http://evil.example.com/doc.json', diseaseName: '慢病膳食测评', statementName: '' }),
      ),
      http.get('http://evil.example.com/*', ({ request }) => {
        foreign.push(request.url);
        return HttpResponse.json({ title: '外站', content: ['外站段落'] });
      }),
    );
    const view = await open();
    expect(foreign).toEqual([]);
    expect(screen.queryByText('外站段落')).not.toBeInTheDocument();
    await view.user.click(startButton());
    await settle();
    expect(view.opened().map((entry) => entry.route)).toEqual(['SpecialyQuestionScreen']);
  });

  it('starts the form for the user and opens the step engine with the reply, clearing a stored share target', async () => {
    const starts = watchStarts();
    const view = await open();
    await view.user.click(startButton());
    await settle();
    expect(starts).toEqual(['start-form-auto']);
    const [engine] = view.opened();
    expect(engine.route).toBe('SpecialyQuestionScreen');
    expect(engine.props).toMatchObject({
      classifyCode: '002-01',
      sourceName: '慢病膳食测评',
      memberType: 'auto',
      isQuestionList: false,
      stepFirstData: { member: { userName: '王小营', labourLevel: 2 }, extForm: { a: 'foodForbids' } },
    });
    // Clearing writes the text "null" and keeps the key; a removed key would read back as the
    // value null and fail here.
    expect(await AsyncStorage.getItem('ReportShareData')).toBe('null');
  });

  // The "bd" role turns the start into "anonymous" whatever `memberType` the props give, and a
  // member's kid is still sent along. The share target follows the prop, not the resulting type:
  // both "bd" rows start as "anonymous", yet the one opened with "substitute" keeps the target and
  // the one without a `memberType` ends with "null".
  it.each([
    [
      'a served user',
      { member: { kid: '1700000000000000002' }, memberType: 'substitute' },
      [],
      'start-form-substitute 1700000000000000002',
      'substitute',
      SHARE,
    ],
    ['a "bd" user', { memberType: 'substitute' }, [{ role: 'bd' }], 'start-form-anonymous', 'anonymous', SHARE],
    [
      'a "bd" user for a member',
      { member: { kid: '1700000000000000002' } },
      [{ role: 'bd' }],
      'start-form-anonymous 1700000000000000002',
      'anonymous',
      'null',
    ],
  ])('starts for %s', async (_case, props, roles, request, memberType, share) => {
    const starts = watchStarts(() => ok({ member: {} }));
    const view = await open(props, roles);
    await view.user.click(startButton());
    await settle();
    expect(starts).toEqual([request]);
    expect(view.opened()[0].props).toMatchObject({ memberType });
    expect(await AsyncStorage.getItem('ReportShareData')).toBe(share);
  });

  // Code 1005 gets the page's own text for "substitute" but the server's message for "auto"; 1006
  // has a fixed text, other business codes show the server's message, and a network failure has a
  // fallback text. None of them opens a page.
  it.each([
    ['1005 for a served user', 'substitute', () => failWith('1005', '信息不完整'), '请完善用户信息'],
    ['1005 for the user', 'auto', () => failWith('1005', '信息不完整'), '信息不完整'],
    ['1006', 'auto', () => failWith('1006', '缺少健康资料'), '请先联系用户补充健康资料'],
    ['another business error', 'auto', () => failWith('1500', '问卷维护中'), '问卷维护中'],
    ['a network failure', 'auto', () => HttpResponse.error(), '开始测评失败，请稍后重试'],
  ])('shows %s and stays', async (_case, memberType, answer, text) => {
    watchStarts(answer);
    const view = await open({ memberType, member: { kid: '1700000000000000002' } });
    await view.user.click(startButton());
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(view.opened()).toEqual([]);
  });

  it('offers another member for an age that does not fit, and stays after a mask tap', async () => {
    watchStarts(() => failWith('1002', '年龄不符'));
    const view = await open();
    await view.user.click(startButton());
    await settle();
    await view.user.click(screen.getByText('换个成员'));
    await settle();
    expect(view.opened()).toEqual([
      { route: 'MemberFileScreen', props: { data: { classifyCode: '002-01', name: '慢病膳食测评' } } },
    ]);
    // Going back takes the member page off `opened()`, so the empty list at the end shows that the
    // mask tap led nowhere.
    act(() => view.navigation.back());
    await settle();
    await view.user.click(startButton());
    await settle();
    expect(screen.getByText('该成员不符合条件,您想换个成员还是换个问卷？')).toBeInTheDocument();
    await view.user.click(screen.getByTestId('popup-mask'));
    await settle();
    expect(view.opened()).toEqual([]);
  });
});
