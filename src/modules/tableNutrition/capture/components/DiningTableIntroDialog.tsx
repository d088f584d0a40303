/*
 * Lays a veil over its parent and centres a fixed-size panel on it, with a picture band, a
 * scrolling text and a button. It holds no state: the owner decides when it is rendered, and
 * onComplete is the one signal back.
 */
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { LinearGradient } from '@platform/components';
import images from '@/assets/images';
import { Text, Touchable } from '@/components/kit';
import { diningTableTints, palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/**
 * The eight leading spaces are the paragraph indent. A test checks them, so trimming the string
 * breaks it.
 */
export const INTRO_TEXT =
  '        餐桌看营养，帮助您在每天、每餐饮食中轻松了解自己所吃食物的营养素情况，您除了参考这些营养素是否适合或满足自己的能量或营养素需要之外，还可以将这些知识尽情分享。您如果已在平台内做过“Tarnvel”中任意一项测评，平台还会根据您的相关信息给出专属的建议。是您贴身的餐桌营养小卫士，既有趣味性，知识性，更有极强的实用性。';

export interface DiningTableIntroDialogProps {
  /**
   * The dialog does not hide itself; the owner has to stop rendering it when this is called.
   */
  onComplete(): void;
}

/** Explains the dining table over the whole screen; "知道了" is the only way to close it. */
export function DiningTableIntroDialog({ onComplete }: DiningTableIntroDialogProps) {
  // The gradient follows the ScrollView so that it is painted over the last visible lines, and
  // pointerEvents none lets a drag that starts on it still scroll the text.
  return (
    <View style={styles.veil}>
      <View style={styles.panel}>
        <View style={styles.band}>
          <Image source={images.diningTable.img_alert_mess} style={styles.picture} />
        </View>
        <View style={styles.body}>
          <ScrollView>
            <Text style={styles.text}>{INTRO_TEXT}</Text>
          </ScrollView>
          <LinearGradient
            colors={[diningTableTints.fadeClear, palette.white]}
            style={styles.fade}
            pointerEvents="none"
          />
        </View>
        <Touchable accessibilityRole="button" style={styles.button} onPress={onComplete}>
          <Text style={styles.buttonText}>知道了</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The panel height is fixed, and flex: 1 gives the body whatever the band and the button leave, so
 * a longer text scrolls instead of pushing the button out. The button's radius of 40 is half its
 * height of 80, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: diningTableTints.introVeil,
  },
  panel: {
    width: transformSize(610),
    height: transformSize(820),
    borderRadius: transformSize(spacing.l),
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  band: { alignItems: 'center', backgroundColor: diningTableTints.introBand },
  picture: { width: transformSize(560), height: transformSize(300) },
  body: { flex: 1, paddingHorizontal: transformSize(spacing.xl), paddingTop: transformSize(spacing.l) },
  text: { fontSize: transformSize(typeSize.body), lineHeight: transformSize(46), color: palette.text },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: transformSize(80) },
  button: {
    margin: transformSize(spacing.xl),
    height: transformSize(80),
    borderRadius: transformSize(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brandBlue,
  },
  buttonText: { fontSize: transformSize(typeSize.subtitle), color: palette.white },
});
