/*
 * Maps the notice route names to screens whose modules are imported dynamically. The string given
 * to `lazyScreen` picks the export, so renaming a screen component means changing it here as well.
 */
import { lazyScreen } from '@platform/navigation';
import type { ScreenMap } from '@/screenMap';

/**
 * Shared by the four routes whose screens live in one module, which is evaluated once however many
 * of them open.
 */
const serverLists = () => import('./serverListScreens');

/** The message centre and the message lists. */
export const noticeScreens: ScreenMap = {
  AppSystemNotice: lazyScreen(() => import('./AppSystemNotice'), 'AppSystemNotice'),
  AppNoticeCenter: lazyScreen(() => import('./AppNoticeCenter'), 'AppNoticeCenter'),
  NotiListPlan: lazyScreen(serverLists, 'NotiListPlan'),
  NotiListLesson: lazyScreen(serverLists, 'NotiListLesson'),
  NotiListShop: lazyScreen(serverLists, 'NotiListShop'),
  AppCommentMsg: lazyScreen(() => import('./AppCommentMsg'), 'AppCommentMsg'),
  AppSysNoticeDetail: lazyScreen(() => import('./AppSysNoticeDetail'), 'AppSysNoticeDetail'),
  NotiListTeam: lazyScreen(serverLists, 'NotiListTeam'),
  NotiListHouse: lazyScreen(() => import('./NotiListHouse'), 'NotiListHouse'),
};
