import { StyleSheet } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

interface OrderActionButtonProps {
  title: string;
  color?: string;
  onPress: () => void;
}

/** A rounded outlined text button; a grey one has a light border, any other colour borders it in that colour. */
export function OrderActionButton({ title, color = palette.secondaryText, onPress }: OrderActionButtonProps) {
  const border = color === palette.secondaryText ? palette.disabled : color;
  return (
    <Touchable style={[styles.button, { borderColor: border }]} onPress={onPress}>
      <Text style={[styles.title, { color }]}>{title}</Text>
    </Touchable>
  );
}

const ts = transformSize;
const styles = StyleSheet.create({
  button: {
    marginLeft: ts(spacing.m),
    paddingHorizontal: ts(spacing.l),
    height: ts(56),
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: ts(28),
  },
  title: { fontSize: ts(typeSize.small) },
});
