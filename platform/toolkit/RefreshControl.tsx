/*
 * Draws a 48-pixel strip with a spinner and an optional title while refreshing, and otherwise
 * nothing. It holds no state: the owner of the refreshing prop decides when it comes and goes.
 */
import { ActivityIndicator } from './ActivityIndicator';
import { Text } from './Text';
import { View } from './View';
import type { StyleProp, ViewProps, ViewStyle } from './types';

export interface RefreshControlProps extends ViewProps {
  refreshing: boolean;
  onRefresh?: () => void;
  colors?: string[];
  tintColor?: string;
  title?: string;
  titleColor?: string;
  progressBackgroundColor?: string;
  progressViewOffset?: number;
  enabled?: boolean;
  size?: 'default' | 'large';
  style?: StyleProp<ViewStyle>;
}

/** The indicator a scroll view shows at its top while refreshing; the pull itself is the scroll view's. */
export function RefreshControl({
  refreshing,
  tintColor,
  colors,
  title,
  titleColor,
  style,
  testID,
}: RefreshControlProps) {
  // Returning null leaves no empty strip above the content.
  if (!refreshing) return null;
  // A single spinner colour is used: tintColor, or else the first of colors.
  return (
    <View testID={testID} style={[{ height: 48, alignItems: 'center', justifyContent: 'center' }, style]}>
      <ActivityIndicator color={tintColor ?? colors?.[0]} />
      {title ? <Text style={{ fontSize: 12, color: titleColor ?? '#999' }}>{title}</Text> : null}
    </View>
  );
}
