/*
 * Declares the endpoints of the user service in one table and makes the client from it. All
 * entries use the action form, so an id travels among the parameters and never ends the path.
 * Operations needed before a session exists, such as login, registration, password reset and token
 * refresh, are public; those that change an existing account are mostly made for the logged-in
 * user. Names do not reveal the HTTP method: `userDeviceLoginLogs.delete` and `setAccount` are
 * GET, and `shellAccountLogs.listPage` is PUT.
 */
import { defineClient, type ClientTable } from './defineClient';
import { pb, pt } from './operationDefs';

// The user platform: accounts, sign-in and registration, third-party logins, profiles and follows, dietician
// certification and settings, health demand questionnaires, login devices, the coin account and user tags.
export const platformUserTable = {
  service: '/platform-user/v3.2',
  resources: {
    auth: {
      refreshToken: pb('POST', { asWritten: true }),
    },
    healths: {
      check: pb('GET', { noArgs: true }),
    },
    lecturerInfos: {
      listCooperationOrganization: pb('GET'),
      listRecomend: pb('GET'),
      listRecommendFollow: pb('GET'),
    },
    questionnaireAnswers: {
      create: pb('POST'),
      listPage: pt('GET'),
    },
    questionnaires: {
      getDemandGuideQuestionnaire: pb('GET', { noArgs: true, asWritten: true }),
      getDemandQuestionnaire: pb('GET', { noArgs: true, asWritten: true }),
      getDemandQuestionnaireKid: pb('GET', { noArgs: true, asWritten: true }),
      getDemandQuestionnaireList: pb('GET', { noArgs: true, asWritten: true }),
      getDemandQuestionnaireStatus: pb('GET', { noArgs: true, asWritten: true }),
      getQuestionnaireHistory: pb('GET', { asWritten: true }),
      getUserQuestionnaires: pb('GET', { asWritten: true }),
      listPage: pt('GET'),
    },
    userAccounts: {
      checkPhone: pb('GET', { asWritten: true }),
      loginByPassword: pb('POST', { asWritten: true }),
      loginByVerifyCode: pb('POST', { asWritten: true }),
      registerByPhone: pb('POST', { asWritten: true }),
      registerOrLoginByPhone: pb('POST', { asWritten: true }),
      resetPassword: pb('POST', { asWritten: true }),
      thirdLogin: pb('POST', { asWritten: true }),
      editPassword: pt('PUT', { asWritten: true }),
      editPayPassword: pt('PUT', { asWritten: true }),
      getPayPwdFlag: pt('GET', { noArgs: true, asWritten: true }),
      logout: pt('POST'),
      resetPayPassword: pt('POST', { asWritten: true }),
    },
    userBaseInfos: {
      checkNickName: pb('GET', { asWritten: true }),
      searchByKeyword: pb('GET', { asWritten: true }),
      bindJpushId: pt('POST', { asWritten: true }),
      updateForApp: pt('PUT', { asWritten: true }),
    },
    userConditioningInfos: {
      searchConditioning: pb('GET', { noArgs: true }),
    },
    userEvaluateNutritionistInfos: {
      listPage: pb('GET'),
    },
    userNutritionistInfos: {
      hotNutritionist: pb('GET'),
      nutritionistDetail: pb('GET'),
      searchBank: pb('GET'),
      apply: pt('POST'),
      register: pt('POST'),
      searchAccount: pt('GET', { noArgs: true }),
      setAccount: pt('GET'),
    },
    userPhoneAttributes: {
      submit: pb('POST'),
      register: pt('POST'),
    },
    userRelationFollows: {
      listByUserId: pb('GET', { asWritten: true }),
      batchStar: pt('POST'),
      list: pt('GET'),
      listUserid: pt('GET'),
      star: pt('POST'),
      unStar: pt('DELETE', { asWritten: true }),
    },
    userSitNutritionistInfos: {
      appUserGet: pb('GET', { asWritten: true }),
      appGet: pt('GET', { noArgs: true, asWritten: true }),
      appUpdate: pt('POST', { asWritten: true }),
      listPage: pt('GET'),
    },
    userThirdLogins: {
      checkLoginMiniprogram: pb('POST'),
      checkLoginQq: pb('GET'),
      checkLoginWx: pb('GET'),
      checkLoginWxWeb: pb('GET'),
      registerBindingPhone: pb('POST'),
      cancelThirdUserBinding: pt('GET'),
      changeLoginPhone: pt('POST'),
      checkLoginPhone: pt('POST'),
      getUserAccountMsg: pt('GET', { noArgs: true }),
      thirdUserBinding: pt('POST'),
      wxwebBindingPhone: pt('POST'),
    },
    wxMps: {
      jsapiSignature: pb('GET'),
    },
    dietitianServiceSettings: {
      getSettings: pt('GET', { asWritten: true }),
      modifySettings: pt('POST', { asWritten: true }),
    },
    lecturerAccountPeriods: {
      confirmProfit: pt('POST', { asWritten: true }),
      listPage: pt('GET'),
    },
    questionnaireProblemAnswers: {
      listPage: pt('GET'),
    },
    questionnaireProblemTags: {
      listPage: pt('GET'),
    },
    questionnaireProblems: {
      listPage: pt('GET'),
    },
    shellAccountLogs: {
      listPage: pt('PUT'),
    },
    shellAccounts: {
      getAvaliableNum: pt('GET', { noArgs: true, asWritten: true }),
      getIncomeAvaliableNum: pt('GET', { noArgs: true, asWritten: true }),
    },
    userAccountPeriods: {
      confirmProfit: pt('POST', { asWritten: true }),
      listPage: pt('GET'),
    },
    userCheckInfos: {
      searchCheckStatus: pt('GET', { noArgs: true, segment: 'search-checkStatus' }),
    },
    userDemandPortrayals: {
      detail: pt('GET', { noArgs: true }),
      listPage: pt('GET'),
      name: pt('GET', { noArgs: true }),
      status: pt('GET', { noArgs: true }),
      update: pt('POST'),
    },
    userDeviceLoginLogs: {
      delete: pt('GET'),
      detail: pt('GET'),
      divList: pt('GET', { noArgs: true }),
    },
    userQuestionnaireAnswers: {
      listPage: pt('GET'),
    },
    userQuestionnaires: {
      listPage: pt('GET'),
    },
    userSitNutritionistLogs: {
      listPage: pt('GET'),
    },
    userTagInfos: {
      listPage: pt('GET'),
      tag: pt('PUT'),
    },
  },
} satisfies ClientTable;

/**
 * How a name appears in the path depends on its entry. With `asWritten` the capitals stay, so
 * `userAccounts.getPayPwdFlag` calls `/platform-user/v3.2/pt/user-accounts/action/getPayPwdFlag`;
 * without it the name is split at its capitals, as `listPage` into `list-page`.
 * `searchCheckStatus` fits neither rule, since its path needs `search-checkStatus`, and therefore
 * brings its own `segment`. Renaming a key thus changes the request unless a segment is given.
 * Keys with odd spelling, such as `getAvaliableNum`, are part of the path and have to stay as they
 * are.
 */
export const platformUserApi = defineClient(platformUserTable);
