/*
 * Declares which route each kind of push message or system notice leads to, and where the route's
 * properties come from. The tables are plain data: `resolveInTable` picks a row by resource type
 * and `resolveRow` fills its properties, so a screen changes here without touching the resolving
 * code. A type that a table does not list opens nothing unless the table has an `otherwise` row,
 * which only the community table has. System notices use `LinkRow` instead, a different shape that
 * starts from one link value and title and that `resolveRow` does not read.
 */
import { rowsFor, type RouteRow, type RouteTable } from './routeRow';

/**
 * The commonest `take`: the resource's `kid` goes on under the same name. A missing or empty `kid`
 * makes `resolveRow` return nothing, so these rows never open a screen without its id.
 */
const kid = { kid: 'kid' } as const;

/**
 * A `visitReport` without `healthy` still opens, with that property undefined, because the field
 * stands under `pass`; without `kid` or `applicableName` it opens nothing. A `delayFamilyReport`
 * whose resource has `kid` '9' resolves to `{ popToRoot: true, collectBatchNo: '9' }`.
 */
export const nutritionPlanRoutes: RouteTable = {
  rows: {
    ...rowsFor(['reportThreeMonth', 'reportSixMonth', 'reportNine'], {
      route: 'SelfQuestionScreen',
      take: { classifyCode: 'applicableCode', sourceName: 'applicableName' },
    }),
    visitReport: {
      route: 'FollowUpQuestionScreen',
      take: { evaluateName: 'applicableName', evaluateNo: 'kid' },
      pass: { healthy: 'healthy' },
    },
    ...rowsFor(['payReportExpire', 'memberExpire'], {
      route: 'QuestionIntroScreen',
      take: { classifyName: 'recordName', priceType: 'recordType', priceCode: 'recordCode' },
    }),
    delayFamilyReport: { route: 'FamilyReportScreen', take: { collectBatchNo: 'kid' }, fixed: { popToRoot: true } },
    delayMemberReport: { route: 'ReportScreen', take: { reportKid: 'kid' } },
    clocked: { route: 'ClockScreen' },
  },
};

/**
 * `otherwise` is chosen by type alone: an unlisted or absent type goes to the list, but a
 * `postDetail` without a `kid` opens nothing rather than falling back to it.
 */
export const communityRoutes: RouteTable = {
  rows: { postDetail: { route: 'CircleDynamicDetails', take: kid } },
  otherwise: { route: 'NotiListTeam' },
};

/**
 * The two live and course rows need a `kid`; `lectureLive` and `lecturer` take nothing from the
 * resource, so they open even when it is absent.
 */
export const lectureRoutes: RouteTable = {
  rows: {
    lectureLiveStart: { route: 'lessonLiveDetail', take: kid },
    course: { route: 'LessionDetail', take: kid },
    lectureLive: { route: 'PublishedCourseList' },
    lecturer: { route: 'BenefitsIncoming' },
  },
};

/**
 * The refund screen receives the resource's `kid` as `refundKid`; renaming the left-hand key
 * changes what the screen is given, renaming the right-hand one changes what is read from the
 * message.
 */
export const transactionRoutes: RouteTable = {
  rows: {
    order: { route: 'OrderDetails', take: kid },
    refund: { route: 'RefundDetail', take: { refundKid: 'kid' } },
    deliver: { route: 'Logistics', take: kid },
  },
};

/**
 * Used by four resource types and spread into `advisoryDetail` below, so a change here reaches all
 * five.
 */
const postDetails: RouteRow = { route: 'CircleDynamicDetails', take: kid };

/**
 * For `advisoryDetail` the `when` row replaces the outer one entirely. The field is compared as
 * text, so both 2 and '2' match: `{ resourceType: 2, kid: '9' }` gives `VideoPlayerSimple` with `{
 * targetType: 'news', kid: '9' }`, and any other value opens the post details.
 */
export const behaviourRoutes: RouteTable = {
  rows: {
    ...rowsFor(['communityPost', 'comment', 'postDetail', 'news'], postDetails),
    lesson: { route: 'LessionDetail', take: kid },
    // An advisory of kind 2 is a video.
    advisoryDetail: {
      ...postDetails,
      when: {
        field: 'resourceType',
        equals: '2',
        row: { route: 'VideoPlayerSimple', take: kid, fixed: { targetType: 'news' } },
      },
    },
    course: { route: 'LessionDetail', take: kid, fixed: { comment: true } },
    follow: { route: 'QvMineCareListScreen', fixed: { tabindex: 1 } },
  },
};

/** Consultation resource types whose target is the user's certification state, asked of the server. */
export const checkStatusTypes: readonly string[] = ['nutritionistSubmit', 'nutritionistRefuse'];

/**
 * Takes its only property from the logged-in user, so the caller has to hand the user to
 * `resolveRow`. Shared by `nutritionistAgree` and by `checkStatus` 1, which therefore open the
 * same screen.
 */
const workbench: RouteRow = { route: 'HousewiferyManageScreen', fromUser: { userId: 'userId' } };

/**
 * The types in `checkStatusTypes` have no row here, so this table alone resolves them to nothing.
 * The begin and end messages of a service open the same screen and differ only in the starting
 * index: `consultationServiceEnd` gives `{ roleType: 1, index: 1 }`.
 */
export const consultationRoutes: RouteTable = {
  rows: {
    reserveHandle: { route: 'AppointmentManageScreen' },
    ...rowsFor(['reserveApply', 'reserveAgree'], {
      route: 'DieticianAppointmentResultScreen',
      take: { recordId: 'kid' },
    }),
    reserveRefuse: { route: 'DieticianListScreen' },
    nutritionistAgree: workbench,
    ...rowsFor(['createNeedOrderMessage', 'needOrderMessage', 'createServicePlanMessage'], {
      route: 'ServiceProgressScreen',
      fixed: { type: 1, index: 0 },
    }),
    userConsultationServiceBegin: { route: 'MySubseriesScreen', fixed: { type: 'dietician', initialPage: 0 } },
    userConsultationServiceEnd: { route: 'MySubseriesScreen', fixed: { type: 'dietician', initialPage: 1 } },
    consultationServiceBegin: { route: 'MyServerCustomerScreen', fixed: { roleType: 1, index: 0 } },
    consultationServiceEnd: { route: 'MyServerCustomerScreen', fixed: { roleType: 1, index: 1 } },
    ...rowsFor(['createServiceOrderMessage', 'serviceOrderMessage'], {
      route: 'ServiceProgressScreen',
      fixed: { type: 2, index: 0 },
    }),
    healthManagerServiceBegin: { route: 'MyServerCustomerScreen', fixed: { roleType: 2, index: 0 } },
    healthManagerServiceEnd: { route: 'MyServerCustomerScreen', fixed: { roleType: 2, index: 1 } },
    ...rowsFor(['waitInvite', 'exportInvite', 'reservationCompleted', 'reservationFired'], {
      route: 'SpecialistDiagnoseScreen',
    }),
  },
};

/** The certification screens by the server's `checkStatus`; 2 also carries the refusal reason. */
export const checkStatusRoutes: Readonly<Record<number, RouteRow>> = {
  0: { route: 'NutritionistEvidenceScreen', fixed: { status: { state: 0 } } },
  1: workbench,
  2: { route: 'NutritionistEvidenceScreen' },
};
/** Any other `checkStatus`: start the certification. */
export const startCertification: RouteRow = {
  route: 'NutritionistEvidenceScreen',
  fromUser: { userPhone: 'userPhone' },
};
export const REFUSED_WITHOUT_REASON = '审核拒绝';

/** How a link notice's value and title become the target's properties. */
export interface LinkRow {
  route: string;
  /** The property that takes the link's value, as a number or unchanged text. */
  value?: { prop: string; as: 'number' | 'text' };
  /** The property that takes `{ uri: value }` for a web address. */
  uri?: string;
  /** The property that takes the link's title. */
  title?: string;
  fixed?: Readonly<Record<string, unknown>>;
}

/**
 * Only describes the conversion and does none itself: `numberValue('kid')` is `{ prop: 'kid', as:
 * 'number' }`.
 */
const numberValue = (prop: string): LinkRow['value'] => ({ prop, as: 'number' });

/** Link codes of system notices; codes not listed (5, 14 to 20, any other) open nothing. */
export const linkRoutes: Readonly<Record<string, LinkRow>> = {
  '0': { route: 'GoodInfo', value: numberValue('kid') },
  '1': { route: 'shopDetail', value: numberValue('shopId') },
  '2': { route: 'mallList', value: numberValue('categoryId'), title: 'categoryName', fixed: { listType: 2 } },
  '3': { route: 'Search', value: { prop: 'preKeyword', as: 'text' }, fixed: { tabIndex: 0 } },
  '4': { route: 'WebView', uri: 'source', title: 'headerTitle' },
  '6': { route: 'LessionDetail', value: numberValue('kid') },
  '7': { route: 'lessonLiveDetail', value: numberValue('kid') },
  '8': { route: 'NewsDetailScreen', value: numberValue('kid') },
  '9': { route: 'FoodDetail', value: numberValue('foodId') },
  '10': { route: 'CookDetail', value: numberValue('cookId') },
  '11': { route: 'MasterMainPage', value: numberValue('uid') },
  '12': { route: 'CircleHomepageScreen', value: numberValue('circleId') },
  '13': { route: 'CircleDynamicDetails', value: numberValue('kid') },
  '21': { route: 'IndexNewsScreen' },
  '22': { route: 'FoodMoreList', value: numberValue('classify_id') },
  '23': { route: 'RecipeMoreList', value: numberValue('classify_id') },
};
