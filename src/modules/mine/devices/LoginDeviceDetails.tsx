/*
 * Loads one login device by the `kid` from the route and shows its name, kind and last login as
 * plain rows. The query drives the page: a busy block while pending, the no-data message plus a
 * toast on failure, the rows once data is there. The rows get no `onPress`, so they take no taps
 * and show no arrow.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { showFailureToast } from '@/common/network/failure';
import { Header, Message } from '@/components/kit';
import { palette, spacing } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { transformSize } from '@/components/utils/size';
import { LoadingBlock } from '../components/LoadingBlock';
import { SettingRow } from '../components/SettingRow';
import { deviceDisplayName, useLoginDevice } from './deviceApi';

/** One device's name, kind and last login. */
export function LoginDeviceDetails({ kid = '' }: { kid?: string }) {
  const toast = useToast();
  // The id becomes part of the query key and of the request, so it is made text first; a missing
  // one counts as "".
  const device = useLoginDevice(String(kid));

  // The toast is a side effect and so stays out of the render; tied to the error, it appears once
  // per failure and not on every render.
  useEffect(() => {
    if (device.error) showFailureToast(toast, device.error);
  }, [device.error, toast]);

  return (
    <View style={styles.screen}>
      <Header title="登录详情" />
      {device.isPending ? <LoadingBlock /> : null}
      {device.error ? <Message preset="no-data" /> : null}
      {device.data ? (
        <View style={styles.group}>
          <SettingRow label="设备名称" value={deviceDisplayName(device.data)} divider />
          <SettingRow label="设备类型" value={device.data.clientVersion} divider />
          <SettingRow label="最后登录时间" value={device.data.lastLoginDate} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  group: { marginTop: transformSize(spacing.m) },
});
