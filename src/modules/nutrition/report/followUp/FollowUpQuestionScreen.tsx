/*
 * Shows one question at a time and turns the answers into a single post. The steps hook keeps the
 * questions with their answers and the current step; the question's kind picks the component,
 * which reports back by the question's index. The last step hands its text to the submit routine,
 * which posts everything, and a success closes the screen when its toast ends. Every way out goes
 * through one close routine, so the opener gets a result of true after a successful post and false
 * otherwise.
 */
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Header, Icon, Touchable, useOneAtATimeUntilTaken } from '@/components/kit';
import { StatusBar } from '@/components/native';
import { useToast } from '@/components/Toast';
import { useBackHander } from '@/components/TopView';
import { isIphoneXSeries } from '@/components/utils/device';
import { transformSize } from '@/components/utils/size';
import { useStillOpen } from '@/components/useStillOpen';
import { FollowUpAdviseStep } from './components/FollowUpAdviseStep';
import { FollowUpContactStep } from './components/FollowUpContactStep';
import { FollowUpYesNoStep } from './components/FollowUpYesNoStep';
import { followUpPropsSchema, readNotch, usePostBackVisit } from './followUpApi';
import { backVisitFeedback, FOLLOW_UP_STEPS } from './followUpQuestions';
import { useFollowUpSteps } from './useFollowUpSteps';
import { followUpTints } from '@/components/theme';

const IPHONE_X_NOTCH = 48;

/** Seven questions about an evaluation, one per step, and the feedback they make. */
export function FollowUpQuestionScreen(raw: Record<string, unknown>) {
  const props = followUpPropsSchema.parse(raw);
  const navigation = useNavigationContext();
  const toast = useToast();
  const stillOpen = useStillOpen();
  const post = usePostBackVisit();
  const { questions, step, answer, back, stay } = useFollowUpSteps(props.healthy);
  // iPhones of the X series get a fixed height from the first render; Android starts at 0 and
  // takes the measured height once it has been read.
  const [notch, setNotch] = useState(() =>
    Platform.OS === 'ios' && isIphoneXSeries() ? transformSize(IPHONE_X_NOTCH) : 0,
  );
  useEffect(() => {
    // The optional call skips hosts whose status-bar module has no such method.
    StatusBar.setStatusBarHidden?.(true);
    if (Platform.OS === 'android') {
      // The reading is asynchronous, so the screen may be gone when it arrives. If it fails, the
      // height stays 0 and the page is laid out as if there were no notch.
      readNotch().then(
        (read) => {
          if (stillOpen.current && read.hasNotch) setNotch(read.notchHeight);
        },
        () => undefined,
      );
    }
    // Leaving shows the status bar again on iOS; Android is left as it is.
    return () => {
      if (Platform.OS === 'ios') StatusBar.setStatusBarHidden?.(false);
    };
  }, [stillOpen]);

  // The result is set before the pop, because the pop is what ends the screen the opener is
  // waiting on.
  const close = (result: boolean) => {
    navigation.setResult({ result });
    navigation.pop();
  };

  // This leaves from any step with false, while the header's arrow goes one step back and leaves
  // only from step 1.
  useBackHander(() => {
    close(false);
    return true;
  });

  // Busy from the press until the answer is in: a second press must not post the feedback again.
  const submit = useOneAtATimeUntilTaken(async (advise: string) => {
    // The list belongs to the render the press came from and does not yet hold the typed advice,
    // so the advice is merged into a copy for the post.
    const held = questions.map((question) => (question.kind === 'advise' ? { ...question, advise } : question));
    // Storing the text as well keeps it for another try after a failure. It goes to the last
    // index, 7 - 1 = 6, and false means no move to a next step.
    answer(FOLLOW_UP_STEPS - 1, { advise }, false);
    toast.loading('提交中');
    try {
      await post.mutateAsync(backVisitFeedback(props, held));
    } catch {
      if (stillOpen.current) {
        toast.hide();
        toast.fail('提交失败');
      }
      // False reports the feedback as not taken, which frees the button for another press.
      return false;
    }
    // If the user left while the post was out, closing here would pop whatever screen is now on
    // top.
    if (!stillOpen.current) return true;
    toast.hide();
    // The toast lives on this screen, so the screen closes once it has been read; it stays busy until then.
    toast.success('提交成功', undefined, () => close(true));
    return true;
  });

  // Steps count from 1 and the list from 0, so step 7 reads index 6.
  const index = step - 1;
  const question = questions[index];
  const hasNotch = notch > 0;

  // Keying each step component by the step number remounts it on every move. Neighbouring yes/no
  // questions would otherwise share one instance and carry the mark of the previous answer along.
  // The bar's width is the step's share of the whole: step 1 of 7 fills about 14%, step 7 fills
  // 100%.
  return (
    <View style={styles.page}>
      <View style={[styles.body, { marginTop: notch }]}>
        <Header
          hideBottomBorder
          backgroundColor={followUpTints.page}
          handleBackPress={() => (step === 1 ? close(false) : back())}
          leftStyle={styles.white}
          right={
            <Touchable onPress={() => close(false)} accessibilityLabel="关闭问卷">
              <Icon name="close" size={transformSize(36)} color={followUpTints.white} />
            </Touchable>
          }
        />
        {Platform.OS === 'ios' && isIphoneXSeries() && <View style={styles.iphoneSpace} />}
        <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {question.kind === 'yesNo' && (
            <FollowUpYesNoStep
              key={step}
              question={question.question}
              answer={question}
              onAnswer={(given) => answer(index, given, true)}
              onAsk={stay}
            />
          )}
          {question.kind === 'contact' && (
            <FollowUpContactStep key={step} answer={question} onChange={(given, next) => answer(index, given, next)} />
          )}
          {question.kind === 'advise' && (
            <FollowUpAdviseStep
              key={step}
              question={question.question}
              advise={question.advise ?? ''}
              onFinish={(advise) => void submit(advise)}
            />
          )}
        </ScrollView>
      </View>
      <View style={[styles.track, hasNotch && styles.notchTrack]}>
        <View testID="follow-up-progress" style={[styles.filled, { width: `${(step / FOLLOW_UP_STEPS) * 100}%` }]} />
      </View>
    </View>
  );
}

/**
 * The notch variant is applied after the plain track, so its top, sides and height win and the bar
 * sits lower and narrower.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: followUpTints.page },
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: transformSize(10),
    backgroundColor: followUpTints.track,
  },
  notchTrack: {
    position: 'absolute',
    top: transformSize(200),
    left: transformSize(100),
    right: transformSize(100),
    height: transformSize(6),
  },
  filled: { height: '100%', backgroundColor: followUpTints.white },
  white: { color: followUpTints.white },
  iphoneSpace: { height: transformSize(IPHONE_X_NOTCH) },
  body: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: transformSize(60), paddingTop: transformSize(60) },
});
