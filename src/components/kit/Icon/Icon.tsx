import { useEffect, useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, type GestureResponderEvent, type StyleProp, type TextStyle } from '@platform/toolkit';
import { quietly } from '@/common/quietly';
import { isIconName, type IconName } from './glyphs';
import { glyphSource, glyphTable, loadGlyphTable, subscribeToGlyphTable } from './glyphSource';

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

/** The glyph's address, once its path data is there; a glyph still missing asks for the whole table. */
function useGlyphSource(name: IconName | undefined): string | undefined {
  useSyncExternalStore(subscribeToGlyphTable, glyphTable);
  const source = name === undefined ? undefined : glyphSource(name);
  const missing = name !== undefined && source === undefined;
  useEffect(() => {
    if (missing) void quietly(loadGlyphTable());
  }, [missing]);
  return source;
}

/** A glyph of the app's icon font; `size` and `color`, or the style's font size and colour, set it. */
export function Icon({ name, size, color, style, onPress, testID }: IconProps) {
  const flat = StyleSheet.flatten(style);
  const fontSize = size ?? (typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_SIZE);
  const tint = color ?? (typeof flat.color === 'string' ? flat.color : undefined);
  const known = isIconName(name);
  // Until its path data arrives the glyph keeps its box and its label, and is drawn when it comes.
  const source = useGlyphSource(known ? name : undefined);
  return (
    <Text
      testID={testID}
      onPress={onPress}
      style={[style, { fontFamily: ICON_FONT_FAMILY, fontSize, lineHeight: fontSize }, tint ? { color: tint } : null]}
    >
      {known ? (
        <Image
          source={source}
          accessibilityLabel={name}
          tintColor={tint ?? 'currentColor'}
          style={{ width: fontSize, height: fontSize }}
        />
      ) : null}
    </Text>
  );
}
