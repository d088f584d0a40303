/*
 * Runs the guide deck from loading to hand-over. Loaded questions are copied into local state;
 * each answer moves to the next card, and the last one, or ignoring the last card, finishes.
 * Finishing needs a login, sends the answers if there are any, and then replaces this page with
 * the host's screen without waiting for the server.
 */
import { useEffect, useRef, useState } from 'react';
import { AsyncStorage, Platform } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useLoginContext } from '@/common/login';
import { showFailureToast } from '@/common/network/failure';
import { useLockedCallback } from '@/components/kit';
import { QvQuestionGuideModules, StatusBar } from '@/components/native';
import { analytics } from '@/components/native/analytics';
import { UseStatusBarStyle } from '@/components/StatusBar';
import { useToast } from '@/components/Toast';
import { useCreateDemandAnswers, useDemandGuideQuestionnaire, type DemandProblem } from './demandApi';
import { demandAnswers, hasAnyAnswer } from './demandRows';

const FINISH_LOCK_MS = 300;
/**
 * The delay applies when answers are sent; a deck without answers hands over at once.
 */
const HAND_OVER_MS = 300;
export const GUIDE_MARK_KEY = 'LOGIN_QUESTIONNAIREGUIDE';
const HEALTH_DEMAND_ROUTE = 'QvLifeHealthDemandViewController';

/** The guide deck: its cards, the answers given, and the hand-over to the host's health demand screen. */
export function useQuestionNaireGuide() {
  const navigation = useNavigationContext();
  const toast = useToast();
  const { state: login } = useLoginContext();
  const query = useDemandGuideQuestionnaire();
  const create = useCreateDemandAnswers();
  const [problems, setProblems] = useState<DemandProblem[]>([]);
  const [index, setIndex] = useState(0);
  // Holds the promise of the read, not its value, so the guide may arrive before storage has
  // answered.
  const storedMark = useRef<Promise<string | null> | undefined>(undefined);
  const arrived = useRef(false);
  // Once the hand-over has started, nothing is sent again.
  const handingOver = useRef(false);
  const handOverTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Must stay above the effect that uses `storedMark`: effects run in order, and the read has to
  // be started by then. A failed read counts as no mark.
  useEffect(() => {
    StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleLightContent);
    storedMark.current = AsyncStorage.getItem(GUIDE_MARK_KEY).catch(() => null);
    return () => clearTimeout(handOverTimer.current);
  }, []);

  const guide = query.data;
  // Handles the first result only, which protects given answers from a refetch. The mark is
  // written when a guide has really arrived, and not when the server answered empty.
  useEffect(() => {
    if (arrived.current || guide === undefined) return;
    arrived.current = true;
    setProblems(guide?.problemList ?? []);
    if (!guide) return;
    void storedMark.current?.then((mark) => {
      if (mark !== '1') void AsyncStorage.setItem(GUIDE_MARK_KEY, '1').catch(() => undefined);
    });
  }, [guide]);

  useEffect(() => {
    if (query.isError) showFailureToast(toast, query.error);
  }, [query.isError, query.error, toast]);

  const handOver = () => {
    navigation.push(HEALTH_DEMAND_ROUTE);
    navigation.pop();
  };

  const quite = () => {
    if (Platform.OS === 'ios') void QvQuestionGuideModules.quite();
  };

  // Takes the answers as an argument because the state set by the same tap is not visible until
  // the next render.
  const finish = useLockedCallback((answered: readonly DemandProblem[]) => {
    if (handingOver.current) return;
    // The page stays open under the login, with its answers, for the next finish.
    if (!login.isLogin) return void navigation.showModal('Login');
    // Set after the login check, or a finish refused for want of a login would block the next one.
    // It is not reset, so a failed request is reported but not sent again.
    handingOver.current = true;
    if (!hasAnyAnswer(answered)) {
      analytics.track('nutrition_interaction_ignore');
      quite();
      return handOver();
    }
    quite();
    // The page hands over without waiting: the answer is heard even after it has closed.
    create.mutateAsync(demandAnswers(guide?.kid ?? '', answered)).then(
      () => analytics.track('nutrition_interaction_complete'),
      (error: unknown) => showFailureToast(toast, error),
    );
    // Unmounting clears this timer, so a page closed in the meantime no longer hands over.
    handOverTimer.current = setTimeout(handOver, HAND_OVER_MS);
  }, FINISH_LOCK_MS);

  const next = () => setIndex((current) => (current < problems.length - 1 ? current + 1 : current));
  // Also true for an empty deck, as 0 >= -1, so ignoring there finishes instead of doing nothing.
  const last = index >= problems.length - 1;

  /** An answer replaces its question's entry; the last card's answer finishes at once. */
  const answer = (problem: DemandProblem, at: number) => {
    const answered = problems.map((entry, i) => (i === at ? problem : entry));
    setProblems(answered);
    // In a deck of 3, an answer at 2 finishes and one at 0 or 1 moves on.
    if (at >= problems.length - 1) void finish(answered);
    else next();
  };

  return {
    loading: query.isPending,
    withdrawn: guide === null || guide?.valid === 0,
    problems,
    index,
    picture: problems[index]?.imgUrl ?? '',
    answer,
    // Skipping the last card still sends the answers given on earlier ones.
    ignore: () => (last ? void finish(problems) : next()),
    finish: () => void finish(problems),
    // Leaves without sending anything or opening the host's screen.
    close: () => navigation.pop(),
  };
}
