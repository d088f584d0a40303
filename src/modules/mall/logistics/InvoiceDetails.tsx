import { StyleSheet, View } from '@platform/toolkit';
import { Header } from '@/components/kit';
import { palette } from '@/components/theme';

/** The invoice page of an order; it shows its title only. */
export function InvoiceDetails() {
  return (
    <View style={styles.screen}>
      <Header title="发票详情页" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
