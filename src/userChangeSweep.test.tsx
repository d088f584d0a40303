import { act } from '@testing-library/react';
import { Carousel, Chart, Radar, Video, ViewShot } from '@platform/components';
import { DEMO_USER_ID, gateway, journal, openOverHome, screensLoaded, setHostLogin } from '@platform/testing';
import type { MockInstance } from 'vitest';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { isPlaceholder } from '@/components/PlaceholderScreen';
import { screens } from '@/screens';

/**
 * A route as the sweep opens it. `props` are its route properties; `shows` are texts of the first user's records
 * that it shows before the change (awaited, so the change comes once they are drawn) and must never show after;
 * `ids` are the first user's record ids that no request may carry after the change. A route the sweep leaves out
 * has `left`, the reason.
 */
interface Row {
  props?: object;
  shows?: string[];
  ids?: string[];
  left?: string;
  /** Why its numbers are masked where the screen is compared with a fresh opening (they count up over time). */
  counting?: string;
  /** Why, left open across a first login, it keeps what it showed rather than show what a fresh opening shows. */
  firstLogin?: string;
}

// One row per built route. A new route adds its row here (the sweep fails for a built route without one).
const TABLE: Record<string, Row> = {
  ExpertGroupList: {},
  CooperatePartner: {},
  SymbolExplain: {},
  KnowTableNutriousScreen: {},
  ExpertsWeekly: {},
  ExpertRegister: {},
  RegisterInfo: {},
  SpecialistDiagnoseScreen: {},
  MyAppointmentScreen: {},
  DoctorManagerPage: {},
  DoctorInfoPage: {},
  DoctorInfoEditPage: {},
  DoctorWorkListPage: {},
  DoctorRoomPage: {},
  HousewiferyManageScreen: {},
  NutritionistEvidenceScreen: {},
  ServiceSettingsScreen: {},
  FoodSettingScreen: {},
  FoodPackageAddScreen: {},
  AppointmentManageScreen: {},
  MyServerCustomerScreen: {},
  AccountSettingScreen: {},
  SettlementManagementScreen: {},
  ManagerMyOrderScreen: {},
  SelectConsumersScreen: {},
  DieticianListEntryScreen: {},
  DieticianListScreen: {},
  DieticianHomePageScreen: { props: { dietitianId: '10086101' } },
  DieticianServiceProvisionScreen: {},
  DieticianConsultScreen: {},
  DieticianConsultMembersScreen: {},
  DieticianCommentListScreen: {},
  DieticianAppointmentResultScreen: {},
  DieticianAppointmentScreen: {},
  VideoDieticianListScreen: {},
  DieticianIntroduceScreen: {
    firstLogin: 'its dieticians are asked once, for the login it was opened with, so it lists none until opened anew',
  },
  MyDieticianScreen: { ids: ['1540000000000000001'] },
  FoodsPackgeScreen: {},
  SeleteFoodsPackgeScreen: {},
  SelectCoursesPage: {},
  MySubseriesScreen: {},
  BenefitsIncoming: {},
  InterestConfirm: {},
  BenefitsListPage: {},
  Register: { left: 'the login road: it makes the change of user and is drawn on across it, so that it can finish' },
  Login: { left: 'the login road: it makes the change of user and is drawn on across it, so that it can finish' },
  FindPwd: { left: 'the login road: it makes the change of user and is drawn on across it, so that it can finish' },
  SettingPwd: { left: 'the login road: it makes the change of user and is drawn on across it, so that it can finish' },
  GoodInfo: {},
  CommentList: {},
  CommentDetail: {},
  ShopProfile: {},
  ShoppingCart: { ids: ['1420000000000000001'] },
  OrderConfirm: { ids: ['1410000000000000102'] },
  ReceiverList: { shows: ['建国路88号'], ids: ['1410000000000000101'] },
  EditReceiver: {},
  PayOrder: {},
  PayResult: {},
  BrandStory: {},
  BrandComment: {},
  OrderScreen: { ids: ['1702000000000000101'] },
  OrderDetails: {},
  Logistics: {},
  OrderComment: {},
  InvoiceDetails: {},
  OrderSnapshot: {},
  RefundEntry: { ids: ['1704000000000000101'] },
  RefundDetail: {},
  RefundForm: {},
  ReturnForm: {},
  MemberFileScreen: { shows: ['李秀兰'], ids: ['1700000000000000002'] },
  AddMemberFileScreen: {},
  InvoiceScreen: {},
  InvoiceCheckingScreen: {},
  InvoiceNoticeScreen: {},
  InvoiceChooseScreen: {},
  InvoiceList: {},
  ConsultScreen: {},
  AppSystemNotice: {},
  AppNoticeCenter: {},
  NotiListPlan: {},
  NotiListLesson: {},
  NotiListShop: {},
  AppCommentMsg: {},
  AppSysNoticeDetail: {},
  NotiListTeam: {},
  NotiListHouse: {},
  ReportScreen: {},
  FamilyReportScreen: {},
  QuestionDetailScreen: {},
  ModalFoodsNutritionScreen: {},
  ModalMacroNutrient: {},
  ModalFoodsMoreChoices: {},
  ModalRecommendNutrition: {},
  RecommendedReason: {},
  ModularDietScreen: {},
  RecommendCookbookScreen: {},
  RecommendFood1200KcalScreen: {},
  ClockDailyScreen: {},
  BodyAndSugarScreen: {},
  EstimateWeight: {},
  QuestionSurveyScreen: {},
  EvaluationScreen: {},
  ClockScreen: { counting: 'its energy and step figures count up to their values, so either may be mid-count' },
  VipPayScreen: {},
  FillBodyDataScreen: {},
  BodyDataScreen: {},
  BloodSugarScreen: {},
  FillBloodSugarScreen: {},
  MyReportsScreen: {},
  SelfQuestionScreen: {},
  ScientificToKnow: {},
  QuestionnaireScreen: {},
  VipPaymentCompleteScreen: {},
  MemberThroughScreen: {},
  AddMealScreen: {},
  MyRecipeScreen: {},
  QuestionIntroScreen: {},
  HealthDetailScreen: {},
  AddNewDishScreen: {},
  QuestSearchScreen: {},
  MealsInfo: {},
  SportClockScreen: {},
  SearchFoodScreen: {},
  FollowUpQuestionScreen: {},
  WorkIntensityScreen: {},
  DietaryRecommendScreen: {},
  MealsAndSportMsgScreen: { counting: 'its energy figures count up to their values, so either may be mid-count' },
  ManagementPlanScrreen: {},
  SmartNutritionOrderScreen: {},
  SmartNutritionOrderDetailsScreen: {},
  MealsInfoAddScreen: {},
  PunchClock: {},
  DietaryRecommend358Screen: {},
  CustomerAssistantView: {},
  QuestionMoreScreen: {},
  HasEvaluateGuide: {},
  RecipeDetailsScreen: {},
  QvFoodWordSignScreen: {},
  DiningTableExplain: {},
  MyDiningTable: {},
  DiningTableSubmit: {},
  DiningTableSearch: {},
  DiningTableBuyPage: {},
  DiningTableReportScreen: {},
  DiningTableOrderScreen: {},
  FoodAllNutritionScreen: {},
  DiningTableTransitionScreen: {},
  MineWallet: {},
  ProblemsUsually: {},
  WalletPassword: {},
  WalletInOutDetail: {},
  SpecialyQuestionScreen: {},
  CustomModal: {},
  SubmitQuestionnaireScreen: {},
  ExpansionOptionScreen: {},
  SubmitSuccessScreen: {},
  WebView: {},
  CustomerServiceWebView: {},
  AndroidLazyPage: {},
  JSBridge: {},
  ArticleDetailPage: {},
  HelpDetailScreen: {},
  MasterMainPage: {},
  NounInfoScreen: {},
  NounSexplanationScreen: {},
  NounSexplanationSearch: {},
  PublishedArticleList: {},
  PublishedCourseList: {},
  StatusEditToPublish: {},
  VideoPreviewPage: { props: { path: '/local/clip.mp4', cover: '/local/clip.jpg' } },
  CourseDetailEdit: { props: { type: 4, storeValue: '' } },
  CourseEditToPublish: {},
  CourseEditToPublishNext: {
    props: { data: { name: '夏季饮水课', catId: '1770000000000000001', time: '2027-04-01 09:00', price: 0 } },
  },
  CategorySelectionList: {},
  SituationPickScreen: { props: { pageType: 'reports' }, shows: ['专业营养测评报告'] },
  InsuranceAdvanceNoticeScreen: {},
  InsuranceMainPage: {},
  InsuranceObtained: { shows: ['保单号：AK20261201000123'] },
  QALibrarySearchScreen: {},
  QuestionLibraryDetailScreen: {},
  QuestionListDetailScreen: {},
  QvFeaturedLessions: {},
  QvLessonPayResult: {},
  QvLiveListScreen: {},
  QvMineClassesListScreen: {},
  QvMineCareListScreen: {},
  MyCollectionScreen: { shows: ['19.90营养贝'] },
  SpreadOutPage: { shows: ['123.45元'] },
  MySpreadingCode: {},
  UserSpreadOut: { props: { code: 'vodrek' }, shows: ['李*'] },
  QvMoreTeachersPage: {},
  QvSlowAreaRecomendPage: {},
  QvWebViewScreen: {},
  SchemeDetailScreen: {},
  SchemeOrderDetialScreen: {},
  SchemeOrderScreen: {},
  ServicePlanDetailScreen: {},
  ServiceProgressScreen: {},
  TopTenCourseList: {},
  Search: {},
  SearchDynamicList: {},
  SearchTopicList: {},
  AccountScreen: {},
  BindTelOne: {},
  BindTelTwo: {},
  DemandDetailScreen: {},
  DemoActionSheet: {},
  DemoAlbum: {},
  DemoAudioRecord: {},
  DemoBigImageView: {},
  DemoButton: {},
  DemoChartView: {},
  DemoCharts: {},
  DemoDatabase: {},
  DemoDatePickerView: {},
  DemoDateView: {},
  DemoFlowList: {},
  DemoFunction: {},
  DemoHeader: {},
  DemoIcon: {},
  DemoImage: {},
  DemoInputText: {},
  DemoLoading: {},
  DemoMarqueue: {},
  DemoMessage: {},
  DemoNetwork: {},
  DemoNounTextView: {},
  DemoPayforScreen: {},
  DemoPicker: {},
  DemoPreview: {},
  DemoQvBanner: {},
  DemoRoute: {},
  DemoRulerView: {},
  DemoScaleView: {},
  DemoScaleplate: {},
  DemoScreen: {},
  DemoScreenContainer: {},
  DemoScrollTabView: {},
  DemoShare: {},
  DemoSlider: {},
  DemoStatusBar: {},
  DemoTabView: {},
  DemoToastView: {},
  Demovideo: {},
  FeedbackScreen: {},
  GeneralSettings: {},
  HaveResourceScreen: {},
  LoginDeviceDetails: {},
  LoginDeviceList: {},
  NameEditScreen: {},
  PrivateSettings: {},
  QvNutritionAbout: {},
  RangeTreatmentScreen: {},
  SearchTreatmentScreen: {},
  SettingScreen: {},
  UserProfileEdit: {},
  WantToServiceScreen: {},
  DemandPortrayalScreen: {},
  HealthDataScreen: {},
  PortrayalLabourStrengScreen: {},
  SignsInformationScreen: {},
  QuestionNaire: {},
  QuestionNaireGuidePage: {},
  DesBox: {},
  CircleHomepageScreen: {},
  CircleEditScreen: { props: { groupKid: '1820000000000000001' } },
  QvCreateTeamThirdScreen: { props: { type: 'groupName', defaultContent: '控糖互助小组' } },
  CircleMembersScreen: { props: { kid: '1820000000000000001' } },
  DynamicsManage: { props: { groupKid: '1820000000000000001' } },
  MemberManageScreen: { props: { groupKid: '1820000000000000001' } },
  ExitCircleScreen: { props: { groupKid: '1820000000000000001' } },
  MemberSearchScreen: { props: { groupKid: '1820000000000000001', memberAction: 'manage' } },
  CircleCategoryList: {},
  CircleCategorySearch: {},
  CircleDetailList: { props: { kid: '1', title: '慢病饮食' } },
  QvMineTeamScreen: { shows: ['午餐轻食会'] },
  QvCreateTeamFirstScreen: {},
  QvCreateTeamSecondScreen: { props: { param: { groupName: '早餐会', groupTypeKid: '3', groupDescribe: '简介' } } },
  QvSelectTeam: {},
  TodayClockInScreen: { props: { kid: '1820000000000000001' } },
  TopicScreen: {},
  TopicListScreen: { props: { pattern: 'choice' } },
  MyTopicListScreen: {},
  TopicSearchOrCreateScreen: {},
  SelectCircle: {},
  SelectPerson: {},
  Category: {},
  CategoryDescription: { props: { type: 1 } },
  CategoryIntro: { props: { title: '谷物冲饮', kid: '1780000000000000001' } },
  ShopListScreen: {},
  QvAllJudgeScreen: {
    props: { kid: '1750000000000000002', targetUserId: '20010001', totalNubmber: 1, targetType: 'comment' },
  },
  CircleDynamicDetails: { props: { kid: '1720000000000000001' } },
  DynamicCommentLists: { props: { kid: '1720000000000000001' } },
  NativeCommentDetails: {
    props: { kid: '1750000000000000002', targetUserId: '20010001', totalNubmber: 1, targetType: 'comment' },
  },
  NativeCommentDetailsNew: {
    props: { data: { kid: '1750000000000000002', createUserId: 20010001 }, totalNubmber: 1, sourceUserId: '10086301' },
  },
  NewsDetailScreen: { props: { kid: '1760000000000000001' } },
  NativeInputScreen: { props: { placeHolder: '写评论...', targetType: 'news', kid: '1760000000000000001' } },
  NativeInputScreenNew: { props: { placeHolder: '写评论...', commentLevel: 'sub', parentKid: '1750000000000000002' } },
};

const FIRST = DEMO_USER_ID;
const SECOND = 10086777;
// What identifies the first user (the sample gateway's demo user) wherever a screen sends or draws it.
const FIRST_USER_IDS = [String(FIRST), '13800138000'];
const FIRST_USER_TEXTS = ['王小营', '13800138000'];

// Charts and the like load their code with their first drawing, which the waits below do not see; loaded up front,
// a screen and its fresh opening draw them alike.
beforeAll(async () => {
  await Promise.all([Carousel, Chart, Radar, Video, ViewShot].map((part) => part.preload()));
});

let running = 0;
beforeEach(() => {
  running = 0;
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  gateway.events.on('request:start', () => void (running += 1));
  gateway.events.on('response:mocked', () => void (running -= 1));
  gateway.events.on('request:unhandled', () => void (running -= 1));
});

/** Lets the screens load and every request they sent, and what those answers start, run its course. */
async function quiet(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await screensLoaded();
    await vi.waitFor(() => expect(running).toBe(0));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

const builtRoutes = screens.flatMap((group) => Object.entries(group).filter(([, screen]) => !isPlaceholder(screen)));

describe('the table of the sweep', () => {
  it('holds a row for every built route and none for another', () => {
    const built = builtRoutes.map(([route]) => route).sort();
    expect(Object.keys(TABLE).sort()).toEqual(built);
  });
});

const swept = Object.entries(TABLE).filter(([, row]) => !row.left);

/** What a screen shows and asks for: its drawn text and every request it sent (path and body, order and repeats aside). */
interface Seen {
  text: string;
  requests: string[];
}

const screenOf = (componentId: string) => document.querySelector(`[data-component-id="${componentId}"]`);

const sentRequests = () => journal.entries('WemNetworkModule').map((entry) => JSON.stringify(entry.args.slice(0, 2)));

function seen(componentId: string, row: Row, earlier: string[] = []): Seen {
  const drawn = screenOf(componentId)?.textContent ?? '';
  const text = row.counting ? drawn.replace(/-?\d+/g, '#') : drawn;
  return { text, requests: [...new Set([...earlier, ...sentRequests()])].sort() };
}

/** What the route shows and asks for when it is opened afresh for `next` (a user, or logged out). */
async function freshlySeen(route: string, row: Row, next: number | undefined): Promise<Seen> {
  // What the login itself sets off (counts, stores) the fresh host sends before the screen opens.
  let atLogin: string[] = [];
  const fresh = await openOverHome(route, row.props ?? {}, {
    before: async () => {
      await setHostLogin(next);
      await quiet();
      atLogin = sentRequests();
    },
  });
  await quiet();
  return seen(fresh.componentId, row, atLogin);
}

describe.each([
  ['another user logs in', SECOND],
  ['the user logs out', undefined],
] as const)('after %s, a screen left open', (_change, next) => {
  it.each(swept)('%s sends and shows nothing of the first user', async (route, row) => {
    const view = await openOverHome(route, row.props ?? {}, { before: () => setHostLogin(FIRST) });
    await quiet();
    for (const text of row.shows ?? []) expect(await view.screen().findByText(text)).toBeInTheDocument();

    journal.clear();
    await setHostLogin(next);
    await quiet();

    const sent = JSON.stringify(journal.entries('WemNetworkModule').map((entry) => entry.args));
    for (const id of [...FIRST_USER_IDS, ...(row.ids ?? [])]) expect(sent).not.toContain(id);
    const shown = document.body.textContent ?? '';
    for (const text of [...FIRST_USER_TEXTS, ...(row.shows ?? [])]) expect(shown).not.toContain(text);

    // Whatever the first user left in it, the screen is now the one a fresh opening for the new state draws.
    const after = seen(view.componentId, row);
    expect(after).toEqual(await freshlySeen(route, row, next));
  });
});

describe('after a first login, a screen left open', () => {
  // Every screen's stack has one error boundary, outermost: the instance it renders with is the screen's drawing.
  const drawings = () => new Set(rootLayerRender.mock.contexts);
  let rootLayerRender: MockInstance<ErrorBoundary['render']>;
  beforeEach(() => {
    rootLayerRender = vi.spyOn(ErrorBoundary.prototype, 'render');
  });
  afterEach(() => rootLayerRender.mockRestore());

  it.each(swept)('%s stays, with what it drew, and reads its data again for the user', async (route, row) => {
    const view = await openOverHome(route, row.props ?? {}, { before: () => setHostLogin(undefined) });
    await quiet();
    const drawn = [...(screenOf(view.componentId)?.querySelectorAll('*') ?? [])];
    const loggedOutRequests = sentRequests();
    const loggedOutDrawings = drawings();

    journal.clear();
    await setHostLogin(FIRST);
    await quiet();

    // Drawn on, not afresh: no screen drew with a new root layer, so whatever the screen held stays.
    expect([...drawings()].filter((drawing) => !loggedOutDrawings.has(drawing))).toEqual([]);
    // A toast shown logged out may still be on its way out.
    for (const element of drawn) if (element.getAttribute('data-testid') === 'toast') element.remove();
    const after = seen(view.componentId, row);
    if (row.firstLogin) return;
    const opened = await freshlySeen(route, row, FIRST);
    // It now shows what a fresh opening for the user shows, and asks for all that one asks for; besides, it may ask
    // again only for what it asked for logged out.
    expect(after.text).toEqual(opened.text);
    expect(after.requests).toEqual(expect.arrayContaining(opened.requests));
    const rereads = new Set([...opened.requests, ...loggedOutRequests]);
    expect(after.requests.filter((request) => !rereads.has(request))).toEqual([]);
  });
});
