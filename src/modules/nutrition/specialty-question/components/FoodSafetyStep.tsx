/*
 * Puts a free-text question on a card and keeps its text in the answers store instead of in local
 * state. The stored entry is read through textOf, shown in the field, and written back on every
 * change, so the field, the counter and the value handed to onPressNext share one source. The next
 * button is not tied to the text, so an empty field can be passed on.
 */
import { StyleSheet, TextInput, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { NextStepButton } from '@/components/questionnaire';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { FOOD_SAFETY_MAX, textOf } from '../habits/habitSteps';
import type { StepProps } from '../stepContract';
import { useSpecialyQuestion } from '../useSpecialyQuestion';
import { StepCard } from './StepCard';

/** The food-safety problems the user met, as free text of at most 200 characters. */
export function FoodSafetyStep({ formCode, dynamicCode, onPressNext }: StepProps) {
  const [entry, setEntry] = useSpecialyQuestion({ formCode, dynamicCode }, '');
  // The field and the counter both need a string, whatever the entry holds. The counter shows what
  // is left: with a maximum of 200, a text of length 30 gives 170. Length counts UTF-16 units, so
  // many emoji use up two.
  const text = textOf(entry.data);
  const { transformColor } = useDarkMode();
  return (
    <StepCard>
      <Text style={[styles.optional, { color: transformColor(palette.mutedText) }]}>选填</Text>
      <View style={[styles.box, { backgroundColor: transformColor(palette.paleBackground) }]}>
        <TextInput
          autoFocus
          multiline
          value={text}
          maxLength={FOOD_SAFETY_MAX}
          placeholder="描述您遇到的问题！"
          onChangeText={(next) => setEntry({ ...entry, data: next })}
          style={[styles.input, { color: transformColor(palette.title) }]}
        />
        <Text style={[styles.count, { color: transformColor(palette.mutedText) }]}>
          {`${FOOD_SAFETY_MAX - text.length}字`}
        </Text>
      </View>
      <NextStepButton onPress={() => onPressNext({ data: text })} />
    </StepCard>
  );
}

const styles = StyleSheet.create({
  optional: { fontSize: transformSize(typeSize.small), marginBottom: transformSize(spacing.m) },
  box: { borderRadius: transformSize(16), padding: transformSize(spacing.l), height: transformSize(360) },
  input: { flex: 1, fontSize: transformSize(typeSize.body), textAlignVertical: 'top' },
  count: { alignSelf: 'flex-end', fontSize: transformSize(typeSize.small) },
});
