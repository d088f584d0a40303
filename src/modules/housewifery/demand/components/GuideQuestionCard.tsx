/*
 * Draws one question as a card and reports a tap on a choice to its owner. The card holds no
 * state: the checked choice follows from `data.answer`, so a tap shows up only once the owner
 * passes in changed data. The question decides the look twice, by its kind (round or pill choices)
 * and by the number of its choices (plain or scrolling).
 */
import { LinearGradient } from '@platform/components';
import { ScrollView, StyleSheet, Text, View } from '@platform/toolkit';
import { Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { keyedRows } from '@/components/utils/rowKeys';
import { transformSize } from '@/components/utils/size';
import type { DemandProblem } from '../demandApi';
import { isYesOrNo } from '../demandRows';
import { guideChoiceSize } from '../guideRows';

/**
 * From five choices on the list scrolls within a limited height; with four it is laid out in full.
 */
const SCROLLS_FROM = 5;

export interface GuideQuestionCardProps {
  data: DemandProblem;
  index: number;
  curIndex: number;
  /**
   * Receives a copy of the question with the tapped choice's `kid` as its `answer`; `data` itself
   * is not changed.
   */
  onPressItem(data: DemandProblem, index: number, curIndex: number): void;
}

/** One guide question: its text and its choices in two columns; a tap answers it. */
export function GuideQuestionCard({ data, index, curIndex, onPressItem }: GuideQuestionCardProps) {
  // Just the pair "是" and "否" gets discs; a third choice such as "不确定" turns all of them into
  // pills.
  const round = isYesOrNo(data);
  const choices = (
    <View style={styles.choices}>
      {keyedRows(data.answers).map(([choice, key]) => {
        // Choices are matched by `kid`, not by name, so two choices with the same name stay
        // distinct.
        const on = choice.kid === data.answer;
        return (
          <Touchable
            key={key}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            disabled={index !== curIndex}
            style={[round ? styles.round : styles.pill, on && styles.on]}
            onPress={() => onPressItem({ ...data, answer: choice.kid }, index, curIndex)}
          >
            {on ? (
              <LinearGradient
                testID="chosen-fill"
                colors={[palette.needStart, palette.needEnd]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.fill}
              />
            ) : null}
            <Text style={[styles.name, { fontSize: transformSize(guideChoiceSize(choice.name)) }, on && styles.nameOn]}>
              {choice.name}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
  return (
    <View style={styles.card}>
      <Text numberOfLines={4} style={styles.problem}>
        {data.problem}
      </Text>
      {data.answers.length >= SCROLLS_FROM ? <ScrollView style={styles.scroll}>{choices}</ScrollView> : choices}
    </View>
  );
}

/**
 * Each radius is half the height, 70 of 140 and 38 of 76, which gives a disc and a pill; change
 * them together. `on` drops the border and clips the gradient, which fills the whole choice, to
 * that rounded shape.
 */
const styles = StyleSheet.create({
  card: { flex: 1, padding: transformSize(spacing.xxl) },
  problem: {
    fontSize: transformSize(typeSize.title),
    fontWeight: 'bold',
    color: palette.title,
    lineHeight: transformSize(48),
  },
  scroll: { maxHeight: transformSize(340) },
  choices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    marginTop: transformSize(spacing.xl),
  },
  round: {
    width: transformSize(140),
    height: transformSize(140),
    borderRadius: transformSize(70),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.orderOrange,
    backgroundColor: palette.white,
  },
  pill: {
    width: transformSize(280),
    height: transformSize(76),
    marginBottom: transformSize(spacing.m),
    borderRadius: transformSize(38),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.orderOrange,
    backgroundColor: palette.white,
  },
  on: { borderWidth: 0, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFillObject },
  name: { color: palette.orderOrange },
  nameOn: { color: palette.white },
});
