/*
 * Lists body and habit values as rows, opens a ruler sheet for the row tapped and hands the whole
 * set on together. Four store entries and the member record are merged into local rows once, at
 * mounting. Edits then touch only those rows, and the next press turns them into answers, writes
 * these to the store and passes them on. Leaving the step without that press stores none of the
 * edits.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { isRecord } from '@/common/isRecord';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Text, Touchable } from '@/components/kit';
import { NextStepButton } from '@/components/questionnaire';
import { useOverlay } from '@/components/TopView';
import { useStillOpen } from '@/components/useStillOpen';
import { palette, spacing, stepTints, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import {
  habitDefault,
  personalAnswers,
  personalRows,
  rowMissing,
  withSheetValue,
  type PersonalRow,
} from '../habits/personalRows';
import type { StepProps } from '../stepContract';
import { useSpecialyQuestion } from '../useSpecialyQuestion';
import { PersonalRulerSheet } from './PersonalRulerSheet';
import { StepCard } from './StepCard';
import { keyedRows } from '@/components/utils/rowKeys';

/**
 * This red is used without transformColor, so it is the same in dark mode.
 */
const MISSING_RED = stepTints.missingRed;
const NORMAL = 'normal';

/** The member's body and habit values, filled in ahead from the stored record and set one by one on a ruler. */
export function PersonalDataStep({ memberExt = {}, onPressNext }: StepProps) {
  // Body values share a single entry holding a record, while each of the three habits below has an
  // entry of its own.
  const [body, setBody] = useSpecialyQuestion({ formCode: 'bodyData', dynamicCode: NORMAL }, {});
  // The default is worked out from the member record, so a habit not yet answered can start from
  // what is known about the member.
  const [water, setWater] = useSpecialyQuestion(
    { formCode: 'waterQuality', dynamicCode: NORMAL },
    habitDefault('waterQuality', memberExt),
  );
  const [duration, setDuration] = useSpecialyQuestion(
    { formCode: 'sportDuration', dynamicCode: NORMAL },
    habitDefault('sportDuration', memberExt),
  );
  const [count, setCount] = useSpecialyQuestion(
    { formCode: 'sportCount', dynamicCode: NORMAL },
    habitDefault('sportCount', memberExt),
  );
  // The initialiser runs only on the first render, so later changes to the store or to memberExt
  // do not overwrite edits. Body data that is not a record is replaced by an empty one.
  const [rows, setRows] = useState(() =>
    personalRows(memberExt, {
      bodyData: isRecord(body.data) ? body.data : {},
      habits: { waterQuality: water.data, sportDuration: duration.data, sportCount: count.data },
    }),
  );
  const overlay = useOverlay();
  const stillOpen = useStillOpen();
  const { transformColor } = useDarkMode();

  const edit = async (row: PersonalRow) => {
    const value = await overlay.show<number | undefined>(
      ({ onDismiss }) => <PersonalRulerSheet row={row} onDismiss={onDismiss} />,
      { popupType: 'slide-up', maskClosable: true, animationDuration: 400 },
    );
    // Closing the sheet without confirming yields no number and must leave the row alone. Testing
    // the type instead of truthiness lets 0 through as a value. The step may also have gone while
    // the sheet was open, in which case nothing is set.
    if (typeof value !== 'number' || !stillOpen.current) return;
    // The updater form works on the rows as they are after the wait, not on those captured when
    // the sheet was opened.
    setRows((shown) => shown.map((each) => (each.key === row.key ? withSheetValue(each, value) : each)));
  };

  // Writes the answers to the store first and then hands the same list to onPressNext.
  const next = () => {
    const answers = personalAnswers(rows);
    const setters = { bodyData: setBody, waterQuality: setWater, sportDuration: setDuration, sportCount: setCount };
    const entries = { bodyData: body, waterQuality: water, sportDuration: duration, sportCount: count };
    for (const answer of answers) {
      // The cast is not checked at run time. An answer whose code has no setter is passed over by
      // the optional call below, yet it remains in the list handed on.
      const code = answer.formCode as keyof typeof setters;
      setters[code]?.({ ...entries[code], data: answer.data });
    }
    onPressNext(answers);
  };

  return (
    <StepCard>
      <ScrollView>
        {keyedRows(rows, (row) => row.key).map(([row, key]) => {
          // The same test colours the row and disables the next button, so a blocked button has at
          // least one row marked red.
          const missing = rowMissing(row);
          return (
            <Touchable
              key={key}
              accessibilityRole="button"
              accessibilityLabel={row.title}
              style={[styles.row, { borderColor: transformColor(palette.hairline) }]}
              onPress={() => void edit(row)}
            >
              {missing ? <Icon name="waring-c-active" size={transformSize(28)} color={MISSING_RED} /> : null}
              <Text style={[styles.title, { color: missing ? MISSING_RED : transformColor(palette.title) }]}>
                {row.title}
              </Text>
              {row.sign ? <Icon name="bitian" size={transformSize(20)} color={MISSING_RED} /> : null}
              <View style={styles.fill} />
              <Text style={[styles.label, { color: transformColor(palette.secondaryText) }]}>{row.label}</Text>
              <Icon name="right-arrow" size={transformSize(24)} color={transformColor(palette.mutedText)} />
            </Touchable>
          );
        })}
      </ScrollView>
      <NextStepButton disable={rows.some(rowMissing)} onPress={next} />
    </StepCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: transformSize(110), borderBottomWidth: 1 },
  title: { fontSize: transformSize(typeSize.body), marginHorizontal: transformSize(spacing.xs) },
  fill: { flex: 1 },
  label: { fontSize: transformSize(typeSize.body), marginRight: transformSize(spacing.s) },
});
