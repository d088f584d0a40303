/*
 * Lays a guide over the nutrition home and walks through its steps one at a time. The wording and
 * pointer of a step come from `EVALUATE_GUIDE_STEPS`, while its position and picture are chosen
 * here by step number. The button advances through `next`, which also asks the owner to scroll its
 * page, and skipping leaves early; both ends report to the owner and then hide the guide. The
 * status bar height and the number of unfinished questionnaires shift the steps so that they line
 * up with the page beneath.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from '@platform/toolkit';
import { images, type ImageResource } from '@/assets/images';
import { Text } from '@/components/kit';
import { DEFAULT_STATUS_BAR_HEIGHT, readStatusBarHeight } from '@/components/StatusBar';
import { mealPalette, palette, spacing, typeSize } from '@/components/theme';
import { useStillOpen } from '@/components/useStillOpen';
import { transformSize } from '@/components/utils/size';
import { GuideButton, GuideLayer, GuidePicture, GuidePointer } from './components/guides/GuideLayer';
import { EVALUATE_GUIDE_STEPS, isLastStep, scrollBefore, stepTop } from './evaluateGuideSteps';

export interface HasEvaluateGuideProps {
  /** Called with true when skipped, without a value when finished. */
  onComplete?: (skipped?: true) => void;
  /** Asks the owner to scroll its page. */
  onScrollBottom?: (where: 'bottom' | 'top') => void;
  /** The unfinished questionnaires the owner shows in a row; with any, the middle steps sit lower. */
  toSubmitCount?: number;
}

/** The six-step guide of the nutrition home, from the all-evaluations button to the Q&A library. */
export function HasEvaluateGuide({ onComplete, onScrollBottom, toSubmitCount = 0 }: HasEvaluateGuideProps) {
  const stillOpen = useStillOpen();
  // Counts from 0 and serves as the index into the step table as well as the key into `placed`.
  const [step, setStep] = useState(0);
  // Once set it is never cleared, so showing the guide again takes a new mount.
  const [hidden, setHidden] = useState(false);
  // The default places the first step until the real height has been read, and stays if that read
  // fails.
  const [statusBarHeight, setStatusBarHeight] = useState(DEFAULT_STATUS_BAR_HEIGHT);

  useEffect(() => {
    // The height arrives later, so it is dropped if the guide has closed meanwhile.
    readStatusBarHeight().then(
      (height) => stillOpen.current && setStatusBarHeight(height),
      () => undefined,
    );
  }, [stillOpen]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // including the one that draws nothing.
  if (hidden) return null;
  const current = EVALUATE_GUIDE_STEPS[step];
  // One unfinished questionnaire is enough to lower the steps; their number makes no further
  // difference.
  const lower = toSubmitCount > 0;

  // Passes on the scroll that belongs to the step being left, so the page can move before the next
  // step points at it. The last step asks for its scroll too, then completes without a value,
  // which tells the owner that the guide was not skipped.
  const next = () => {
    onScrollBottom?.(scrollBefore(step));
    if (isLastStep(step)) {
      onComplete?.();
      setHidden(true);
    } else setStep(step + 1);
  };
  // Hides the guide without a scroll request, so the page stays where it is.
  const skip = () => {
    onComplete?.(true);
    setHidden(true);
  };

  // The button and the pointer are built once for the current step and reused by the layouts
  // below, which differ in order and alignment.
  const button = <GuideButton title={current.button} onPress={next} />;
  const pointer = (
    <GuidePointer pointer={current.pointer} explanation={current.explanation} lineBelow={current.lineBelow} />
  );
  // Plan management on the left and the body data on the right: the button, the texts, then the card's picture.
  const sideStep = (at: 3 | 4, side: ViewStyle, picture: ImageResource) => (
    <View style={[side, { top: transformSize(stepTop(at, lower)) }]}>
      {button}
      {pointer}
      <GuidePicture source={picture} width={334} height={170} />
    </View>
  );
  // Keyed by step number, 0 to 5. The whole table is built on each render but a single entry is
  // drawn, so sharing `button` and `pointer` between entries is fine. A step added to the step
  // table needs an entry here too, or its layer would have neither content nor a button to go on.
  const placed: Record<number, ReactNode> = {
    0: (
      <View style={[styles.topRight, { top: statusBarHeight + transformSize(28) }]}>
        <View style={styles.tab}>
          <Text style={styles.tabText}>所有测评</Text>
        </View>
        {pointer}
        <View style={styles.centred}>{button}</View>
      </View>
    ),
    1: (
      <View style={styles.bottomRight}>
        <View style={styles.centred}>{button}</View>
        {pointer}
        <View style={styles.clockButton}>
          <Text style={styles.clockText}>每日打卡</Text>
        </View>
      </View>
    ),
    2: (
      <View style={[styles.full, { top: transformSize(stepTop(2, lower)) }]}>
        <GuidePicture source={images.nutrtion.step2img} width={686} height={170} style={styles.centred} />
        {pointer}
        <View style={styles.centred}>{button}</View>
      </View>
    ),
    3: sideStep(3, styles.left, images.nutrtion.step3img),
    4: sideStep(4, styles.right, images.nutrtion.step4img),
    5: (
      <View style={styles.bottom}>
        {button}
        {pointer}
        <GuidePicture source={images.nutrtion.step5img} width={690} height={278} />
      </View>
    ),
  };

  // The side of the skip control comes from the step, so it can keep out of the way of that step's
  // content.
  return (
    <GuideLayer skipSide={current.skipSide} onSkip={skip}>
      {placed[step]}
    </GuideLayer>
  );
}

/**
 * The outer containers are absolutely positioned. `topRight`, `full`, `left` and `right` set no
 * top of their own, because it is computed per step at render time; `bottomRight` and `bottom` are
 * fixed from the lower edge. `clockButton` is a circle: a radius of 60 on a side of 120.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', marginVertical: transformSize(spacing.m) },
  topRight: { position: 'absolute', right: transformSize(spacing.xl), alignItems: 'flex-end' },
  tab: {
    paddingHorizontal: transformSize(spacing.l),
    paddingVertical: transformSize(spacing.xs),
    borderRadius: transformSize(spacing.xxl),
    backgroundColor: palette.white,
  },
  tabText: { fontSize: transformSize(typeSize.small), color: palette.title },
  bottomRight: {
    position: 'absolute',
    right: transformSize(spacing.xl),
    bottom: transformSize(120),
    alignItems: 'flex-end',
  },
  clockButton: {
    width: transformSize(120),
    height: transformSize(120),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: transformSize(60),
    backgroundColor: mealPalette.guideGreen,
  },
  clockText: { fontSize: transformSize(typeSize.small), color: palette.white },
  full: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  left: { position: 'absolute', left: transformSize(spacing.xl), alignItems: 'flex-start' },
  right: { position: 'absolute', right: transformSize(spacing.xl), alignItems: 'flex-end' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: transformSize(40), alignItems: 'center' },
});
