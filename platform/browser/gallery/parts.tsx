import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from '../../toolkit';

/** One titled block of the gallery. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} accessibilityRole="summary" accessibilityLabel={title}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

// The toolkit's touchable, without the kit's repeat guard: a developer may open the same thing again at once.
export function GalleryButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** A button with the outcome of what it opened beside it. */
export function TryRow({
  id,
  label,
  outcome,
  onPress,
}: {
  id: string;
  label: string;
  outcome: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.row} testID={`try-${id}`}>
      <GalleryButton label={label} onPress={onPress} />
      <Text style={styles.outcome} testID={`outcome-${id}`}>
        {outcome}
      </Text>
    </View>
  );
}

export const NOTHING_CHOSEN = '未选择';
export const CANCELLED = '已取消';
export const chosen = (text: string) => `已选择: ${text}`;

const styles = StyleSheet.create({
  section: { padding: 12, borderBottomWidth: 1, borderColor: '#eee', backgroundColor: '#fff' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  button: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, backgroundColor: '#3874F5' },
  buttonText: { color: '#fff', fontSize: 13 },
  outcome: { flex: 1, marginLeft: 8, fontSize: 12, color: '#555' },
});
