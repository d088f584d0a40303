/*
 * Shows meal slot tiles for one typical day when the type is basic, and otherwise for a series of
 * days, each with a button that copies in a clock-in record. The days and the actions on them come
 * from useMealsInfo; the page holds no state of its own. A press on a tile travels from DayTiles
 * through onPick to openPicker, and the finish button passes the days through answerDays to
 * onPressNext.
 */
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { MEAL_SLOTS, type MealDay } from '@/common/meals';
import { useDarkMode } from '@/components/DarkMode';
import { Header } from '@/components/Header';
import { Text, Touchable } from '@/components/kit';
import { NextStepButton } from '@/components/questionnaire';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { MealSlotTile } from './components/MealSlotTile';
import { mealsInfoPropsSchema } from './questionDays/questionDayProps';
import { answerDays, hasRecords } from './questionDays/questionDays';
import { SLOT_ICONS } from './questionDays/slotIcons';
import { useMealsInfo } from './questionDays/useMealsInfo';

/**
 * Labels by day index, also used as React keys, so the list must be at least as long as the days
 * shown.
 */
const DAY_LABELS = ['第一天', '第二天', '第三天'];
// Each row's first slot is its meal, which names the tint of the row's tiles.
const TILE_ROWS = [
  ['breakfast', 'breakfastPlus'],
  ['lunch', 'lunchPlus'],
  ['dinner', 'dinnerPlus'],
] as const;
/**
 * Takes the label from the shared slot table; a slot that is not in it gets an empty label.
 */
const labelOf = (slot: string) => MEAL_SLOTS.find((meal) => meal.slot === slot)?.label ?? '';

/**
 * Knows nothing of which day it shows: it reports the label and slot, and the caller adds the day
 * index where there is one.
 */
function DayTiles({ day, onPick }: { day: MealDay; onPick: (label: string, slot: keyof MealDay) => void }) {
  // Each row pairs a meal with its extra meal. A tile counts as filled from the slot's first entry
  // on, so removing the last entry clears the highlight.
  return (
    <View>
      {TILE_ROWS.map((row) => (
        <View key={row[0]} style={styles.tileRow}>
          {row.map((slot) => (
            <MealSlotTile
              key={slot}
              label={labelOf(slot)}
              icon={SLOT_ICONS[slot]}
              tint={row[0]}
              filled={day[slot].length > 0}
              onPress={() => onPick(labelOf(slot), slot)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The typical day or the three days of a questionnaire as meal slot tiles; a clock-in day can be copied in. */
export function MealsInfo(rawProps: Record<string, unknown>) {
  // The props arrive untyped, so the schema is what gives type and onPressNext their types here.
  const { type, onPressNext } = mealsInfoPropsSchema.parse(rawProps);
  const page = useMealsInfo(type);
  const { transformColor } = useDarkMode();
  const muted = transformColor(palette.secondaryText);
  // One record in any day is enough: with two empty days and an egg at the third day's dinner the
  // finish button is enabled. With no record at all it is disabled.
  const anyRecord = page.days.some(hasRecords);

  // The basic branch reads days[0] alone and calls openPicker without a day index; the other
  // branch passes the index, so the picker knows which day to fill.
  return (
    <View style={[styles.screen, { backgroundColor: transformColor(palette.paleBackground) }]}>
      <Header title={type === 'basic' ? '您平时的膳食信息' : '所吃食物信息'} />
      <ScrollView style={styles.body}>
        {type === 'basic' ? (
          <View>
            <Text style={[styles.line, { color: muted }]}>请填写某一天最能代表您平时饮食状况的全部食物</Text>
            <DayTiles day={page.days[0]} onPick={(label, slot) => page.openPicker(label, slot)} />
          </View>
        ) : (
          <View>
            <Text style={[styles.line, { color: muted }]}>完整填写您的3餐膳食，系统计算结果会更完整</Text>
            {page.days.map((day, dayIndex) => (
              <View key={DAY_LABELS[dayIndex]} style={styles.day}>
                <View style={styles.dayHead}>
                  <Text style={[styles.dayLabel, { color: transformColor(palette.title) }]}>
                    {DAY_LABELS[dayIndex]}
                  </Text>
                  <Touchable accessibilityRole="button" onPress={() => void page.copyClockDay(dayIndex)}>
                    <Text style={[styles.copy, { color: transformColor(palette.brandBlue) }]}>复制打卡记录</Text>
                  </Touchable>
                </View>
                <DayTiles day={day} onPick={(label, slot) => page.openPicker(label, slot, dayIndex)} />
              </View>
            ))}
          </View>
        )}
        <View style={styles.bottomRoom} />
      </ScrollView>
      <NextStepButton
        text="完成"
        disable={!anyRecord}
        onPress={() => onPressNext?.({ data: answerDays(type, page.days) })}
      />
    </View>
  );
}

/**
 * bottomRoom lengthens the scrolled content so that the last row of tiles can be moved well up
 * from the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: transformSize(spacing.m) },
  line: { fontSize: transformSize(typeSize.small), margin: transformSize(spacing.l) },
  tileRow: { flexDirection: 'row', marginBottom: transformSize(spacing.m) },
  day: { marginBottom: transformSize(spacing.l) },
  dayHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xs),
    marginBottom: transformSize(spacing.s),
  },
  dayLabel: { fontSize: transformSize(typeSize.subtitle), fontWeight: 'bold' },
  copy: { fontSize: transformSize(typeSize.small) },
  bottomRoom: { height: transformSize(260) },
});
