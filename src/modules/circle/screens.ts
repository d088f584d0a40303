import { lazyScreen } from '@platform/navigation';
import { placeholder } from '@/components/PlaceholderScreen';
import type { ScreenMap } from '@/screenMap';

/** Circles, posts, comments and topics, with the dining-table information pages they show. */
export const CircleScreens: ScreenMap = {
  TopicScreen: placeholder('TopicScreen'),
  CircleHomepageScreen: lazyScreen(() => import('./home/CircleHomepageScreen'), 'CircleHomepageScreen'),
  CircleDynamicDetails: lazyScreen(() => import('./post/CircleDynamicDetails'), 'CircleDynamicDetails'),
  CircleMembersScreen: placeholder('CircleMembersScreen'),
  CircleCategoryList: placeholder('CircleCategoryList'),
  CircleEditScreen: placeholder('CircleEditScreen'),
  DynamicsManage: placeholder('DynamicsManage'),
  ExitCircleScreen: placeholder('ExitCircleScreen'),
  MemberManageScreen: placeholder('MemberManageScreen'),
  TodayClockInScreen: placeholder('TodayClockInScreen'),
  CircleDetailList: placeholder('CircleDetailList'),
  DynamicCommentLists: lazyScreen(() => import('./thread/DynamicCommentLists'), 'DynamicCommentLists'),
  MemberSearchScreen: placeholder('MemberSearchScreen'),
  NativeInputScreen: lazyScreen(() => import('./input/NativeInputScreen'), 'NativeInputScreen'),
  NativeInputScreenNew: lazyScreen(() => import('./input/NativeInputScreenNew'), 'NativeInputScreenNew'),
  NativeCommentDetails: lazyScreen(() => import('./thread/NativeCommentDetails'), 'NativeCommentDetails'),
  NativeCommentDetailsNew: lazyScreen(() => import('./thread/NativeCommentDetailsNew'), 'NativeCommentDetailsNew'),
  CircleCategorySearch: placeholder('CircleCategorySearch'),
  ExpertGroupList: lazyScreen(() => import('./info/ExpertGroupList'), 'ExpertGroupList'),
  CooperatePartner: lazyScreen(() => import('./info/CooperatePartner'), 'CooperatePartner'),
  SymbolExplain: lazyScreen(() => import('./info/SymbolExplain'), 'SymbolExplain'),
  KnowTableNutriousScreen: lazyScreen(() => import('./info/KnowTableNutriousScreen'), 'KnowTableNutriousScreen'),
  TopicListScreen: placeholder('TopicListScreen'),
  MyTopicListScreen: placeholder('MyTopicListScreen'),
  TopicSearchOrCreateScreen: placeholder('TopicSearchOrCreateScreen'),
};

/** My circle groups and their creation. */
export const TeamScreens: ScreenMap = {
  QvMineTeamScreen: placeholder('QvMineTeamScreen'),
  QvCreateTeamFirstScreen: placeholder('QvCreateTeamFirstScreen'),
  QvCreateTeamSecondScreen: placeholder('QvCreateTeamSecondScreen'),
  QvCreateTeamThirdScreen: placeholder('QvCreateTeamThirdScreen'),
  QvSelectTeam: placeholder('QvSelectTeam'),
};

/** Community onboarding. */
export const SelectCircleScreens: ScreenMap = {
  SelectCircle: placeholder('SelectCircle'),
  SelectPerson: placeholder('SelectPerson'),
};
