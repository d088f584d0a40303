/*
 * Wraps its children in a white card between two edge pictures. One size test selects the pictures
 * and their matching styles together, so the edges and the content keep fitting each other.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { images } from '@/assets/images';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

export interface CardFrameProps {
  /** `big` by default; any other size gives the small frame. */
  size?: string;
  /**
   * Merged after the size's own content style, so it can override the width, padding or colour.
   */
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white card between its top and bottom edge pictures. */
export function CardFrame({ size = 'big', contentStyle, style, children }: CardFrameProps) {
  // Compares with the exact word, so a misspelt size silently gives the small frame.
  const big = size === 'big';
  return (
    <View style={[styles.frame, style]}>
      <Image
        source={big ? images.common.card_up : images.common.card_s_t}
        style={big ? styles.bigEdge : styles.smallTop}
      />
      <View style={[big ? styles.bigContent : styles.smallContent, contentStyle]}>{children}</View>
      <Image
        source={big ? images.common.card_bottom : images.common.card_s_b}
        style={big ? styles.bigEdge : styles.smallBottom}
      />
    </View>
  );
}

/**
 * The big content has no height and grows with its children, while the small content is fixed at
 * 232 design units. Centring lines up the narrower content with the wider edges, 688 under 750 and
 * 328 under 400.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  bigEdge: { width: transformSize(750), height: transformSize(52) },
  bigContent: { width: transformSize(688), paddingHorizontal: transformSize(40), backgroundColor: palette.white },
  smallTop: { width: transformSize(400), height: transformSize(56), marginVertical: transformSize(50) },
  smallBottom: { width: transformSize(400), height: transformSize(56) },
  smallContent: {
    width: transformSize(328),
    height: transformSize(232),
    paddingHorizontal: transformSize(28),
    backgroundColor: palette.white,
  },
});
