/*
 * Describes the endpoints of the /evaluate/v3.2 service and binds them into one client, grouped by
 * resource. Each definition settles the verb, how the path is formed and which arguments the
 * caller passes: none, one params object, or an id record followed by a body. The segments entry
 * gives the action resource the path word nutrition, which is also the key of a separate resource;
 * callers still use evaluateApi.action.diet and evaluateApi.nutrition.title, because the client is
 * keyed by the table and not by the path. A segment may hold a slash, as default/diet does, and so
 * cover two path levels.
 */
import { defineClient, type ClientTable } from './defineClient';
import { pb, pt, unscoped } from './operationDefs';

// Evaluations: the evaluation centre, questionnaires, reports, family members, the daily clock-in, follow-up
// visits, the dining-table analysis, expert schedules, consultations, health needs with their service orders and plans,
// and the glossary of nutrition terms.
export const evaluateTable = {
  service: '/evaluate/v3.2',
  segments: { action: 'nutrition' },
  resources: {
    evaluateVipRecords: {
      getVipStatusForPublic: pb('GET', { asWritten: true }),
      getVipStatus: pt('GET', { asWritten: true }),
      listRecord: pt('GET', { noArgs: true, asWritten: true }),
      createOrExtend: unscoped('POST', { asWritten: true }),
    },
    diagnosisSchedules: {
      dayExperts: pb('GET'),
      expertDay: pb('GET'),
      expertWeek: pb('GET'),
      weeks: pb('GET'),
    },
    evaluateClassifies: {
      getHomePage: pb('GET', { noArgs: true }),
      getTree: pb('GET', { noArgs: true }),
    },
    evaluateClassifyPrices: {
      detailForApp: pb('GET', { asWritten: true }),
    },
    evaluateUserReports: {
      getExample: pb('GET'),
      getTableNutrition: pb('GET'),
      getTableNutritionByOrder: pb('GET', { segment: 'get-table-nutrition-byOrder' }),
      previewAllByMiniProgram: pb('GET', { segment: 'preview-all-byMiniProgram' }),
      getAll: pt('GET'),
      getAllByH5: pt('GET', { segment: 'get-all-byH5' }),
      getAllByMiniProgram: pt('GET', { segment: 'get-all-byMiniProgram' }),
      getShare: pt('GET'),
    },
    healths: {
      check: pb('GET', { noArgs: true }),
    },
    nounClasss: {
      listPage: pb('GET'),
    },
    nounInfos: {
      detail: pb('GET'),
      explain: pb('GET'),
      listByClsname: pb('GET'),
      listPage: pb('GET'),
      nounSearch: pb('GET', { asWritten: true }),
      singleExplain: pb('GET', { asWritten: true }),
    },
    userBookInfos: {
      totalCompNutrient: pb('GET'),
      analysisOrder: pt('POST', { asWritten: true }),
      freeNutritionAnalysis: pt('POST', { asWritten: true }),
      nutritionAnalysis: pt('GET', { asWritten: true }),
      orderInfo: pt('GET', { asWritten: true }),
    },
    userResources: {
      create: pb('POST'),
      listPage: pt('GET'),
    },
    dailyBloodSugars: {
      post: pt('POST', { resourceForm: true }),
      last: pt('GET', { noArgs: true }),
      listAdmin: pt('GET'),
    },
    dailyBodyData: {
      get: pt('GET', { resourceForm: true }),
      post: pt('POST', { resourceForm: true }),
    },
    dailyBodyDataNewest: {
      get: pt('GET', { noArgs: true, resourceForm: true }),
    },
    dailyBodyDatas: {
      get: pt('GET', { resourceForm: true }),
    },
    dailyDiets: {
      post: pt('POST', { resourceForm: true }),
      list: pt('GET'),
      list2: pt('GET'),
      listDailyFoodComps: pt('GET', { asWritten: true }),
      reportPlan: pt('GET', { noArgs: true }),
      put: pt('PUT', { resourceForm: 'kid', idAndBody: true }),
      delete: pt('DELETE', { resourceForm: 'kid' }),
    },
    dailyReportCollects: {
      listPage: pt('GET'),
    },
    dailyReports: {
      listPage: pt('GET'),
    },
    dailySports: {
      post: pt('POST', { resourceForm: true }),
      selectById: pt('GET', { asWritten: true }),
      update: pt('PUT'),
      delete: pt('DELETE', { resourceForm: 'kid' }),
    },
    dailySportsBases: {
      selectByKeyWord: pt('GET', { asWritten: true }),
      selectByUserId: pt('GET', { noArgs: true, asWritten: true }),
      get: pt('GET', { resourceForm: 'kid' }),
    },
    dailySteps: {
      post: pt('POST', { resourceForm: true }),
      selectById: pt('GET', { asWritten: true }),
    },
    dailyWaters: {
      post: pt('POST', { resourceForm: true }),
      selectById: pt('GET', { asWritten: true }),
    },
    daily: {
      getSmartNutrition: pt('GET', { noArgs: true, segment: 'get-SmartNutrition' }),
      getUserEvaluate: pt('GET', { noArgs: true, segment: 'get-UserEvaluate' }),
      getData: pt('GET'),
      getRecord: pt('GET'),
      getReport: pt('GET'),
    },
    diagnosisReservations: {
      createReservationOrder: pt('POST', { asWritten: true }),
      exportInviteNotice: pt('GET', { asWritten: true }),
      exportInviteUserVisit: pt('POST', { asWritten: true }),
      getExportReservation: pt('GET', { noArgs: true, asWritten: true }),
      getUserReservationByType: pt('GET', { asWritten: true }),
      listPage: pt('GET'),
      userActiveInVisit: pt('POST', { asWritten: true }),
    },
    diseaseNutritionAdvises: {
      listPage: pt('GET'),
    },
    evaluateBackVisit: {
      post: pt('POST', { resourceForm: true }),
      getType: pt('GET', { noArgs: true }),
    },
    evaluateBackVisits: {
      get: pt('GET', { noArgs: true, resourceForm: true }),
    },
    evaluateDietPlans: {
      getPlan: pt('GET', { noArgs: true }),
      getPlan1200: pt('GET', { noArgs: true, segment: 'get-plan-1200' }),
      getPlan358: pt('GET', { segment: 'get-plan-358' }),
      getPlanExchange: pt('GET'),
      getReportPlan: pt('GET'),
    },
    evaluateMemberExts: {
      listPage: pt('GET'),
    },
    evaluateMembers: {
      post: pt('POST', { resourceForm: true }),
      getAll: pt('GET', { noArgs: true }),
      get: pt('GET', { resourceForm: 'kid' }),
      put: pt('PUT', { resourceForm: 'kid', idAndBody: true }),
      delete: pt('DELETE', { resourceForm: 'kid' }),
    },
    evaluateQuestionnaire: {
      dynamicCheck: pt('POST'),
      nextForm: pt('POST'),
      startForm: pt('GET'),
      startFormAnonymous: pt('GET'),
      startFormAuto: pt('GET'),
      startFormSubstitute: pt('GET'),
      statementForm: pt('GET'),
      submitForm: pt('POST'),
      submitFormActivity: pt('POST'),
    },
    evaluateReportCollects: {
      anonymousReceive: pt('POST'),
      batchDelete: pt('PUT'),
      getFamily: pt('GET'),
      hasReported: pt('GET'),
      pageList: pt('GET'),
      substitutePresent: pt('POST'),
    },
    evaluateStatisticss: {
      listPage: pt('GET'),
    },
    healthButlerGroups: {
      listPage: pt('GET'),
    },
    healthManagerServiceDetails: {
      listPage: pt('GET'),
    },
    healthManagerServices: {
      listPage: pt('GET'),
    },
    healthNeedOrderDetails: {
      listPage: pt('GET'),
    },
    healthNeedOrderRecordMsgs: {
      create: pt('POST'),
      pageHistory: pt('GET'),
      pageNew: pt('GET'),
    },
    healthNeedOrders: {
      create: pt('POST'),
      detail: pt('GET'),
      hasOrder: pt('GET', { noArgs: true }),
      list: pt('GET'),
      status: pt('GET'),
    },
    healthServiceOrderRecordMsgs: {
      create: pt('POST'),
      pageHistory: pt('GET'),
      pageNew: pt('GET'),
    },
    healthServiceOrders: {
      listPage: pt('GET'),
    },
    healthServicePlanDetails: {
      listPage: pt('GET'),
    },
    healthServicePlans: {
      detail: pt('GET'),
      detailByNeed: pt('GET'),
      listPage: pt('GET'),
    },
    nutritionConsultationMsgs: {
      getEvaluateReport: pt('GET'),
      pageRecordMsg: pt('GET'),
    },
    nutritionConsultationRecords: {
      consultingStatus: pt('GET'),
      detail: pt('GET'),
      getSession: pt('GET'),
      markSendDisease: pt('PUT'),
      myConsultation: pt('GET'),
      myConsultations: pt('GET'),
      myCustomer: pt('GET'),
      myCustomers: pt('GET'),
      myDietitian: pt('GET'),
      myReserveCustomer: pt('GET'),
      reserve: pt('POST'),
      reserveAgree: pt('PUT'),
      reserveCancel: pt('PUT'),
      reserveRefuse: pt('PUT'),
      status: pt('GET'),
      submit: pt('POST'),
      submitEvaluate: pt('POST'),
    },
    action: {
      diet: pt('PUT', { segment: 'default/diet' }),
      plan: pt('PUT', { segment: 'default/plan' }),
    },
    nutrition: {
      title: pt('GET', { noArgs: true }),
    },
    nutritious: {
      get: pt('GET', { noArgs: true, resourceForm: true }),
    },
    tableNutritionVipRecords: {
      getTableNutritionVipRecord: pt('POST', { noArgs: true, asWritten: true }),
      createOrExtend: unscoped('POST', { asWritten: true }),
    },
    valuateUserReports: {
      getLatest: pt('GET'),
    },
  },
} satisfies ClientTable;

/**
 * Operations marked idAndBody, here dailyDiets.put and evaluateMembers.put, take two arguments:
 * dailyDiets.put({ kid: 7 }, body) builds the path from the first, giving an ending of /7, and
 * sends the second as the request's params. A kid placed only in the body does not fill the path.
 * When no usable id segment results, nothing is sent and the promise rejects with code 400 and a
 * message starting with dailyDiets.put, so callers handle it where they handle failed requests and
 * need no separate try block around the call. That code lies below 1000, the range kept for
 * failures of the request itself rather than business errors.
 */
export const evaluateApi = defineClient(evaluateTable);
