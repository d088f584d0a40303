/*
 * Fires toasts from buttons and opens an overlay, using one hook for each. The overlay's content
 * is a render function that holds on to this screen's toast handle, so its inner button can show a
 * toast while the overlay is up.
 */
import { StyleSheet, useWindowDimensions, View } from '@platform/toolkit';
import { Button, Header } from '@/components/kit';
import { palette, spacing, demoTints } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';
import { transformSize } from '@/components/utils/size';

/** The three toast kinds, and an overlay whose inner button shows a toast above it. */
export function DemoToastView() {
  const toast = useToast();
  const overlay = useOverlay();
  // The overlay's container centres its children, which would shrink the panel to the width of its
  // button, so the window width is set on it outright.
  const { width } = useWindowDimensions();
  const showOverlay = () =>
    void overlay.show(
      () => (
        <View testID="demo-overlay" style={[styles.panel, { width }]}>
          <Button type="primary" onPress={() => void toast.info('onDismiss')} />
        </View>
      ),
      { popupType: 'fade', maskClosable: true, containerStyle: styles.centred },
    );
  return (
    <View style={styles.page}>
      <Header />
      <Button
        style={styles.button}
        type="primary"
        title="弹出 success Toast"
        onPress={() => void toast.success('success', 1)}
      />
      <Button style={styles.button} type="primary" title="弹出Toast" onPress={() => void toast.info('show', 1)} />
      <Button style={styles.button} type="primary" title="弹出fail" onPress={() => void toast.fail('fail', 1)} />
      <Button style={styles.button} type="primary" title="overlay" onPress={showOverlay} />
    </View>
  );
}

/**
 * The button margin is scaled by transformSize, while the panel's height of 200 is used as it
 * stands.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  button: { margin: transformSize(spacing.m) },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  panel: { height: 200, justifyContent: 'center', backgroundColor: demoTints.red },
});
