import { memo } from 'react';
import { StyleSheet, Text as ToolkitText, type TextProps as ToolkitTextProps, type TextStyle } from '@platform/toolkit';
import { fontSizeScale } from '@/components/utils/size';

export type TextProps = ToolkitTextProps;

const base: TextStyle = { includeFontPadding: false, padding: 0 };

/** Applies the person's font scale, only with `allowFontScaling`. */
export function scaledTextStyle(style: TextProps['style'], allowFontScaling: boolean | undefined): TextStyle {
  const flat: TextStyle = { ...StyleSheet.flatten(style) };
  if (allowFontScaling !== true) return flat;
  if (typeof flat.fontSize === 'number') flat.fontSize *= fontSizeScale;
  if (typeof flat.lineHeight === 'number') flat.lineHeight *= fontSizeScale;
  return flat;
}

function KitText({ style, allowFontScaling, ...rest }: TextProps) {
  // The system's own font scaling is always off, so only the app's scale applies.
  return <ToolkitText {...rest} allowFontScaling={false} style={[base, scaledTextStyle(style, allowFontScaling)]} />;
}

/** Built again only when a property changes (shallow comparison); the scale is read when it is built. */
export const Text = memo(KitText);
