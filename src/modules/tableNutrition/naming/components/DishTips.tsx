/*
 * Tells the user what to do when there is no dish to pick. The caller supplies the wording and
 * what the button does; the component keeps no state. Heading and button appear only when given,
 * so the same card serves the failed recognition, the search without hits and the plain hint on
 * dish names.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

export interface DishTipsProps {
  /**
   * Left out, it takes no space; an empty string would still draw the element with its margin.
   */
  heading?: string;
  text: string;
  /**
   * Its presence alone decides whether the button is drawn; `onPress` without a title has no
   * effect.
   */
  buttonTitle?: string;
  onPress?(): void;
}

/** A tips card with its "提示" ribbon and picture, and an optional button below it. */
export function DishTips({ heading, text, buttonTitle, onPress }: DishTipsProps) {
  return (
    <View style={styles.wrap}>
      <View style={styles.card}>
        <Text style={styles.ribbon}>提示</Text>
        {heading !== undefined && <Text style={styles.heading}>{heading}</Text>}
        <Text style={styles.text}>{text}</Text>
        <Image source={images.diningTable.img_alert_mess} style={styles.picture} />
      </View>
      {buttonTitle !== undefined && (
        <Touchable accessibilityRole="button" style={styles.button} onPress={onPress}>
          <Text style={styles.buttonText}>{buttonTitle}</Text>
        </Touchable>
      )}
    </View>
  );
}

/**
 * The button's radius of 44 is half its height of 88, which makes its ends full half-circles.
 */
const styles = StyleSheet.create({
  wrap: { padding: transformSize(spacing.xl) },
  card: { padding: transformSize(spacing.xl), borderRadius: transformSize(spacing.m), backgroundColor: palette.white },
  ribbon: {
    alignSelf: 'flex-start',
    marginBottom: transformSize(spacing.m),
    paddingHorizontal: transformSize(spacing.m),
    color: palette.white,
    backgroundColor: palette.accentOrange,
    fontSize: transformSize(typeSize.small),
  },
  heading: {
    marginBottom: transformSize(spacing.m),
    fontWeight: '700',
    fontSize: transformSize(typeSize.body),
    color: palette.title,
  },
  text: { fontSize: transformSize(typeSize.body), lineHeight: transformSize(44), color: palette.secondaryText },
  picture: {
    alignSelf: 'center',
    width: transformSize(280),
    height: transformSize(200),
    marginTop: transformSize(spacing.l),
  },
  button: {
    marginTop: transformSize(spacing.xxl),
    height: transformSize(88),
    borderRadius: transformSize(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brandBlue,
  },
  buttonText: { fontSize: transformSize(typeSize.subtitle), color: palette.white },
});
