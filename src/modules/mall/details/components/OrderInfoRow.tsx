/*
 * Renders a label and its value, the label in a fixed width so that the values of stacked rows
 * start at the same place. The optional button hands the row's own content to onPress, which lets
 * one handler serve several rows.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

interface OrderInfoRowProps {
  title: string;
  content: string;
  /**
   * This flag alone decides whether the button is drawn; btnTxt and onPress have no effect without
   * it.
   */
  hasBtn?: boolean;
  btnTxt?: string;
  onPress?: (content: string) => void;
}

/** A grey title in a fixed column and its content, with a text button at the right when asked. */
export function OrderInfoRow({ title, content, hasBtn = false, btnTxt, onPress }: OrderInfoRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content}>{content}</Text>
      {hasBtn ? (
        <Touchable onPress={() => onPress?.(content)}>
          <Text style={styles.button}>{btnTxt}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

const ts = transformSize;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ts(spacing.xs) },
  title: { width: ts(160), color: palette.mutedText, fontSize: ts(typeSize.small) },
  content: { flex: 1, color: palette.text, fontSize: ts(typeSize.small) },
  button: { color: palette.text, fontSize: ts(typeSize.small), paddingHorizontal: ts(spacing.s) },
});
