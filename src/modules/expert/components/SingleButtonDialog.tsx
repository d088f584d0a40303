/*
 * Provides a one-button card and a function that shows it on the overlay. The card only reports
 * its press; the function turns that press into a 'positive' dismissal and runs the optional
 * action once the overlay's promise resolves with it.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import type { Overlay } from '@/components/TopView';
import { transformSize } from '@/components/utils';
import { SCREEN_WIDTH } from '@/components/utils/size';

export interface SingleButtonDialogProps {
  title: string;
  positiveText: string;
  /**
   * Closing is the listener's job, as the card does not dismiss itself.
   */
  positiveListener(): void;
}

/** A white card with a centred title and one blue button. */
export function SingleButtonDialog({ title, positiveText, positiveListener }: SingleButtonDialogProps) {
  // Centred, the card keeps a margin of transformSize(50) on either side, half of the 100 taken
  // off the screen width.
  return (
    <View style={[styles.card, { width: SCREEN_WIDTH - transformSize(100) }]}>
      <Text style={styles.title}>{title}</Text>
      <Touchable accessibilityRole="button" style={styles.button} onPress={positiveListener}>
        <Text style={styles.buttonText}>{positiveText}</Text>
      </Touchable>
    </View>
  );
}

/** Slides the dialog up, centred on the screen; a tap outside closes it, its button closes it and then acts. */
export function showSingleButtonDialog(overlay: Overlay, title: string, positiveText: string, action?: () => void) {
  // The wrapper fills the container to centre the card; box-none lets taps beside the card pass
  // through it to the mask, which maskClosable needs. Should show return nothing, the optional
  // chaining skips the follow-up and the action does not run.
  void overlay
    .show<'positive'>(
      ({ onDismiss }) => (
        <View style={styles.centre} pointerEvents="box-none">
          <SingleButtonDialog
            title={title}
            positiveText={positiveText}
            positiveListener={() => onDismiss('positive')}
          />
        </View>
      ),
      { popupType: 'slide-up', maskClosable: true, containerStyle: styles.fullHeight },
    )
    ?.then((choice) => {
      // Only the button yields 'positive', so closing by the mask never triggers the action.
      // Without an action the button merely closes the dialog.
      if (choice === 'positive') action?.();
    });
}

/**
 * The zero top stretches the container so that centring works over the full height.
 */
const styles = StyleSheet.create({
  fullHeight: { top: 0 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    backgroundColor: palette.white,
    borderRadius: transformSize(spacing.s),
    paddingTop: transformSize(60),
    paddingBottom: transformSize(spacing.xxl),
    paddingHorizontal: transformSize(spacing.xl),
    alignItems: 'center',
  },
  title: { fontSize: transformSize(typeSize.title), color: palette.title, textAlign: 'center' },
  button: {
    marginTop: transformSize(50),
    width: '100%',
    height: transformSize(80),
    borderRadius: transformSize(40),
    backgroundColor: palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: transformSize(typeSize.subtitle), color: palette.white },
});
