import { useRef } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { failureOf, isBusinessError } from '@/common/network/failure';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { getClassifyPrice, type ClassifyPriceInfo } from './reportApi';
import { useReportContext } from './reportContext';

/** The kind of the free basic evaluation, whose banner invites to the professional one. */
const BASIC_EVALUATION = '001-01';
const PROFESSIONAL_EVALUATION = '001-02';
const FAILURE_FALLBACK = '网络开小差啦~';
const FAILURE_SECONDS = 2;

/**
 * What a tap on the lock banner does: the caller's own action, else the membership page outside a report, the
 * professional evaluation from a basic one, or the single purchase of the report at its kind's price.
 */
export function useLockBannerPress(onPress?: () => void): () => void {
  const report = useReportContext();
  const navigation = useNavigationContext();
  const toast = useToast();
  const stillOpen = useStillOpen();
  const lookingUp = useRef(false);

  const pay = (price: ClassifyPriceInfo) => {
    const once = price.itemList.find((item) => item.timeUnit === 'once');
    if (!once) {
      toast.fail('缺少单次购买参数');
      return;
    }
    navigation.push('VipPayScreen', {
      validDuration: '单次',
      salePrice: once.salePrice,
      kid: once.kid,
      title: price.saleName,
      validTime: once.validTime,
      timeUnit: once.timeUnit,
      unlock: true,
      reportKid: report?.reportKid,
    });
  };

  const lookUpAndPay = (classifyCode: string) => {
    // One price lookup at a time; the answer serves every later tap.
    if (lookingUp.current) return;
    lookingUp.current = true;
    getClassifyPrice(classifyCode)
      .then(
        (price) => {
          if (!stillOpen.current) return;
          pay(price);
          report?.setEvaluateClassifyPriceInfo(price);
        },
        (error: unknown) => {
          if (!stillOpen.current) return;
          const { code, msg } = failureOf(error);
          if (isBusinessError(code)) toast.fail(msg || FAILURE_FALLBACK, FAILURE_SECONDS, () => navigation.pop());
        },
      )
      .finally(() => {
        lookingUp.current = false;
      });
  };

  return () => {
    if (onPress) {
      onPress();
      return;
    }
    const classifyCode = report?.classifyCode;
    if (!classifyCode) navigation.push('MemberThroughScreen');
    else if (classifyCode === BASIC_EVALUATION) {
      navigation.push('QuestionnaireScreen', { classifyCode: PROFESSIONAL_EVALUATION });
    } else if (report.priceInfo) pay(report.priceInfo);
    else lookUpAndPay(classifyCode);
  };
}
