import { useRef, useState } from 'react';
import { DeviceEventEmitter } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { anyFailureText } from '@/common/network/failure';
import { analytics } from '@/components/native/analytics';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import type { RefundOrder } from './refundApi';
import { usePostRefundExpress, type ExpressCompany } from './refundFormApi';
import { scannedNumber, type RefundLine } from './refundFormRules';
import { DONE_RETURN } from './refundEvents';

/** The return's express company and number, the scanner, and one post at a time until the form closes. */
export function useReturnForm(goods: RefundLine, refund: RefundOrder) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const stillOpen = useStillOpen();
  const post = usePostRefundExpress();
  const [company, setCompany] = useState<ExpressCompany>();
  const [expressNo, setExpressNo] = useState('');
  // On from an accepted press until the answer; it stays on once the form is on its way out.
  const busy = useRef(false);

  const scan = async () => {
    let answer: unknown;
    try {
      answer = await navigation.pushForResult('CaptureQrCode');
    } catch {
      if (stillOpen.current) void toast.fail('扫描失败');
      return;
    }
    const read = scannedNumber(answer);
    if (read !== undefined && stillOpen.current) setExpressNo(read);
  };

  // The toast lives on this screen, so the screen goes once it has been read (at once when none could show).
  const closeAfter = (shown: Promise<unknown> | undefined) =>
    void (shown ?? Promise.resolve()).then(() => navigation.pop());

  const timedOut = () => {
    busy.current = true;
    closeAfter(toast.info('时间到了, 退款关闭'));
  };

  const send = async () => {
    if (company === undefined) {
      void toast.fail('请选择物流公司');
      return false;
    }
    // Blanks alone are no number.
    if (expressNo.trim() === '') {
      void toast.fail('请填写物流单号');
      return false;
    }
    analytics.track('reject_goods_transport', {
      transport_company: company.expressCode,
      transport_number: expressNo,
      phone: '',
      address: '',
      goods_name: goods.productName,
      goods_num: goods.num,
      reject_number: goods.refundNo,
      order_number: goods.orderDetailKid,
    });
    await post.mutateAsync({ refundExpress: company.expressCode, refundExpressNo: expressNo, refundKid: refund.kid });
    // Also after the form was left: the refund's detail must not offer the return again.
    DeviceEventEmitter.emit(DONE_RETURN);
    if (!stillOpen.current) return true;
    closeAfter(toast.success('提交成功'));
    return true;
  };

  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    let done = false;
    try {
      done = await send();
    } catch (error) {
      if (stillOpen.current) void toast.info(anyFailureText(error));
    } finally {
      busy.current = done;
    }
  };

  return { company, setCompany, expressNo, setExpressNo, scan, timedOut, submit };
}
