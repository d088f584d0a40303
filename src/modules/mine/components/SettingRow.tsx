import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

export interface SettingRowProps {
  label: string;
  /** Grey text before the arrow, cut to one line. */
  value?: ReactNode;
  /** Without it the row takes no taps and shows no arrow. */
  onPress?: () => void;
  /** The arrow of a row whose taps an enclosing touchable takes. */
  arrow?: boolean;
  divider?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

/** One row of the settings pages: a label on the left, a grey value and an arrow on the right. */
export function SettingRow({
  label,
  value,
  onPress,
  arrow = onPress !== undefined,
  divider = false,
  labelStyle,
  valueStyle,
}: SettingRowProps) {
  const content = (
    <>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      {typeof value === 'string' ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.value, valueStyle]}>
          {value}
        </Text>
      ) : (
        <View style={styles.valueArea}>{value}</View>
      )}
      {arrow ? <Icon name="youjiantou" size={transformSize(28)} color={palette.faintText} /> : null}
    </>
  );
  const rowStyle = [styles.row, divider ? styles.divider : null];
  return onPress ? (
    <Touchable accessibilityRole="button" accessibilityLabel={label} style={rowStyle} onPress={onPress}>
      {content}
    </Touchable>
  ) : (
    <View style={rowStyle}>{content}</View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: transformSize(100),
    paddingHorizontal: transformSize(spacing.xl),
    backgroundColor: palette.white,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  label: { fontSize: transformSize(typeSize.subtitle), color: palette.text },
  value: {
    flex: 1,
    marginHorizontal: transformSize(spacing.s),
    textAlign: 'right',
    fontSize: transformSize(typeSize.body),
    color: palette.mutedText,
  },
  valueArea: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: transformSize(spacing.s) },
});
