/*
 * Lets a person try three meal-recording controls against fixed sample input and read back what
 * each one reported. The ruler and the extra-meal sheet each sit in a modal whose row keeps two
 * states: whether it is open, and the last outcome. The row's button opens the modal, and the
 * control's callbacks close it and write the outcome. The calendar is drawn in place, driven by
 * its row's date state. The rows share no state.
 */
import { useState } from 'react';
import { convertScaleConfig } from '@/common/meals/scaleConfig';
import { ExtraMealSheet } from '@/components/ExtraMealSheet';
import { MonthCalendar } from '@/components/MonthCalendar';
import { RulerPanel } from '@/components/RulerPanel';
import { Modal, StyleSheet, Text, View } from '../../toolkit';
import { CANCELLED, chosen, NOTHING_CHOSEN, Section, TryRow } from './parts';

// A food with a bowl as its usual unit, as the food search gives one.
const rice = {
  dietName: '米饭',
  dietComps: [
    {
      foodKid: '1001',
      percent: 1,
      optionalUnits: [
        { foodUnit: '克', convertUnit: 'g', convertValue: 1, defaultFlag: 0 },
        { foodUnit: '碗', convertUnit: 'g', convertValue: 150, defaultFlag: 1 },
      ],
    },
  ],
  dietWeight: 100,
};
/**
 * Converted once at load. The panel receives these fields by spreading, so they override the
 * titles written before the spread and yield to the handlers written after it.
 */
const riceScale = convertScaleConfig(rice);

/** The amount ruler panel, opened as callers open it, with what it confirmed. */
function RulerRow() {
  const [open, setOpen] = useState(false);
  const [outcome, setOutcome] = useState(NOTHING_CHOSEN);
  // Closing and reporting go together here. A confirm with amount 2, 300 grams and the unit 碗
  // reads "已选择: 2碗 = 300g".
  const close = (result: string) => {
    setOpen(false);
    setOutcome(result);
  };
  return (
    <>
      <TryRow id="ruler" label="称量面板" outcome={outcome} onPress={() => setOpen(true)} />
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => close(CANCELLED)}>
        <View style={styles.mask}>
          <RulerPanel
            title="添加食物"
            leftTitle={rice.dietName}
            {...riceScale}
            onClose={() => close(CANCELLED)}
            bottomPress={() => close(CANCELLED)}
            onConfirm={(amount, grams, _type, unit) => close(chosen(`${amount}${unit.name} = ${grams}g`))}
          />
        </View>
      </Modal>
    </>
  );
}

function CalendarRow() {
  // Starts inside the allowed range; "back to today" picks the fixed upper bound, so the result
  // doesn't depend on the real date.
  const [date, setDate] = useState('2024-03-08');
  return (
    <View testID="try-calendar">
      <Text style={styles.caption} testID="outcome-calendar">
        {chosen(date)}
      </Text>
      <MonthCalendar
        date={date}
        minDate="2024-01-10"
        maxDate="2024-03-20"
        onSelect={setDate}
        onBackToday={() => setDate('2024-03-20')}
      />
    </View>
  );
}

function ExtraMealRow() {
  const [open, setOpen] = useState(false);
  const [outcome, setOutcome] = useState(NOTHING_CHOSEN);
  return (
    <>
      <TryRow id="extra-meal" label="加餐选择" outcome={outcome} onPress={() => setOpen(true)} />
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.mask}>
          <ExtraMealSheet
            onSelect={(mealName, slot) => {
              setOpen(false);
              // An empty meal name counts as cancelling.
              setOutcome(mealName ? chosen(`${mealName} ${slot}`) : CANCELLED);
            }}
          />
        </View>
      </Modal>
    </>
  );
}

/** The meal kit: the amount ruler, the month calendar and the extra-meal sheet. */
export function MealSection() {
  return (
    <Section title="饮食记录">
      <RulerRow />
      <ExtraMealRow />
      <CalendarRow />
    </Section>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  caption: { fontSize: 12, color: '#555', marginBottom: 8 },
});
