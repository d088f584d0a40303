/*
 * Publishes a draft in a fixed order: refuse a second tap, an empty draft or a visitor, upload the
 * media, create the dynamic, then toast and close. A ref and a state both track the running
 * publish, and finish resets them on success and on failure. Upload errors are turned into
 * UploadFailed, which carries its own toast text, so a failure leaves the editor open with a
 * message. The work may outlast the screen, so the open ref is checked before the screen is
 * touched.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { useLoginCheck, useLoginUserId } from '@/common/login';
import { upload } from '@/common/network';
import { failureOf } from '@/common/network/failure';
import { record, text } from '@/common/schema';
import { pictureAddress, uploadPicture } from '@/common/uploadedPicture';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import type { AlbumVideo } from '@/components/WemKit/album';
import { useAddLecturerDynamic, type LecturerDynamic } from './dynamicApi';
import { pickedPictures } from './dynamicRules';

/** The editor closes this long after the success toast has shown. */
const CLOSE_DELAY_MS = 300;

const uploadedFileSchema = record({ localFile: text, url: text });

/**
 * Marks an error whose text is meant for the user; publish shows the general failure text for
 * anything else thrown while the media are prepared.
 */
class UploadFailed extends Error {
  constructor(readonly toast: string) {
    super(toast);
  }
}

async function uploadPictures(cells: readonly string[]): Promise<string> {
  try {
    // Promise.all keeps the order of the cells whatever upload ends first, and rejects as soon as
    // one fails.
    const uploaded = await Promise.all(pickedPictures(cells).map(uploadPicture));
    return uploaded.map(pictureAddress).join(',');
  } catch {
    throw new UploadFailed('图片上传失败');
  }
}

async function uploadVideo({ filePath, thumbnailPath }: AlbumVideo): Promise<{ source: string; coverImage: string }> {
  try {
    const [video, cover] = await Promise.all([upload(filePath), uploadPicture(thumbnailPath)]);
    // Parsing inside the try means that an upload answer of the wrong shape also counts as a
    // failed video upload.
    const stored = uploadedFileSchema.parse(video);
    return { source: stored.url, coverImage: pictureAddress(cover) };
  } catch {
    throw new UploadFailed('视频上传失败');
  }
}

/** Uploads the dynamic's pictures or video, all at once, then creates it with their addresses. */
export function useDynamicPublish() {
  const navigation = useNavigationContext();
  const toast = useToast();
  const open = useStillOpen();
  const userId = useLoginUserId();
  const loginCheck = useLoginCheck();
  const { mutateAsync: addDynamic } = useAddLecturerDynamic();
  // The ref changes at once, while the state changes with the next render; two quick taps in the
  // same render are told apart by the ref alone.
  const publishingRef = useRef(false);
  const [publishing, setPublishing] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Drops a pending close when the editor unmounts, so the timer cannot pop after the user has
  // already left.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Ends a publish. The ref is released in any case, but the state and the toast are left alone
  // once the screen has closed.
  const finish = (failure?: string) => {
    publishingRef.current = false;
    if (!open.current) return;
    setPublishing(false);
    if (failure) toast.fail(failure);
  };

  const media = async (cells: readonly string[], video: AlbumVideo | undefined) => {
    if (cells.length > 1) return { source: await uploadPictures(cells) };
    if (video) {
      // A video the album handed back without its file or cover cannot be sent.
      if (!video.filePath || !video.thumbnailPath) throw new UploadFailed('视频上传失败');
      return uploadVideo(video);
    }
    // A dynamic of text alone gets neither source nor coverImage.
    return {};
  };

  const publish = async (content: string, cells: readonly string[], video: AlbumVideo | undefined) => {
    if (publishingRef.current) return;
    // Whitespace counts as content, since the text is compared untrimmed; the cells are filtered
    // first, so a lone add cell does not count as a picture.
    if (content === '' && pickedPictures(cells).length === 0 && !video) {
      toast.info('请先编辑内容');
      return;
    }
    // Without a login there is nobody to publish as.
    if (!loginCheck()) return;
    // Set before the first await, so a tap during the uploads already finds it.
    publishingRef.current = true;
    setPublishing(true);
    let dynamic: LecturerDynamic;
    try {
      dynamic = { content, ...(await media(cells, video)), userId };
    } catch (error) {
      finish(error instanceof UploadFailed ? error.toast : '发布失败');
      return;
    }
    let answered: boolean;
    try {
      answered = await addDynamic(dynamic);
    } catch (error) {
      // The server's message is preferred; an empty one falls back to the general text.
      finish(failureOf(error).msg || '发布失败');
      return;
    }
    finish();
    // An answer without data leaves the editor open, with the draft intact and no success toast.
    if (!answered || !open.current) return;
    toast.success('发布成功');
    closeTimer.current = setTimeout(() => {
      navigation.setResult({ ok: true });
      navigation.pop();
    }, CLOSE_DELAY_MS);
  };

  return { publishing, publish };
}
