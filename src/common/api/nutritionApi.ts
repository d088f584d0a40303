/*
 * Maps the endpoints of the /nutrition/v3.2 service to functions grouped by resource. Operations
 * that address a single record differ in the id field they name: courses.get uses kid, while
 * lecturerInfos.get, personalCenter.get and lecturerDynamics.delete use id, so the object passed
 * in must carry the matching field. Similar names can also differ in shape: lectureLives.put takes
 * an id record and a body, whereas userRecipe.put takes a single params object. Deletes vary too,
 * since lectureLives.delete is a GET without an id form and userRecipe.delete is a DELETE with
 * one. Check the entry before copying a call from one resource to another.
 */
import { defineClient, type ClientTable } from './defineClient';
import { pb, pt } from './operationDefs';

// Nutrition content: banners and ads, foods, dishes and recipes, courses and live courses, lecturers and
// their content, news, the discovery page, the personal centre, notices, insurance, promotion, customers, diet packages
// and the user's own recipes.
export const nutritionTable = {
  service: '/nutrition/v3.2',
  resources: {
    bannerInfos: {
      getSpecialZoneBanner: pb('GET', { asWritten: true }),
      getbyposition: pb('GET'),
    },
    classifyInfos: {
      typeList: pb('GET', { asWritten: true }),
      web: pb('GET'),
    },
    classifyUserInfos: {
      getclassify: pb('GET', { noArgs: true }),
      saveclassify: pt('PUT'),
    },
    cookingInfos: {
      cookingClassifyList: pb('GET', { noArgs: true, asWritten: true }),
      cookingHotClassify: pb('GET', { noArgs: true, asWritten: true }),
      list: pb('GET'),
      listByClassifyKid: pb('GET', { asWritten: true }),
      recommendListByFoodId: pb('GET', { asWritten: true }),
      recommendPage: pb('GET', { asWritten: true }),
      get: pb('GET', { resourceForm: 'kid' }),
    },
    courseCategorys: {
      listApp: pb('GET'),
      listIndexApp: pb('GET', { noArgs: true }),
    },
    courses: {
      indexCourse: pb('GET', { noArgs: true, asWritten: true }),
      learnStatistic: pb('POST', { asWritten: true }),
      moreWonderfulCourses: pb('GET', { asWritten: true }),
      queryByConditon: pb('POST', { asWritten: true }),
      recordProgress: pb('POST', { asWritten: true }),
      topten: pb('GET', { noArgs: true }),
      topthree: pb('GET', { noArgs: true }),
      wonderfulCourses: pb('GET', { noArgs: true, asWritten: true }),
      get: pb('GET', { resourceForm: 'kid' }),
    },
    foodComps: {
      compPartByFoodKid: pb('GET', { asWritten: true }),
      selectByFoodKid: pb('GET', { asWritten: true }),
      getEvaluateFoodCompSuggest: pt('POST', { asWritten: true }),
    },
    foodInfos: {
      all: pb('GET', { noArgs: true }),
      allByClassifyKid: pb('GET', { asWritten: true }),
      foodAll: pb('GET', { asWritten: true }),
      foodAllList: pb('GET', { noArgs: true, asWritten: true }),
      foodListByClassifyKid: pb('GET', { asWritten: true }),
      foodTypeList: pb('GET', { noArgs: true, asWritten: true }),
      getproduct: pb('POST'),
      infoWithUnits: pb('GET', { asWritten: true }),
      keyWord: pb('GET', { asWritten: true }),
      listByHot: pb('GET', { noArgs: true, asWritten: true }),
      newindex: pb('GET'),
      relatedResources: pb('GET'),
      selectByName: pb('GET', { asWritten: true }),
      get: pb('GET', { resourceForm: 'kid' }),
    },
    found: {
      index: pb('GET', { noArgs: true }),
    },
    healths: {
      check: pb('GET', { noArgs: true }),
    },
    insuranceOrders: {
      detailByOrderNo: pb('GET', { asWritten: true }),
      listPage: pt('GET'),
    },
    insurances: {
      rates: pb('GET'),
      listPage: pt('GET'),
      valid: pt('POST'),
      valid_rb: pt('POST'),
    },
    lectureLiveChatDatas: {
      listPage: pb('GET'),
      post: pt('POST', { resourceForm: true }),
    },
    lectureLives: {
      canEdit: pb('GET'),
      checkName: pb('GET'),
      getAudit: pb('GET'),
      getConfig: pb('GET', { noArgs: true }),
      index: pb('GET', { noArgs: true }),
      info: pb('GET'),
      listFuture: pb('GET'),
      listOnline: pb('GET'),
      listPast: pb('GET'),
      get: pb('GET', { resourceForm: 'kid' }),
      post: pt('POST', { resourceForm: true }),
      delete: pt('GET'),
      put: pt('PUT', { resourceForm: 'kid', idAndBody: true }),
    },
    lecturerArticles: {
      list: pb('GET'),
      get: pb('GET', { resourceForm: 'kid' }),
    },
    lecturerDynamics: {
      list: pb('GET'),
      add: pt('POST'),
      delete: pt('DELETE', { resourceForm: 'id' }),
    },
    lecturerInfos: {
      get: pb('GET', { resourceForm: 'id' }),
      getlecturer: pt('GET', { noArgs: true }),
    },
    mainWaterfalls: {
      listPage: pb('GET'),
    },
    newsInfos: {
      newindex: pb('GET'),
      newsByCode: pb('GET'),
      newsByClassifyKidList: pb('GET', { asWritten: true }),
      newsClssify: pb('GET', { noArgs: true, asWritten: true }),
      get: pb('GET', { resourceForm: 'kid' }),
    },
    onScreenAds: {
      getOnScreenAds: pb('GET', { noArgs: true, asWritten: true }),
      listPage: pt('GET'),
    },
    personalCenter: {
      index: pb('GET'),
      mycourse: pt('GET'),
      myfavoritesCooking: pt('GET'),
      myfavoritesCourse: pt('GET'),
      myfavoritesFood: pt('GET'),
      myfavoritesNews: pt('GET'),
      myfavoritesProduct: pt('GET'),
      myfavoritesShop: pt('GET'),
      myhistory: pt('GET'),
      get: pt('GET', { resourceForm: 'id' }),
    },
    resistEpidemicResources: {
      homePage: pb('GET', { noArgs: true }),
      pageCourse: pb('GET'),
      pageNews: pb('GET'),
      pageProduct: pb('GET'),
    },
    sysNotices: {
      get: pb('GET', { resourceForm: 'kid' }),
    },
    treatScopes: {
      getTree: pb('GET', { noArgs: true }),
      listPage: pt('GET'),
    },
    bdAccounts: {
      myPromotion: pt('GET'),
    },
    customers: {
      info: pt('GET'),
    },
    dietPackages: {
      create: pt('POST'),
      detail: pt('GET'),
      listPage: pt('GET'),
      update: pt('PUT'),
    },
    foodBindTags: {
      listPage: pt('GET'),
    },
    foodTags: {
      listPage: pt('GET'),
    },
    functionEntranceConfigs: {
      listPage: pt('GET'),
    },
    imChatrooms: {
      get: pt('GET', { resourceForm: true }),
      mute: pt('POST'),
    },
    insuranceCompanys: {
      listPage: pt('GET'),
    },
    insuranceShows: {
      listPage: pt('GET'),
    },
    lectureLiveChatRooms: {
      close: pt('PUT'),
    },
    lecturerAnswers: {
      post: pt('POST', { resourceForm: true }),
    },
    lecturerQuestions: {
      post: pt('POST', { resourceForm: true }),
      list: pt('GET'),
      listbylecturer: pt('GET'),
    },
    mainWaterfallConfigs: {
      listPage: pt('GET'),
    },
    newsKeywords: {
      listPage: pt('GET'),
    },
    promoteUserDetails: {
      pageMyPromotionUser: pt('GET'),
    },
    recipesInfos: {
      dietRecommend: pt('GET', { asWritten: true }),
    },
    userRecipe: {
      get: pt('GET', { resourceForm: true }),
      post: pt('POST', { resourceForm: true }),
      put: pt('PUT', { resourceForm: true }),
      delete: pt('DELETE', { resourceForm: 'kid' }),
    },
    userRecipeComp: {
      delete: pt('DELETE', { resourceForm: 'kid' }),
    },
    userRecipes: {
      get: pt('GET', { noArgs: true, resourceForm: true }),
      getTotal: pt('GET', { noArgs: true, asWritten: true }),
    },
    userRecipesComps: {
      create: pt('POST'),
      listPage: pt('GET'),
    },
    userRecipesInfos: {
      listPage: pt('GET'),
    },
    userSuggestionInfos: {
      add: pt('POST'),
    },
  },
} satisfies ClientTable;

/**
 * The bound functions are closures over their path and definition and do not use this, so one can
 * be taken off its resource and passed around, for example const { list } =
 * nutritionApi.cookingInfos. Operations without arguments ignore whatever they are given and send
 * undefined as params, so adding a filter to one of them, such as courses.topten, has no effect
 * until its definition drops noArgs. Binding waits for the first read of a resource, so an error
 * thrown while building its paths would surface at that read and not at import, and would recur on
 * the next read because the getter is still in place.
 */
export const nutritionApi = defineClient(nutritionTable);
