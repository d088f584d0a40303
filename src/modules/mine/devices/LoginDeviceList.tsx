/*
 * Lists the login devices; a tap opens the details and a swipe uncovers a delete button. At most
 * one row is meant to stand open: `openRow` names it, `rows` holds the handles to close it, and
 * `openedAt` lets `tapRow` ignore the click a swipe ends with. A confirmed removal filters the
 * cached list in `useDeleteLoginDevice`, and this screen rerenders from that cache.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from '@platform/toolkit';
import { SwipeRow, type SwipeRowHandle } from '@platform/components';
import { useNavigationContext } from '@platform/navigation';
import { anyFailureText, showFailureToast } from '@/common/network/failure';
import { Header, Message, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { transformSize } from '@/components/utils/size';
import { LoadingBlock } from '../components/LoadingBlock';
import { SettingRow } from '../components/SettingRow';
import { deviceDisplayName, useDeleteLoginDevice, useLoginDevices } from './deviceApi';
import { rowKeys } from '@/components/utils/rowKeys';

/**
 * Sets both how far a row slides and how wide the button is, so the two stay equal.
 */
const DELETE_WIDTH = 75;
/**
 * With a row opened at 1000 ms, a click at 1200 is dropped and one at 1300 counts as a tap.
 */
const SWIPE_CLICK_MS = 300;

/** The devices that logged in to the account; a swipe to the left offers to remove one. */
export function LoginDeviceList() {
  const { push } = useNavigationContext();
  const toast = useToast();
  const devices = useLoginDevices();
  const remove = useDeleteLoginDevice();
  // These three are refs because only event handlers read them; changing them need not render the
  // list again.
  const rows = useRef(new Map<string, SwipeRowHandle>());
  const openRow = useRef<string | null>(null);
  // Starting at 0 puts the last opening far in the past, so the very first tap is not dropped.
  const openedAt = useRef(0);

  useEffect(() => {
    if (devices.error) toast.fail(anyFailureText(devices.error));
  }, [devices.error, toast]);

  // A tap while a row stands open only closes it; the click that ends the swipe opening a row is no tap.
  const tapRow = (kid: string) => {
    // Has to come first: the swipe has already set `openRow`, so its closing click would otherwise
    // shut the row at once.
    if (Date.now() - openedAt.current < SWIPE_CLICK_MS) return;
    if (openRow.current === null) {
      push('LoginDeviceDetails', { kid });
      return;
    }
    rows.current.get(openRow.current)?.close();
    openRow.current = null;
  };

  // The hook's own `onSuccess` runs before the one given here, so the row has left the cached list
  // when the toast appears.
  const removeDevice = (kid: string) =>
    remove.mutate(kid, {
      onSuccess: () => toast.info('删除成功'),
      onError: (error) => showFailureToast(toast, error),
    });

  return (
    <View style={styles.screen}>
      <Header title="设备管理" />
      <Text style={styles.note}>查看最近登录过的手机，如果发现可疑登录，可移除可疑登录设备，并立即修改登录密码</Text>
      {devices.isPending ? (
        <LoadingBlock />
      ) : (
        <FlatList
          data={devices.data ?? []}
          keyExtractor={rowKeys(devices.data ?? [])}
          ListEmptyComponent={<Message preset="no-data" />}
          renderItem={({ item: device }) => (
            // The swipe row sits inside the touchable, so that it sees the touch before the touchable takes it.
            <Touchable onPress={() => tapRow(device.kid)}>
              <SwipeRow
                testID="swipe-row"
                actionWidth={DELETE_WIDTH}
                ref={(handle) => {
                  // React passes null when a row unmounts, and also between renders because this
                  // function is new each time; the entry is then removed and set again.
                  if (handle) rows.current.set(device.kid, handle);
                  else rows.current.delete(device.kid);
                }}
                onRowWillOpen={() => {
                  // Swiping B while A stands open closes A. A's entry can be missing if its row
                  // has unmounted, hence the optional call.
                  if (openRow.current !== null && openRow.current !== device.kid) {
                    rows.current.get(openRow.current)?.close();
                  }
                  // Set after the other row was told to close, so that a close reported at once
                  // cannot clear the new value.
                  openRow.current = device.kid;
                  openedAt.current = Date.now();
                }}
                onRowClose={() => {
                  // If A reports its closing only after B has opened, `openRow` already holds B
                  // and must be kept.
                  if (openRow.current === device.kid) openRow.current = null;
                }}
                action={
                  <Touchable accessibilityRole="button" style={styles.delete} onPress={() => removeDevice(device.kid)}>
                    <Text style={styles.deleteText}>删除</Text>
                  </Touchable>
                }
              >
                <SettingRow label={deviceDisplayName(device)} value={device.lastLoginDate} divider arrow />
              </SwipeRow>
            </Touchable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  note: {
    padding: transformSize(spacing.xl),
    fontSize: transformSize(typeSize.small),
    lineHeight: transformSize(36),
    color: palette.mutedText,
  },
  delete: {
    width: DELETE_WIDTH,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.danger,
  },
  deleteText: { fontSize: transformSize(typeSize.body), color: palette.white },
});
