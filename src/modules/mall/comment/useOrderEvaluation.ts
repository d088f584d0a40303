/*
 * Holds the state of the evaluation form and takes it through publishing. Edits go into the
 * entries by line index, and the shop scores by field. Publishing checks the form, uploads local
 * pictures, submits, then marks the order evaluated in the order store and leaves the screen. The
 * awaits can outlast the screen, so the code looks at `stillOpen` after them before it touches
 * state or shows a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { anyFailureText } from '@/common/network/failure';
import { useLockedCallback, useOneAtATimeUntilTaken } from '@/components/kit';
import { ImagePreview } from '@/components/native';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { track } from '@/components/utils/tracking';
import { Album, AlbumType, DefaultAlbumConfigStyle } from '@/components/WemKit/album';
import { useOrder } from '../orderStatus';
import { EVALUATED, RECEIVED } from '../orders/orderRules';
import { uploadPicture } from '@/common/uploadedPicture';
import { useSubmitEvaluation, type OrderCommentData } from './commentApi';
import {
  evaluationEvent,
  missingPart,
  NO_SCORES,
  PICTURE_LIMIT,
  startEntries,
  type GoodsEvaluation,
  type ShopScores,
} from './evaluationRules';
import { uploadPictures } from './evaluationUpload';

const REPEAT_LOCK_MS = 100;
const EVALUATED_ENTRY = { orderStatus: RECEIVED, evaluateStatus: EVALUATED };

/**
 * The evaluation form and its publishing. Publishing is busy from the passed checks until the server has answered,
 * and after a success until the screen closes, so no press in between sends anything.
 */
export function useOrderEvaluation({ orderKid, goodsInfos }: OrderCommentData) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const stillOpen = useStillOpen();
  const { setSingOrder } = useOrder();
  const submit = useSubmitEvaluation();
  // One entry per goods line in the same order; the index passed to the actions below relies on
  // that.
  const [entries, setEntries] = useState(() => startEntries(goodsInfos));
  const [scores, setScores] = useState<ShopScores>(NO_SCORES);
  const [publishing, setPublishing] = useState(false);
  // Set once the server has stored the evaluation and until the store says so: the order is marked evaluated
  // even when the screen closes before its toast has.
  const unmarked = useRef(false);
  // Clearing the flag before the store call makes a second call do nothing. That matters after a
  // success, when the toast's callback marks the order and the unmount that follows calls this
  // again.
  const markEvaluated = useRef(() => {
    if (!unmarked.current) return;
    unmarked.current = false;
    setSingOrder(orderKid, EVALUATED_ENTRY);
  });

  // The empty dependency list keeps the cleanup for the unmount alone, which covers a screen
  // closed after the server's answer but before the toast has ended.
  useEffect(() => {
    const mark = markEvaluated.current;
    return () => mark();
  }, []);

  const change = (index: number, patch: Partial<GoodsEvaluation>) =>
    setEntries((held) => held.map((entry, i) => (i === index ? { ...entry, ...patch } : entry)));

  const addPictures = async (index: number) => {
    const held = entries[index]?.imgs ?? [];
    if (held.length >= PICTURE_LIMIT) {
      void toast.info(`最多选${PICTURE_LIMIT}张图片`);
      return;
    }
    try {
      // The album may return only what still fits: with 7 pictures held, maxNum is 2. The slice
      // below applies the limit again to the entry as it is when the album closes, which may
      // differ from the one read here.
      const { images = [] } = await Album.picturePick({
        type: AlbumType.all,
        style: DefaultAlbumConfigStyle,
        picture: { maxNum: PICTURE_LIMIT - held.length, isCrop: false, cropScale: 1 },
      });
      if (!stillOpen.current || images.length === 0) return;
      setEntries((now) =>
        now.map((entry, i) =>
          i === index ? { ...entry, imgs: [...entry.imgs, ...images].slice(0, PICTURE_LIMIT) } : entry,
        ),
      );
    } catch {
      // The user backed out of the album.
    }
  };

  // Removes by position, since filtering by path would drop every copy of a picture chosen twice.
  const removePicture = (index: number, picture: number) =>
    setEntries((held) =>
      held.map((entry, i) => (i === index ? { ...entry, imgs: entry.imgs.filter((_p, at) => at !== picture) } : entry)),
    );

  const previewPicture = (index: number, picture: number, tagId: number | null) =>
    void ImagePreview.show({ imageUrls: entries[index]?.imgs ?? [], currentIndex: picture, tagId })?.catch(
      () => undefined,
    );

  // Completes with whether the server stored the evaluation.
  const run = useOneAtATimeUntilTaken(async () => {
    // Nothing is uploaded or veiled until this passes; a missing part ends the run with its
    // message.
    const missing = missingPart(entries, scores);
    if (missing) {
      void toast.fail(missing);
      return false;
    }
    setPublishing(true);
    const uploaded = await uploadPictures(entries, uploadPicture);
    if (!stillOpen.current) return false;
    // Kept even when some upload failed: entries that succeeded now hold addresses, so the next
    // press uploads only the rest.
    setEntries(uploaded.entries);
    if (uploaded.failed) {
      setPublishing(false);
      void toast.fail('图片上传失败');
      return false;
    }
    try {
      // Sends `uploaded.entries`, because `entries` in this closure still has the local paths from
      // before the upload.
      const stored = await submit.mutateAsync({ orderKid, ...scores, submitProductDTO: uploaded.entries });
      // Must come before the `stillOpen` check. If the screen closed during the request, its
      // cleanup has already run with the flag unset, so the order is marked right here instead.
      unmarked.current = stored;
      if (!stillOpen.current) {
        markEvaluated.current();
        return stored;
      }
      setPublishing(false);
      if (!stored) return false;
      track('judge_to_order', evaluationEvent(orderKid, uploaded.entries, goodsInfos[0]?.productName, scores));
      void toast.success('评论成功', 1, () => {
        markEvaluated.current();
        navigation.pop();
      });
      return true;
    } catch (error) {
      if (stillOpen.current) {
        setPublishing(false);
        void toast.info(anyFailureText(error));
      }
      return false;
    }
  });

  const publish = useLockedCallback(run, REPEAT_LOCK_MS);

  return {
    entries,
    scores,
    publishing,
    setScore: (field: keyof ShopScores, score: number) => setScores((held) => ({ ...held, [field]: score })),
    change,
    addPictures: (index: number) => void addPictures(index),
    removePicture,
    previewPicture,
    publish: () => void publish(undefined),
  };
}
