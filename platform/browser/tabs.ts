import type { TabDef } from '../navigation';

/**
 * The host's own root tabs and the screens they open. The system switches to them by index:
 * 1 is home ("返回首页"), 2 the clock-in, 3 the mall.
 */
export const rootTabs: TabDef[] = [
  { route: 'IndexNewsScreen', title: '资讯' },
  { route: 'EvaluationScreen', title: '首页' },
  { route: 'ClockScreen', title: '打卡' },
  { route: 'mallList', title: '商城' },
  { route: 'SettingScreen', title: '我的' },
];

/** The tab the host shows at start. */
export const homeTab = 1;
