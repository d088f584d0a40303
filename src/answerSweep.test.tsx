/*
 * Takes a table of screens through one routine, `open`, which mounts a screen, waits until its
 * requests go quiet and returns the problems it saw together with the answers it read. Each row is
 * opened first with the sample answers unchanged; that run must be clean, and its answers decide
 * which hostile forms are worth trying. The screen is then opened anew for each of those forms,
 * and the problems are gathered by form before they are judged. Waiting relies on the fake timers
 * set up before each test.
 */
import { act } from '@testing-library/react';
import {
  alterAnswers,
  formChangesNothing,
  hostileForms,
  HOSTILE_MARKUP_ATTRIBUTE,
  openOverHome,
  settle,
  setHostLogin,
  DEMO_USER_ID,
  type AnswerTraffic,
  type HostileForm,
} from '@platform/testing';

// Every built screen that reads gateway answers, opened with each answer replaced by hostile forms of the sample
// gateway's own answer. Whatever comes, a screen must not crash, draw markup or junk text, keep a loader once its
// requests have settled, ask without end, or make React complain. A new screen is one more row.

interface SweptScreen {
  /**
   * The route to open, which also titles the row's suite. Rows may share a route with other props,
   * as the three for OrderDetails do, and then carry the same title.
   */
  route: string;
  /**
   * Given to the screen as it opens; an empty object when left out.
   */
  props?: object;
  /** The answers to replace, by the request path; every gateway answer when not given. */
  paths?: RegExp;
  /** The sample gateway's user logged in, the demo user when not given. */
  userId?: number;
  /**
   * What the screen draws in place of an empty field, which may read like a loading text; its loading view is still
   * caught by the loader check.
   */
  placeholder?: string;
}

/**
 * Sample users for rows that need a login other than the demo user. The same number also stands as
 * a string in props, such as `dietitianId`, where the demo user looks at this person's pages.
 */
const DIETICIAN = 10086101;
const EXPERT = 20010001;
const LECTURER = 10086301;

/**
 * A row's props and user must lead the screen to read at least one gateway answer, or its test
 * fails. A screen that asks the gateway nothing therefore has no place here.
 */
const screens: SweptScreen[] = [
  // Mall
  { route: 'GoodInfo', props: { kid: '1440000000000000001' } },
  { route: 'CommentList', props: { productId: '1440000000000000001' } },
  { route: 'CommentDetail', props: { commentDetailId: '1470000000000000009' } },
  { route: 'ShopProfile', props: { shopId: '1460000000000000001' } },
  { route: 'BrandStory', props: { kid: '1490000000000000001' } },
  { route: 'BrandComment', props: { kid: '1490000000000000001', shopId: '1460000000000000001' } },
  { route: 'ShopListScreen' },
  { route: 'Category' },
  { route: 'CategoryDescription', props: { type: 1 } },
  { route: 'CategoryIntro', props: { title: '谷物冲饮', kid: '1780000000000000001' } },
  { route: 'ShoppingCart' },
  { route: 'ReceiverList' },
  { route: 'OrderScreen' },
  { route: 'OrderDetails', props: { kid: '1702000000000000102' } },
  { route: 'OrderDetails', props: { kid: '1702000000000000105' } },
  // The order alone hostile, its refunds and express as the sample sends them.
  { route: 'OrderDetails', props: { kid: '1702000000000000102' }, paths: /\/orders\/action\/detail-client$/ },
  { route: 'Logistics', props: { kid: '1702000000000000105' } },
  { route: 'RefundDetail', props: { refundKid: '1704000000000000101' } },
  { route: 'RefundDetail', props: { refundKid: '1704000000000000102' } },
  // Reports and plans
  { route: 'ReportScreen', props: { reportKid: '1600000000000000001' } },
  { route: 'FamilyReportScreen', props: { collectBatchNo: '1700000000000000001' } },
  { route: 'MyReportsScreen' },
  { route: 'ManagementPlanScrreen' },
  { route: 'DietaryRecommend358Screen', props: { energy: 358 } },
  { route: 'DietaryRecommendScreen', props: { reportKid: '1600000000000000001' } },
  // Evaluation and clock-in
  { route: 'EvaluationScreen' },
  { route: 'QuestionnaireScreen' },
  { route: 'QuestSearchScreen' },
  { route: 'ClockScreen' },
  { route: 'ClockDailyScreen', props: { date: '2026-12-20' } },
  { route: 'MealsAndSportMsgScreen' },
  { route: 'BodyAndSugarScreen' },
  { route: 'BloodSugarScreen' },
  { route: 'MyRecipeScreen', props: { type: 'dinner' } },
  { route: 'SportClockScreen' },
  { route: 'VipPayScreen' },
  // Wallet, invoices, members
  { route: 'MineWallet' },
  { route: 'WalletInOutDetail' },
  { route: 'InvoiceChooseScreen' },
  { route: 'InvoiceList' },
  { route: 'InvoiceCheckingScreen' },
  { route: 'MemberFileScreen' },
  { route: 'ConsultScreen' },
  // Dining table
  { route: 'MyDiningTable' },
  { route: 'DiningTableReportScreen', props: { batchNo: '1800000000000000000' } },
  { route: 'DiningTableBuyPage' },
  // Dieticians and experts
  { route: 'DieticianListScreen' },
  { route: 'DieticianHomePageScreen', props: { dietitianId: '10086101' } },
  { route: 'DieticianCommentListScreen', props: { dietitianId: '10086101' } },
  {
    route: 'MyDieticianScreen',
    props: {
      data: [
        {
          kid: '1540000000000000101',
          dietitianId: 10086101,
          dietitian: { userId: 10086101, userName: '陈静', score: 98, inquiries: 120 },
          conditioningList: [{ conditioningName: '糖尿病' }],
          endTime: '2025-03-05 10:00:00',
        },
      ],
    },
  },
  { route: 'VideoDieticianListScreen' },
  { route: 'SpecialistDiagnoseScreen' },
  { route: 'MyAppointmentScreen' },
  { route: 'ExpertGroupList' },
  { route: 'BenefitsIncoming' },
  { route: 'InterestConfirm' },
  { route: 'MySubseriesScreen' },
  { route: 'DieticianListEntryScreen' },
  { route: 'DieticianIntroduceScreen' },
  { route: 'FoodsPackgeScreen', props: { kid: '1560000000000000001' } },
  { route: 'ExpertsWeekly' },
  { route: 'ExpertRegister', props: { expertId: '20010001' } },
  // The dietician's and the expert's own side
  { route: 'HousewiferyManageScreen', userId: DIETICIAN },
  { route: 'ServiceSettingsScreen', props: { kid: String(DIETICIAN) }, userId: DIETICIAN },
  { route: 'MyServerCustomerScreen', props: { roleType: 1, index: 0 }, userId: DIETICIAN },
  { route: 'AccountSettingScreen', userId: DIETICIAN },
  { route: 'SettlementManagementScreen', userId: DIETICIAN },
  { route: 'ManagerMyOrderScreen', userId: DIETICIAN },
  { route: 'DoctorRoomPage', userId: EXPERT },
  // Orders of services, messages
  { route: 'SmartNutritionOrderScreen' },
  { route: 'FoodAllNutritionScreen', props: { batchNo: '1800000000000000000', cookbook: '清炒西兰花' } },
  { route: 'AppSysNoticeDetail', props: { kid: '1' } },
  { route: 'MemberThroughScreen' },
  // Health needs
  { route: 'RangeTreatmentScreen' },
  { route: 'DemandDetailScreen', props: { kid: '5' } },
  { route: 'DemandPortrayalScreen' },
  { route: 'HealthDataScreen' },
  { route: 'SignsInformationScreen' },
  { route: 'PortrayalLabourStrengScreen' },
  { route: 'QuestionNaire' },
  { route: 'QuestionNaireGuidePage' },
  // Circles and search
  { route: 'CircleHomepageScreen' },
  // An author without a name is named "加载中…".
  { route: 'CircleDynamicDetails', props: { kid: '1720000000000000001' }, placeholder: '加载中…' },
  { route: 'DynamicCommentLists', props: { kid: '1720000000000000001' } },
  { route: 'NativeCommentDetails', props: { kid: '1750000000000000002', targetUserId: '20010001', totalNubmber: 1 } },
  {
    route: 'NativeCommentDetailsNew',
    props: { data: { kid: '1750000000000000002', createUserId: 20010001 }, totalNubmber: 1, sourceUserId: '10086301' },
  },
  { route: 'NewsDetailScreen', props: { kid: '1760000000000000001' } },
  { route: 'QvAllJudgeScreen', props: { kid: '1750000000000000002', targetUserId: '20010001', totalNubmber: 1 } },
  { route: 'CircleEditScreen', props: { groupKid: '1820000000000000001' } },
  { route: 'CircleMembersScreen', props: { kid: '1820000000000000001' } },
  { route: 'DynamicsManage', props: { groupKid: '1820000000000000001' } },
  { route: 'MemberManageScreen', props: { groupKid: '1820000000000000001' } },
  { route: 'ExitCircleScreen', props: { groupKid: '1820000000000000001' } },
  { route: 'CircleCategoryList' },
  { route: 'CircleDetailList', props: { kid: '1', title: '慢病饮食' } },
  { route: 'QvMineTeamScreen' },
  { route: 'QvCreateTeamFirstScreen' },
  { route: 'TodayClockInScreen', props: { kid: '1820000000000000001' } },
  { route: 'TopicScreen' },
  { route: 'TopicListScreen', props: { pattern: 'look' } },
  { route: 'MyTopicListScreen' },
  { route: 'TopicSearchOrCreateScreen' },
  { route: 'SelectCircle' },
  { route: 'SelectPerson' },
  { route: 'Search', props: { preKeyword: '燕麦' } },
  { route: 'SearchDynamicList' },
  { route: 'SearchTopicList' },
  // Mine
  { route: 'AccountScreen' },
  { route: 'LoginDeviceList' },
  { route: 'UserProfileEdit' },
  { route: 'SettingScreen' },
  // Forms, pickers and pages of every other kind
  { route: 'FeedbackScreen' },
  { route: 'GeneralSettings' },
  { route: 'InvoiceScreen' },
  { route: 'AddMemberFileScreen' },
  { route: 'WalletPassword', props: { resetPwd: false } },
  { route: 'ProblemsUsually' },
  { route: 'BenefitsListPage' },
  { route: 'SelectCoursesPage' },
  { route: 'AppointmentManageScreen', userId: DIETICIAN },
  { route: 'FoodSettingScreen', userId: DIETICIAN },
  { route: 'SelectConsumersScreen', userId: DIETICIAN },
  { route: 'SeleteFoodsPackgeScreen', userId: DIETICIAN },
  { route: 'DieticianServiceProvisionScreen', props: { dietitianId: '10086101' } },
  { route: 'DieticianAppointmentScreen', props: { dietitianId: '10086101' } },
  { route: 'EstimateWeight' },
  { route: 'BodyDataScreen', props: { markDate: '2026-12-20' } },
  { route: 'FillBodyDataScreen', props: { markDate: '2026-12-20' } },
  { route: 'FillBloodSugarScreen', props: { markDate: '2026-12-20' } },
  { route: 'AddMealScreen', props: { value: 'breakfast', markDate: '2026-12-20' } },
  { route: 'SearchFoodScreen' },
  { route: 'PunchClock' },
  { route: 'WorkIntensityScreen' },
  { route: 'DiningTableSearch' },
  { route: 'DiningTableSubmit' },
  { route: 'DoctorManagerPage', userId: EXPERT },
  { route: 'DoctorInfoPage', userId: EXPERT },
  // Lecturers, courses, glossary and questions
  { route: 'MasterMainPage', props: { uid: String(LECTURER) } },
  { route: 'PublishedArticleList', props: { uid: String(LECTURER) }, userId: LECTURER },
  { route: 'StatusEditToPublish', userId: LECTURER },
  { route: 'PublishedCourseList', userId: LECTURER },
  { route: 'CourseDetailEdit', props: { type: 4, storeValue: '' }, userId: LECTURER },
  { route: 'CourseEditToPublish', userId: LECTURER },
  { route: 'CategorySelectionList', userId: LECTURER },
  { route: 'SituationPickScreen', props: { pageType: 'goods', maxNum: 3 } },
  { route: 'SituationPickScreen', props: { pageType: 'reports' } },
  { route: 'InsuranceMainPage' },
  { route: 'InsuranceObtained' },
  { route: 'VideoPreviewPage', props: { path: '/local/clip.mp4', cover: '/local/clip.jpg' }, userId: LECTURER },
  { route: 'QvFeaturedLessions' },
  { route: 'TopTenCourseList' },
  { route: 'QvLiveListScreen' },
  { route: 'QvMoreTeachersPage' },
  { route: 'QvMineClassesListScreen' },
  { route: 'QvMineCareListScreen', props: { uid: String(LECTURER), tabindex: 1 } },
  { route: 'MyCollectionScreen' },
  { route: 'SpreadOutPage' },
  { route: 'MySpreadingCode' },
  { route: 'UserSpreadOut', props: { code: 'vodrek' } },
  { route: 'NounSexplanationScreen' },
  { route: 'NounSexplanationSearch' },
  { route: 'QuestionLibraryDetailScreen', props: { kid: '1760000000000000001' } },
  { route: 'HelpDetailScreen' },
  { route: 'QuestionListDetailScreen' },
  { route: 'QALibrarySearchScreen' },
  {
    route: 'RefundEntry',
    props: { orderKid: '1702000000000000106', goodData: { orderDetailKid: '1703000000000000201' } },
  },
];

/** Texts that only a number or a record drawn raw writes. */
const JUNK = /\de\+\d|NaN|undefined|\[object|Infinity/;
/** A spinner or a loading frame; progress bars and rings, which tell a share, are none. */
const LOADER = '[role="progressbar"]:not([aria-label$="%"]):not([aria-busy="false"]), [data-screen-loading]';
/** More requests to one path than any screen makes on its own. */
const ENDLESS = 25;

/**
 * Gives null when no element carries the id, which `open` reports as a screen that is gone.
 */
const screenOf = (componentId: string) =>
  document.querySelector(`[data-component-id="${componentId}"]`) as HTMLElement | null;

/** Lets fake time run until no request is out and none was asked for a while. */
async function settleTraffic(traffic: AnswerTraffic): Promise<void> {
  // The sum over all paths reveals a request that began and ended between two steps, which the
  // count of requests in flight alone would miss.
  const total = () => [...traffic.counts.values()].reduce((sum, n) => sum + n, 0);
  // No total equals -1, so the first step is never quiet and at least five steps run: one to take
  // the first total and four quiet ones.
  let last = -1;
  // Quiet steps must follow one another, as a new request sets the count back to 0. The limit of
  // 80 steps lets a screen that never stops asking go on to the checks, where its request count is
  // reported, instead of hanging the test.
  for (let step = 0, quiet = 0; step < 80 && quiet < 4; step++) {
    await settle(1, 250);
    quiet = traffic.inFlight() === 0 && total() === last ? quiet + 1 : 0;
    last = total();
  }
}

/**
 * What one opening of a screen gave; an empty `problems` means it stood the answers.
 */
interface Run {
  problems: string[];
  /**
   * Answers by request path. The test uses those of the unaltered run to choose the forms to try.
   */
  samples: Map<string, unknown>;
}

/**
 * Opens the row's screen once, with the answers unchanged when no form is given. Problems are
 * returned, not thrown, so the caller can collect them over several forms. The order matters: the
 * console spy and the altered answers must be in place before the screen opens, and the checks
 * must come before unmounting because they read the live document.
 */
async function open(row: SweptScreen, form?: HostileForm): Promise<Run> {
  const errors: string[] = [];
  // Catches console errors as problems and keeps them out of the test output.
  const spy = vi.spyOn(console, 'error').mockImplementation((message: unknown, ...args: unknown[]) => {
    // A copy, because filling in the placeholders takes arguments off its front; what remains is
    // appended after the message.
    const rest = [...args];
    // Fills the placeholders in order: "Bad %s" with the arguments "a" and "b" becomes "Bad a",
    // and "b" is left over, giving "Bad a | b" in the end.
    const text = String(message).replace(/%[sdoO]/g, () => String(rest.shift()));
    // The message is cut to 80 characters and each leftover argument to its first three lines, so
    // a long stack does not bury the report.
    errors.push(
      [text.slice(0, 80), ...rest.map((arg) => String(arg).trim().split('\n').slice(0, 3).join(' '))].join(' | '),
    );
  });
  // Without `paths` the optional call gives undefined, and `?? true` then selects every path. A
  // `paths` pattern must not have the g flag, since `test` would keep its position from one call
  // to the next and skip matches.
  const traffic = alterAnswers(form ? hostileForms[form] : (data) => data, (path) => row.paths?.test(path) ?? true);
  // The login is set for each opening, so a row does not inherit the user of the row before it.
  const view = await openOverHome(row.route, row.props ?? {}, {
    before: () => setHostLogin(row.userId ?? DEMO_USER_ID),
  });
  await settleTraffic(traffic);

  const problems: string[] = [];
  // Looked up only after the traffic has settled, so the checks see what the screen finally shows.
  const shown = screenOf(view.componentId);
  const crashes = view.journal.entries('BuglyModule');
  // Only the first crash entry is quoted, cut to 200 characters; one is enough to fail the run.
  if (crashes.length > 0) problems.push(`crash report: ${JSON.stringify(crashes[0].args).slice(0, 200)}`);
  if (!shown) problems.push('the screen is gone');
  // Searches the whole document, so markup drawn outside the screen's own element, as in an
  // overlay, is caught too.
  if (document.querySelector(`[${HOSTILE_MARKUP_ATTRIBUTE}]`)) problems.push('server markup drawn');
  // A screen that is gone reads as empty text, so the checks below run without throwing and its
  // absence is reported once.
  const text = shown?.textContent ?? '';
  const junk = JUNK.exec(text);
  // Quotes up to 20 characters before the match and 20 from its start. The lower bound of 0
  // matters for a match near the beginning: at index 5, a start of -15 would make `slice` count
  // from the end of the text.
  if (junk) problems.push(`junk text "${text.slice(Math.max(0, junk.index - 20), junk.index + 20)}"`);
  if (shown?.querySelector(LOADER)) problems.push('a loader still shown');
  if (/加载中/.test(row.placeholder ? text.replaceAll(row.placeholder, '') : text))
    problems.push('"加载中" still shown');
  // The limit itself is allowed: 25 requests to one path pass and 26 are reported.
  for (const [path, count] of traffic.counts) if (count > ENDLESS) problems.push(`${count} requests to ${path}`);
  problems.push(...errors.map((error) => `console error: ${error}`));

  // Restored before unmounting, so errors logged while the screen is torn down are not part of the
  // result.
  spy.mockRestore();
  // Takes the screen out of the document, which the next opening in the same test searches as a
  // whole.
  act(() => view.unmount());
  return { problems, samples: traffic.samples };
}

beforeEach(() => {
  // The fake clock also moves along with real time, so code that waits on a timer without
  // advancing it by hand does not stall.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Warnings are silenced and not judged; only console errors count as problems.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe.each(screens)('$route with hostile answers', (row) => {
  // One test opens the screen once for the sample and again for each form that applies, hence the
  // long timeout.
  it('stands each form of its answers', { timeout: 120_000 }, async () => {
    const sample = await open(row);
    // A problem seen here comes from the screen or the sample data, so the test stops before any
    // hostile form could be blamed for it.
    expect(sample.problems, 'with the sample answers').toEqual([]);
    // Without this, a screen that reads no answers would pass while having nothing replaced.
    expect(sample.samples.size, 'reads gateway answers').toBeGreaterThan(0);
    // Only answers that will be replaced are weighed. In the OrderDetails row with `paths`, the
    // order's answer counts and those for refunds and express do not.
    const answers = [...sample.samples.entries()].filter(([path]) => row.paths?.test(path) ?? true);
    const found: Record<string, string[]> = {};
    for (const form of Object.keys(hostileForms) as HostileForm[]) {
      // A form that leaves these answers as they are would only repeat the sample run, so it is
      // skipped.
      if (
        formChangesNothing(
          form,
          answers.map(([, data]) => data),
        )
      )
        continue;
      const { problems } = await open(row, form);
      if (problems.length > 0) found[form] = problems;
    }
    // Compared after the loop, so a failure lists each failing form with its problems instead of
    // stopping at the first.
    expect(found).toEqual({});
  });
});
