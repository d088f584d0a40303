import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from '@platform/toolkit';
import type { ReceiverAddress } from '@/common/mall';
import { Icon } from '@/components/kit';
import { palette, spacing } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { ReceiverLines } from '../../components/ReceiverLines';

interface ReceiverItemProps {
  address: ReceiverAddress;
  onPick: () => void;
  onEdit: () => void;
}

/** One address of the book: region, detail, receiver and masked phone; the icon at its right opens the editor. */
export function ReceiverItem({ address, onPick, onEdit }: ReceiverItemProps) {
  // A pressable would keep the touch from the swipe row around it, so a tap is told from a swipe here.
  const start = useRef<number | null>(null);
  const onTouchEnd = (event: GestureResponderEvent) => {
    const from = start.current;
    start.current = null;
    if (from !== null && Math.abs(event.nativeEvent.pageX - from) < TAP_SLOP) onPick();
  };
  return (
    <View style={[styles.row, address.defaultFlag === 0 ? styles.defaultRow : styles.plainRow]}>
      <View
        accessibilityRole="button"
        style={styles.body}
        onTouchStart={(event) => {
          start.current = event.nativeEvent.pageX;
        }}
        onTouchEnd={onTouchEnd}
      >
        <ReceiverLines address={address} />
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="编辑" style={styles.edit} onPress={onEdit}>
        <Icon name="edit" size={transformSize(36)} color={palette.mutedText} />
      </TouchableOpacity>
    </View>
  );
}

const TAP_SLOP = 5;
const ts = transformSize;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, paddingLeft: ts(spacing.xl) },
  defaultRow: { marginBottom: ts(spacing.m) },
  plainRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  body: { flex: 1, paddingVertical: ts(spacing.l) },
  edit: { paddingHorizontal: ts(spacing.xl), alignSelf: 'stretch', justifyContent: 'center' },
});
