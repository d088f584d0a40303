/*
 * Draws a fixed hint that tells the user to swipe up for more. It is positioned absolutely, so it
 * floats over its parent's content and has to be rendered beside the scroller, not inside it. When
 * to show it is decided by the parent.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { mealPalette, palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The dark pill that floats above the bottom while there is more to scroll to. */
export function ScrollHint() {
  const { transformColor, transformImage } = useDarkMode();
  // The picture points right and is turned by -90 degrees to point up. When there is none for the
  // current appearance, the text stands alone.
  const arrow = transformImage(images.common.arrowRight);
  return (
    <View style={[styles.hint, { backgroundColor: mealPalette.hintPill }]}>
      {arrow === undefined ? null : <Image source={arrow} style={styles.arrow} />}
      <Text style={[styles.hintText, { color: transformColor(palette.white) }]}>上滑查看更多</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    bottom: transformSize(200),
    alignSelf: 'center',
    width: transformSize(220),
    height: transformSize(44),
    borderRadius: transformSize(22),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: transformSize(24), height: transformSize(24), transform: [{ rotate: '-90deg' }] },
  hintText: { marginLeft: transformSize(8), fontSize: transformSize(typeSize.small) },
});
