/*
 * Draws one glossary term as a pressable row holding its name, and leaves it to the caller what a
 * press opens.
 */
import { StyleSheet } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { GlossaryTerm } from '../glossaryApi';

/** A term's row in the glossary's lists. */
export function TermRow({ term, onPress }: { term: GlossaryTerm; onPress(): void }) {
  return (
    <Touchable style={styles.row} onPress={onPress}>
      <Text style={styles.name}>{term.nounName}</Text>
    </Touchable>
  );
}

/**
 * The side space is a margin, not padding, so the hairline under the row is inset together with
 * the name.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: transformSize(30),
    marginHorizontal: transformSize(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  name: { fontSize: transformSize(typeSize.title), color: palette.title },
});
