/*
 * Draws a question with two answers side by side and supplies the overlay options to show it with.
 * The component keeps no state: a press goes straight to the matching listener. The caller passes
 * the dialog and `yesNoOverlayOptions` to the overlay together, and its listeners do the
 * dismissing. A tap on the mask runs neither listener, so callers must not wait for an answer.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize, dieticianTints } from '@/components/theme';
import type { OverlayOptions } from '@/components/TopView';
import { transformSize } from '@/components/utils';

export interface YesNoConfirmDialogProps {
  /**
   * Without a title its area still keeps the minimum height, so the card doesn't collapse.
   */
  title?: string;
  /**
   * The defaults replace undefined only; an empty string is kept and leaves the button blank.
   */
  passiveText?: string;
  positiveText?: string;
  passiveColor?: string;
  positiveColor?: string;
  /**
   * When left out, the button is still drawn, but a press does nothing and the overlay stays open.
   */
  passiveListener?: () => void;
  positiveListener?: () => void;
}

/** How the dialog is shown: in place, centred, closed by a tap on the mask without an answer. */
export const yesNoOverlayOptions: OverlayOptions = {
  popupType: 'none',
  maskClosable: true,
  containerStyle: { justifyContent: 'center', alignItems: 'center' },
};

/** A centred yes/no question; it closes nothing itself, each listener dismisses its overlay. */
export function YesNoConfirmDialog({
  title,
  passiveText = '否',
  positiveText = '是',
  passiveColor = palette.brandBlue,
  positiveColor = dieticianTints.positiveText,
  passiveListener,
  positiveListener,
}: YesNoConfirmDialogProps) {
  return (
    <View style={styles.card}>
      <View style={styles.titleArea}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.buttons}>
        <Touchable accessibilityRole="button" style={styles.button} onPress={passiveListener}>
          <Text style={[styles.answer, { color: passiveColor }]}>{passiveText}</Text>
        </Touchable>
        <View style={styles.divider} />
        <Touchable accessibilityRole="button" style={styles.button} onPress={positiveListener}>
          <Text style={[styles.answer, { color: positiveColor }]}>{positiveText}</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the card's rounded corners. The two buttons share the
 * fixed width equally, and the divider stretches to the height of their row.
 */
const styles = StyleSheet.create({
  card: {
    width: transformSize(532),
    borderRadius: transformSize(20),
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  titleArea: {
    minHeight: transformSize(160),
    paddingHorizontal: transformSize(spacing.xxl),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: transformSize(typeSize.subtitle), color: palette.title, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    height: transformSize(96),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
  answer: { fontSize: transformSize(typeSize.subtitle) },
});
