/*
 * Drives the message routing from its entry points and reads the outcome from the navigation
 * host's snapshot, so route tables, normalising, login state and the status request are tested
 * together. Login state is shared through WithLogin: cases that need a user log in first, and
 * every case ends logged out. Requests are observed in the journal or answered by gateway
 * handlers. Work started through quietly cannot be awaited, so those cases poll with waitFor.
 */
import { http, HttpResponse } from 'msw';
import { navigationHost } from '@platform/navigation';
import { setPlatformOS } from '@platform/toolkit';
import { WithLogin } from '@/common/login/loginStore';
import type { LoginRecord } from '@/common/login/types';
import { gateway, journal } from '@platform/testing';
import { linkCodeOf } from './linkTarget';
import { openCheckStatusPage, openDetailPage, openHouseMes, openLinkTarget } from './openDetailPage';
import { openPage } from './openPage';

/**
 * Larger than 2^53, so it is kept as text: as a number its last digits would be rounded and the
 * comparisons below would no longer prove that an id survives exactly.
 */
const kid = '1200000000000000123';
/**
 * One resource with the fields that the table rows read, often under another name in the result:
 * applicableCode arrives as classifyCode, recordCode as priceCode. The inner resourceType is the
 * kind of an advisory, separate from the resourceType of the message.
 */
const resource = {
  kid,
  title: '标题',
  content: '正文',
  applicableCode: 'C01',
  applicableName: '膳食营养测评',
  healthy: 1,
  recordName: '年度会员',
  recordType: 2,
  recordCode: 'P9',
  resourceType: 1,
};

/**
 * With isParsed set, normalizeMsg only applies the schema and takes resourceParsed as given, so a
 * case controls the resource directly without writing JSON.
 */
const message = (
  messageType: string,
  resourceType: string,
  parsed: Record<string, unknown> = resource,
): Record<string, unknown> => ({
  isParsed: true,
  messageId: '1',
  messageType,
  resourceType,
  resourceParsed: parsed,
});

/** Every screen opened since the test began, oldest first, as route and properties. */
function opened() {
  // Component ids are left out because each opening gets a new one, which no expected value could
  // name.
  const { tabs, modals } = navigationHost.snapshot();
  return [...tabs, ...modals].flatMap((stack) => stack.stack).map(({ route, props }) => ({ route, props }));
}

/**
 * The role is deliberately not "nutritionist": isNutritionist is false for this user, so the
 * certification cases really ask the server.
 */
const user = { userId: '42', userPhone: '13800138000', roles: [{ role: 'lecture' }] };
const logIn = (record: LoginRecord = { isLogin: true, user }) => WithLogin.setShareState(record);
beforeEach(() => {
  // Failed requests are logged; some cases fail them on purpose.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Without this a user would carry over into the next case, and the ones that expect nothing to
// open while logged out would fail.
afterEach(() => WithLogin.setShareState({ isLogin: false }));

/**
 * Family, resource type, expected route and its properties; an undefined route means that nothing
 * may open.
 */
type Row = [string, string, string | undefined, Record<string, unknown>?];

/**
 * A resource type has meaning only inside its family. "postDetail" opens a screen for community
 * and behavior but none for nutritionPlan, and "course" opens one for lecture but none for
 * transaction. Community differs in that even the foreign "reportNine" lands on its notice list.
 * An entry added to a route table needs its row here, with the exact properties, since toEqual
 * also rejects extra ones that hold a value.
 */
const tableRows: Row[] = [
  ['nutritionPlan', 'reportThreeMonth', 'SelfQuestionScreen', { classifyCode: 'C01', sourceName: '膳食营养测评' }],
  ['nutritionPlan', 'reportSixMonth', 'SelfQuestionScreen', { classifyCode: 'C01', sourceName: '膳食营养测评' }],
  ['nutritionPlan', 'reportNine', 'SelfQuestionScreen', { classifyCode: 'C01', sourceName: '膳食营养测评' }],
  [
    'nutritionPlan',
    'visitReport',
    'FollowUpQuestionScreen',
    { evaluateName: '膳食营养测评', evaluateNo: kid, healthy: 1 },
  ],
  [
    'nutritionPlan',
    'payReportExpire',
    'QuestionIntroScreen',
    { classifyName: '年度会员', priceType: 2, priceCode: 'P9' },
  ],
  ['nutritionPlan', 'memberExpire', 'QuestionIntroScreen', { classifyName: '年度会员', priceType: 2, priceCode: 'P9' }],
  ['nutritionPlan', 'delayFamilyReport', 'FamilyReportScreen', { collectBatchNo: kid, popToRoot: true }],
  ['nutritionPlan', 'delayMemberReport', 'ReportScreen', { reportKid: kid }],
  ['nutritionPlan', 'clocked', 'ClockScreen', {}],
  ['nutritionPlan', 'postDetail', undefined],
  ['community', 'postDetail', 'CircleDynamicDetails', { kid }],
  ['community', 'circleNotice', 'NotiListTeam', {}],
  ['community', 'reportNine', 'NotiListTeam', {}],
  ['lecture', 'lectureLiveStart', 'lessonLiveDetail', { kid }],
  ['lecture', 'course', 'LessionDetail', { kid }],
  ['lecture', 'lectureLive', 'PublishedCourseList', {}],
  ['lecture', 'lecturer', 'BenefitsIncoming', {}],
  ['lecture', 'order', undefined],
  ['transaction', 'order', 'OrderDetails', { kid }],
  ['transaction', 'refund', 'RefundDetail', { refundKid: kid }],
  ['transaction', 'deliver', 'Logistics', { kid }],
  ['transaction', 'course', undefined],
  ['behavior', 'communityPost', 'CircleDynamicDetails', { kid }],
  ['behavior', 'comment', 'CircleDynamicDetails', { kid }],
  ['behavior', 'postDetail', 'CircleDynamicDetails', { kid }],
  ['behavior', 'news', 'CircleDynamicDetails', { kid }],
  ['behavior', 'lesson', 'LessionDetail', { kid }],
  ['behavior', 'advisoryDetail', 'CircleDynamicDetails', { kid }],
  ['behavior', 'course', 'LessionDetail', { kid, comment: true }],
  ['behavior', 'follow', 'QvMineCareListScreen', { tabindex: 1 }],
  ['behavior', 'order', undefined],
  ['consultation', 'reserveHandle', 'AppointmentManageScreen', {}],
  ['consultation', 'reserveApply', 'DieticianAppointmentResultScreen', { recordId: kid }],
  ['consultation', 'reserveAgree', 'DieticianAppointmentResultScreen', { recordId: kid }],
  ['consultation', 'reserveRefuse', 'DieticianListScreen', {}],
  ['consultation', 'nutritionistAgree', 'HousewiferyManageScreen', { userId: '42' }],
  ['consultation', 'createNeedOrderMessage', 'ServiceProgressScreen', { type: 1, index: 0 }],
  ['consultation', 'needOrderMessage', 'ServiceProgressScreen', { type: 1, index: 0 }],
  ['consultation', 'createServicePlanMessage', 'ServiceProgressScreen', { type: 1, index: 0 }],
  ['consultation', 'userConsultationServiceBegin', 'MySubseriesScreen', { type: 'dietician', initialPage: 0 }],
  ['consultation', 'userConsultationServiceEnd', 'MySubseriesScreen', { type: 'dietician', initialPage: 1 }],
  ['consultation', 'consultationServiceBegin', 'MyServerCustomerScreen', { roleType: 1, index: 0 }],
  ['consultation', 'consultationServiceEnd', 'MyServerCustomerScreen', { roleType: 1, index: 1 }],
  ['consultation', 'createServiceOrderMessage', 'ServiceProgressScreen', { type: 2, index: 0 }],
  ['consultation', 'serviceOrderMessage', 'ServiceProgressScreen', { type: 2, index: 0 }],
  ['consultation', 'healthManagerServiceBegin', 'MyServerCustomerScreen', { roleType: 2, index: 0 }],
  ['consultation', 'healthManagerServiceEnd', 'MyServerCustomerScreen', { roleType: 2, index: 1 }],
  ['consultation', 'waitInvite', 'SpecialistDiagnoseScreen', {}],
  ['consultation', 'exportInvite', 'SpecialistDiagnoseScreen', {}],
  ['consultation', 'reservationCompleted', 'SpecialistDiagnoseScreen', {}],
  ['consultation', 'reservationFired', 'SpecialistDiagnoseScreen', {}],
  ['consultation', 'course', undefined],
  ['system', 'sysContent', 'AppSysNoticeDetail', { kid }],
  ['unknown', 'postDetail', undefined],
];

describe('openDetailPage routes by family and resource type', () => {
  it.each(tableRows)('%s %s opens %s', (family, resourceType, route, props) => {
    // Some consultation rows take userId from the logged-in user; without a login they would open
    // nothing.
    logIn();
    openDetailPage(message(family, resourceType));
    expect(opened()).toEqual(route ? [{ route, props }] : []);
  });

  // The kind in the resource decides between two screens: the table above has kind 1 opening
  // CircleDynamicDetails, while 2 opens the player. The schema does not declare this field, so it
  // passes through as delivered, and both 2 and "2" have to be recognised.
  it.each([
    ['a video advisory (kind 2)', 2],
    ['a video advisory whose kind came as text', '2'],
  ])('opens the video player for %s', (_case, kind) => {
    openDetailPage(message('behavior', 'advisoryDetail', { ...resource, resourceType: kind }));
    expect(opened()).toEqual([{ route: 'VideoPlayerSimple', props: { kid, targetType: 'news' } }]);
  });

  // Three ways to end without a target: no resource, a resource without the needed id, and no user
  // for a property that comes from the login. Each must open nothing rather than a screen with an
  // empty property.
  it.each([
    ['has no parsed resource', { isParsed: true, messageType: 'transaction', resourceType: 'order' }],
    ['has a resource lacking the field the route takes', message('transaction', 'refund', { title: '退款' })],
    ['is for the workbench while nobody is logged in', message('consultation', 'nutritionistAgree')],
  ])('opens nothing for a message that %s', (_case, input) => {
    openDetailPage(input);
    expect(opened()).toEqual([]);
  });

  it('normalises first, so a message as delivered routes by its server fields', () => {
    // Two layers of JSON: content holds the server's fields, and its resource is again JSON text.
    // The kid is written there as bare digits, which a plain JSON.parse would round, so the
    // expected text also proves that parsing keeps all its digits.
    const delivered = {
      isNotice: false,
      content: JSON.stringify({ messageType: 'transaction', resourceType: 'order', resource: `{"kid":${kid}}` }),
    };
    openDetailPage(delivered);
    expect(opened()).toEqual([{ route: 'OrderDetails', props: { kid } }]);
  });

  it('records one view of a system notice, with its kid as text, before its detail opens', async () => {
    openDetailPage(message('system', 'sysContent', { kid: 77 }));
    // The post starts in a later microtask, after openDetailPage has returned, so its journal
    // entry has to be waited for.
    await vi.waitFor(() => expect(journal.entries('WemNetworkModule')).toHaveLength(1));
    const [view] = journal.entries('WemNetworkModule');
    // The kid went in as the number 77; the schema's id field turns it into text, which both the
    // request and the screen receive.
    expect(view.args).toEqual([
      '/platform-behavior/v3.2/pt/user-behavior',
      { targetKid: '77', targetType: 'sys-notice', actionType: 'view', sync: true },
    ]);
    expect(opened()).toEqual([{ route: 'AppSysNoticeDetail', props: { kid: '77' } }]);
  });

  it('follows the link code of any other system notice, without recording a view', () => {
    // "sysLink-8-news" splits at the hyphens, giving code "8". Its row takes the resource's
    // content as a number, so "305" becomes 305, and the title is dropped.
    openDetailPage(message('system', 'sysLink-8-news', { title: '文章', content: '305' }));
    expect(opened()).toEqual([{ route: 'NewsDetailScreen', props: { kid: 305 } }]);
    expect(journal.entries('WemNetworkModule')).toEqual([]);
  });
});

describe('link codes', () => {
  const value = '305';
  // The same text "305" goes through every code, which shows the conversion each row asks for: a
  // number for ids, unchanged text for the search keyword of code 3. listType and tabIndex are
  // fixed properties that owe nothing to the link. Code 21 uses neither value nor title and so
  // opens with no properties.
  const links: [string, string | undefined, Record<string, unknown>?][] = [
    ['0', 'GoodInfo', { kid: 305 }],
    ['1', 'shopDetail', { shopId: 305 }],
    ['2', 'mallList', { listType: 2, categoryId: 305, categoryName: '精选' }],
    ['3', 'Search', { preKeyword: '305', tabIndex: 0 }],
    ['5', undefined],
    ['6', 'LessionDetail', { kid: 305 }],
    ['7', 'lessonLiveDetail', { kid: 305 }],
    ['8', 'NewsDetailScreen', { kid: 305 }],
    ['9', 'FoodDetail', { foodId: 305 }],
    ['10', 'CookDetail', { cookId: 305 }],
    ['11', 'MasterMainPage', { uid: 305 }],
    ['12', 'CircleHomepageScreen', { circleId: 305 }],
    ['13', 'CircleDynamicDetails', { kid: 305 }],
    ...['14', '15', '16', '17', '18', '19', '20'].map((code): [string, undefined] => [code, undefined]),
    ['21', 'IndexNewsScreen', {}],
    ['22', 'FoodMoreList', { classify_id: 305 }],
    ['23', 'RecipeMoreList', { classify_id: 305 }],
    ['24', undefined],
  ];

  it.each(links)('code %s opens %s', (code, route, props) => {
    openLinkTarget(code, value, '精选');
    expect(opened()).toEqual(route ? [{ route, props }] : []);
  });

  // The address comes from a message, so code 4 must pass isWebAddress before it reaches the web
  // view. A refused address drops the whole target; no page opens with just the title.
  it.each([
    ['an https address', 'https://www.example.com/a?b=1', true],
    ['an http address', 'http://www.example.com/', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a file address', 'file:///etc/passwd', false],
    ['an app address', 'tarnvel://pay', false],
    ['no address', undefined, false],
  ])('code 4 opens the web page only for web addresses: %s', (_case, address, opens) => {
    openLinkTarget('4', address, '活动');
    expect(opened()).toEqual(
      opens ? [{ route: 'WebView', props: { source: { uri: address }, headerTitle: '活动' } }] : [],
    );
  });

  // Conversion edges: "00123" read as a number would become 123 and search for something else, and
  // the long id would lose its last digits. A value that cannot be converted cancels the target
  // instead of opening a screen without its id.
  it.each([
    ['keeps "3" as the very text', '3', '00123', { route: 'Search', props: { preKeyword: '00123', tabIndex: 0 } }],
    ['keeps a long id exact', '0', '1200000000000000123', { route: 'GoodInfo', props: { kid: '1200000000000000123' } }],
    ['opens nothing for a value that is no number', '0', 'abc', undefined],
    ['opens nothing without a value', '8', undefined, undefined],
  ])('%s', (_case, code, linkValue, target) => {
    openLinkTarget(code, linkValue, '');
    expect(opened()).toEqual(target ? [target] : []);
  });
});

describe('certification state of consultation messages', () => {
  // Makes the gateway answer the status request with this record, wrapped in the envelope of a
  // successful call.
  const answer = (record: object) =>
    gateway.use(
      http.get('*/gateway/platform-user/v3.2/pt/user-check-infos/action/search-checkStatus', () =>
        HttpResponse.json({ code: 200, msg: 'success', data: record }),
      ),
    );

  // Status 2 is the one that carries a message: failInfo when the server gives one, else the
  // fallback text, as the two rows for 2 show. A status without a row of its own falls back to
  // startCertification; 3 and 9 both expect the screen with just the phone number.
  it.each([
    [0, '', { route: 'NutritionistEvidenceScreen', props: { status: { state: 0 } } }],
    [1, '', { route: 'HousewiferyManageScreen', props: { userId: '42' } }],
    [2, '资料不全', { route: 'NutritionistEvidenceScreen', props: { status: { state: 2, message: '资料不全' } } }],
    [2, '', { route: 'NutritionistEvidenceScreen', props: { status: { state: 2, message: '审核拒绝' } } }],
    [3, '', { route: 'NutritionistEvidenceScreen', props: { userPhone: '13800138000' } }],
    [9, '', { route: 'NutritionistEvidenceScreen', props: { userPhone: '13800138000' } }],
  ])('checkStatus %s (failInfo "%s")', async (checkStatus, failInfo, target) => {
    // Login and answer must both be in place before the message is opened: without a user the page
    // function returns before asking, and the request leaves soon after the call.
    logIn();
    answer({ checkStatus, failInfo });
    openHouseMes(message('consultation', 'nutritionistSubmit'));
    // openHouseMes gives back no promise, and the screen opens only once the answer has arrived.
    await vi.waitFor(() => expect(opened()).toEqual([target]));
  });

  it('opens the workbench of a nutritionist without asking the server', async () => {
    // Replacing the role is enough to take the short path: isNutritionist is true, so the row for
    // status 1 is used directly.
    logIn({ isLogin: true, user: { ...user, roles: [{ role: 'nutritionist' }] } });
    openHouseMes(message('consultation', 'nutritionistRefuse'));
    await vi.waitFor(() => expect(opened()).toEqual([{ route: 'HousewiferyManageScreen', props: { userId: '42' } }]));
    // A login change asks for the cart count; the certification status is not asked.
    const asked = journal.entries('WemNetworkModule').map((entry) => String(entry.args[0]));
    // The journal holds requests of other features too, so only the paths of the certification
    // check are counted.
    expect(asked.filter((path) => path.includes('/user-check-infos/'))).toEqual([]);
  });

  it('opens nothing while nobody is logged in', async () => {
    // Called directly, its promise can be awaited, so the empty lists are checked after it has
    // finished rather than too early.
    await openCheckStatusPage();
    expect(opened()).toEqual([]);
    expect(journal.entries('WemNetworkModule')).toEqual([]);
  });

  it('opens nothing when the server fails', async () => {
    logIn();
    gateway.use(http.get('*/gateway/platform-user/*', () => HttpResponse.json({ code: 1002, msg: '系统繁忙' })));
    // The direct call shows the rejection, which openHouseMes would swallow through quietly. The
    // numeric code 1002 of the envelope reaches the caller as the text "1002".
    await expect(openCheckStatusPage()).rejects.toMatchObject({ code: '1002' });
    expect(opened()).toEqual([]);
  });
});

describe('openPage', () => {
  // The modal needs both conditions, Android and Login: the first row varies the system, the last
  // one the route. The counts are of stacks, and dismissOnBack is expected only on the modal.
  it.each([
    ['ios', 'Login', { tabs: 1, modals: 0 }, {}],
    ['android', 'Login', { tabs: 0, modals: 1 }, { dismissOnBack: true }],
    ['android', 'OrderDetails', { tabs: 1, modals: 0 }, {}],
  ] as const)('on %s opens %s', async (os, route, where, props) => {
    setPlatformOS(os);
    openPage(route);
    const snapshot = navigationHost.snapshot();
    expect({ tabs: snapshot.tabs.length, modals: snapshot.modals.length }).toEqual(where);
    expect(opened()).toEqual([{ route, props }]);
  });

  it('gives every opening its own component id', () => {
    // The same route is opened twice on purpose, so an id derived from the route name alone would
    // fail here.
    expect(openPage('ClockScreen')).not.toBe(openPage('ClockScreen'));
  });
});

describe('linkCodeOf', () => {
  // Text without a hyphen has no code, and a value that is not text gives undefined instead of
  // throwing on split.
  it.each([
    ['sysLink-8-news', '8'],
    ['sysContent', undefined],
    [5, undefined],
    [{ code: '8' }, undefined],
    [null, undefined],
  ])('reads %j as %j', (resourceType, code) => {
    expect(linkCodeOf(resourceType)).toBe(code);
  });
});
