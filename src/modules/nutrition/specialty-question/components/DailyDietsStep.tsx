/*
 * Collects the meals that close the questionnaire, in one of two layouts chosen by `type`. The
 * meal records live in the shared meal list, not in this step: the day page edits them and the
 * step reads them back through `useMealList`. The basic layout embeds that page, while the
 * three-day layout opens it per day and reloads when it reports a change. Both hand on their days
 * through `answerDays` and `onPressNext`, the second after a question if days are incomplete.
 */
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { images } from '@/assets/images';
import { useMealList, type MealDay } from '@/common/meals';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Text, Touchable } from '@/components/kit';
import { ConfirmDialog } from '@/components/kit';
import { NextStepButton, QUESTIONNAIRE_DIALOG_OPTIONS } from '@/components/questionnaire';
import { useOverlay } from '@/components/TopView';
import { useStillOpen } from '@/components/useStillOpen';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { MealsInfoAddScreen } from '../../meals/MealsInfoAddScreen';
import {
  DAY_NUMBERS,
  answerDays,
  daySummary,
  everyDayComplete,
  hasRecords,
} from '../../meals/questionDays/questionDays';
import type { StepProps } from '../stepContract';

const ADVICE = '您填写所吃的食物信息时，可以填一天的，但最好填三天的，便于我们提供更准确的膳食营养健康评价。';
const CONFIRM = {
  title: '确定提交测评？',
  content: '您是否立即提交并查看测评结果？建议您完善3天的膳食信息以查看精准的测评内容。',
};

/**
 * The result of the day page is untyped, so its shape is checked first. Only `update: true`
 * counts; undefined, null or another object means that there is nothing to reload.
 */
const isUpdate = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && (answer as { update?: unknown }).update === true;

/**
 * The title switches with the day's records: for `dayIndex` 2 an empty day reads "添加第三天膳食信息", a
 * filled one "第三天所吃食物" with the summary below. `dayIndex` must be a valid index into
 * `DAY_NUMBERS`.
 */
function DayCard({ day, dayIndex, onPress }: { day: MealDay; dayIndex: number; onPress: () => void }) {
  const { transformColor } = useDarkMode();
  const number = DAY_NUMBERS[dayIndex];
  const filled = hasRecords(day);
  return (
    <Touchable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: transformColor(palette.white) }]}
    >
      <View style={styles.cardText}>
        <Text style={[styles.cardTitle, { color: transformColor(palette.title) }]}>
          {filled ? `第${number}天所吃食物` : `添加第${number}天膳食信息`}
        </Text>
        {filled ? (
          <Text style={[styles.summary, { color: transformColor(palette.mutedText) }]}>{daySummary(day)}</Text>
        ) : null}
      </View>
      <Icon name="shanshixinxi_jinru" size={transformSize(40)} color={transformColor(palette.accentOrange)} />
    </Touchable>
  );
}

/** The last step: the typical day on the embedded day page, or up to three days, each on its own page. */
export function DailyDietsStep({ type = 'basic', curStep, totalStep, curKey, onPressNext }: StepProps) {
  // Only the three-day form keeps its days per draft, so that two unfinished questionnaires do not
  // mix. The typical day is read without a key.
  const draftKey = type === 'profession' ? curKey : undefined;
  const meals = useMealList({ type, draftKey });
  const navigation = useNavigationContext();
  const overlay = useOverlay();
  const stillOpen = useStillOpen();
  // The single day is wrapped in a list so that the record check and `answerDays` work alike for
  // both types.
  const days: MealDay[] = type === 'basic' ? [meals.basic] : meals.added;
  // One record on one day is enough to enable the button in both layouts; completeness matters
  // only later, in `save`.
  const anyRecord = days.some(hasRecords);

  // This early return must stay below the hooks above. React needs them called in the same order
  // on each render, whichever type is shown.
  if (type === 'basic') {
    return (
      <View style={styles.step}>
        <MealsInfoAddScreen questionType="basic" dayIndex={0} />
        <NextStepButton
          text="提交测评"
          disable={!anyRecord}
          style={styles.basicButton}
          onPress={() => onPressNext({ data: answerDays('basic', days) })}
        />
      </View>
    );
  }

  const openDay = async (dayIndex: number) => {
    // The spread leaves `draftKey` out entirely when there is none, instead of passing it as
    // undefined. `curStep` counts from 0, so 5 of 6 becomes "6/6".
    const answer = await navigation.pushForResult('MealsInfoAddScreen', {
      dayIndex,
      questionType: type,
      pageTitle: `${curStep + 1}/${totalStep}`,
      ...(draftKey !== undefined && { draftKey }),
    });
    // The user may have left the step while the day page was open, so `stillOpen` is read after
    // the wait, not before it.
    if (isUpdate(answer) && stillOpen.current) void meals.getMealsCache();
  };

  const save = async () => {
    // The answer is fixed before the dialog opens, so what gets submitted is what the user saw
    // when pressing "保存".
    const answer = { data: answerDays('profession', days) };
    // Complete days go straight on. Otherwise the dialog asks, and its second option, index 1,
    // resolves to true.
    if (everyDayComplete(days)) return onPressNext(answer);
    const submit = await overlay.show<boolean>(
      ({ onDismiss }) => (
        <ConfirmDialog
          {...CONFIRM}
          options={[{ name: '继续填写' }, { name: '提交测评' }]}
          onPress={(index) => onDismiss(index === 1)}
        />
      ),
      QUESTIONNAIRE_DIALOG_OPTIONS,
    );
    // The comparison with `true` makes "继续填写", or a dialog closed without a choice, leave the step
    // as it is. The answer is also dropped if the step has gone in the meantime.
    if (submit === true && stillOpen.current) onPressNext(answer);
  };

  return (
    <View style={styles.step}>
      <Image source={images.question.question_root_bg} style={StyleSheet.absoluteFill} />
      <ScrollView style={styles.days}>
        <Text style={styles.advice}>{ADVICE}</Text>
        {days.map((day, dayIndex) => (
          <DayCard key={DAY_NUMBERS[dayIndex]} day={day} dayIndex={dayIndex} onPress={() => void openDay(dayIndex)} />
        ))}
      </ScrollView>
      <NextStepButton text="保存" disable={!anyRecord} onPress={() => void save()} />
    </View>
  );
}

/**
 * `basicButton` lifts the button off the bottom edge in the layout with the embedded page; the
 * three-day layout uses the default place.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  basicButton: { bottom: transformSize(200) },
  days: { flex: 1, paddingHorizontal: transformSize(spacing.xl) },
  advice: {
    fontSize: transformSize(typeSize.small),
    lineHeight: transformSize(40),
    color: palette.white,
    marginVertical: transformSize(spacing.l),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: transformSize(140),
    borderRadius: transformSize(20),
    paddingHorizontal: transformSize(spacing.xl),
    marginBottom: transformSize(spacing.l),
  },
  cardText: { flex: 1 },
  cardTitle: { fontSize: transformSize(typeSize.subtitle), fontWeight: 'bold' },
  summary: { fontSize: transformSize(typeSize.small), marginTop: transformSize(spacing.xs) },
});
