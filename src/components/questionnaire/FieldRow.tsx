import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from '@platform/toolkit';
import { Icon, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

export interface FieldRowProps {
  title: string;
  required?: boolean;
  children: ReactNode;
}

/** A row of a person's details: its title, a red mark when required, and its control on the right. */
export function FieldRow({ title, required, children }: FieldRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.titleBox}>
        <Text style={styles.title}>{title}</Text>
        {required ? <Icon name="bitian" size={transformSize(16)} color={palette.danger} /> : null}
      </View>
      {children}
    </View>
  );
}

export interface PickedValueProps {
  title: string;
  /** Shown when there is one; the placeholder otherwise. */
  text: string;
  placeholder: string;
  disabled?: boolean;
  onPress(): void;
}

/** The value of a row that a picker sets, with its arrow; a disabled one shows no arrow and takes no tap. */
export function PickedValue({ title, text, placeholder, disabled = false, onPress }: PickedValueProps) {
  return (
    <Touchable accessibilityLabel={title} disabled={disabled} style={styles.picked} onPress={onPress}>
      <Text style={text ? styles.value : styles.placeholder}>{text || placeholder}</Text>
      {disabled ? null : <Icon name="right-arrow" size={transformSize(24)} color={palette.mutedText} />}
    </Touchable>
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
