/*
 * Draws a single evaluation as a row with its name and, when allowed, a start button. It holds no
 * state and makes no checks of its own: the parent decides `startable` and receives the entry on a
 * press.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { ClassifyNode } from '../classifyApi';

export interface ClassifyCardProps {
  entry: ClassifyNode;
  /** Shows "去测评". */
  startable: boolean;
  /**
   * Called from the button alone; the rest of the card does not react to presses, so a card that
   * is not startable is plain text.
   */
  onStart: (entry: ClassifyNode) => void;
}

/** One evaluation of the centre: its name and the start button. */
export function ClassifyCard({ entry, startable, onStart }: ClassifyCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.name}>{entry.name}</Text>
      {startable && (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={`去测评 ${entry.name}`}
          style={styles.start}
          onPress={() => onStart(entry)}
        >
          <Text style={styles.startText}>去测评</Text>
        </Touchable>
      )}
    </View>
  );
}

/**
 * The name's `flex: 1` takes the width left beside the button, so a long name wraps instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: transformSize(spacing.xl),
    marginTop: transformSize(spacing.m),
    padding: transformSize(spacing.xl),
    borderRadius: transformSize(spacing.s),
    backgroundColor: palette.white,
  },
  name: { flex: 1, fontSize: transformSize(typeSize.subtitle), color: palette.title },
  start: {
    paddingHorizontal: transformSize(spacing.l),
    paddingVertical: transformSize(spacing.xs),
    borderWidth: 1,
    borderColor: palette.brandBlue,
    borderRadius: transformSize(spacing.xxl),
  },
  startText: { fontSize: transformSize(typeSize.small), color: palette.brandBlue },
});
