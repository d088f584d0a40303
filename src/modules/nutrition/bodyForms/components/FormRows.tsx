import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import type { ScrollViewHandle } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { DataRow } from '../formRows';
import { DataInputRow, type RowFrame } from './DataInputRow';
import { keyedRows } from '@/components/utils/rowKeys';

interface FormRowsProps {
  rows: readonly DataRow[];
  onChangText: (row: DataRow, text: string) => void;
  onBlurs?: (frame: RowFrame) => void;
  scrollRef?: Ref<ScrollViewHandle>;
}

/** A form's rows in a scroll list; a touch on the list or a drag closes the keyboard. */
export function FormRows({ rows, onChangText, onBlurs, scrollRef }: FormRowsProps) {
  return (
    // A tap on the list outside the rows takes the focus, and so the keyboard, away.
    <ScrollView ref={scrollRef} style={styles.list} keyboardShouldPersistTaps="never" keyboardDismissMode="on-drag">
      <View style={styles.content}>
        {keyedRows(rows, (row) => row.type).map(([row, key]) => (
          <DataInputRow key={key} data={row} onChangText={onChangText} onBlurs={onBlurs} />
        ))}
      </View>
    </ScrollView>
  );
}

/** The header's send control, greyed and inert while there is nothing to send. */
export function HeaderAction({ title, enabled, onPress }: { title: string; enabled: boolean; onPress: () => void }) {
  return (
    <Touchable disabled={!enabled} onPress={onPress} accessibilityState={{ disabled: !enabled }}>
      <Text style={[styles.action, !enabled && styles.inert]}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.background },
  content: { paddingBottom: transformSize(60) },
  action: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  inert: { color: palette.disabled },
});
