/*
 * Collects product names one by one into a list. The name being typed is local state, while the
 * confirmed names live in the answers store; add moves a name from the first to the second. Only
 * confirmed names are shown as chips and handed on by the next button.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Text, Touchable } from '@/components/kit';
import { NextStepButton } from '@/components/questionnaire';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { sliceWhole } from '@/components/utils/text';
import { PRODUCT_NAME_MAX, textsOf } from '../habits/habitSteps';
import type { StepProps } from '../stepContract';
import { useSpecialyQuestion } from '../useSpecialyQuestion';
import { RemovableChip, chipRowStyle } from './RemovableChip';
import { StepCard } from './StepCard';

/** The supplements the user takes, named one at a time. */
export function HealthProductsStep({ formCode, dynamicCode, onPressNext }: StepProps) {
  const [entry, setEntry] = useSpecialyQuestion({ formCode, dynamicCode }, []);
  const names = textsOf(entry.data);
  // The draft is cut to PRODUCT_NAME_MAX on each change, before it is kept, so add can store it
  // without checking its length again.
  const [input, setInput] = useState('');
  const { transformColor } = useDarkMode();

  const add = () => {
    // An empty draft changes nothing and leaves the keyboard open.
    if (input === '') return;
    Keyboard.dismiss();
    // Appends to a new array, which keeps the order of entry and leaves the stored list unmutated.
    // With ['A', 'B'] stored and 'C' typed, the entry becomes ['A', 'B', 'C'] and the field is
    // cleared.
    setEntry({ ...entry, data: [...names, input] });
    setInput('');
  };

  // The same name may be entered twice, so the chip key joins it with its index. Deletion goes by
  // name, not index: removing 'A' from ['A', 'B', 'A'] leaves ['B'].
  return (
    <StepCard>
      <Text style={[styles.heading, { color: transformColor(palette.title) }]}>营养补充剂或食品名称/成分/品牌</Text>
      <View style={[styles.line, { borderColor: transformColor(palette.divider) }]}>
        <TextInput
          autoFocus
          value={input}
          placeholder="输入名称"
          onChangeText={(next) => setInput(sliceWhole(next, PRODUCT_NAME_MAX))}
          style={[styles.input, { color: transformColor(palette.title) }]}
        />
        <Touchable accessibilityRole="button" onPress={add}>
          <Text style={[styles.confirm, { color: transformColor(palette.brandBlue) }]}>确定</Text>
        </Touchable>
      </View>
      <View style={chipRowStyle}>
        {names.map((name, index) => (
          <RemovableChip
            key={`${name}-${index}`}
            text={name}
            onRemove={() => setEntry({ ...entry, data: names.filter((each) => each !== name) })}
          />
        ))}
      </View>
      <NextStepButton onPress={() => onPressNext({ data: names })} />
    </StepCard>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: transformSize(typeSize.subtitle), fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, marginTop: transformSize(spacing.xl) },
  input: { flex: 1, height: transformSize(88), fontSize: transformSize(typeSize.body) },
  confirm: { fontSize: transformSize(typeSize.body), paddingHorizontal: transformSize(spacing.m) },
});
