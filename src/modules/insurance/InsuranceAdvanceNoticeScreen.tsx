/*
 * Draws a fixed notice from constants and registered pictures; it takes no props and loads
 * nothing. The top picture is laid out of the flow, the translucent header comes after it, and an
 * empty view holds the room of the bars before the scrolling card begins. The card stacks a top
 * picture, a bordered section with the texts, and a foot picture, which together form one frame.
 */
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useOwnStatusBarHeight } from '@/components/Header';
import { Header, HeaderHeight, Text } from '@/components/kit';
import { palette, spacing } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { noticePictures } from './noticePictures';

const INTRODUCTION =
  '本产品为一年期医疗保险，报销被保险人因意外或疾病在二级及以上公立医院发生的住院医疗费用、特殊门诊和门诊手术费用。' +
  '出生满28天至65周岁、身体健康的人群均可投保，保障期间一年，可连续投保；一般医疗保险金与重大疾病医疗保险金各自计算保额。';
/**
 * Each line is its own React key below, so the texts must stay distinct. The numbering is part of
 * the text and has to be kept in step by hand when a line is added or moved.
 */
const BENEFITS = [
  '1. 一般医疗保险金：300万元',
  '2. 重大疾病医疗保险金：600万元',
  '3. 重大疾病住院津贴：每日200元，最长180天',
  '4. 质子重离子医疗保险金：600万元',
];

/** The notice of the health insurance to come: what it covers, who may buy it, and its sums insured. */
export function InsuranceAdvanceNoticeScreen() {
  // Added to HeaderHeight() for the empty view above the scroller, so the card starts below the
  // bars and not behind the translucent header.
  const statusBarHeight = useOwnStatusBarHeight();
  return (
    <View style={styles.screen}>
      <Image source={noticePictures.advance_notice_bg} style={styles.top} />
      <Header translucent leftStyle={styles.back} />
      <View style={{ height: statusBarHeight + HeaderHeight() }} />
      <ScrollView style={styles.scroller} contentContainerStyle={styles.scrolled}>
        <View style={styles.card}>
          <Image source={noticePictures.advance_notice_c_bg_top} style={styles.cardEdge} />
          <View style={styles.section}>
            <Image accessibilityLabel="产品介绍" source={noticePictures.advance_notice_title1} style={styles.title} />
            <Text style={styles.paragraph}>{INTRODUCTION}</Text>
            <Image accessibilityLabel="保障内容" source={noticePictures.advance_notice_title2} style={styles.title} />
            <Text style={styles.paragraph}>保障责任与保险金额如下：</Text>
            {BENEFITS.map((line) => (
              <Text key={line} style={styles.paragraph}>
                {line}
              </Text>
            ))}
            <Text style={styles.paragraph}>投保年龄：出生满28天至65周岁</Text>
            <Text style={[styles.paragraph, styles.closing]}>更多健康保险产品即将上线，敬请期待。</Text>
          </View>
          <Image source={noticePictures.advance_notice_c_bg_bottom} style={styles.cardEdge} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Sizes follow those in noticePictures: with 42 of padding on each side of a 750 wide page the
 * card is 666 wide, the width its edge pictures are registered with. The section has borders on
 * its left and right only, as the edge pictures close the frame, and `overflow: 'hidden'` cuts
 * those pictures to the card's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.noticeBlue },
  back: { color: palette.white },
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: transformSize(183) },
  scroller: { flex: 1 },
  scrolled: { paddingHorizontal: transformSize(42), paddingBottom: transformSize(spacing.xxl) },
  card: {
    borderRadius: transformSize(24),
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  cardEdge: { width: '100%', height: transformSize(96) },
  section: {
    marginHorizontal: transformSize(spacing.xl),
    paddingHorizontal: transformSize(spacing.l),
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: palette.noticeLine,
  },
  title: {
    alignSelf: 'center',
    width: transformSize(420),
    height: transformSize(72),
    marginTop: transformSize(spacing.l),
  },
  paragraph: {
    marginTop: transformSize(spacing.s),
    fontSize: transformSize(28),
    lineHeight: transformSize(40),
    color: palette.noticeText,
    textAlign: 'justify',
  },
  closing: { marginTop: transformSize(30) },
});
