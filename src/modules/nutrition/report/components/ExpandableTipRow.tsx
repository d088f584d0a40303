/*
 * Shows a pressable head line with a title, a label and an arrow, and mounts the given view below
 * it while open. A single boolean drives everything: the title's line limit, the label, the
 * arrow's direction and whether the child exists.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Text, Touchable } from '@/components/kit';
import { palette, typeSize, reportTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { TurningArrow } from './TurningArrow';

export interface ExpandableTipRowProps {
  index: number;
  title: string;
  /**
   * Mounted only while the row is open, so any state held inside it is lost on closing and starts
   * afresh on the next opening.
   */
  childView: ReactNode;
}

/** A tip on one line that opens to its whole title and the view under it. */
export function ExpandableTipRow({ title, childView }: ExpandableTipRowProps) {
  const { transformColor } = useDarkMode();
  // Each row keeps its own state and starts closed, so opening one leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  // Setting numberOfLines to undefined removes the limit, which lets a long title wrap in full
  // when open; at 1 it is cut with an ellipsis at the end.
  return (
    <View style={[styles.box, { backgroundColor: transformColor(palette.background) }]} testID="tip-row">
      <Touchable accessibilityRole="button" onPress={() => setExpanded((open) => !open)} style={styles.head}>
        <Text
          allowFontScaling
          numberOfLines={expanded ? undefined : 1}
          ellipsizeMode="tail"
          style={[styles.title, { color: transformColor(palette.text) }]}
        >
          {title}
        </Text>
        <Text allowFontScaling style={styles.label}>
          {expanded ? '收起' : '展开'}
        </Text>
        <TurningArrow fixedSize expanded={expanded} />
      </Touchable>
      {expanded ? (
        <View style={[styles.child, { borderTopColor: transformColor(palette.hairline) }]}>{childView}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: transformSize(32), paddingHorizontal: transformSize(24), borderRadius: transformSize(12) },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: transformSize(24) },
  title: { flex: 1, fontSize: transformSize(typeSize.body) },
  label: {
    marginLeft: transformSize(16),
    marginRight: transformSize(8),
    fontSize: transformSize(typeSize.small),
    color: reportTints.brandBlue,
  },
  child: { borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: transformSize(24) },
});
