import { useEffect } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { Button, Header } from '@/components/kit';
import { Payfor } from '@/components/native';
import { removePayforReminderListeners } from '@/components/native/payfor';
import { palette, spacing } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

const showWindow = (type: string) => void Payfor.showPayforWindow({ type }).catch(() => {});

/** Opens the host's pay window: the channel choice or the password keypad. */
export function DemoPayforScreen() {
  // The pay window no longer hides on its reminder once the first pay demo has closed.
  useEffect(() => removePayforReminderListeners, []);
  return (
    <View style={styles.page}>
      <Header />
      <Button style={styles.button} type="primary" title="点击微信支付宝弹出" onPress={() => showWindow('1')} />
      <Button style={styles.button} type="primary" title="点击密码键盘弹出" onPress={() => showWindow('2')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  button: { margin: transformSize(spacing.m) },
});
