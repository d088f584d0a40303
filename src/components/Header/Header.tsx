import { useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { isDarkAppearance, useDarkModeContext } from '../DarkMode';
import { Icon } from '../kit/Icon/Icon';
import { DEFAULT_STATUS_BAR_HEIGHT, readStatusBarHeight } from '../StatusBar';
import { transformSize } from '../utils/size';
import { palette, spacing, typeSize } from '@/components/theme';

export interface HeaderProps {
  title?: string;
  /** Drawn in the middle in place of the title. */
  center?: ReactNode;
  /** Drawn in place of the back button; any value set, even an empty one, hides it. */
  left?: ReactNode;
  right?: ReactNode;
  /** Called by the back button instead of leaving the screen. */
  handleBackPress?: () => void;
  /** No fill, no border, and no space left under the header. */
  translucent?: boolean;
  hideBottomBorder?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  leftStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  leftWrapperStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
}

/** The header bar's own height, without the status bar. */
export function HeaderHeight(): number {
  return transformSize(88);
}

/** A copy of the status-bar height asked when the caller mounts: `fallback` until the host answers. */
export function useOwnStatusBarHeight(fallback: number = DEFAULT_STATUS_BAR_HEIGHT): number {
  const [height, setHeight] = useState(fallback);
  useEffect(() => {
    let open = true;
    readStatusBarHeight().then(
      (answer) => {
        if (open) setHeight(answer);
      },
      () => {},
    );
    return () => {
      open = false;
    };
  }, []);
  return height;
}

/** The colour of an item a screen puts on the header: white on the dark appearance's black bar, else its own. */
export function useHeaderTint(): (color: string) => string {
  const dark = isDarkAppearance(useDarkModeContext().systemStyle);
  return (color) => (dark ? palette.white : color);
}

/** The kit's screen header under the status bar: back button, title and a right-hand area. */
export function Header({
  title,
  center,
  left,
  right,
  handleBackPress,
  translucent = false,
  hideBottomBorder,
  backgroundColor,
  style,
  leftStyle,
  titleStyle,
  leftWrapperStyle,
  rightStyle,
}: HeaderProps) {
  const { pop } = useNavigationContext();
  const { systemStyle } = useDarkModeContext();
  const statusBarHeight = useOwnStatusBarHeight();

  const dark = isDarkAppearance(systemStyle);
  const textColor = dark ? palette.white : palette.black;
  const fill = backgroundColor ?? (dark ? palette.black : palette.white);
  const barHeight = HeaderHeight() + statusBarHeight;
  const areaTop = { top: statusBarHeight };

  const onBack = () => {
    if (handleBackPress) handleBackPress();
    else pop();
  };

  return (
    <>
      <View
        testID="header"
        style={[
          styles.bar,
          { height: barHeight, paddingTop: statusBarHeight },
          !translucent && { backgroundColor: fill },
          !translucent && !hideBottomBorder && styles.border,
          style,
        ]}
      >
        <View style={[styles.left, areaTop, leftWrapperStyle]}>
          {left !== undefined ? (
            left
          ) : (
            <TouchableOpacity testID="header-back" accessibilityRole="button" onPress={onBack}>
              <Icon
                name="back"
                size={transformSize(33)}
                style={[
                  styles.backIcon,
                  { color: translucent ? palette.white : palette.title },
                  { color: textColor },
                  leftStyle,
                ]}
              />
            </TouchableOpacity>
          )}
        </View>
        {center ??
          (title ? (
            <Text numberOfLines={1} style={[styles.title, { color: textColor }, titleStyle]}>
              {title}
            </Text>
          ) : null)}
        <View style={[styles.right, areaTop, rightStyle]}>{right}</View>
      </View>
      {!translucent && <View style={{ height: barHeight }} />}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 99,
    paddingHorizontal: transformSize(110),
    justifyContent: 'center',
    alignItems: 'center',
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.border },
  left: {
    position: 'absolute',
    left: 0,
    minHeight: transformSize(88),
    minWidth: transformSize(110),
    paddingLeft: transformSize(spacing.xl),
    justifyContent: 'center',
  },
  backIcon: { marginRight: transformSize(spacing.xl), marginVertical: transformSize(26) },
  title: { fontSize: transformSize(typeSize.heading), fontWeight: 'bold', color: palette.black },
  right: {
    position: 'absolute',
    right: transformSize(30),
    height: transformSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
