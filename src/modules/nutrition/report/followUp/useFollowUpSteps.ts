import { useEffect, useRef, useState } from 'react';
import { FOLLOW_UP_STEPS, followUpQuestions, type FollowUpQuestion } from './followUpQuestions';

const MOVE_ON_MS = 500;

/** The question list with its answers, and the step shown; moving on waits a moment so the marking shows. */
export function useFollowUpSteps(healthy: boolean) {
  const [questions, setQuestions] = useState<FollowUpQuestion[]>(() => followUpQuestions(healthy));
  const [step, setStep] = useState(1);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const answer = (index: number, change: Partial<FollowUpQuestion>, moveOn: boolean) => {
    setQuestions((held) =>
      held.map((question, at) => (at === index ? ({ ...question, ...change } as FollowUpQuestion) : question)),
    );
    if (!moveOn) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setStep((shown) => Math.min(shown + 1, FOLLOW_UP_STEPS)), MOVE_ON_MS);
  };

  /** Keeps the step shown: a move on still pending from an earlier answer is dropped. */
  const stay = () => clearTimeout(timer.current);

  const back = () => {
    clearTimeout(timer.current);
    setStep((shown) => Math.max(shown - 1, 1));
  };

  return { questions, step, answer, back, stay };
}
