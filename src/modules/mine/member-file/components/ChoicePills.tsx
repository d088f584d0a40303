/*
 * Draws a row of radio-like pills and reports the pressed one. It holds no selection of its own:
 * the filled pill follows from `value`, so the parent has to pass the new value back after
 * `onChange`.
 */
import { StyleSheet, Text, View } from '@platform/toolkit';
import { Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { keyedRows } from '@/components/utils/rowKeys';

export interface ChoicePillsProps {
  choices: readonly { label: string; value: number }[];
  /**
   * May be a number from a stored record, a string from an earlier press, or an empty string while
   * nothing is chosen.
   */
  value: unknown;
  /**
   * Gets the choice's number as text, for example '0' for a choice with value 0.
   */
  onChange(value: string): void;
}

/** Two pill choices side by side; the one equal to the value, as numbers, is filled. */
export function ChoicePills({ choices, value, onChange }: ChoicePillsProps) {
  return (
    <View style={styles.row}>
      {keyedRows(choices, (choice) => choice.value).map(([choice, key]) => {
        // `Number('')` is 0, so without the first test an unset field would show the choice with
        // value 0 as picked. Both '1' and 1 fill the choice 1, while undefined becomes NaN and
        // fills none.
        const on = value !== '' && Number(value) === choice.value;
        return (
          <Touchable
            key={key}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            style={[styles.pill, on && styles.pillOn]}
            onPress={() => onChange(String(choice.value))}
          >
            <Text style={[styles.text, on && styles.textOn]}>{choice.label}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pill: {
    marginLeft: transformSize(20),
    paddingHorizontal: transformSize(36),
    height: transformSize(56),
    borderRadius: transformSize(28),
    borderWidth: 1,
    borderColor: palette.brandBlue,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOn: { backgroundColor: palette.brandBlue },
  text: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  textOn: { color: palette.white },
});
