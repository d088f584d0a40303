import { placeholder } from '@/components/PlaceholderScreen';
import type { ScreenMap } from '@/screenMap';

/** The message centre and the message lists. */
export const noticeScreens: ScreenMap = {
  AppSystemNotice: placeholder('AppSystemNotice'),
  AppNoticeCenter: placeholder('AppNoticeCenter'),
  NotiListPlan: placeholder('NotiListPlan'),
  NotiListLesson: placeholder('NotiListLesson'),
  NotiListShop: placeholder('NotiListShop'),
  AppCommentMsg: placeholder('AppCommentMsg'),
  AppSysNoticeDetail: placeholder('AppSysNoticeDetail'),
  NotiListTeam: placeholder('NotiListTeam'),
  NotiListHouse: placeholder('NotiListHouse'),
};
