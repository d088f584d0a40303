export { ScrollableTabView, type ScrollableTabViewHandle, type ScrollableTabViewProps } from './ScrollableTabView';
export { ScrollableTabBar, type ScrollableTabBarProps } from './ScrollableTabBar';
export type { ChangeTabEvent, RenderTab, TabBarProps } from './types';
