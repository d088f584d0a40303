import { lazyScreen } from '@platform/navigation';
import type { ScreenMap } from '@/screenMap';

/** Evaluation reports. */
const ReportScreens: ScreenMap = {
  ReportScreen: lazyScreen(() => import('./report/ReportScreen'), 'ReportScreen'),
  FamilyReportScreen: lazyScreen(() => import('./report/family/FamilyReportScreen'), 'FamilyReportScreen'),
  QuestionDetailScreen: lazyScreen(() => import('./report/detail/QuestionDetailScreen'), 'QuestionDetailScreen'),
  ModalFoodsNutritionScreen: lazyScreen(
    () => import('./report/tables/ModalFoodsNutritionScreen'),
    'ModalFoodsNutritionScreen',
  ),
  ModalMacroNutrient: lazyScreen(() => import('./report/tables/ModalMacroNutrient'), 'ModalMacroNutrient'),
  ModalFoodsMoreChoices: lazyScreen(() => import('./report/dietPlan/ModalFoodsMoreChoices'), 'ModalFoodsMoreChoices'),
  ModalRecommendNutrition: lazyScreen(
    () => import('./report/dietPlan/ModalRecommendNutrition'),
    'ModalRecommendNutrition',
  ),
  RecommendedReason: lazyScreen(() => import('./report/dietPlan/RecommendedReason'), 'RecommendedReason'),
  ModularDietScreen: lazyScreen(() => import('./report/dietPlan/ModularDietScreen'), 'ModularDietScreen'),
  RecommendCookbookScreen: lazyScreen(
    () => import('./report/dietPlan/RecommendCookbookScreen'),
    'RecommendCookbookScreen',
  ),
  RecommendFood1200KcalScreen: lazyScreen(
    () => import('./report/dietPlan/RecommendFood1200KcalScreen'),
    'RecommendFood1200KcalScreen',
  ),
};

/** The daily clock-in report. */
const clockDailyScreens: ScreenMap = {
  ClockDailyScreen: lazyScreen(() => import('./clock-daily/ClockDailyScreen'), 'ClockDailyScreen'),
};

/** The nutrition features, with the report, questionnaire entry, meal and membership screens they lead into. */
export const NutritionScreens: ScreenMap = {
  BodyAndSugarScreen: lazyScreen(() => import('./bodySugar/BodyAndSugarScreen'), 'BodyAndSugarScreen'),
  EstimateWeight: lazyScreen(() => import('./meals/EstimateWeight'), 'EstimateWeight'),
  QuestionSurveyScreen: lazyScreen(() => import('./questionnaire/QuestionSurveyScreen'), 'QuestionSurveyScreen'),
  EvaluationScreen: lazyScreen(() => import('./home/EvaluationScreen'), 'EvaluationScreen'),
  ClockScreen: lazyScreen(() => import('./clock/ClockScreen'), 'ClockScreen'),
  VipPayScreen: lazyScreen(() => import('./vipPay/VipPayScreen'), 'VipPayScreen'),
  FillBodyDataScreen: lazyScreen(() => import('./bodyForms/FillBodyDataScreen'), 'FillBodyDataScreen'),
  BodyDataScreen: lazyScreen(() => import('./bodySugar/BodyDataScreen'), 'BodyDataScreen'),
  BloodSugarScreen: lazyScreen(() => import('./bodySugar/BloodSugarScreen'), 'BloodSugarScreen'),
  FillBloodSugarScreen: lazyScreen(() => import('./bodyForms/FillBloodSugarScreen'), 'FillBloodSugarScreen'),
  MyReportsScreen: lazyScreen(() => import('./report/myReports/MyReportsScreen'), 'MyReportsScreen'),
  SelfQuestionScreen: lazyScreen(() => import('./self-question/SelfQuestionScreen'), 'SelfQuestionScreen'),
  ScientificToKnow: lazyScreen(() => import('./self-question/ScientificToKnow'), 'ScientificToKnow'),
  QuestionnaireScreen: lazyScreen(() => import('./questionnaire/QuestionnaireScreen'), 'QuestionnaireScreen'),
  VipPaymentCompleteScreen: lazyScreen(
    () => import('./vipPay/complete/VipPaymentCompleteScreen'),
    'VipPaymentCompleteScreen',
  ),
  MemberThroughScreen: lazyScreen(() => import('./sales/MemberThroughScreen'), 'MemberThroughScreen'),
  AddMealScreen: lazyScreen(() => import('./meals/AddMealScreen'), 'AddMealScreen'),
  MyRecipeScreen: lazyScreen(() => import('./meals/MyRecipeScreen'), 'MyRecipeScreen'),
  QuestionIntroScreen: lazyScreen(() => import('./sales/QuestionIntroScreen'), 'QuestionIntroScreen'),
  HealthDetailScreen: lazyScreen(() => import('@/components/web/HealthDetailScreen'), 'HealthDetailScreen'),
  AddNewDishScreen: lazyScreen(() => import('./meals/AddNewDishScreen'), 'AddNewDishScreen'),
  QuestSearchScreen: lazyScreen(() => import('./questionnaire/QuestSearchScreen'), 'QuestSearchScreen'),
  MealsInfo: lazyScreen(() => import('./meals/MealsInfo'), 'MealsInfo'),
  SportClockScreen: lazyScreen(() => import('./sport/SportClockScreen'), 'SportClockScreen'),
  SearchFoodScreen: lazyScreen(() => import('./meals/SearchFoodScreen'), 'SearchFoodScreen'),
  FollowUpQuestionScreen: lazyScreen(
    () => import('./report/followUp/FollowUpQuestionScreen'),
    'FollowUpQuestionScreen',
  ),
  WorkIntensityScreen: lazyScreen(
    () => import('@/components/questionnaire/WorkIntensityScreen'),
    'WorkIntensityScreen',
  ),
  DietaryRecommendScreen: lazyScreen(
    () => import('./report/dietPlan/DietaryRecommendScreen'),
    'DietaryRecommendScreen',
  ),
  ...ReportScreens,
  MealsAndSportMsgScreen: lazyScreen(() => import('./mealsAndSport/MealsAndSportMsgScreen'), 'MealsAndSportMsgScreen'),
  ...clockDailyScreens,
  ManagementPlanScrreen: lazyScreen(() => import('./plans/ManagementPlanScrreen'), 'ManagementPlanScrreen'),
  SmartNutritionOrderScreen: lazyScreen(
    () => import('./orders/SmartNutritionOrderScreen'),
    'SmartNutritionOrderScreen',
  ),
  SmartNutritionOrderDetailsScreen: lazyScreen(
    () => import('./orders/SmartNutritionOrderDetailsScreen'),
    'SmartNutritionOrderDetailsScreen',
  ),
  MealsInfoAddScreen: lazyScreen(() => import('./meals/MealsInfoAddScreen'), 'MealsInfoAddScreen'),
  PunchClock: lazyScreen(() => import('./punchClock/PunchClock'), 'PunchClock'),
  DietaryRecommend358Screen: lazyScreen(
    () => import('./report/dietPlan/DietaryRecommend358Screen'),
    'DietaryRecommend358Screen',
  ),
  CustomerAssistantView: lazyScreen(
    () => import('@/components/CustomerService/CustomerAssistantView'),
    'CustomerAssistantView',
  ),
  QuestionMoreScreen: lazyScreen(() => import('./questionnaire/QuestionMoreScreen'), 'QuestionMoreScreen'),
  HasEvaluateGuide: lazyScreen(() => import('./questionnaire/HasEvaluateGuide'), 'HasEvaluateGuide'),
  RecipeDetailsScreen: lazyScreen(() => import('./meals/RecipeDetailsScreen'), 'RecipeDetailsScreen'),
};
