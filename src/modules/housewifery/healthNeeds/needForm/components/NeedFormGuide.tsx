/*
 * Draws a full-screen guide over the need form. A blank band pushes a copy of the form's text card
 * down to where the real one stands, and an arrow and an explanation follow below it. The caller
 * measures the bars and passes them in, and a tap anywhere dismisses the guide with true.
 */
import { Platform, StyleSheet, TouchableWithoutFeedback, View } from '@platform/toolkit';
import { Icon, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import type { DismissProps } from '@/components/TopView';
import { transformSize } from '@/components/utils';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/components/utils/size';

/**
 * Both heights are added as they are, without transformSize, so they must already be in layout
 * units.
 */
export interface GuideBars {
  statusBarHeight: number;
  topBarHeight: number;
}

/** The blank band that puts the card where the form's text card stands. */
export function guideBand({ statusBarHeight, topBarHeight }: GuideBars): number {
  // An iOS status bar of exactly 44 takes the shorter distance. With a top bar of 44 as well, the
  // band is 88 plus the scaled 200; other cases add the scaled 240.
  const below = Platform.OS === 'ios' && statusBarHeight === 44 ? 200 : 240;
  return statusBarHeight + topBarHeight + transformSize(below);
}

/** Points at the text card and tells what the form is for; any tap closes it. */
export function NeedFormGuide({ bars, onDismiss }: DismissProps<boolean> & { bars: GuideBars }) {
  // The layer fills the screen and is the touchable's single child, so the blank band and the card
  // close the guide too.
  return (
    <TouchableWithoutFeedback onPress={() => onDismiss(true)}>
      <View style={styles.layer}>
        <View style={{ height: guideBand(bars) }} />
        <View style={styles.card}>
          <Text style={styles.headline}>在这里随时提出您的营养治疗服务需求</Text>
          <Text style={styles.placeholder}>请在这里输入文字（您的个人信息我们将严格保密）</Text>
        </View>
        <Icon name="arrow-b-full" size={transformSize(48)} color={palette.white} style={styles.arrow} />
        <Text style={styles.words}>
          您可以在这里随时提出任何有关
          <Text style={styles.mark}>营养与健康及慢病管理</Text>
          方面的需求。平台收到您的需求后，将在48小时内为您制定营养干预服务方案。
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  layer: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, paddingHorizontal: transformSize(spacing.xl) },
  card: {
    backgroundColor: palette.white,
    borderRadius: transformSize(spacing.m),
    padding: transformSize(spacing.xl),
    height: transformSize(280),
  },
  headline: { fontSize: transformSize(typeSize.subtitle), color: palette.title, fontWeight: 'bold' },
  placeholder: {
    marginTop: transformSize(spacing.l),
    fontSize: transformSize(typeSize.body),
    color: palette.faintText,
  },
  arrow: { marginTop: transformSize(spacing.l), alignSelf: 'center' },
  words: {
    marginTop: transformSize(spacing.l),
    fontSize: transformSize(typeSize.body),
    lineHeight: transformSize(48),
    color: palette.white,
  },
  mark: { color: palette.needGuideMark },
});
