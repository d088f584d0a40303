/*
 * Draws one question whose answer is shown on demand. The fold state lives in the row itself, so
 * rows open independently of each other and a remounted row starts folded.
 */
import { useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { QaItem } from '../qaSections';

/** A question folded to its title; a tap on the title line shows or hides its answer. */
export function QuestionRow({ item, last }: { item: QaItem; last: boolean }) {
  const [expanded, setExpanded] = useState(false);
  // The answer is left out of the tree while folded, not just hidden. It sits outside the
  // touchable, so a tap on the answer does not fold it. The last row has no rule beneath it, and
  // the expanded state is also given to accessibility tools.
  return (
    <View testID="question-row" style={[styles.row, !last && styles.rule]}>
      <Touchable accessibilityState={{ expanded }} style={styles.line} onPress={() => setExpanded(!expanded)}>
        <View style={styles.bar} />
        <Text style={styles.title}>{item.title}</Text>
        <Icon name={expanded ? 'up' : 'down'} size={transformSize(28)} style={styles.arrow} />
      </Touchable>
      {expanded && <Text style={styles.content}>{item.content}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: transformSize(spacing.l) },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.hairline },
  line: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: transformSize(6), height: transformSize(28), backgroundColor: palette.brandBlue },
  title: {
    flex: 1,
    marginHorizontal: transformSize(spacing.s),
    fontSize: transformSize(typeSize.body),
    color: palette.title,
  },
  arrow: { color: palette.mutedText },
  content: {
    marginTop: transformSize(spacing.s),
    fontSize: transformSize(typeSize.body),
    lineHeight: transformSize(44),
    color: palette.secondaryText,
  },
});
