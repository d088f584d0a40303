/*
 * Builds the card of hints shown around a food search. TipsCard supplies the frame and takes any
 * children, TipText sets one paragraph with an optional bold lead, and FoodSearchTips joins the
 * two with fixed texts. Both building blocks are exported, so other hints can be set in the same
 * look.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/**
 * The paragraphs without their leads, which FoodSearchTips adds when it renders them.
 */
export const FoodSearchTipTexts = {
  tipOne:
    '因食材、食谱名称各地有别，用户可在系统给出不同名称的食材、食谱中选择近似您所食用的食材或食谱即可，名称无需完全对应。例：用户食用的是"水煮西兰花"虽然系统暂未收录水煮西兰花名称，用户可选择“清炒西兰花”即可',
  tipTwo: '当您所填的的食物名称，系统暂尚未录，您可在选择右上角“自定义食物”中填写您所吃的食物名称及该食物中的食材名称',
};

/** The white "提示" card: a ribbon, its paragraphs and a decoration at the lower right. */
export function TipsCard({ children }: { children: ReactNode }) {
  // The decoration comes last and is positioned absolutely, so it takes no room in the layout and
  // would cover text beneath it; the card's bottom padding keeps the paragraphs off most of it.
  // The rounded corners clip it, because the card hides its overflow.
  const { transformColor } = useDarkMode();
  return (
    <View style={[styles.card, { backgroundColor: transformColor(palette.white) }]}>
      <View style={styles.ribbon}>
        <Image source={images.nutrtion.diet_streamer} style={StyleSheet.absoluteFill} />
        <Text style={[styles.ribbonText, { color: transformColor(palette.white) }]}>提示</Text>
      </View>
      {children}
      <Image source={images.nutrtion.diet_decorate} style={styles.decoration} />
    </View>
  );
}

/**
 * The lead is a Text nested in the paragraph, so it runs on in the same line and takes over its
 * size and colour; just the weight differs. A missing or empty lead draws nothing.
 */
export function TipText({ lead, children }: { lead?: string; children: string }) {
  const { transformColor } = useDarkMode();
  return (
    <Text style={[styles.paragraph, { color: transformColor(palette.caption) }]}>
      {lead ? <Text style={styles.lead}>{lead}</Text> : null}
      {children}
    </Text>
  );
}

/** What to do when a food cannot be found. */
export function FoodSearchTips() {
  // Each lead ends in a space, which is what separates it from the paragraph that follows.
  return (
    <TipsCard>
      <TipText lead="提示一: ">{FoodSearchTipTexts.tipOne}</TipText>
      <TipText lead="提示二: ">{FoodSearchTipTexts.tipTwo}</TipText>
    </TipsCard>
  );
}

const styles = StyleSheet.create({
  card: {
    width: transformSize(650),
    alignSelf: 'center',
    marginTop: transformSize(50),
    borderRadius: transformSize(30),
    paddingHorizontal: transformSize(40),
    paddingBottom: transformSize(120),
    overflow: 'hidden',
  },
  ribbon: {
    alignSelf: 'center',
    width: transformSize(345),
    height: transformSize(40),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: transformSize(30),
  },
  ribbonText: { fontSize: transformSize(typeSize.body) },
  paragraph: {
    fontSize: transformSize(typeSize.title),
    lineHeight: transformSize(48),
    marginBottom: transformSize(20),
  },
  lead: { fontWeight: '500' },
  decoration: { position: 'absolute', right: 0, bottom: 0, width: transformSize(240), height: transformSize(160) },
});
