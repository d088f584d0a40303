/*
 * Shows a questionnaire's title and introduction and starts its form from the button at the
 * bottom. The parsed props feed two hooks: `useStatementPage` loads the statement and its document
 * by classify code, and `useStatementStart` takes the props and that statement and returns the
 * function the button calls. The page holds no state of its own; what the start leads to is
 * decided in the hook. While the page is shown the status bar has light text.
 */
import { Image, ScrollView, StyleSheet, Text, View } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { z } from 'zod';
import images from '@/assets/images';
import { flag, record, text } from '@/common/schema';
import { Icon, Touchable } from '@/components/kit';
import { StatusBar } from '@/components/native';
import { UseStatusBarStyle, useStatusBar } from '@/components/StatusBar';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useStatementPage } from './statementApi';
import { statementTitle, statementTitleSize } from './statementTexts';
import { useStatementStart } from './useStatementStart';

/**
 * Malformed optional props do not stop the page: a `member` that is not an object counts as
 * absent, and a `memberType` that is missing or not a string becomes "auto".
 */
const propsSchema = record({
  classifyCode: text,
  member: z.record(z.string(), z.unknown()).optional().catch(undefined),
  memberType: z.string().catch('auto').default('auto'),
  isQuestionList: flag,
});

/** The statement page of a questionnaire: its introduction, and the start of its form. */
export function SelfQuestionScreen(rawProps: Record<string, unknown>) {
  const props = propsSchema.parse(rawProps);
  const navigation = useNavigationContext();
  const [statusBarHeight] = useStatusBar();
  // The style is set on a shared status bar, not on this page, so hiding must put the default back
  // or the next page would inherit light text.
  useScreenVisibility(navigation.componentId, {
    onShow: () => StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleLightContent),
    onHide: () => StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleDefault),
  });
  // `page` is undefined until the data arrives, so the title, the start hook and the paragraph
  // list must each cope with a missing statement or document; the list is simply empty then.
  const { data: page } = useStatementPage(props.classifyCode);
  const start = useStatementStart(props, page?.statement);
  const title = statementTitle(page?.statement, page?.document);
  // The head grows with the status bar: at a height of 24 it is exactly `transformSize(564)`, at
  // 44 it is 20 taller. The back button and the title panel add the same height to their `top`, so
  // their distance from the head's lower edge stays fixed.
  const headHeight = transformSize(564) - 24 + statusBarHeight;

  return (
    <View style={styles.screen}>
      <View style={{ height: headHeight }}>
        <Image source={images.housewifery.evalution_headBg} style={StyleSheet.absoluteFill} />
        <Touchable
          accessibilityLabel="返回"
          style={[styles.back, { top: statusBarHeight + transformSize(20) }]}
          onPress={() => navigation.pop()}
        >
          <Icon name="back" color={palette.white} size={transformSize(40)} />
        </Touchable>
        <View style={[styles.titlePanel, { top: statusBarHeight + transformSize(140) }]}>
          <Image source={images.housewifery.evalution_titlePanel} style={StyleSheet.absoluteFill} />
          <Text numberOfLines={2} style={[styles.title, { fontSize: transformSize(statementTitleSize(title)) }]}>
            {title}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <Image source={images.housewifery.evalution_people} style={styles.people} />
        <View style={styles.card}>
          <ScrollView contentContainerStyle={styles.cardContent}>
            {(page?.document?.content ?? []).map((paragraph, index) => (
              <Text key={index} style={styles.paragraph}>
                {paragraph}
              </Text>
            ))}
          </ScrollView>
        </View>
        <Touchable accessibilityRole="button" accessibilityLabel="开始测评" onPress={() => void start()}>
          <Image source={images.housewifery.evalutionMain_btn} style={styles.startButton} />
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The negative margins make the layers overlap: the body slides up over the head's lower part, and
 * the card covers the foot of the picture above it. The back button's `zIndex` keeps it above the
 * title panel, which is drawn after it. Changing the head's height or the body's margin shifts
 * this overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.statementBlue },
  back: { position: 'absolute', left: transformSize(30), zIndex: 1 },
  titlePanel: {
    position: 'absolute',
    left: transformSize(75),
    width: transformSize(600),
    minHeight: transformSize(96),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: transformSize(30),
  },
  title: { color: palette.white, fontWeight: 'bold', textAlign: 'center' },
  body: { flex: 1, alignItems: 'center', marginTop: transformSize(-200) },
  people: { width: transformSize(240), height: transformSize(280) },
  card: {
    flex: 1,
    width: transformSize(690),
    borderRadius: transformSize(40),
    backgroundColor: palette.white,
    marginTop: transformSize(-40),
  },
  cardContent: { padding: transformSize(40) },
  paragraph: {
    fontSize: transformSize(typeSize.body),
    color: palette.text,
    lineHeight: transformSize(48),
    marginBottom: transformSize(20),
  },
  startButton: { width: transformSize(500), height: transformSize(90), marginVertical: transformSize(40) },
});
