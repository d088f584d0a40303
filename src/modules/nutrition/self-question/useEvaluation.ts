/*
 * Gathers the ways a screen can start an evaluation and puts the gates in front of them. A plain
 * start needs a login only, while a paid start passes login, price and membership before it
 * reaches the same `excuteQuestionnaire`. The login and membership are read through a ref at the
 * moment of the press, and the stored login is read again once on mount.
 */
import { useEffect, useRef } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { loginBridge, useLoginContext, WithLogin } from '@/common/login';
import { checkedLoginRecord } from '@/common/login/loginAnswer';
import { EnterTestAlert } from '@/components/native';
import { analytics } from '@/components/native/analytics';
import { useToast } from '@/components/Toast';
import { useVipStatus } from '../vip-status/useVipStatus';
import { paidStartGate, type ClassifyEntry } from './evaluationGate';
import { useClassifyQuestionnaire } from './useClassifyQuestionnaire';
import { useStartEvaluation } from './useStartEvaluation';

export type { ClassifyCategory } from './useClassifyQuestionnaire';

export interface EvaluationOptions {
  member?: Record<string, unknown>;
  /** Accepted for the callers that pass it; a start's member type is the member record's own. */
  memberType?: string;
}

/** The start operations of a screen: the login gate, the price and membership gates of a paid start, the statement. */
export function useEvaluation({ member }: EvaluationOptions = {}) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const { state: login } = useLoginContext();
  const vip = useVipStatus();
  const excuteQuestionnaire = useStartEvaluation(member);
  // Handlers read this ref rather than their closure, so one kept from an earlier render still
  // judges by the login and membership of the latest commit.
  const latest = useRef({ login, vipStatus: vip.vipStatus });
  // Has no dependency list on purpose: it runs after each render and keeps the ref current.
  useEffect(() => {
    latest.current = { login, vipStatus: vip.vipStatus };
  });

  // Brings the shared login state in line with the stored record, checked first; a failed read
  // leaves the state as it was.
  useEffect(() => {
    loginBridge.getLogin().then(
      (record) => WithLogin.setShareState(checkedLoginRecord(record)),
      () => undefined,
    );
  }, []);

  const askLogin = () => void navigation.showModal('Login');

  // Resolves at once for a logged-in user. Otherwise it opens the login and returns a promise that
  // never settles, so code after an `await` of it does not run, even once the login succeeds; the
  // user has to press again.
  function checkUser(): Promise<true> {
    if (latest.current.login.isLogin) return Promise.resolve(true);
    askLogin();
    return new Promise<true>(() => undefined);
  }

  async function handleQuestionnaire(entry: ClassifyEntry) {
    const gate = paidStartGate(latest.current.login.isLogin === true, entry, latest.current.vipStatus);
    if (gate.kind === 'login') return askLogin();
    if (gate.kind === 'noPrice') return toast.show('请配置价格信息');
    if (gate.confirmPrice) {
      try {
        // A declined dialog rejects, and so does a failing one; both end the start silently,
        // before any event is tracked.
        await EnterTestAlert.showPrice(gate.price);
      } catch {
        return;
      }
    }
    analytics.track('nutrition_test_gobuy', { name: entry.name ?? '', goods_price: gate.price });
    excuteQuestionnaire(entry);
  }

  const handleClassifyQuestionnaire = useClassifyQuestionnaire(excuteQuestionnaire);

  return {
    vip,
    checkUser,
    excuteQuestionnaire,
    fillQuestionnaire: excuteQuestionnaire,
    handleQuestionnaire,
    handleClassifyQuestionnaire,
  };
}
