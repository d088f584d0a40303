/*
 * Renders identical label and number rows from constants, with the copy tag laid over their
 * corner.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { sampleTagStyle } from './sampleTag';

/**
 * Sets how many rows appear, and the values are only React keys. The samples test expects four
 * labels and four numbers.
 */
const SAMPLE_ROWS = [1, 2, 3, 4];

/** The sample order's number rows with a copy tag that does nothing. */
export function SampleOrderInfo() {
  return (
    <View style={styles.block}>
      {SAMPLE_ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Text style={styles.label}>订单编号</Text>
          <Text style={styles.value}>111111</Text>
        </View>
      ))}
      <Text style={[sampleTagStyle, styles.copy]}>复制</Text>
    </View>
  );
}

/**
 * `copy` is positioned against the block, at the same distance as its padding, so it takes no row
 * of its own.
 */
const styles = StyleSheet.create({
  block: { padding: transformSize(spacing.l), backgroundColor: palette.white },
  row: { flexDirection: 'row', paddingVertical: transformSize(spacing.xs) },
  label: { width: transformSize(160), fontSize: transformSize(typeSize.body), color: palette.mutedText },
  value: { fontSize: transformSize(typeSize.body), color: palette.text },
  copy: { position: 'absolute', top: transformSize(spacing.l), right: transformSize(spacing.l) },
});
