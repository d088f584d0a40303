/*
 * Draws one library entry as a tappable line with its name, and leaves what a tap does to the
 * caller.
 */
import { StyleSheet } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { QaLibraryEntry } from '../qaApi';

/** An entry's row in the library's lists. */
export function EntryRow({ entry, onPress }: { entry: QaLibraryEntry; onPress(): void }) {
  return (
    <Touchable style={styles.row} onPress={onPress}>
      <Text style={styles.name}>{entry.libraryName}</Text>
    </Touchable>
  );
}

/**
 * The margin is on the row and not inside it, so the hairline below is inset by 32 units on both
 * sides along with the text.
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
