import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from '@platform/toolkit';

export interface TabContainerProps {
  /** The label of this page in the tab bar. */
  tabLabel: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One page of `Tabs`. */
export function TabContainer({ style, children }: TabContainerProps) {
  return <View style={[{ flex: 1 }, style]}>{children}</View>;
}
