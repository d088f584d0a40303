/*
 * Runs one questionnaire screen: it copies the loaded questions into local state, changes them
 * there as the user answers, and sends them all on finish. Refs carry what async steps must read
 * at their latest value, such as whether a request is running or stored. A finish ends in a pop of
 * the screen, except when a submit fails, which leaves the page and its answers for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { isRecord } from '@/common/isRecord';
import { showFailureToast } from '@/common/network/failure';
import { text } from '@/common/schema';
import { useLockedCallback } from '@/components/kit';
import { InputModal } from '@/components/native';
import { analytics } from '@/components/native/analytics';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { useCreateDemandAnswers, useDemandQuestionnaire, type DemandProblem } from './demandApi';
import { demandAnswers, hasAnyAnswer } from './demandRows';

const FINISH_LOCK_MS = 200;
const CLOSE_AFTER_SUBMIT_MS = 300;

/** How a finish came: a button of the last page, or the back button and key. */
export type FinishKind = 'submit' | 'leave';

/** The questionnaire's pages, answers and finish; with `kid` a completed one, read-only. */
export function useQuestionNaire(kid: string) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const open = useStillOpen();
  const readOnly = kid !== '';
  const query = useDemandQuestionnaire(kid);
  const create = useCreateDemandAnswers();
  const [problems, setProblems] = useState<DemandProblem[]>([]);
  const [index, setIndex] = useState(0);
  const [openedAt] = useState(() => Date.now());
  const arrived = useRef(false);
  // One answer request at a time, and none once the answers are stored.
  const sending = useRef(false);
  // Set before the closing delay starts, so a second finish within those 300 ms sends nothing.
  const stored = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const questionnaire = query.data;
  // Takes over the first result only. A later refetch would otherwise overwrite answers the user
  // has already given.
  useEffect(() => {
    if (arrived.current || questionnaire === undefined) return;
    arrived.current = true;
    setProblems(questionnaire?.problemList ?? []);
  }, [questionnaire]);

  useEffect(() => {
    if (query.isError) showFailureToast(toast, query.error);
  }, [query.isError, query.error, toast]);

  // Depends on the number of questions, not on the questions themselves, so answering one does not
  // report its step again.
  useEffect(() => {
    if (problems.length > 0) analytics.track('health_require_ques_steps', { ques_no: index + 1 });
  }, [index, problems.length]);

  // Once the screen is gone, a pending close must not pop another one.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Reports seconds since the first render, for example 12.5 after 12500 ms. The start is not
  // reset, so a second hide counts from the same moment.
  useScreenVisibility(navigation.componentId, {
    onHide: () => analytics.track('health_ans_duration', { duration: (Date.now() - openedAt) / 1000 }),
  });

  // Builds on the current state rather than the rendered one, so changes made in quick succession
  // are all kept.
  const change = (at: number, fields: Partial<Pick<DemandProblem, 'answer' | 'description'>>) =>
    setProblems((current) => current.map((problem, i) => (i === at ? { ...problem, ...fields } : problem)));

  async function describe(at: number) {
    if (readOnly) return;
    try {
      // The modal may outlive the screen, so `open` is checked afterwards; an empty result object
      // leaves the description as it was.
      const result = await InputModal.showInputModal('DesBox', { maxLength: 360, des: problems[at].description });
      if (open.current && isRecord(result) && Object.keys(result).length > 0) {
        change(at, { description: text.parse(result.result) });
      }
    } catch {
      // A modal that could not open or closed without a result changes nothing.
    }
  }

  const close = () => navigation.pop();

  const finish = useLockedCallback(async (kind: FinishKind) => {
    // With nothing to send, both kinds of finish just close the page.
    if (readOnly || !hasAnyAnswer(problems)) return close();
    if (sending.current || stored.current) return;
    sending.current = true;
    try {
      await create.mutateAsync(demandAnswers(questionnaire?.kid || kid, problems));
      stored.current = true;
      analytics.track('health_require_ques_submit');
      if (!open.current) return;
      toast.info('提交成功');
      closeTimer.current = setTimeout(close, CLOSE_AFTER_SUBMIT_MS);
    } catch (error) {
      if (!open.current) return;
      // Leaving goes ahead even if the request failed, without a toast; a failed submit stays and
      // shows the error.
      if (kind === 'leave') return close();
      showFailureToast(toast, error);
    } finally {
      sending.current = false;
    }
  }, FINISH_LOCK_MS);

  // While loading, the data is undefined and this stays false. A completed questionnaire remains
  // readable even if it has since been withdrawn.
  const withdrawn = !readOnly && (questionnaire === null || questionnaire?.valid === 0);
  return {
    loading: query.isPending,
    withdrawn,
    readOnly,
    problems,
    index,
    previous: () => setIndex((current) => Math.max(0, current - 1)),
    // Stops at the last question: with 3 questions, index 2 stays 2.
    next: () => setIndex((current) => (current < problems.length - 1 ? current + 1 : current)),
    choose: (at: number, answer: string) => !readOnly && change(at, { answer }),
    describe: (at: number) => void describe(at),
    finish: (kind: FinishKind) => void finish(kind),
  };
}
