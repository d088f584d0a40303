import { lazyScreen } from '@platform/navigation';
import type { ScreenMap } from '@/screenMap';

/** Circles, posts, comments and topics, with the dining-table information pages they show. */
export const CircleScreens: ScreenMap = {
  TopicScreen: lazyScreen(() => import('./topics/TopicScreen'), 'TopicScreen'),
  CircleHomepageScreen: lazyScreen(() => import('./home/CircleHomepageScreen'), 'CircleHomepageScreen'),
  CircleDynamicDetails: lazyScreen(() => import('./post/CircleDynamicDetails'), 'CircleDynamicDetails'),
  CircleMembersScreen: lazyScreen(() => import('./group/CircleMembersScreen'), 'CircleMembersScreen'),
  CircleCategoryList: lazyScreen(() => import('./lists/CircleCategoryList'), 'CircleCategoryList'),
  CircleEditScreen: lazyScreen(() => import('./group/CircleEditScreen'), 'CircleEditScreen'),
  DynamicsManage: lazyScreen(() => import('./group/DynamicsManage'), 'DynamicsManage'),
  ExitCircleScreen: lazyScreen(() => import('./group/ExitCircleScreen'), 'ExitCircleScreen'),
  MemberManageScreen: lazyScreen(() => import('./group/MemberManageScreen'), 'MemberManageScreen'),
  TodayClockInScreen: lazyScreen(() => import('./clockIn/TodayClockInScreen'), 'TodayClockInScreen'),
  CircleDetailList: lazyScreen(() => import('./lists/CircleDetailList'), 'CircleDetailList'),
  DynamicCommentLists: lazyScreen(() => import('./thread/DynamicCommentLists'), 'DynamicCommentLists'),
  MemberSearchScreen: lazyScreen(() => import('./group/MemberSearchScreen'), 'MemberSearchScreen'),
  NativeInputScreen: lazyScreen(() => import('./input/NativeInputScreen'), 'NativeInputScreen'),
  NativeInputScreenNew: lazyScreen(() => import('./input/NativeInputScreenNew'), 'NativeInputScreenNew'),
  NativeCommentDetails: lazyScreen(() => import('./thread/NativeCommentDetails'), 'NativeCommentDetails'),
  NativeCommentDetailsNew: lazyScreen(() => import('./thread/NativeCommentDetailsNew'), 'NativeCommentDetailsNew'),
  CircleCategorySearch: lazyScreen(() => import('./lists/CircleCategorySearch'), 'CircleCategorySearch'),
  ExpertGroupList: lazyScreen(() => import('./info/ExpertGroupList'), 'ExpertGroupList'),
  CooperatePartner: lazyScreen(() => import('./info/CooperatePartner'), 'CooperatePartner'),
  SymbolExplain: lazyScreen(() => import('./info/SymbolExplain'), 'SymbolExplain'),
  KnowTableNutriousScreen: lazyScreen(() => import('./info/KnowTableNutriousScreen'), 'KnowTableNutriousScreen'),
  TopicListScreen: lazyScreen(() => import('./topics/TopicListScreen'), 'TopicListScreen'),
  MyTopicListScreen: lazyScreen(() => import('./topics/MyTopicListScreen'), 'MyTopicListScreen'),
  TopicSearchOrCreateScreen: lazyScreen(
    () => import('./topics/TopicSearchOrCreateScreen'),
    'TopicSearchOrCreateScreen',
  ),
};

/** My circle groups and their creation. */
export const TeamScreens: ScreenMap = {
  QvMineTeamScreen: lazyScreen(() => import('./team/QvMineTeamScreen'), 'QvMineTeamScreen'),
  QvCreateTeamFirstScreen: lazyScreen(() => import('./team/QvCreateTeamFirstScreen'), 'QvCreateTeamFirstScreen'),
  QvCreateTeamSecondScreen: lazyScreen(() => import('./team/QvCreateTeamSecondScreen'), 'QvCreateTeamSecondScreen'),
  QvCreateTeamThirdScreen: lazyScreen(() => import('./team/QvCreateTeamThirdScreen'), 'QvCreateTeamThirdScreen'),
  QvSelectTeam: lazyScreen(() => import('./team/QvSelectTeam'), 'QvSelectTeam'),
};

/** Community onboarding. */
export const SelectCircleScreens: ScreenMap = {
  SelectCircle: lazyScreen(() => import('./onboarding/SelectCircle'), 'SelectCircle'),
  SelectPerson: lazyScreen(() => import('./onboarding/SelectPerson'), 'SelectPerson'),
};
