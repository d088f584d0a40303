import { useRef } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { useOneAtATime } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { uploadPicture, useSubmitConsultation } from '../dieticianApi';
import { showTimedFailure } from '@/components/Toast/timedFailure';
import { pictureAddress } from './consultRules';
import { consultationRequest, diseaseInfoOf } from './membersRoute';

export interface ConsultSubmitProps {
  dto: Record<string, unknown>;
  payParams: Record<string, unknown>;
  targetComponentId: string;
  popTo?: unknown;
}

/**
 * Uploads the consultation's pictures one after another, opens the record and hands its payment on. One run at a
 * time, until `submit` answers. A picture that fails stops the run before `submit`; the pictures that did upload
 * keep their addresses, so the next run uploads only the others.
 */
export function useConsultSubmit({ dto, payParams, targetComponentId, popTo }: ConsultSubmitProps) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const stillOpen = useStillOpen();
  const submit = useSubmitConsultation();
  const addresses = useRef(new Map<string, string>());

  const uploadMissing = async (pictures: readonly string[]): Promise<boolean> => {
    let allUploaded = true;
    for (const path of pictures) {
      if (addresses.current.has(path)) continue;
      try {
        addresses.current.set(path, pictureAddress(await uploadPicture(path)));
      } catch {
        allUploaded = false;
      }
    }
    return allUploaded;
  };

  return useOneAtATime(async (memberKid: string) => {
    toast.loading('提交中, 请稍候...', 0);
    try {
      const pictures = diseaseInfoOf(dto)?.images ?? [];
      const uploaded = await uploadMissing(pictures);
      if (!stillOpen.current) return;
      if (!uploaded) {
        toast.hide();
        toast.fail('图片上传失败');
        return;
      }
      const images = pictures.map((path) => addresses.current.get(path)).join(',');
      const recordId = await submit.mutateAsync(consultationRequest(dto, images, memberKid));
      if (!stillOpen.current) return;
      toast.hide();
      navigation.push('VipPayScreen', {
        ...payParams,
        contactId: recordId,
        source: 'household_service',
        targetComponentId,
        popTo,
      });
    } catch (error) {
      if (stillOpen.current) showTimedFailure(toast, error);
    }
  });
}
