import { useRef, useState } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { keptScreenId } from '@/common/keptScreens';
import { anyFailureText } from '@/common/network/failure';
import { useOneAtATimeUntilTaken } from '@/components/kit';
import { ImagePreview } from '@/components/native';
import { analytics } from '@/components/native/analytics';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { Album, AlbumType, DefaultAlbumConfigStyle } from '@/components/WemKit/album';
import { isWebAddress } from '@/common/webAddress';
import { pictureAddress, uploadPicture } from '@/common/uploadedPicture';
import { initialAmountText, refundFenOf } from './refundAmount';
import { useApplyRefund } from './refundFormApi';
import { MAX_VOUCHERS, applicationEvent, applicationOf, isLocalPicture, type RefundLine } from './refundFormRules';
import { useHeldWrite } from '../entryHolds';
import { refundHolds } from '../storeHolds';
import { refundActions } from './refundStores';

const APPLIED = 1;

/** The refund form's entries and its submission: checks, voucher uploads, the application and where it leads. */
export function useRefundForm(orderKid: string, refundType: number, goods: RefundLine) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const stillOpen = useStillOpen();
  const apply = useApplyRefund();
  const setSingRefund = useHeldWrite(refundHolds, refundActions.setSingRefund);
  const [reason, setReason] = useState<string>();
  const [amount, setAmount] = useState(() => initialAmountText(goods.payAmount));
  // Absent until something is typed, so that an untouched explanation is not sent.
  const [explain, setExplain] = useState<string>();
  const [pictures, setPictures] = useState<string[]>([]);
  const latestPictures = useRef(pictures);
  latestPictures.current = pictures;

  const addPictures = async () => {
    const held = latestPictures.current.length;
    if (held >= MAX_VOUCHERS) {
      void toast.info(`最多选${MAX_VOUCHERS}张图片`);
      return;
    }
    let images: string[];
    try {
      const picked = await Album.picturePick({
        type: AlbumType.all,
        style: DefaultAlbumConfigStyle,
        picture: { maxNum: MAX_VOUCHERS - held, isCrop: false, cropScale: 1 },
      });
      images = (picked.images ?? []).filter((image) => typeof image === 'string');
    } catch {
      return;
    }
    if (!stillOpen.current) return;
    setPictures((current) => [...current, ...images].slice(0, MAX_VOUCHERS));
  };

  const removePicture = (index: number) => setPictures((current) => current.filter((_, i) => i !== index));

  const previewPicture = (index: number) =>
    void ImagePreview.show({
      imageUrls: latestPictures.current,
      currentIndex: index,
    });

  const send = async () => {
    if (reason === undefined) {
      void toast.info('请选择退款原因');
      return false;
    }
    const fen = refundFenOf(amount, goods.payAmount);
    if ('refusal' in fen) {
      void toast.info(fen.refusal);
      return false;
    }
    const held = latestPictures.current;
    const uploaded = await Promise.all(held.filter(isLocalPicture).map(uploadPicture));
    const vouchers = [...uploaded.map(pictureAddress), ...held.filter(isWebAddress)];
    const application = applicationOf(
      {
        orderKid,
        refundType,
        orderDetailKid: goods.orderDetailKid,
        ...(explain === undefined ? {} : { refundExplain: explain }),
      },
      fen.fen,
      reason,
      vouchers,
    );
    const event = applicationEvent(application, goods);
    analytics.track(event.name, event.properties);
    const refundNo = await apply.mutateAsync(application);
    // Also after the form was left: the order's line must not offer a new application for one the server took.
    setSingRefund(goods.orderDetailKid, { refundStatus: APPLIED, refundNo });
    if (!stillOpen.current) return true;
    void toast.success('提交成功');
    // Back from the detail lands on the order, leaving the entry and this form behind.
    navigation.push('RefundDetail', {
      refundNo,
      orderDetailKid: goods.orderDetailKid,
      popTocomponentId: keptScreenId('OrderDetails'),
    });
    return true;
  };

  // One application at a time; one taken by the server is not sent again from this form, also when back returns to it.
  const submit = useOneAtATimeUntilTaken(async () => {
    try {
      return await send();
    } catch (error) {
      if (stillOpen.current) void toast.info(anyFailureText(error));
      return false;
    }
  });

  return {
    reason,
    setReason,
    amount,
    setAmount,
    explain: explain ?? '',
    setExplain,
    pictures,
    addPictures,
    removePicture,
    previewPicture,
    submit,
  };
}
