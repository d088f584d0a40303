/*
 * Shows the classify entries as a horizontal row of chips and scrolls the selected one towards the
 * middle. Selection lives in local state, so a tap highlights the chip at once and then tells the
 * owner, while a change of `index` from outside overwrites it. Both ways end in the same scroll
 * effect, which reads the chip positions recorded during layout.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewHandle } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { ClassifyNode } from '../classifyApi';
import { evaluationCount } from '../classifyTree';
import { keyedRows } from '@/components/utils/rowKeys';

export interface ClassifyTabStripProps {
  dataSource: readonly ClassifyNode[];
  index: number;
  onSelected: (entry: ClassifyNode, position: number) => void;
}

/**
 * Both constants are design units and go through `transformSize` before they are subtracted from
 * measured frames.
 */
const HALF_DESIGN_WIDTH = 375;
const CHIP_INSET = 20;

/** The centre's row of classify chips, each with its evaluation count; the selected one follows `index`. */
export function ClassifyTabStrip({ dataSource, index, onSelected }: ClassifyTabStripProps) {
  const [selected, setSelected] = useState(index);
  const row = useRef<ScrollViewHandle>(null);
  // Chip frames by position, relative to the scrolled content. They sit in a ref because recording
  // a measurement needs no new render.
  const frames = useRef(new Map<number, { x: number; width: number }>());

  // Runs when `index` changes, so a render with the same `index` leaves a tapped selection alone.
  useEffect(() => setSelected(index), [index]);

  useEffect(() => {
    const frame = frames.current.get(selected);
    if (!frame) return;
    // Chip centre minus the inset and half the width. With a scale of 1, a chip at x 600 and 100
    // wide gives 600 + 50 - 20 - 375 = 255. A chip without a recorded frame has already returned
    // above, leaving the row where it is.
    const offset = frame.x + frame.width / 2 - transformSize(CHIP_INSET) - transformSize(HALF_DESIGN_WIDTH);
    row.current?.scrollTo({ x: offset, animated: true });
  }, [selected]);

  return (
    <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {keyedRows(dataSource).map(([entry, key], position) => {
        const on = position === selected;
        return (
          <View key={key} onLayout={(event) => frames.current.set(position, event.nativeEvent.layout)}>
            <Touchable
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              style={[styles.chip, on && styles.chipOn]}
              onPress={() => {
                // The highlight does not wait for the owner to send back a new `index`.
                setSelected(position);
                onSelected(entry, position);
              }}
            >
              <Text style={[styles.name, on && styles.textOn]}>{entry.name}</Text>
              <Text style={[styles.count, on && styles.textOn]}>{`(${evaluationCount(entry)})`}</Text>
            </Touchable>
          </View>
        );
      })}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: transformSize(spacing.xl), paddingVertical: transformSize(spacing.m) },
  chip: {
    alignItems: 'center',
    marginRight: transformSize(spacing.m),
    paddingHorizontal: transformSize(spacing.l),
    paddingVertical: transformSize(spacing.xs),
    borderRadius: transformSize(spacing.s),
    backgroundColor: palette.lightBackground,
  },
  chipOn: { backgroundColor: palette.brandBlue },
  name: { fontSize: transformSize(typeSize.body), color: palette.text },
  count: { fontSize: transformSize(typeSize.caption), color: palette.mutedText },
  textOn: { color: palette.white },
  end: { width: transformSize(spacing.m) },
});
