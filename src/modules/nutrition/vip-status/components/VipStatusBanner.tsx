/*
 * Draws the membership banner purely from its props: the caller decides the wording, whether
 * descriptions show and what a press does. Loading is checked first, so until it ends neither the
 * texts nor the press handler are in place. Both states use the same banner style.
 */
import { Image, StyleSheet, Text, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { VipLoadingBar } from '@/components/VipLoadingBar/VipLoadingBar';
import type { Copywriting } from '../vipStatusTexts';

export interface VipStatusBannerProps {
  loading: boolean;
  copywriting: Copywriting;
  /**
   * When false, the description element is left out entirely and the title is centred alone.
   */
  showDescriptions: boolean;
  actionText: string;
  /**
   * Runs for a press anywhere on the banner; the pill only looks like a button.
   */
  onPress(): void;
}

/** The membership banner: a loading fill while the status loads, then the texts and the action pill. */
export function VipStatusBanner({ loading, copywriting, showDescriptions, actionText, onPress }: VipStatusBannerProps) {
  if (loading) {
    return <VipLoadingBar style={styles.banner} />;
  }
  // The picture comes first so that the texts and the pill are drawn over it. Descriptions are
  // joined into one text, so ['A', 'B'] reads "A、B".
  return (
    <Touchable accessibilityRole="button" style={styles.banner} onPress={onPress}>
      <Image source={images.housewifery.vip_bg} style={styles.picture} />
      <View style={styles.content}>
        <View style={styles.texts}>
          <Text style={styles.title}>{copywriting.title}</Text>
          {showDescriptions ? <Text style={styles.description}>{copywriting.descriptions.join('、')}</Text> : null}
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{actionText}</Text>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The banner's hidden overflow cuts the picture to the rounded corners. The pill's radius is half
 * its height, 25 of 50, which gives it round ends.
 */
const styles = StyleSheet.create({
  banner: {
    alignSelf: 'center',
    width: transformSize(686),
    height: transformSize(141),
    borderRadius: transformSize(20),
    overflow: 'hidden',
  },
  // Sized, so that the picture covers the banner rather than drawing at its own size.
  picture: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: transformSize(100),
    paddingRight: transformSize(20),
  },
  texts: { flex: 1 },
  title: { fontSize: transformSize(typeSize.title), fontWeight: 'bold', color: palette.vipBrown },
  description: { marginTop: transformSize(8), fontSize: transformSize(typeSize.caption), color: palette.vipBrown },
  pill: {
    width: transformSize(139),
    height: transformSize(50),
    borderRadius: transformSize(25),
    backgroundColor: palette.vipBrown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: transformSize(typeSize.small), color: palette.vipPillText },
});
