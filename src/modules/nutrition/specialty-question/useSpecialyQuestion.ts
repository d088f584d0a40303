/*
 * Ties a questionnaire step to the shared answer store. Reads come from a local copy of the
 * entries that a store listener refreshes; writes go to the store and reach the component again
 * through that listener.
 */
import { useEffect, useState } from 'react';
import { storedAnswers, withSpecialyQuestion, type AnswerEntry } from '@/common/stores/specialyQuestionStore';
import { findAnswer, withAnswer, type AnswerKey } from './answerEntries';

/** A step's earlier answer (or one holding `defaultAnswer`) and its setter; follows every change of the store. */
export function useSpecialyQuestion(
  key: AnswerKey,
  defaultAnswer?: unknown,
): [AnswerEntry, (entry: AnswerEntry) => void] {
  const [entries, setEntries] = useState(storedAnswers);
  useEffect(() => {
    const follow = () => setEntries(storedAnswers());
    withSpecialyQuestion.addListener(follow);
    // Picks up a change made between the first render and the subscription, which the listener
    // would have missed.
    follow();
    return () => withSpecialyQuestion.removeListener(follow);
  }, []);
  const entry = findAnswer(entries, key, defaultAnswer);
  // Builds on the store's present entries, not on the rendered copy, which may be a change behind.
  const setEntry = (next: AnswerEntry) => withSpecialyQuestion.setShareState(withAnswer(storedAnswers(), key, next));
  return [entry, setEntry];
}
