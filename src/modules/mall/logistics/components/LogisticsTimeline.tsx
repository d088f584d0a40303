/*
 * Draws each message as a row with a marker on the left and its texts on the right. Position alone
 * decides the look: the first entry gets the ring and the highlight colour, and the last one gets
 * no line below it. Nothing is sorted here, so the caller must pass the latest message first.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { LogisticsEntry } from '../logisticsApi';

/** The logistics messages top to bottom, the first highlighted, joined by a line down their markers. */
export function LogisticsTimeline({ data }: { data: LogisticsEntry[] }) {
  return (
    <View style={styles.card}>
      {data.map((entry, index) => {
        // With three entries, index 0 has a ring and a line, 1 a dot and a line, and 2 a dot only.
        // A single entry is both first and last: a ring without a line.
        const latest = index === 0;
        const last = index === data.length - 1;
        // Two messages may carry the same time, so the index is added to keep the keys unique.
        return (
          <View key={`${entry.datetime}-${index}`} style={styles.entry}>
            <View style={styles.rail}>
              {latest ? (
                <View style={styles.ring}>
                  <View style={styles.latestDot} />
                </View>
              ) : (
                <View style={styles.dot} />
              )}
              {last ? null : <View testID="timeline-line" style={styles.line} />}
            </View>
            <View style={styles.texts}>
              <Text style={[styles.remark, latest ? styles.highlight : null]}>{entry.remark}</Text>
              <Text style={[styles.time, latest ? styles.highlight : null]}>{entry.datetime}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const ts = transformSize;
/**
 * The space between entries is bottom padding inside `texts`. It makes the row taller, the rail
 * stretches with it, and `line` fills what the marker leaves, down to the next entry. A margin
 * between the rows would break the line there.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, marginTop: ts(spacing.m), padding: ts(spacing.xl) },
  entry: { flexDirection: 'row' },
  rail: { width: ts(40), alignItems: 'center' },
  dot: { width: ts(14), height: ts(14), borderRadius: ts(7), backgroundColor: palette.disabled, marginTop: ts(8) },
  ring: {
    width: ts(28),
    height: ts(28),
    borderRadius: ts(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.orderOrangeLight,
  },
  latestDot: { width: ts(14), height: ts(14), borderRadius: ts(7), backgroundColor: palette.orderOrange },
  line: { flex: 1, width: 1, backgroundColor: palette.divider },
  texts: { flex: 1, paddingBottom: ts(spacing.xl) },
  remark: { color: palette.mutedText, fontSize: ts(typeSize.body) },
  time: { color: palette.mutedText, fontSize: ts(typeSize.caption), marginTop: ts(spacing.xs) },
  highlight: { color: palette.orderOrange },
});
