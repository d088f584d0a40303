/*
 * Feeds marked sample strings to the two views that read such markup. The highlight text is drawn
 * twice, once with the view's default styles and once with overrides, so the effect of the style
 * props can be compared.
 */
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { Header, HighLightView } from '@/components/kit';
import { NounTextView } from '@/components/NounText';
import { palette, spacing, demoTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/**
 * A term stands between an opening noun mark, which carries datakid and datatype, and a bare noun
 * mark without a slash.
 */
const NOUN_TEXT =
  '每天摄入足量的[noun datakid="1" datatype="0"]膳食纤维[noun]，搭配优质[noun datakid="2" datatype="0"]蛋白质[noun]，' +
  '控制[noun datakid="3" datatype="0"]饱和脂肪[noun]与[noun datakid="4" datatype="0"]钠[noun]的摄入，有助于保持健康。';
/**
 * Here too the marks have no slash: six of them stand in pairs around 燕麦, 牛奶 and 蔬菜.
 */
const HIGHLIGHT_TEXT = '早餐可以选择<em>燕麦<em>和<em>牛奶<em>，午餐多吃<em>蔬菜<em>。';

/** The noun text view of a marked text, and two highlight views of a text with hits. */
export function DemoNounTextView() {
  return (
    <View style={styles.page}>
      <Header title="名词标签" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.frame}>
          <NounTextView content={NOUN_TEXT} />
        </View>
        <HighLightView content={HIGHLIGHT_TEXT} />
        <HighLightView content={HIGHLIGHT_TEXT} textStyle={styles.darkText} highlightStyle={styles.redHit} />
      </ScrollView>
    </View>
  );
}

/**
 * The frame's fixed height gives NounTextView a bounded box, which the content of a ScrollView
 * would not do by itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: transformSize(spacing.l) },
  frame: {
    height: transformSize(400),
    padding: transformSize(spacing.m),
    marginBottom: transformSize(spacing.l),
    borderWidth: 1,
    borderColor: palette.border,
  },
  darkText: { color: palette.title, fontSize: transformSize(36), lineHeight: transformSize(50) },
  redHit: { color: demoTints.red },
});
