/*
 * Turns what the editor holds into the result of its modal and closes it. Other texts go back as
 * they are, while a detail goes back as JSON whose pictures are all addresses. If an upload fails,
 * the editor stays open and nothing is handed back.
 */
import { useRef, useState } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { pictureAddress, uploadPicture } from '@/common/uploadedPicture';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import {
  DETAIL_TYPE,
  detailPictures,
  liveCourseDetailText,
  localPictures,
  type CourseTextType,
} from './courseDetailRules';

/** Hands the text back; a detail's local pictures are uploaded first, all at once, so only addresses go back. */
export function useCourseDetailSave(type: CourseTextType) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const open = useStillOpen();
  // The ref changes at once, the state only with the next render, so the ref is what stops a
  // second save started in between.
  const uploadingRef = useRef(false);
  const [uploading, setUploading] = useState(false);

  const finish = (value: string) => {
    navigation.setResult({ value });
    navigation.dismissModal();
  };

  const save = async (text: string, cells: readonly string[]) => {
    if (type !== DETAIL_TYPE) {
      finish(text);
      return;
    }
    if (uploadingRef.current) return;
    const local = localPictures(cells);
    if (local.length === 0) {
      finish(liveCourseDetailText({ text, imgs: detailPictures(cells, []) }));
      return;
    }
    uploadingRef.current = true;
    setUploading(true);
    let uploaded: string[];
    try {
      // Promise.all keeps the order of `local`, on which detailPictures relies to put each address
      // in its cell. One failed upload rejects them all.
      uploaded = (await Promise.all(local.map(uploadPicture))).map(pictureAddress);
    } catch {
      uploadingRef.current = false;
      if (!open.current) return;
      setUploading(false);
      toast.fail('图片上传失败');
      return;
    }
    uploadingRef.current = false;
    // An editor closed during the upload gets no result and no second dismissal.
    if (!open.current) return;
    setUploading(false);
    finish(liveCourseDetailText({ text, imgs: detailPictures(cells, uploaded) }));
  };

  return { uploading, save };
}
