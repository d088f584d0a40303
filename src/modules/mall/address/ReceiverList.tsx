/*
 * Lists the saved addresses with swipe-to-delete and hands a tapped one back to the screen that
 * opened it. Query results are copied into local state, which the rows are drawn from and which a
 * deletion trims directly. Adding and editing open `EditReceiver`, and the query is hooked up to
 * refetch when this screen shows again.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { SwipeRow } from '@platform/components';
import { useNavigationContext } from '@platform/navigation';
import type { ReceiverAddress } from '@/common/mall';
import { useRefetchOnShow } from '@/common/query';
import { Header, Message, Text, Touchable, useHeaderTint } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { DeleteAction } from '../cart/components/DeleteAction';
import { LoadingView } from '../components/LoadingView';
import { useReceivers } from '../mallApi';
import { ReceiverItem } from './components/ReceiverItem';
import { useReceiverDeletion } from './useReceiverDeletion';
import { keyedRows } from '@/components/utils/rowKeys';

/**
 * Passed to `SwipeRow` as it is, without `transformSize`.
 */
const DELETE_WIDTH = 75;

/** The address book; it also serves as the address picker, handing the tapped address back unless `noCanBack`. */
export function ReceiverList(props: Record<string, unknown>) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const query = useReceivers(true);
  useRefetchOnShow(query);
  // A local copy, so a deleted row can disappear at once without waiting for a refetch.
  const [addresses, setAddresses] = useState<ReceiverAddress[]>([]);
  const askDelete = useReceiverDeletion();
  const tint = useHeaderTint();
  const noCanBack = props.noCanBack === true;
  // A tap on the open row only closes it.
  const openRow = useRef<string | null>(null);

  useEffect(() => {
    // Missing data leaves the present rows alone. `dataUpdatedAt` is a dependency because a
    // refetch with equal data can keep the same object, and the copy should still be renewed then.
    if (query.data) setAddresses(query.data);
  }, [query.data, query.dataUpdatedAt]);

  const pick = (address: ReceiverAddress) => {
    if (noCanBack || openRow.current === address.kid) return;
    // The result has to be set before the pop, while this screen is still the current one.
    navigation.setResult(address);
    navigation.pop();
  };
  const remove = (kid: string) =>
    askDelete(kid, () => {
      toast.success('删除成功');
      // Filters the list as it is when the deletion finishes, not as it was at the tap, so changes
      // made in between survive.
      setAddresses((current) => current.filter((address) => address.kid !== kid));
    });

  const add = (
    <Touchable onPress={() => navigation.push('EditReceiver')}>
      <Text style={[styles.add, { color: tint(palette.text) }]}>新增地址</Text>
    </Touchable>
  );

  return (
    <View style={styles.screen}>
      <Header title="收货地址" right={add} />
      <View style={styles.screen}>
        {query.isPending ? <LoadingView /> : null}
        {addresses.length === 0 ? (
          query.isPending ? null : (
            <Message preset="no-data" />
          )
        ) : (
          <ScrollView style={styles.screen}>
            {keyedRows(addresses).map(([address, key]) => (
              <SwipeRow
                key={key}
                testID="swipe-row"
                actionWidth={DELETE_WIDTH}
                action={<DeleteAction onPress={() => remove(address.kid)} />}
                onRowOpen={() => {
                  openRow.current = address.kid;
                }}
                onRowClose={() => {
                  // If row B opens while A is open, `openRow` is already B when A reports its
                  // close; without this check A would wipe B's mark and a tap on B would pick it.
                  if (openRow.current === address.kid) openRow.current = null;
                }}
              >
                <ReceiverItem
                  address={address}
                  onPick={() => pick(address)}
                  onEdit={() => navigation.push('EditReceiver', { receiver: address })}
                />
              </SwipeRow>
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  add: { color: palette.text, fontSize: transformSize(typeSize.body), paddingHorizontal: transformSize(spacing.m) },
});
