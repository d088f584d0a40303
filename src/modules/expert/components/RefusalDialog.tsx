/*
 * Opens a ConfirmDialog with a single option on the overlay it is given, holding no state of its
 * own.
 */
import { StyleSheet } from '@platform/toolkit';
import { ConfirmDialog } from '@/components/kit';
import { palette } from '@/components/theme';
import type { DismissProps, Overlay } from '@/components/TopView';

/** The one-button dialog of the booking road, in a fading centred overlay; "确定" closes it. */
export function showNotice(overlay: Overlay, title: string): void {
  // The result of show is dropped, so callers cannot wait for the dialog to close or run a
  // follow-up through it.
  void overlay.show(
    ({ onDismiss }: DismissProps) => (
      <ConfirmDialog
        title={title}
        footStyle={styles.foot}
        options={[{ name: '确定', style: styles.button }]}
        onPress={() => onDismiss()}
      />
    ),
    { popupType: 'fade', containerStyle: styles.centred },
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  foot: { justifyContent: 'center' },
  button: { backgroundColor: palette.brandBlue },
});
