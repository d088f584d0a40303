/*
 * Gives lists of service records one tap handler that chooses by kind. The record's code travels
 * as `value` to the evaluation starter and as `priceCode` to the sales page.
 */
import { useNavigationContext } from '@platform/navigation';
import { analytics } from '@/components/native/analytics';
import { useStartEvaluation } from '../self-question/useStartEvaluation';
import type { ServiceKind } from './serviceRecords';
import type { VipRecord } from './servicesApi';

/** A bought service opens its evaluation; an expired one opens its sales page for renewal. */
export function useOpenServiceRecord() {
  const { push } = useNavigationContext();
  const excuteQuestionnaire = useStartEvaluation();
  return (kind: ServiceKind, entry: VipRecord) => {
    // Only this branch is tracked, and it hands back what the starter returns; the other returns
    // nothing.
    if (kind === 'purchased') {
      analytics.track('evaluation_pay', { name: entry.recordName });
      return excuteQuestionnaire({ name: entry.recordName, value: entry.recordCode });
    }
    push('QuestionIntroScreen', {
      classifyName: entry.recordName,
      priceType: entry.recordType,
      priceCode: entry.recordCode,
    });
  };
}
