/*
 * Renders the demand questionnaire and leaves loading, answers and sending to `useQuestionNaire`.
 * The hook's `index` picks the problem to show; a press on a page button changes that index or
 * finishes, and `SlidingPage` animates each change. The back key, the round button and the
 * withdrawn notice all finish with `leave`, while the closing page button finishes with `submit`,
 * and the hook treats the two differently.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { z } from 'zod';
import { images } from '@/assets/images';
import { id } from '@/common/schema';
import { QvLoading, StatusBar } from '@/components/native';
import { UseStatusBarStyle } from '@/components/StatusBar';
import { palette } from '@/components/theme';
import { useBackHander } from '@/components/TopView/useBackHander';
import { transformSize } from '@/components/utils/size';
import { DemandQuestionView } from './components/DemandQuestionView';
import { PageButtons } from './components/PageButtons';
import { ProgressHeader } from './components/ProgressHeader';
import { RoundBackButton } from './components/RoundBackButton';
import { WithdrawnQuestionnaire } from './components/WithdrawnQuestionnaire';
import { pageButtons, type PageButton } from './demandRows';
import { useQuestionNaire } from './useQuestionNaire';

const propsSchema = z.object({ kid: id });
const SLIDE_MS = 250;

/** The demand questionnaire, one question per page; with `kid` a completed one, read-only. */
export function QuestionNaire(raw: Record<string, unknown>) {
  const { kid } = propsSchema.parse(raw);
  const state = useQuestionNaire(kid);
  const { problems, index, readOnly } = state;

  useEffect(() => {
    StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleLightContent);
  }, []);
  // Returning true reports the back press as handled, so leaving goes through `finish` and not
  // through the default navigation.
  useBackHander(() => {
    state.finish('leave');
    return true;
  });

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, withdrawn or not.
  if (state.withdrawn) return <WithdrawnQuestionnaire onBack={() => state.finish('leave')} />;

  // Any label other than the three named ones finishes with `submit`. That includes `关闭` on a
  // read-only questionnaire, not just `提交`.
  const press = (button: PageButton) => {
    if (button === '上一题') state.previous();
    else if (button === '下一题' || button === '忽略') state.next();
    else state.finish('submit');
  };

  // With an empty list this is undefined, and once loading has ended only the picture and the back
  // button are drawn.
  const problem = problems[index];
  return (
    <View style={styles.page}>
      <Image source={images.question.question_header_bg} style={styles.picture} />
      <RoundBackButton onPress={() => state.finish('leave')} />
      <ScrollView contentContainerStyle={styles.content}>
        {state.loading ? (
          <>
            <ProgressHeader count={0} index={0} />
            <QvLoading />
          </>
        ) : problem ? (
          <SlidingPage index={index}>
            <ProgressHeader count={problems.length} index={index} />
            <DemandQuestionView
              problem={problem}
              readOnly={readOnly}
              onChoose={(answer) => state.choose(index, answer)}
              onDescribe={() => state.describe(index)}
            />
            <PageButtons {...pageButtons(index, problems.length, readOnly)} onPress={press} />
          </SlidingPage>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The shown page slides in from the side it comes from. */
function SlidingPage({ index, children }: { index: number; children: ReactNode }) {
  // Created once and kept across renders. It starts at 0, so the first page appears in place
  // without sliding.
  const [offset] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(index);
  // Runs during render, so the new page is already off-screen when first painted and does not
  // flash at its resting place. From index 1 to 2 it starts one window width to the right, from 2
  // to 1 one width to the left. Updating `shown` ends the condition on the next pass.
  if (shown !== index) {
    offset.setValue((index > shown ? 1 : -1) * Dimensions.get('window').width);
    setShown(index);
  }
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    slide.start();
    // Stops the running slide when the index changes or the page unmounts, so two slides never
    // drive the same offset.
    return () => slide.stop();
  }, [index, offset]);
  return <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>;
}

export default QuestionNaire;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: transformSize(360) },
  content: { paddingTop: transformSize(160), paddingBottom: transformSize(80) },
});
