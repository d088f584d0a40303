/*
 * Draws one outer text whose marked hits are coloured, with the cutting left to `splitHits`.
 * Pieces and hits are drawn in turn as nested texts, and the last piece closes the outer one
 * directly; text without hits is drawn whole.
 */
import { StyleSheet, type StyleProp, type TextStyle } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { transformSize } from '@/components/utils/size';
import { Text } from '../Text';
import { splitHits } from './splitHits';
import { palette, typeSize } from '@/components/theme';

export interface HighLightViewProps {
  /** Text in which the server marked hits between two "<em>" markers; always shown as text. */
  content?: string | null;
  textStyle?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  /** The most lines shown; a longer text ends in an ellipsis. */
  numberOfLines?: number;
}

const BRAND = palette.brandBlue;
const SEPARATOR = '、';

export function HighLightView({
  content,
  textStyle,
  highlightStyle,
  allowFontScaling,
  numberOfLines,
}: HighLightViewProps) {
  // Called before the empty return, since hooks must run in the same order on every render.
  const { transformColor } = useDarkMode();
  if (!content) return null;
  const outer = [styles.base, textStyle];
  const { pieces, hits } = splitHits(content);
  // An unpaired marker gives no hits either, so `content` is shown as it came, marker included.
  if (hits.length === 0) {
    return (
      <Text allowFontScaling={allowFontScaling} numberOfLines={numberOfLines} style={outer}>
        {content}
      </Text>
    );
  }
  const plain = { color: transformColor(palette.text) };
  return (
    <Text allowFontScaling={allowFontScaling} numberOfLines={numberOfLines} style={outer}>
      {hits.map((hit, i) => {
        // `pieces` is one longer than `hits`: 低, 、 and 牛奶 surround 脂 and 高钙, so piece i precedes
        // hit i and the last one follows the loop.
        const before = pieces[i];
        return [
          before ? (
            <Text
              key={`p${i}`}
              allowFontScaling={allowFontScaling}
              style={[styles.base, plain, before === SEPARATOR ? highlightStyle : textStyle]}
            >
              {before}
            </Text>
          ) : null,
          <Text key={`h${i}`} allowFontScaling={allowFontScaling} style={[{ color: BRAND }, highlightStyle]}>
            {hit}
          </Text>,
        ];
      })}
      {pieces[hits.length]}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontSize: transformSize(typeSize.title), color: palette.title, lineHeight: transformSize(48) },
});
