import type { ScreenMap } from '@/screenMap';
import { AppCommentMsg } from './AppCommentMsg';
import { AppNoticeCenter } from './AppNoticeCenter';
import { AppSysNoticeDetail } from './AppSysNoticeDetail';
import { AppSystemNotice } from './AppSystemNotice';
import { NotiListHouse } from './NotiListHouse';
import { NotiListLesson, NotiListPlan, NotiListShop, NotiListTeam } from './serverListScreens';

/** The message centre and the message lists. */
export const noticeScreens: ScreenMap = {
  AppSystemNotice,
  AppNoticeCenter,
  NotiListPlan,
  NotiListLesson,
  NotiListShop,
  AppCommentMsg,
  AppSysNoticeDetail,
  NotiListTeam,
  NotiListHouse,
};
