import { StyleSheet } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** A row of a list of names (glossary terms, library entries) that opens its record. */
export function NameRow({ name, onPress }: { name: string; onPress(): void }) {
  return (
    <Touchable style={styles.row} onPress={onPress}>
      <Text style={styles.name}>{name}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: transformSize(30),
    marginHorizontal: transformSize(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  name: { fontSize: transformSize(typeSize.title), color: palette.title },
});
