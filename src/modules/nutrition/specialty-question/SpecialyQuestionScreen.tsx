/*
 * Draws the frame around the questionnaire step that the engine holds as current. The navigation
 * props are parsed and given to useQuestionEngine, which supplies the steps, the index and the
 * submitting flag. A step hands its answer back through `onPressNext`, the engine moves the index,
 * and the next render shows another step. Back and close go to the engine too; the screen itself
 * only looks after the status bar and the layout.
 */
import { useEffect } from 'react';
import { Image, Keyboard, Modal, Platform, StyleSheet, Text, View } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import images from '@/assets/images';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Touchable } from '@/components/kit';
import { StatusBar } from '@/components/native';
import { ResultLoadingView } from '@/components/questionnaire';
import { UseStatusBarStyle, readStatusBarHeight, useStatusBar } from '@/components/StatusBar';
import { palette, typeSize } from '@/components/theme';
import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';
import { specialyQuestionPropsSchema } from './questionnaireApi';
import { useQuestionEngine } from './useQuestionEngine';

/**
 * The band keeps its proportions on any width: a screen 375 wide gives a height of 190.
 */
const HEADER_HEIGHT = (SCREEN_WIDTH * 380) / 750;
// The step's card starts this share of the band's height above the band's lower edge.
const CARD_OVERLAP = 0.32;

/** The questionnaire: one step at a time inside the common frame. */
export function SpecialyQuestionScreen(rawProps: Record<string, unknown>) {
  const props = specialyQuestionPropsSchema.parse(rawProps);
  const engine = useQuestionEngine(props);
  const { componentId } = useNavigationContext();
  const { transformColor } = useDarkMode();
  const [statusBarHeight, setStatusBarHeight] = useStatusBar();
  // The light style suits the coloured band only while this screen shows; hiding puts the default
  // back for the screen that follows.
  useScreenVisibility(componentId, {
    onShow: () => StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleLightContent),
    onHide: () => StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleDefault),
  });
  const { step, steps, index } = engine;
  // The height is read again at each step change. A failed read is swallowed and the last known
  // height stays.
  useEffect(() => {
    readStatusBarHeight().then(setStatusBarHeight, () => undefined);
  }, [index, setStatusBarHeight]);
  const white = transformColor(palette.white);
  // With a band of 190 and a status bar of 44 this is 234, and the card starts at 234 × 0.68,
  // about 159 from the top.
  const bandHeight = HEADER_HEIGHT + statusBarHeight;
  // The capital matters: JSX takes a lower-case name for a built-in element. There may be no
  // current step, in which case the card area stays empty.
  const Step = step?.component;

  // In the step's element the spread comes first, so `onPressNext`, `type` and the other
  // properties set after it win over fields of the same name in the step. A substitute member's
  // step is drawn with `disableEdit` set.
  return (
    <View style={styles.screen}>
      <Image source={images.question.question_root_bg} style={StyleSheet.absoluteFill} />
      <View style={[styles.band, { height: bandHeight, paddingTop: statusBarHeight }]}>
        <Image source={images.question.question_header_bg} style={StyleSheet.absoluteFill} />
        <View style={styles.row}>
          <Touchable accessibilityLabel="返回" onPress={engine.back}>
            <Icon name="back" color={white} size={transformSize(40)} />
          </Touchable>
          <Text style={[styles.counter, { color: white }]}>{`${index + 1}/${steps.length}`}</Text>
          <Touchable accessibilityLabel="关闭" onPress={() => void engine.close()}>
            <Icon name="close" color={white} size={transformSize(40)} />
          </Touchable>
        </View>
        <Text style={[styles.title, { color: white }]}>{step?.title}</Text>
      </View>
      <View
        testID="step-area"
        style={[styles.stepArea, { top: bandHeight * (1 - CARD_OVERLAP) }]}
        // On iOS a tap that no control of the step takes closes the keyboard; with none up the step keeps its touches.
        onStartShouldSetResponder={() => Platform.OS === 'ios' && Keyboard.isVisible()}
        onResponderRelease={() => Keyboard.dismiss()}
      >
        {Step && step ? (
          <Step
            {...step}
            onPressNext={(answer) => void engine.onPressNext(answer)}
            type={engine.type}
            totalStep={steps.length}
            curStep={index}
            disableEdit={engine.memberType === 'substitute'}
          />
        ) : null}
      </View>
      <Modal transparent visible={engine.submitting}>
        <ResultLoadingView loadingType="forms" />
      </Modal>
    </View>
  );
}

/**
 * `stepArea` has no top here; it is set at render from the band height, and the zero bottom
 * stretches the area to the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { paddingHorizontal: transformSize(30) },
  row: {
    height: transformSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counter: { fontSize: transformSize(typeSize.title) },
  title: { fontSize: transformSize(typeSize.display), fontWeight: 'bold', marginTop: transformSize(12) },
  stepArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
