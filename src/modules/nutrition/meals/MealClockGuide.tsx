/*
 * Lays a masked hint over the meal picker and counts in AsyncStorage how often it was dismissed.
 * MealClockGuide reads the count on mount and renders GuideLayer while it is below the limit; the
 * skip button, the confirm button and the back key all call the same dismiss, which hides the
 * layer and then stores the count plus one. Storage errors are swallowed: after a failed read the
 * guide stays hidden, and after a failed write the guide is still closed.
 */
import { useEffect, useState } from 'react';
import { AsyncStorage, StyleSheet, View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { mealPalette, palette } from '@/components/theme';
import { useBackHander } from '@/components/TopView';
import { transformSize } from '@/components/utils/size';
import { PICKER_TABS, TAB_BAR_HEIGHT, TAB_WIDTH, TOP_HEIGHT } from './pickerLayout';

/**
 * Storage key of the dismissal count, kept as a decimal string. Changing it starts the count again
 * for users who have already dismissed the guide.
 */
export const MEAL_CLOCK_GUIDE = 'MEAL_CLOCK_GUIDE';
/**
 * The guide shows at counts 0, 1 and 2 and stays away from 3 on.
 */
const TIMES_SHOWN = 3;

/**
 * Frame size. The position below subtracts half of each side to centre the frame on the tab.
 */
const BOX_WIDTH = transformSize(240);
const BOX_HEIGHT = transformSize(100);
/** The guide frames the first tab, the slot's recommended common foods, where its bar lies over the top picture. */
const BOX_LEFT = TAB_WIDTH / 2 - BOX_WIDTH / 2;
/**
 * The tab bar ends at TOP_HEIGHT, so its middle lies half a bar higher. With a top of 400, a bar
 * of 80 and a box of 100 this is 400 - 40 - 50 = 310.
 */
const BOX_TOP = TOP_HEIGHT - TAB_BAR_HEIGHT / 2 - BOX_HEIGHT / 2;

/**
 * A key never written gives null, which counts as 0, as does text without a leading number; "2"
 * gives 2.
 */
const timesOf = (value: string | null): number => {
  const times = Number.parseInt(value ?? '', 10);
  return Number.isNaN(times) ? 0 : times;
};

/** The shown guide. Built only once it shows, so its back handler comes after the picker's and is asked first. */
function GuideLayer({ onDismiss }: { onDismiss: () => void }) {
  useBackHander(() => {
    onDismiss();
    return true;
  });
  return (
    <View testID="meal-clock-guide" style={[StyleSheet.absoluteFill, styles.mask]}>
      <Touchable style={styles.skip} onPress={onDismiss}>
        <Text style={styles.skipText}>跳过</Text>
      </Touchable>
      <View style={styles.stack}>
        <View testID="meal-clock-guide-target" style={styles.box}>
          <Text style={styles.boxText}>{PICKER_TABS[0].title}</Text>
        </View>
        <View style={styles.dash} />
        <Text style={styles.heading}>“填写膳食计划”</Text>
        <Text style={styles.line}>这里有我们给您推荐的一日膳食</Text>
        <Text style={styles.line}>计划，供您参考</Text>
        <Touchable style={styles.know} onPress={onDismiss}>
          <Text style={styles.knowText}>知道了</Text>
        </Touchable>
      </View>
    </View>
  );
}

/** The first-use guide of the meal clock-in, until it has been dismissed three times; the back key dismisses it too. */
export function MealClockGuide() {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    // The read may finish after unmount; the cleanup clears this flag so that the late answer sets
    // no state.
    let live = true;
    AsyncStorage.getItem(MEAL_CLOCK_GUIDE).then(
      (value) => {
        if (live && timesOf(value) < TIMES_SHOWN) setShown(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const dismiss = () => {
    // Hide first, without waiting for storage, so the press takes effect at once.
    setShown(false);
    AsyncStorage.getItem(MEAL_CLOCK_GUIDE)
      .then((value) => AsyncStorage.setItem(MEAL_CLOCK_GUIDE, String(timesOf(value) + 1)))
      .catch(() => undefined);
  };

  return shown ? <GuideLayer onDismiss={dismiss} /> : null;
}

/**
 * The stack starts at the frame's own corner, so the frame falls on the tab and the texts follow
 * beneath it. The dash is indented by half the frame's width to hang from its centre.
 */
const styles = StyleSheet.create({
  mask: { backgroundColor: mealPalette.guideMask, zIndex: 100 },
  skip: {
    position: 'absolute',
    right: transformSize(30),
    top: transformSize(66),
    width: transformSize(105),
    height: transformSize(56),
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: transformSize(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: palette.white, fontSize: transformSize(28) },
  stack: { position: 'absolute', left: BOX_LEFT, top: BOX_TOP, alignItems: 'flex-start' },
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    borderRadius: BOX_HEIGHT / 2,
    borderWidth: 1,
    borderColor: palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { color: palette.brandBlue, fontSize: transformSize(32) },
  dash: {
    width: 0,
    height: transformSize(80),
    marginLeft: BOX_WIDTH / 2,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.white,
  },
  heading: { color: palette.white, fontSize: transformSize(36) },
  line: { color: palette.white, fontSize: transformSize(34) },
  know: {
    marginTop: transformSize(30),
    width: transformSize(260),
    height: transformSize(88),
    borderRadius: transformSize(44),
    backgroundColor: mealPalette.guideGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knowText: { color: palette.white, fontSize: transformSize(34) },
});
