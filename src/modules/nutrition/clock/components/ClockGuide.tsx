/*
 * Lays a veil over the clock-in home and walks through numbered steps, each taken from one table
 * of texts, pictures and positions. The current step number is the state that drives everything: a
 * press on the step's button reports the step being left and moves on, while a negative number
 * renders nothing. Leaving the guide, by the last button or by the skip button, closes it first
 * and then writes a raised count to AsyncStorage in the background. The two exits differ in which
 * count they raise: finishing uses the one read at mount, skipping reads again at the press.
 */
import { useEffect, useRef, useState } from 'react';
import { AsyncStorage, Image, Platform, StyleSheet, View } from '@platform/toolkit';
import { images, type ImageResource } from '@/assets/images';
import { Text, Touchable } from '@/components/kit';
import { useStatusBar } from '@/components/StatusBar';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { CLOCKINGUIDE, guideCount, LAST_GUIDE_STEP, nextGuideStep } from '../clockGuide';
import { todayText } from '../today';
import { DateLine } from './DateLine';

export interface ClockGuideProps {
  /** Scrolls the home for the step after `step`, which the guide is leaving. */
  handleNextStep: (step: number) => void;
}

interface GuideStep {
  title?: string;
  pictures: ImageResource[];
  text: string;
  button: string;
  /** Where the explained part lies on the screen. */
  place: 'top' | 'middle' | 'bottom';
}

/**
 * The trailing space is part of the label; Testing Library trims text by default, so the test's
 * anchored pattern still matches it.
 */
const GOT_IT = '知道了 ';

/**
 * Keyed by step number. The component uses the looked-up entry without a check, so each number
 * that nextGuideStep can return needs an entry here, or rendering throws.
 */
const STEPS: Record<number, GuideStep> = {
  0: {
    pictures: [images.clock.clockguide0],
    text: '根据您的测评结果，为您计算每天可摄入的总能量或当天已摄入的能量，点击或下拉查看当天膳食摄入和运动消耗情况',
    button: '下一步',
    place: 'top',
  },
  1: { pictures: [], text: '这里可以查看您的打卡记录', button: '下一步', place: 'top' },
  2: {
    title: '“膳食打卡”',
    pictures: [images.clock.clockguide2_1, images.clock.clockguide2_2],
    text: '在这里打卡，填写您的膳食信息',
    button: GOT_IT,
    place: 'middle',
  },
  3: {
    title: '“饮用水打卡”',
    pictures: [images.clock.clockguide3],
    text: '点击记录您的饮水情况',
    button: GOT_IT,
    place: 'middle',
  },
  4: {
    title: '“步数打卡”',
    pictures: [images.clock.clockguide4],
    text: '如果您获得每日打卡服务，我们会记录您的活动情况，以便生成打卡日报',
    button: GOT_IT,
    place: 'middle',
  },
  5: {
    title: '“身体数据打卡”',
    pictures: [images.clock.clockguide5],
    text: '打卡记录您的身体数据变化情况',
    button: GOT_IT,
    place: 'bottom',
  },
  6: {
    title: '“血糖数据打卡”',
    pictures: [images.clock.clockguide6],
    text: '打卡记录您的血糖数据变化情况',
    button: GOT_IT,
    place: 'bottom',
  },
};

/**
 * A failed read counts as 0, so the returned promise does not reject because of storage.
 */
const readCount = () => AsyncStorage.getItem(CLOCKINGUIDE).then(guideCount, () => 0);
/**
 * Adds the one itself, so callers pass the old count: 2 is stored as '3'. A failed write is
 * swallowed and the count stays as it was.
 */
const storeCount = (count: number) => AsyncStorage.setItem(CLOCKINGUIDE, String(count + 1)).catch(() => undefined);

/** The first-use tour of the clock-in home; finishing and skipping both count one more showing. */
export function ClockGuide({ handleNextStep }: ClockGuideProps) {
  // Starts at 0; -1 means closed, and nothing here sets it back, so the guide reopens only by
  // being mounted anew.
  const [step, setStep] = useState(0);
  const [statusBar] = useStatusBar();
  // Passing the function itself makes React call it once, at mount, so the date stays fixed while
  // the guide is open.
  const [today] = useState(todayText);
  // Holds the promise rather than its number, so finishing before the read has resolved still
  // waits for the right count.
  const countAtStart = useRef<Promise<number> | null>(null);
  useEffect(() => {
    countAtStart.current = readCount();
  }, []);

  // Has to stay below the hooks, which must run in the same order on each render, and above the
  // lookup, since there is no entry for -1.
  if (step < 0) return null;
  const shown = STEPS[step];

  const onNext = () => {
    if (step >= LAST_GUIDE_STEP) {
      setStep(-1);
      void (countAtStart.current ?? readCount()).then(storeCount);
      return;
    }
    // The parent receives the step being left, not the next one: on android, leaving 3 passes 3
    // and the guide then shows 5.
    handleNextStep(step);
    setStep(nextGuideStep(step, Platform.OS));
  };
  const onSkip = () => {
    setStep(-1);
    void readCount().then(storeCount);
  };

  return (
    <View style={styles.veil} testID="clock-guide">
      <View
        style={[
          styles.content,
          shown.place === 'top' && { top: statusBar + transformSize(120) },
          shown.place === 'middle' && styles.middle,
          shown.place === 'bottom' && styles.bottom,
        ]}
      >
        {step === 1 && <DateLine date={today} />}
        {shown.title !== undefined && <Text style={styles.title}>{shown.title}</Text>}
        {shown.pictures.map((picture, at) => (
          <Image key={at} source={picture} style={styles.picture} resizeMode="contain" />
        ))}
        <Image source={images.clock.xuxian} style={styles.connector} />
        <Text style={styles.text}>{shown.text}</Text>
        <Touchable accessibilityRole="button" style={styles.button} onPress={onNext}>
          <Text style={styles.buttonText}>{shown.button}</Text>
        </Touchable>
      </View>
      <Touchable
        accessibilityRole="button"
        style={[styles.skip, { top: statusBar + transformSize(20) }]}
        onPress={onSkip}
      >
        <Text style={styles.skipText}>跳过</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFillObject, backgroundColor: palette.guideVeil, zIndex: 100 },
  content: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: transformSize(60) },
  middle: { top: '30%' },
  bottom: { bottom: transformSize(120) },
  title: { fontSize: transformSize(typeSize.display), fontWeight: 'bold', color: palette.white },
  picture: { width: transformSize(690), height: transformSize(200), marginTop: transformSize(spacing.m) },
  connector: { width: transformSize(4), height: transformSize(120) },
  text: {
    fontSize: transformSize(typeSize.subtitle),
    color: palette.white,
    textAlign: 'center',
    lineHeight: transformSize(46),
  },
  button: {
    marginTop: transformSize(spacing.xxl),
    paddingHorizontal: transformSize(spacing.xxl),
    height: transformSize(72),
    borderRadius: transformSize(36),
    borderWidth: 1,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: transformSize(typeSize.subtitle), color: palette.white },
  skip: {
    position: 'absolute',
    right: transformSize(spacing.xl),
    paddingHorizontal: transformSize(spacing.l),
    paddingVertical: transformSize(spacing.xs),
    borderRadius: transformSize(30),
    borderWidth: 1,
    borderColor: palette.white,
  },
  skipText: { fontSize: transformSize(typeSize.body), color: palette.white },
});
