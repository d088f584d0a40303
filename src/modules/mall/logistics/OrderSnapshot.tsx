import { StyleSheet, View } from '@platform/toolkit';
import { Header } from '@/components/kit';
import { palette } from '@/components/theme';

/** The snapshot page of an order; it shows its title only. */
export function OrderSnapshot() {
  return (
    <View style={styles.screen}>
      <Header title="订单快照页" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
