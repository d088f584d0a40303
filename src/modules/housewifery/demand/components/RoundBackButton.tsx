/*
 * Draws a round back button that either floats over the page or sits in the layout of its parent;
 * what a press does is up to `onPress`.
 */
import { StyleSheet } from '@platform/toolkit';
import { Icon, Touchable } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The circular translucent back button over a picture header; `inHeader` leaves its place to the header. */
export function RoundBackButton({ onPress, inHeader = false }: { onPress(): void; inHeader?: boolean }) {
  // The button has an icon and no text, so the label is what a screen reader can announce.
  return (
    <Touchable accessibilityLabel="返回" style={[styles.disc, !inHeader && styles.floating]} onPress={onPress}>
      <Icon name="back" size={transformSize(36)} color={palette.white} />
    </Touchable>
  );
}

/**
 * `floating` holds only the placement, so the disc looks the same in both uses.
 */
const styles = StyleSheet.create({
  floating: { position: 'absolute', left: transformSize(30), top: transformSize(60), zIndex: 2 },
  disc: {
    width: transformSize(64),
    height: transformSize(64),
    borderRadius: transformSize(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.scrim,
  },
});
