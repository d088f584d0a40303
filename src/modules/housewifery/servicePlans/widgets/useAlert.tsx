/*
 * Provides a confirm window and the hook that opens it. `useAlert` gives a `show` that puts
 * `Alert` on the overlay and ties its `onClose` to the overlay's dismissal, so callers pass just a
 * title and a callback. Both buttons close the window; the confirming one calls the callback
 * first.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { useOverlay } from '@/components/TopView';
import { transformSize } from '@/components/utils';

export interface AlertProps {
  title: string;
  /**
   * Called with 1 on "确认"; "再想想" closes without calling it, so the caller gets no word of a
   * refusal.
   */
  onClick?: (choice: 1) => void;
  onClose: () => void;
}

/** A centred question with "再想想" and "确认". */
export function Alert({ title, onClick, onClose }: AlertProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.buttons}>
        <Touchable accessibilityRole="button" style={styles.button} onPress={onClose}>
          <Text style={styles.passive}>再想想</Text>
        </Touchable>
        <Touchable
          accessibilityRole="button"
          style={[styles.button, styles.positive]}
          onPress={() => {
            // The callback runs before the window closes, and its result is not awaited: a promise
            // it returns may still be pending when the window goes. If it throws, `onClose` is not
            // reached.
            onClick?.(1);
            onClose();
          }}
        >
          <Text style={styles.positiveText}>确认</Text>
        </Touchable>
      </View>
    </View>
  );
}

/** Opens the confirm window over the screen; a tap on the mask leaves it open. */
export function useAlert() {
  const overlay = useOverlay();
  // The returned object stays the same as long as `overlay` does, so it can stand in a dependency
  // list without setting off effects on each render.
  return useMemo(
    () => ({
      // Title and callback are those of the moment of the call; a later render of the caller does
      // not change an open window. `void` drops the result of `overlay.show`, so callers get no
      // handle to close it.
      show: ({ title, onClick }: Omit<AlertProps, 'onClose'>) =>
        void overlay.show(({ onDismiss }) => <Alert title={title} onClick={onClick} onClose={() => onDismiss()} />, {
          popupType: 'none',
          maskClosable: false,
          containerStyle: { justifyContent: 'center', alignItems: 'center' },
        }),
    }),
    [overlay],
  );
}

/**
 * Both buttons share `button` with its blue outline; `positive` adds the fill, so the two keep the
 * same size.
 */
const styles = StyleSheet.create({
  card: {
    width: transformSize(680),
    borderRadius: transformSize(20),
    backgroundColor: palette.white,
    padding: transformSize(spacing.xxl),
  },
  title: { fontSize: transformSize(typeSize.title), color: palette.title, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: transformSize(spacing.xxl) },
  button: {
    flex: 1,
    height: transformSize(80),
    borderRadius: transformSize(40),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: transformSize(spacing.s),
  },
  positive: { backgroundColor: palette.brandBlue },
  passive: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  positiveText: { fontSize: transformSize(typeSize.body), color: palette.white },
});
