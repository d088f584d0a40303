/*
 * Draws the buttons it is given and hands the pressed label back through `onPress`. It knows
 * nothing of pages: which labels appear, and what each one does, is decided outside.
 */
import { StyleSheet, Text, View } from '@platform/toolkit';
import { Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { PageButton } from '../demandRows';

/** The buttons under a question: the main row, then a smaller one under it. */
export function PageButtons({
  main,
  under,
  onPress,
}: {
  /**
   * Labels also serve as React keys, so one row must not hold the same label twice.
   */
  main: PageButton[];
  /**
   * Without it the second row is not drawn at all.
   */
  under?: PageButton;
  onPress(button: PageButton): void;
}) {
  // One main button fills the row; two share it equally through `flex: 1` and get side margins
  // that keep them apart.
  return (
    <View style={styles.buttons}>
      <View style={styles.row}>
        {main.map((button) => (
          <Touchable key={button} style={[styles.main, main.length > 1 && styles.half]} onPress={() => onPress(button)}>
            <Text style={styles.mainText}>{button}</Text>
          </Touchable>
        ))}
      </View>
      {under ? (
        <Touchable style={styles.under} onPress={() => onPress(under)}>
          <Text style={styles.underText}>{under}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * The main button's radius of 44 is half its height of 88, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  buttons: {
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    marginTop: transformSize(spacing.xxl),
  },
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  main: {
    flex: 1,
    height: transformSize(88),
    borderRadius: transformSize(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.accentOrange,
  },
  half: { marginHorizontal: transformSize(spacing.s) },
  mainText: { fontSize: transformSize(typeSize.subtitle), color: palette.white },
  under: { marginTop: transformSize(spacing.l), padding: transformSize(spacing.s) },
  underText: { fontSize: transformSize(typeSize.body), color: palette.mutedText },
});
