/*
 * Shows a header and the fixed text "待开发". The page takes no props, holds no state and has no
 * control of its own that changes a setting.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Header, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The privacy settings, not offered yet. */
export function PrivateSettings() {
  return (
    <View style={styles.screen}>
      <Header title="隐私设置" />
      <Text style={styles.text}>待开发</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  text: { padding: transformSize(spacing.xl), fontSize: transformSize(typeSize.body), color: palette.text },
});
