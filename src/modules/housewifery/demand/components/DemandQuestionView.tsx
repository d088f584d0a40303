/*
 * Draws one question and reports what the user does, holding no state of its own. The chosen
 * answer and the description come in with `problem`, and a tap only calls back, so the display
 * changes when the parent passes an updated problem. Read-only mode disables the choices and the
 * description box but still shows what was stored in them.
 */
import { ScrollView, StyleSheet, Text, View } from '@platform/toolkit';
import { Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { keyedRows } from '@/components/utils/rowKeys';
import { transformSize } from '@/components/utils/size';
import type { DemandProblem } from '../demandApi';
import { isYesOrNo } from '../demandRows';

/**
 * Six choices fill three rows and are laid out directly; from the seventh, which starts a fourth
 * row, they go into a scroll area of limited height.
 */
const SCROLLS_FROM = 7;

/**
 * `onChoose` receives the `kid` of a choice, not its name. Neither callback says which question it
 * concerns, so the parent has to add the index.
 */
export interface DemandQuestionViewProps {
  problem: DemandProblem;
  readOnly: boolean;
  onChoose(answer: string): void;
  onDescribe(): void;
}

/** The question text, its choices in two columns and, on a yes-or-no question, the description box. */
export function DemandQuestionView({ problem, readOnly, onChoose, onDescribe }: DemandQuestionViewProps) {
  // Built once and then placed either directly or inside the scroll area, so both layouts show the
  // same choices.
  const choices = (
    <View style={styles.choices}>
      {keyedRows(problem.answers).map(([choice, key]) => {
        // A problem without an answer matches no choice, so none is marked. The same flag drives
        // the colours and the checked state for accessibility, which keeps the two from drifting
        // apart.
        const on = choice.kid === problem.answer;
        return (
          <Touchable
            key={key}
            accessibilityRole="radio"
            accessibilityState={{ checked: on, disabled: readOnly }}
            disabled={readOnly}
            style={[styles.choice, on && styles.choiceOn]}
            onPress={() => onChoose(choice.kid)}
          >
            <Text numberOfLines={1} style={[styles.choiceText, on && styles.choiceTextOn]}>
              {choice.name}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
  // The description's text and its style test the same value, so an empty description gets both
  // the hint text and the muted hint colour. This also holds in read-only mode, where the hint
  // appears but the box takes no taps.
  return (
    <View style={styles.view}>
      <Text numberOfLines={4} style={styles.problem}>
        {problem.problem}
      </Text>
      {problem.answers.length >= SCROLLS_FROM ? (
        <ScrollView testID="choices-scroll" style={styles.scroll}>
          {choices}
        </ScrollView>
      ) : (
        choices
      )}
      {isYesOrNo(problem) ? (
        <Touchable accessibilityLabel="补充描述" disabled={readOnly} style={styles.description} onPress={onDescribe}>
          <Text style={problem.description ? styles.descriptionText : styles.hint}>
            {problem.description || '您可以在这里补充描述'}
          </Text>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * Two choices of 48% fit in a row and `space-between` leaves the remaining 4% as the gap. With an
 * odd number, the last choice stands alone on the left.
 */
const styles = StyleSheet.create({
  view: { paddingHorizontal: transformSize(spacing.xl), paddingTop: transformSize(spacing.xl) },
  problem: {
    fontSize: transformSize(typeSize.title),
    fontWeight: 'bold',
    color: palette.title,
    lineHeight: transformSize(48),
  },
  scroll: { maxHeight: transformSize(420) },
  choices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: transformSize(spacing.l),
  },
  choice: {
    width: '48%',
    height: transformSize(80),
    marginBottom: transformSize(spacing.m),
    borderRadius: transformSize(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.lightBackground,
  },
  choiceOn: { backgroundColor: palette.accentOrange },
  choiceText: { fontSize: transformSize(typeSize.body), color: palette.text },
  choiceTextOn: { color: palette.white },
  description: {
    minHeight: transformSize(160),
    marginTop: transformSize(spacing.m),
    padding: transformSize(spacing.m),
    borderRadius: transformSize(spacing.s),
    backgroundColor: palette.lightBackground,
  },
  descriptionText: { fontSize: transformSize(typeSize.body), color: palette.text },
  hint: { fontSize: transformSize(typeSize.body), color: palette.mutedText },
});
