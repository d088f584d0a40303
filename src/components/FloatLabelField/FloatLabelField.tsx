import { StyleSheet, View } from '@platform/toolkit';
import { Icon } from '@/components/kit/Icon/Icon';
import { Text } from '@/components/kit/Text';
import { Touchable } from '@/components/kit/Touchable';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

export interface FloatLabelFieldProps {
  label: string;
  /** The shown value; the label stands large in its place while it is empty. */
  value: string;
  onPress(): void;
  /** Ends the row with a right arrow. */
  withArrow?: boolean;
}

/** A row that only shows its value: the label centred and large while empty, small above the value once set. */
export function FloatLabelField({ label, value, onPress, withArrow = false }: FloatLabelFieldProps) {
  const empty = value === '';
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <Text style={empty ? styles.bigLabel : styles.smallLabel}>{label}</Text>
        {empty ? null : (
          <Text numberOfLines={1} style={styles.value}>
            {value}
          </Text>
        )}
      </View>
      {withArrow ? <Icon name="right-arrow" size={transformSize(typeSize.body)} color={palette.faintText} /> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: transformSize(120),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
  },
  texts: { flex: 1, justifyContent: 'center', paddingVertical: transformSize(spacing.s) },
  bigLabel: { fontSize: transformSize(typeSize.subtitle), color: palette.mutedText },
  smallLabel: { fontSize: transformSize(typeSize.caption), color: palette.mutedText },
  value: {
    marginTop: transformSize(spacing.hairline),
    fontSize: transformSize(typeSize.subtitle),
    color: palette.title,
  },
});
