import { Image, StyleSheet, Text, type GestureResponderEvent, type StyleProp, type TextStyle } from '@platform/toolkit';
import { isIconName, type IconName } from './glyphs';
import { glyphSource } from './glyphSource';

export interface IconProps {
  name: IconName | (string & {});
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: (e: GestureResponderEvent) => void;
  testID?: string;
}

export const ICON_FONT_FAMILY = 'iconfont';
const DEFAULT_SIZE = 14;

/** A glyph of the app's icon font; `size` and `color`, or the style's font size and colour, set it. */
export function Icon({ name, size, color, style, onPress, testID }: IconProps) {
  const flat = StyleSheet.flatten(style);
  const fontSize = size ?? (typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_SIZE);
  const tint = color ?? (typeof flat.color === 'string' ? flat.color : undefined);
  const known = isIconName(name);
  return (
    <Text
      testID={testID}
      onPress={onPress}
      style={[style, { fontFamily: ICON_FONT_FAMILY, fontSize, lineHeight: fontSize }, tint ? { color: tint } : null]}
    >
      {known ? (
        <Image
          source={glyphSource(name)}
          accessibilityLabel={name}
          tintColor={tint ?? 'currentColor'}
          style={{ width: fontSize, height: fontSize }}
        />
      ) : null}
    </Text>
  );
}
