/*
 * Lays out the checkout page and holds no state of its own. `useOrderConfirm` supplies the data
 * and the actions; taps and typed notes go back to it, and its new values flow down again through
 * props. Merchants are the unit throughout: titles and notes are looked up or stored by
 * `merchantKid`.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Header, KeyboardAvoidScrollView } from '@/components/kit';
import { palette } from '@/components/theme';
import { AddressCard } from './components/AddressCard';
import { ConfirmBar } from './components/ConfirmBar';
import { OCMerchantItem } from './components/OCMerchantItem';
import { useOrderConfirm } from './useOrderConfirm';
import { keyedRows } from '@/components/utils/rowKeys';

/** Checkout: the receiver, each merchant's goods with freight, invoice and note, the total, and the submission. */
export function OrderConfirm(props: Record<string, unknown>) {
  // The route's properties arrive untyped and go straight to the hook. A merchant without a chosen
  // title gets `undefined` from `titles`, which its block reads as no invoice.
  const confirm = useOrderConfirm(props);
  return (
    <View style={styles.screen}>
      <Header title="确认订单" />
      <KeyboardAvoidScrollView style={styles.screen}>
        <AddressCard receiver={confirm.receiver} onPress={() => void confirm.chooseReceiver()} />
        {keyedRows(confirm.settle, (merchant) => merchant.merchantKid).map(([merchant, key]) => (
          <OCMerchantItem
            key={key}
            merchant={merchant}
            title={confirm.titles[merchant.merchantKid]}
            onInvoice={() => void confirm.chooseInvoice(merchant)}
            onNote={(note) => confirm.changeNote(merchant.merchantKid, note)}
          />
        ))}
      </KeyboardAvoidScrollView>
      <ConfirmBar
        pieces={confirm.pieces}
        total={confirm.total}
        busy={confirm.submitting}
        onSubmit={confirm.placeOrder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
});
