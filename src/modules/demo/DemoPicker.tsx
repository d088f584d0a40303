/*
 * Opens two kit pickers from two buttons. Both are rendered from the start and shown through their
 * refs rather than through state, and a choice confirmed in either goes to the same alert as JSON.
 */
import { useRef } from 'react';
import { Alert, StyleSheet, View } from '@platform/toolkit';
import { Button, Header, Picker } from '@/components/kit';
import type { PickerHandle, PickerRecord } from '@/components/pickers';
import { palette, spacing } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/**
 * The two top rows share a label and are told apart only by value. The second has a child, whose
 * value is a string while its parent's is a number.
 */
const CUSTOM_ROWS: PickerRecord[] = [
  { label: '第一行', value: 1 },
  { label: '第一行', value: 2, children: [{ label: 'aa', value: '22' }] },
];

const showPicked = (records: PickerRecord[]) => Alert.alert('', JSON.stringify(records));

/** The kit picker with its region data, and with rows of its own. */
export function DemoPicker() {
  const regions = useRef<PickerHandle>(null);
  // Each picker has its own ref, which is null until mounted; hence the optional calls in the
  // handlers.
  const custom = useRef<PickerHandle>(null);
  return (
    <View style={styles.page}>
      <Header />
      <Button style={styles.button} type="primary" title="点击弹出" onPress={() => regions.current?.show()} />
      <Button style={styles.button} type="primary" title="点击弹出自定义数据" onPress={() => custom.current?.show()} />
      <Picker ref={regions} onConfirm={showPicked} />
      <Picker ref={custom} title="自定义数据" data={CUSTOM_ROWS} value={[1]} onConfirm={showPicked} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  button: { margin: transformSize(spacing.m) },
});
