import { useState } from 'react';
import { View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import type { YesNoAnswer } from '../followUpQuestions';
import { followUpStyles as styles } from './followUpStyles';
import { FollowUpReasonSheet } from './FollowUpReasonSheet';

export interface FollowUpYesNoStepProps {
  question: string;
  answer: YesNoAnswer;
  onAnswer(answer: { flag: boolean; reason: string }): void;
  /** 否 asks for a reason: the step must stay while it is asked, even when a 是 just before was moving on. */
  onAsk(): void;
}

/** A question answered 是 or 否; 否 asks for a reason first. */
export function FollowUpYesNoStep({ question, answer, onAnswer, onAsk }: FollowUpYesNoStepProps) {
  const [marked, setMarked] = useState<boolean | undefined>(answer.flag);
  const [asking, setAsking] = useState(false);
  const choice = (title: string, value: boolean, press: () => void) => (
    <Touchable style={[styles.button, marked === value && styles.marked]} onPress={press}>
      <Text style={[styles.buttonText, marked === value && styles.markedText]}>{title}</Text>
    </Touchable>
  );
  return (
    <>
      <Text style={styles.question}>{question}</Text>
      <View>
        {choice('是', true, () => {
          setMarked(true);
          onAnswer({ flag: true, reason: '' });
        })}
        {choice('否', false, () => {
          onAsk();
          setMarked(false);
          setAsking(true);
        })}
      </View>
      {asking && (
        <FollowUpReasonSheet
          reason={answer.reason ?? ''}
          onClose={() => setAsking(false)}
          onNext={(reason) => {
            setAsking(false);
            onAnswer({ flag: false, reason });
          }}
        />
      )}
    </>
  );
}
