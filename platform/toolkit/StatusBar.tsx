import { useEffect } from 'react';
import { statusBarStatics, type StatusBarStyle } from './statusBar';

export interface StatusBarProps {
  barStyle?: StatusBarStyle;
  hidden?: boolean;
  translucent?: boolean;
  backgroundColor?: string;
  animated?: boolean;
  networkActivityIndicatorVisible?: boolean;
  showHideTransition?: 'none' | 'fade' | 'slide';
}

/** Applies its props to the status bar while mounted; the bar itself is drawn by the phone frame. */
function StatusBarComponent({ barStyle, hidden, translucent, backgroundColor, animated }: StatusBarProps) {
  useEffect(() => {
    if (barStyle !== undefined) statusBarStatics.setBarStyle(barStyle, animated);
  }, [barStyle, animated]);
  useEffect(() => {
    if (hidden !== undefined) statusBarStatics.setHidden(hidden);
  }, [hidden]);
  useEffect(() => {
    if (translucent !== undefined) statusBarStatics.setTranslucent(translucent);
  }, [translucent]);
  useEffect(() => {
    if (backgroundColor !== undefined) statusBarStatics.setBackgroundColor(backgroundColor, animated);
  }, [backgroundColor, animated]);
  return null;
}

export const StatusBar = StatusBarComponent as typeof StatusBarComponent & typeof statusBarStatics;
// Descriptors, not values: currentHeight follows the platform chosen at boot.
Object.defineProperties(StatusBar, Object.getOwnPropertyDescriptors(statusBarStatics));
