import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { Text } from '@/components/kit/Text';
import { commentTints, palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

export interface ExpandableTextProps {
  text: string;
  numberOfLines?: number;
  txtColor?: string;
  /** The fill behind the 展开 control. */
  expendBg?: string;
  expendColor?: string;
  fontSize?: number;
  lineHeight?: number;
  style?: StyleProp<ViewStyle>;
}

const UNFOLDED_LINES = 100;

/** A text folded to a few lines, with 展开 over its corner when it is longer and 收起 under it once unfolded. */
export function ExpandableText({
  text,
  numberOfLines = 2,
  txtColor = palette.black,
  expendBg = commentTints.foldFill,
  expendColor = palette.brandBlue,
  fontSize = 28,
  lineHeight = 34,
  style,
}: ExpandableTextProps) {
  const [measured, setMeasured] = useState({ text: '', height: 0 });
  const [unfolded, setUnfolded] = useState(false);
  const lookOf = { fontSize: transformSize(fontSize), lineHeight: transformSize(lineHeight), color: txtColor };
  const overflows = measured.text === text && measured.height > transformSize(lineHeight) * numberOfLines;
  const measuring = measured.text !== text;
  // An invisible copy of the whole text tells whether folding hides lines, so the shown text never flashes unfolded.
  const measure = (event: LayoutChangeEvent) => {
    if (measuring) setMeasured({ text, height: event.nativeEvent.layout.height });
  };

  return (
    <View style={style}>
      <Text style={lookOf} numberOfLines={unfolded ? UNFOLDED_LINES : numberOfLines}>
        {text}
      </Text>
      {measuring && (
        <View style={styles.offscreen} pointerEvents="none">
          <Text testID="expandable-copy" style={lookOf} onLayout={measure}>
            {text}
          </Text>
        </View>
      )}
      {overflows && !unfolded && (
        <Text style={[styles.unfold, { backgroundColor: expendBg }, lookOf]} onPress={() => setUnfolded(true)}>
          <Text style={{ color: txtColor }}> ... </Text>
          <Text style={{ color: expendColor }}>展开</Text>
        </Text>
      )}
      {overflows && unfolded && (
        <Text style={[styles.fold, lookOf, { color: expendColor }]} onPress={() => setUnfolded(false)}>
          收起
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  unfold: { position: 'absolute', right: 0, bottom: 0 },
  // As wide as the shown text, laid out but never seen.
  offscreen: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0, transform: [{ translateY: -10000 }] },
  fold: { alignSelf: 'flex-end' },
});
