import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from '@platform/toolkit';
import { Icon, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

export interface FieldRowProps {
  title: string;
  required?: boolean;
  /** A row that opens a picker takes the tap anywhere on it, its title included. */
  onPress?: () => void;
  disabled?: boolean;
  children: ReactNode;
}

// Rows touch each other: a press area reaching into the next row would take that row's taps.
const NO_HIT_SLOP = 0;

/** A row of a person's details: its title, a red mark when required, and its control on the right. */
export function FieldRow({ title, required, onPress, disabled = false, children }: FieldRowProps) {
  const content = (
    <>
      <View style={styles.titleBox}>
        <Text style={styles.title}>{title}</Text>
        {required ? <Icon name="bitian" size={transformSize(16)} color={palette.danger} /> : null}
      </View>
      {children}
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Touchable
      accessibilityLabel={title}
      disabled={disabled}
      hitSlop={NO_HIT_SLOP}
      style={styles.row}
      onPress={onPress}
    >
      {content}
    </Touchable>
  );
}

export interface PickedValueProps {
  /** Shown when there is one; the placeholder otherwise. */
  text: string;
  placeholder: string;
  disabled?: boolean;
}

/** The value of a row that a picker sets, with its arrow; a disabled one shows no arrow. Its row takes the tap. */
export function PickedValue({ text, placeholder, disabled = false }: PickedValueProps) {
  return (
    <View style={styles.picked}>
      <Text style={text ? styles.value : styles.placeholder}>{text || placeholder}</Text>
      {disabled ? null : <Icon name="right-arrow" size={transformSize(24)} color={palette.mutedText} />}
    </View>
  );
}

/** The look of a row's text input. */
export const fieldInputStyle = StyleSheet.create({
  input: { flex: 1, textAlign: 'right', fontSize: transformSize(typeSize.body), color: palette.text },
}).input;

const styles = StyleSheet.create({
  row: {
    minHeight: transformSize(110),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  titleBox: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { fontSize: transformSize(typeSize.body), color: palette.title, marginRight: transformSize(4) },
  picked: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { fontSize: transformSize(typeSize.body), color: palette.text, marginRight: transformSize(8) },
  placeholder: { fontSize: transformSize(typeSize.body), color: palette.mutedText, marginRight: transformSize(8) },
});
