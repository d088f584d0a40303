/*
 * Draws two text buttons at the ends of a bar and passes each press to its owner. It holds no
 * choice and closes no sheet, so both callbacks must do that work themselves.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';

export interface SheetTopBarProps {
  onCancel: () => void;
  onConfirm: () => void;
}

/** The top bar of the worker's bottom sheets: "取消" on the left, "确定" in the brand blue on the right. */
export function SheetTopBar({ onCancel, onConfirm }: SheetTopBarProps) {
  return (
    <View style={styles.bar}>
      <Touchable accessibilityRole="button" onPress={onCancel}>
        <Text style={styles.cancel}>取消</Text>
      </Touchable>
      <Touchable accessibilityRole="button" onPress={onConfirm}>
        <Text style={styles.confirm}>确定</Text>
      </Touchable>
    </View>
  );
}

/**
 * `space-between` pushes the two buttons to opposite ends, so their order in the tree decides the
 * sides; a third child would land between them. The hairline below separates the bar from the
 * sheet's content.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: transformSize(96),
    paddingHorizontal: transformSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  cancel: { fontSize: transformSize(typeSize.body), color: palette.secondaryText },
  confirm: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
});
