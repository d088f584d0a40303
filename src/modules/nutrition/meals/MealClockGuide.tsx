import { useEffect, useState } from 'react';
import { AsyncStorage, StyleSheet, View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { mealPalette, palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

export const MEAL_CLOCK_GUIDE = 'MEAL_CLOCK_GUIDE';
const TIMES_SHOWN = 3;

const timesOf = (value: string | null): number => {
  const times = Number.parseInt(value ?? '', 10);
  return Number.isNaN(times) ? 0 : times;
};

/** The first-use guide of the meal clock-in, until it has been dismissed three times. */
export function MealClockGuide() {
  const [shown, setShown] = useState(false);

  useEffect(() => {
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
    setShown(false);
    AsyncStorage.getItem(MEAL_CLOCK_GUIDE)
      .then((value) => AsyncStorage.setItem(MEAL_CLOCK_GUIDE, String(timesOf(value) + 1)))
      .catch(() => undefined);
  };

  if (!shown) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.mask]}>
      <Touchable style={styles.skip} onPress={dismiss}>
        <Text style={styles.skipText}>跳过</Text>
      </Touchable>
      <View style={styles.stack}>
        <Touchable style={styles.know} onPress={dismiss}>
          <Text style={styles.knowText}>知道了</Text>
        </Touchable>
        <Text style={styles.heading}>“填写膳食计划”</Text>
        <Text style={styles.line}>这里有我们给您推荐的一日膳食</Text>
        <Text style={styles.line}>计划，供您参考</Text>
        <View style={styles.dash} />
        <View style={styles.box}>
          <Text style={styles.boxText}>膳食计划</Text>
        </View>
      </View>
    </View>
  );
}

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
  stack: { position: 'absolute', left: transformSize(40), bottom: transformSize(40) },
  know: {
    width: transformSize(260),
    height: transformSize(88),
    borderRadius: transformSize(44),
    backgroundColor: mealPalette.guideGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knowText: { color: palette.white, fontSize: transformSize(34) },
  heading: { marginTop: transformSize(30), color: palette.white, fontSize: transformSize(36) },
  line: { color: palette.white, fontSize: transformSize(34) },
  dash: {
    width: 0,
    height: transformSize(80),
    marginLeft: transformSize(60),
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.white,
  },
  box: {
    width: transformSize(240),
    height: transformSize(100),
    borderRadius: transformSize(50),
    borderWidth: 1,
    borderColor: palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { color: palette.brandBlue, fontSize: transformSize(32) },
});
