/*
 * Renders prepared rows as a card, each with its label on the left and either a text or a set of
 * pictures on the right. What to show, and in which order, is settled by the rows passed in.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Image, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { DetailRow } from '../refundDetailRows';
import { keyedRows } from '@/components/utils/rowKeys';

/** A white card of labelled lines: grey labels of one width, then the text or the pictures. */
export function RefundDetailCard({ rows }: { rows: DetailRow[] }) {
  // Keys come from `keyedRows`, based on the label. A row counts as a picture row when it has the
  // `pictures` property at all, so an empty list draws an empty area rather than a value. The
  // index in the picture's key keeps the same address apart when it occurs twice.
  return (
    <View style={styles.card}>
      {keyedRows(rows, (row) => row.label).map(([row, key]) => (
        <View key={key} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          {'pictures' in row ? (
            <View style={styles.pictures}>
              {row.pictures.map((uri, index) => (
                <Image key={`${uri}-${index}`} source={{ uri }} style={styles.picture} />
              ))}
            </View>
          ) : (
            <Text style={styles.value}>{row.value}</Text>
          )}
        </View>
      ))}
    </View>
  );
}

const ts = transformSize;
/**
 * The fixed label width of 160 lines the values up from row to row. Pictures wrap onto further
 * lines when the remaining width is used up, and their bottom margin separates those lines.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, paddingHorizontal: ts(spacing.xl), marginTop: ts(spacing.m) },
  row: { flexDirection: 'row', paddingVertical: ts(spacing.m) },
  label: { width: ts(160), color: palette.mutedText, fontSize: ts(typeSize.small) },
  value: { flex: 1, color: palette.title, fontSize: ts(typeSize.small) },
  pictures: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  picture: {
    width: ts(144),
    height: ts(144),
    marginRight: ts(spacing.s),
    marginBottom: ts(spacing.s),
    backgroundColor: palette.lightBackground,
  },
});
