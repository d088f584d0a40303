import { useEffect, useRef } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { useLoginContext } from '@/common/login';
import { analytics } from '@/components/native/analytics';
import { enterPrice, type ClassifyEntry } from './evaluationGate';

/**
 * Starts an evaluation: the login first when there is none, else its statement screen for the member. Apart from
 * the other start gates, so that a screen that only starts one asks nothing of the membership.
 */
export function useStartEvaluation(member?: Record<string, unknown>) {
  const navigation = useNavigationContext();
  const { state: login } = useLoginContext();
  const latestLogin = useRef(login);
  useEffect(() => {
    latestLogin.current = login;
  });

  return function excuteQuestionnaire(entry: ClassifyEntry) {
    if (!latestLogin.current.isLogin) return void navigation.showModal('Login');
    const price = enterPrice(entry);
    const properties = { name: entry.name ?? '', goods_price: price ? price : '' };
    analytics.track('nutrition_test_enter', properties);
    analytics.track('evaluation_detail', properties);
    void navigation.pushForResult('SelfQuestionScreen', {
      member,
      classifyCode: entry.value,
      sourceName: entry.name,
      memberType: typeof member?.memberType === 'string' ? member.memberType : 'auto',
      isQuestionList: true,
    });
  };
}
