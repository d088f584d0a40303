/*
 * Takes the free-text advice and hands it over when the user finishes. The text lives here while
 * it is typed, so the parent learns of it only through the finish callback.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { typeSize, followUpTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { followUpStyles } from './followUpStyles';

export interface FollowUpAdviseStepProps {
  question: string;
  advise: string;
  /**
   * Receives the text as typed, which may be empty.
   */
  onFinish(advise: string): void;
}

/** The user's own words, and the end of the questionnaire. */
export function FollowUpAdviseStep({ question, advise, onFinish }: FollowUpAdviseStepProps) {
  // The stored advice is only the starting value; later changes to the prop do not touch what is
  // being typed.
  const [typed, setTyped] = useState(advise);
  const finish = () => {
    // With the keyboard up, a press just dismisses it, so finishing right after typing takes a
    // second press.
    if (Keyboard.isVisible()) Keyboard.dismiss();
    else onFinish(typed);
  };
  return (
    <View style={styles.page}>
      <Text style={followUpStyles.question}>{question}</Text>
      <TextInput
        style={styles.input}
        autoFocus
        multiline
        maxLength={200}
        value={typed}
        onChangeText={setTyped}
        placeholder="请描述您的想法和建议"
        placeholderTextColor={followUpTints.placeholder}
      />
      <Touchable style={[followUpStyles.button, followUpStyles.marked, styles.finish]} onPress={finish}>
        <Text style={[followUpStyles.buttonText, followUpStyles.markedText]}>完成问卷</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  input: {
    height: transformSize(300),
    borderRadius: transformSize(12),
    padding: transformSize(24),
    backgroundColor: followUpTints.white,
    fontSize: transformSize(typeSize.body),
    color: followUpTints.sheetText,
    textAlignVertical: 'top',
  },
  finish: { marginTop: transformSize(60) },
});
