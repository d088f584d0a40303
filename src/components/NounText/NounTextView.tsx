/*
 * Strips the noun markup from a text and renders the rest as a single text element, with the
 * caller's style applied over the default one.
 */
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { nounMarkupText } from './nounMarkup';

export interface NounTextViewProps {
  content?: string;
  textStyle?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
}

/** A server text shown without its noun markup: the marked words look like the text around them. */
export function NounTextView({ content, textStyle, allowFontScaling }: NounTextViewProps) {
  // The markup is read again only when content changes, not when a new style causes a render.
  const shown = useMemo(() => (content ? nounMarkupText(content) : ''), [content]);
  // This also covers content that holds nothing but a marked empty word.
  if (!shown) return null;
  return (
    <Text allowFontScaling={allowFontScaling} style={[styles.text, textStyle]}>
      {shown}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: transformSize(28),
    color: palette.mutedText,
    lineHeight: transformSize(44),
    textAlign: 'justify',
  },
});
