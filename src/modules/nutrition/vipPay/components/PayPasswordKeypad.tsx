/*
 * Draws the password pad and passes the entry to its parent as it changes. Each key press goes
 * through `pressKey`, which holds the length limit and the delete rule; the result is stored
 * locally for the dots and sent out through `onChange`. The parent hears '' on mount, so its copy
 * starts out equal to the pad's. Nothing is submitted here: acting on a full entry and hiding the
 * pad are up to the parent.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { PAY_PASSWORD_LENGTH } from '@/common/payment';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';
import { pressKey, type KeypadKey } from '../keypadEntry';

export interface PayPasswordKeypadProps {
  /** The digits entered so far, joined; "" when the keypad is first shown. */
  onChange: (text: string) => void;
  /**
   * Called by the × only; the pad does not hide itself or clear its entry.
   */
  onClose: () => void;
}

/**
 * Rows from top to bottom. The null is a grey filler that takes no press and keeps 0 in the middle
 * column, as each key is a third of the screen wide.
 */
const KEY_ROWS: (KeypadKey | null)[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [null, '0', 'delete'],
];

/** The six-digit pay password pad; the entry lives only as long as the pad. Keys take quick repeats. */
export function PayPasswordKeypad({ onChange, onClose }: PayPasswordKeypadProps) {
  // Starts empty on each mount, so a parent that unmounts the pad on closing gets a fresh entry
  // next time.
  const [entry, setEntry] = useState('');

  // Resets whatever the parent still holds from an earlier showing of the pad.
  useEffect(() => {
    onChange('');
    // Once, when the keypad is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = (key: KeypadKey) => {
    const next = pressKey(entry, key);
    // Compared with undefined and not tested for falsiness, because '' is a valid result: deleting
    // from '1' must still be stored and reported.
    if (next === undefined) return;
    setEntry(next);
    // Passes `next`, since `entry` keeps its old value until the re-render.
    onChange(next);
  };

  // Cells show only how many digits are in: with '123' entered, positions 0 to 2 hold a dot and 3
  // to 5 stay blank.
  return (
    <View style={styles.pad}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>输入支付密码</Text>
        <Touchable style={styles.close} onPress={onClose} accessibilityLabel="关闭">
          <Text style={styles.closeMark}>×</Text>
        </Touchable>
      </View>
      <View style={styles.cells}>
        {Array.from({ length: PAY_PASSWORD_LENGTH }, (_, at) => (
          <View key={at} style={styles.cell} testID="pay-password-cell">
            <Text style={styles.dot}>{at < entry.length ? '●' : ''}</Text>
          </View>
        ))}
      </View>
      {KEY_ROWS.map((row, rowAt) => (
        <View key={rowAt} style={styles.keyRow}>
          {row.map((key) =>
            key === null ? (
              <View key="blank" style={[styles.key, styles.greyKey]} />
            ) : (
              <Touchable.Opacity
                key={key}
                style={[styles.key, key === 'delete' && styles.greyKey]}
                onPress={() => press(key)}
                accessibilityLabel={key === 'delete' ? '删除' : key}
              >
                <Text style={styles.keyText}>{key === 'delete' ? 'X' : key}</Text>
              </Touchable.Opacity>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { width: SCREEN_WIDTH, backgroundColor: palette.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: transformSize(96) },
  title: { fontSize: transformSize(typeSize.title), color: palette.title },
  close: { position: 'absolute', right: transformSize(spacing.xl) },
  closeMark: { fontSize: transformSize(typeSize.display), color: palette.mutedText },
  cells: { flexDirection: 'row', justifyContent: 'center', paddingVertical: transformSize(spacing.xxl) },
  cell: {
    width: transformSize(80),
    height: transformSize(80),
    borderWidth: 1,
    borderColor: palette.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { fontSize: transformSize(typeSize.body), color: palette.text },
  keyRow: { flexDirection: 'row' },
  key: {
    width: SCREEN_WIDTH / 3,
    height: transformSize(100),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: palette.hairline,
  },
  greyKey: { backgroundColor: palette.lightBackground },
  keyText: { fontSize: transformSize(typeSize.heading), color: palette.text },
});
