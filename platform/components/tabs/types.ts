import type { ReactElement, ReactNode } from 'react';
import type { Animated, LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from '../../toolkit';

/** What a tab bar is given by the tab view. */
export interface TabBarProps {
  goToPage: (page: number) => void;
  activeTab: number;
  /** The page position, fractional while a swipe is under way: 1.5 is halfway from the second page to the third. */
  scrollValue: Animated.Value;
  tabs: ReactNode[];
  backgroundColor?: string;
  activeTextColor?: string;
  inactiveTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
}

export type RenderTab = (
  name: ReactNode,
  page: number,
  isTabActive: boolean,
  onPressHandler: (page: number) => void,
  onLayoutHandler: (page: number, event: LayoutChangeEvent) => void,
) => ReactElement;

export interface ChangeTabEvent {
  /** The page now shown. */
  i: number;
  /** The page shown before. */
  from: number;
  ref: ReactElement | undefined;
}
