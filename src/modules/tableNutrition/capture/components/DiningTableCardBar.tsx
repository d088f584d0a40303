/*
 * Turns the price record into a one-row bar with a title, an optional date line and a tag. The
 * price hook supplies the loading and validity flags, the caller supplies the end time, and
 * cardBarContent folds the four values into texts. The component itself chooses only between a
 * loading bar and a pressable one, and it keeps no state of its own.
 */
import { Image, StyleSheet, Text, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Touchable } from '@/components/kit';
import { usePriceInfo } from '@/components/payment';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { VipLoadingBar } from '@/components/VipLoadingBar/VipLoadingBar';
import { cardBarContent } from '../cardBarContent';

export interface DiningTableCardBarProps {
  /**
   * The tests pass '2026-12-31 23:59:59', of which the bar shows only the date, and an empty
   * string where the price record fails.
   */
  endTime: string;
  enterBuyPage(): void;
}

/** The state of the user's dining-table month card, leading to its sales page; a tap while it loads does nothing. */
export function DiningTableCardBar({ endTime, enterBuyPage }: DiningTableCardBarProps) {
  const price = usePriceInfo({ priceCode: 'tableNutrition', priceType: '4' });
  const content = cardBarContent({
    loading: price.indicatType === 'loading',
    isValid: price.isValid,
    isOverdue: price.isOverdue,
    endTime,
  });
  // Returning here leaves enterBuyPage unattached until the state is known. The loading bar shares
  // the size of the real one, so the page does not shift when the answer arrives.
  if (content.loading) {
    return <VipLoadingBar style={[styles.bar, styles.loading]} />;
  }
  return (
    <Touchable accessibilityRole="button" style={styles.bar} onPress={enterBuyPage}>
      <Image source={images.housewifery.vip_bg} style={StyleSheet.absoluteFill} />
      <View style={styles.texts}>
        <Text style={styles.title}>{content.title}</Text>
        {content.line !== undefined && <Text style={styles.line}>{content.line}</Text>}
      </View>
      <View style={styles.tag}>
        <Text style={styles.tagText}>{content.tag}</Text>
      </View>
    </Touchable>
  );
}

/**
 * The loading style is applied after bar, so its paddingLeft of 0 replaces the 100 that would push
 * the centred content to the right.
 */
const styles = StyleSheet.create({
  bar: {
    width: transformSize(686),
    height: transformSize(141),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: transformSize(100),
    paddingRight: transformSize(spacing.m),
    borderRadius: transformSize(spacing.m),
    overflow: 'hidden',
  },
  loading: { justifyContent: 'center', paddingLeft: 0 },
  texts: { flex: 1 },
  title: { fontSize: transformSize(typeSize.title), fontWeight: 'bold', color: palette.vipBrown },
  line: { marginTop: transformSize(spacing.xs), fontSize: transformSize(typeSize.caption), color: palette.vipBrown },
  tag: {
    paddingHorizontal: transformSize(spacing.l),
    height: transformSize(50),
    borderRadius: transformSize(25),
    backgroundColor: palette.vipBrown,
    justifyContent: 'center',
  },
  tagText: { fontSize: transformSize(typeSize.small), color: palette.vipPillText },
});
