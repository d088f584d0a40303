import { lazyScreen } from '@platform/navigation';
import { placeholder } from '@/components/PlaceholderScreen';
import type { ScreenMap } from '@/screenMap';

/** The user's own area, with screens of other features that it leads to. */
export const MineScreens: ScreenMap = {
  MemberFileScreen: lazyScreen(() => import('./member-file/MemberFileScreen'), 'MemberFileScreen'),
  AddMemberFileScreen: lazyScreen(() => import('./member-file/AddMemberFileScreen'), 'AddMemberFileScreen'),
  InvoiceScreen: lazyScreen(() => import('./invoice/InvoiceScreen'), 'InvoiceScreen'),
  SettingScreen: lazyScreen(() => import('./settings/SettingScreen'), 'SettingScreen'),
  GeneralSettings: lazyScreen(() => import('./settings/GeneralSettings'), 'GeneralSettings'),
  FeedbackScreen: lazyScreen(() => import('./feedback/FeedbackScreen'), 'FeedbackScreen'),
  QvNutritionAbout: lazyScreen(() => import('./about/QvNutritionAbout'), 'QvNutritionAbout'),
  QvMineCareListScreen: lazyScreen(() => import('./follows/QvMineCareListScreen'), 'QvMineCareListScreen'),
  QvMineClassesListScreen: lazyScreen(() => import('./classes/QvMineClassesListScreen'), 'QvMineClassesListScreen'),
  AccountScreen: lazyScreen(() => import('./account/AccountScreen'), 'AccountScreen'),
  PrivateSettings: lazyScreen(() => import('./account/PrivateSettings'), 'PrivateSettings'),
  UserProfileEdit: lazyScreen(() => import('./profile/UserProfileEdit'), 'UserProfileEdit'),
  NameEditScreen: lazyScreen(() => import('./profile/NameEditScreen'), 'NameEditScreen'),
  MyCollectionScreen: lazyScreen(() => import('./collections/MyCollectionScreen'), 'MyCollectionScreen'),
  NounSexplanationScreen: lazyScreen(() => import('./glossary/NounSexplanationScreen'), 'NounSexplanationScreen'),
  NounSexplanationSearch: lazyScreen(() => import('./glossary/NounSexplanationSearch'), 'NounSexplanationSearch'),
  NounInfoScreen: lazyScreen(() => import('./glossary/NounInfoScreen'), 'NounInfoScreen'),
  BindTelOne: lazyScreen(() => import('./account/BindTelOne'), 'BindTelOne'),
  BindTelTwo: lazyScreen(() => import('./account/BindTelTwo'), 'BindTelTwo'),
  LoginDeviceList: lazyScreen(() => import('./devices/LoginDeviceList'), 'LoginDeviceList'),
  LoginDeviceDetails: lazyScreen(() => import('./devices/LoginDeviceDetails'), 'LoginDeviceDetails'),
  QuestionLibraryDetailScreen: lazyScreen(
    () => import('./qa/QuestionLibraryDetailScreen'),
    'QuestionLibraryDetailScreen',
  ),
  HelpDetailScreen: lazyScreen(() => import('./qa/HelpDetailScreen'), 'HelpDetailScreen'),
  QuestionListDetailScreen: lazyScreen(() => import('./qa/QuestionListDetailScreen'), 'QuestionListDetailScreen'),
  QALibrarySearchScreen: lazyScreen(() => import('./qa/QALibrarySearchScreen'), 'QALibrarySearchScreen'),
  InvoiceCheckingScreen: lazyScreen(() => import('./invoice/InvoiceCheckingScreen'), 'InvoiceCheckingScreen'),
  InvoiceNoticeScreen: lazyScreen(() => import('./invoice/InvoiceNoticeScreen'), 'InvoiceNoticeScreen'),
  InvoiceChooseScreen: lazyScreen(() => import('./invoice/InvoiceChooseScreen'), 'InvoiceChooseScreen'),
  InvoiceList: lazyScreen(() => import('./invoice/InvoiceList'), 'InvoiceList'),
  ConsultScreen: lazyScreen(() => import('./consult/ConsultScreen'), 'ConsultScreen'),
  SituationPickScreen: placeholder('SituationPickScreen'),
};
