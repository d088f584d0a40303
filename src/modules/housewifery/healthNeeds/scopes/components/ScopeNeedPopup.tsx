/*
 * Draws the card that offers the need form, and passes its two presses on to the caller. It holds
 * no state and never closes itself: the caller's callbacks decide when it goes.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Button, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';

export interface ScopeNeedPopupProps {
  /**
   * May run more than once for one card: logged out, useTreatScopes opens the login and leaves the
   * card up, so the same button is pressed again afterwards.
   */
  onNeed(): void;
  /**
   * Dismisses the card with false in useTreatScopes and opens no route.
   */
  onCancel(): void;
}

/** Sends a user whose scope has no zone of its own to the need form. */
export function ScopeNeedPopup({ onNeed, onCancel }: ScopeNeedPopupProps) {
  return (
    <View style={styles.frame}>
      <Image source={images.housewifery.rang_popup_top} style={styles.top} />
      <View style={styles.card}>
        <Image source={images.housewifery.Bitmap} style={styles.left} />
        <Text style={styles.line}>请在您的健康档案</Text>
        <Text style={styles.line}>“我有需求”中提出您的需求</Text>
        <View style={styles.button}>
          <Button type="primary" title="我有需求" onPress={onNeed} />
        </View>
        <Touchable accessibilityRole="button" onPress={onCancel}>
          <Text style={styles.cancel}>取消</Text>
        </Touchable>
        <Image source={images.housewifery.rang_popup_footer} style={styles.footer} />
      </View>
    </View>
  );
}

/**
 * The picture at the left is 120 wide and starts at -60, so half of it sticks out past the card's
 * edge; clipping the card's overflow would cut it off.
 */
const styles = StyleSheet.create({
  frame: { width: transformSize(600), alignItems: 'center' },
  top: { width: transformSize(600), height: transformSize(120) },
  card: {
    width: transformSize(600),
    paddingVertical: transformSize(spacing.xxl),
    borderRadius: transformSize(spacing.m),
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  left: {
    position: 'absolute',
    left: transformSize(-60),
    top: transformSize(40),
    width: transformSize(120),
    height: transformSize(120),
  },
  line: { fontSize: transformSize(typeSize.subtitle), lineHeight: transformSize(48), color: palette.title },
  button: { marginTop: transformSize(spacing.xxl), width: transformSize(400) },
  cancel: { marginTop: transformSize(spacing.l), fontSize: transformSize(typeSize.body), color: palette.mutedText },
  footer: { position: 'absolute', right: 0, bottom: 0, width: transformSize(300), height: transformSize(40) },
});
