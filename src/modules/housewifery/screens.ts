import { lazyScreen } from '@platform/navigation';
import type { ScreenMap } from '@/screenMap';

/** The worker's workbench. */
const workbenchScreens: ScreenMap = {
  HousewiferyManageScreen: lazyScreen(() => import('./workbench/HousewiferyManageScreen'), 'HousewiferyManageScreen'),
  NutritionistEvidenceScreen: lazyScreen(
    () => import('./certification/NutritionistEvidenceScreen'),
    'NutritionistEvidenceScreen',
  ),
  ServiceSettingsScreen: lazyScreen(() => import('./serviceSettings/ServiceSettingsScreen'), 'ServiceSettingsScreen'),
  FoodSettingScreen: lazyScreen(() => import('./dietPackages/FoodSettingScreen'), 'FoodSettingScreen'),
  FoodPackageAddScreen: lazyScreen(() => import('./dietPackages/FoodPackageAddScreen'), 'FoodPackageAddScreen'),
  AppointmentManageScreen: lazyScreen(
    () => import('./appointments/AppointmentManageScreen'),
    'AppointmentManageScreen',
  ),
  MyServerCustomerScreen: lazyScreen(() => import('./customers/MyServerCustomerScreen'), 'MyServerCustomerScreen'),
  AccountSettingScreen: lazyScreen(() => import('./account/AccountSettingScreen'), 'AccountSettingScreen'),
  SettlementManagementScreen: lazyScreen(
    () => import('./orders/SettlementManagementScreen'),
    'SettlementManagementScreen',
  ),
  ManagerMyOrderScreen: lazyScreen(() => import('./orders/ManagerMyOrderScreen'), 'ManagerMyOrderScreen'),
  SelectConsumersScreen: lazyScreen(() => import('./consumers/SelectConsumersScreen'), 'SelectConsumersScreen'),
};

/** Dieticians and consultations. */
const dieticianScreens: ScreenMap = {
  DieticianListEntryScreen: lazyScreen(
    () => import('./directory/DieticianListEntryScreen'),
    'DieticianListEntryScreen',
  ),
  DieticianListScreen: lazyScreen(() => import('./directory/DieticianListScreen'), 'DieticianListScreen'),
  DieticianHomePageScreen: lazyScreen(() => import('./homePage/DieticianHomePageScreen'), 'DieticianHomePageScreen'),
  DieticianServiceProvisionScreen: lazyScreen(
    () => import('./provision/DieticianServiceProvisionScreen'),
    'DieticianServiceProvisionScreen',
  ),
  DieticianConsultScreen: lazyScreen(() => import('./consult/DieticianConsultScreen'), 'DieticianConsultScreen'),
  DieticianConsultMembersScreen: lazyScreen(
    () => import('./consult/DieticianConsultMembersScreen'),
    'DieticianConsultMembersScreen',
  ),
  DieticianCommentListScreen: lazyScreen(
    () => import('./comments/DieticianCommentListScreen'),
    'DieticianCommentListScreen',
  ),
  DieticianAppointmentResultScreen: lazyScreen(
    () => import('./reservation/DieticianAppointmentResultScreen'),
    'DieticianAppointmentResultScreen',
  ),
  DieticianAppointmentScreen: lazyScreen(
    () => import('./reservation/DieticianAppointmentScreen'),
    'DieticianAppointmentScreen',
  ),
  VideoDieticianListScreen: lazyScreen(
    () => import('./videoExperts/VideoDieticianListScreen'),
    'VideoDieticianListScreen',
  ),
};

/** The housekeeping landing. */
const housekeepingScreens: ScreenMap = {
  DieticianIntroduceScreen: lazyScreen(
    () => import('./introduce/DieticianIntroduceScreen'),
    'DieticianIntroduceScreen',
  ),
  MyDieticianScreen: lazyScreen(() => import('./myDieticians/MyDieticianScreen'), 'MyDieticianScreen'),
  FoodsPackgeScreen: lazyScreen(() => import('./myDieticians/FoodsPackgeScreen'), 'FoodsPackgeScreen'),
};

/** Diet package and course pickers. */
const pickerScreens: ScreenMap = {
  SeleteFoodsPackgeScreen: lazyScreen(() => import('./pickers/SeleteFoodsPackgeScreen'), 'SeleteFoodsPackgeScreen'),
  SelectCoursesPage: lazyScreen(() => import('./pickers/SelectCoursesPage'), 'SelectCoursesPage'),
};

/** Health needs. */
const HealthNeedScreens: ScreenMap = {
  DemandDetailScreen: lazyScreen(() => import('./healthNeeds/needDetail/DemandDetailScreen'), 'DemandDetailScreen'),
  DemandPortrayalScreen: lazyScreen(() => import('./demand/DemandPortrayalScreen'), 'DemandPortrayalScreen'),
  RangeTreatmentScreen: lazyScreen(() => import('./healthNeeds/scopes/RangeTreatmentScreen'), 'RangeTreatmentScreen'),
  WantToServiceScreen: lazyScreen(() => import('./healthNeeds/needForm/WantToServiceScreen'), 'WantToServiceScreen'),
  SignsInformationScreen: lazyScreen(() => import('./healthData/SignsInformationScreen'), 'SignsInformationScreen'),
  PortrayalLabourStrengScreen: lazyScreen(
    () => import('./healthData/PortrayalLabourStrengScreen'),
    'PortrayalLabourStrengScreen',
  ),
  HaveResourceScreen: lazyScreen(() => import('./healthNeeds/resource/HaveResourceScreen'), 'HaveResourceScreen'),
  SearchTreatmentScreen: lazyScreen(
    () => import('./healthNeeds/scopes/SearchTreatmentScreen'),
    'SearchTreatmentScreen',
  ),
  HealthDataScreen: lazyScreen(() => import('./healthData/HealthDataScreen'), 'HealthDataScreen'),
};

/** Service plans, plan orders and service progress. */
const ServicePlanScreens: ScreenMap = {
  ServiceProgressScreen: lazyScreen(() => import('./servicePlans/ServiceProgressScreen'), 'ServiceProgressScreen'),
  SchemeDetailScreen: lazyScreen(() => import('./servicePlans/SchemeDetailScreen'), 'SchemeDetailScreen'),
  SchemeOrderScreen: lazyScreen(() => import('./servicePlans/SchemeOrderScreen'), 'SchemeOrderScreen'),
  SchemeOrderDetialScreen: lazyScreen(
    () => import('./servicePlans/SchemeOrderDetialScreen'),
    'SchemeOrderDetialScreen',
  ),
  ServicePlanDetailScreen: lazyScreen(
    () => import('./servicePlans/ServicePlanDetailScreen'),
    'ServicePlanDetailScreen',
  ),
};

/** The user's dieticians, stewards or clients. */
const subseriesScreens: ScreenMap = {
  MySubseriesScreen: lazyScreen(() => import('./subseries/MySubseriesScreen'), 'MySubseriesScreen'),
};

/** Dieticians, consultations and the worker's side, with the health needs and service plans. */
export const housewiferyScreens: ScreenMap = {
  ...workbenchScreens,
  ...dieticianScreens,
  ...housekeepingScreens,
  ...pickerScreens,
  ...HealthNeedScreens,
  ...ServicePlanScreens,
  ...subseriesScreens,
};

/** The health demand questionnaires. */
export const DemandQuestionNaireScreens: ScreenMap = {
  QuestionNaire: lazyScreen(() => import('./demand/QuestionNaire'), 'QuestionNaire'),
  DesBox: lazyScreen(() => import('./demand/DesBox'), 'DesBox'),
  QuestionNaireGuidePage: lazyScreen(() => import('./demand/QuestionNaireGuidePage'), 'QuestionNaireGuidePage'),
};
