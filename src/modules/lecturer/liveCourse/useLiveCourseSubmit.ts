/*
 * Takes the second page's fields through checking, cover upload and sending, then leaves the page
 * or tells the failure. `save` drives the order: it takes the lock, gets a cover address, builds
 * the course and has `send` create or update it, depending on `item`. Failures on the way become
 * values, not exceptions, so `save` can release the lock through `stop`. `open.current` is read
 * again after waits, before toasts and navigation.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { failureOf } from '@/common/network/failure';
import { pictureAddress, uploadPicture } from '@/common/uploadedPicture';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { track } from '@/components/utils';
import type { LiveCourseRecord } from '../published/publishedCourseApi';
import { getFromId } from './fromId';
import { useCreateLiveCourse, useUpdateLiveCourse } from './liveCourseApi';
import {
  courseCreationEvent,
  isStoredCover,
  liveCourseToSend,
  submissionRefusal,
  type LiveCourse,
  type LiveCourseBasics,
  type SubmissionFields,
} from './liveCourseRules';

/** A failed create is told a moment later, once the busy label has gone. */
const CREATE_FAILURE_DELAY_MS = 200;
const CREATED = '您的课程已经提交成功，\n平台会在3-7小时内审核。';
const EDITED = '您的编辑已经提交成功，\n平台会在3-7小时内审核。';

/** "保存" of the second page: uploads a local cover, then creates the course or sends the edited one. */
export function useLiveCourseSubmit(basics: LiveCourseBasics, item: LiveCourseRecord | undefined) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const open = useStillOpen();
  const { mutateAsync: create } = useCreateLiveCourse();
  const { mutateAsync: update } = useUpdateLiveCourse();
  // The lock is a ref because it changes at once; `publishing` changes only with the next render,
  // so two quick presses could both still read false.
  const publishingRef = useRef(false);
  const [publishing, setPublishing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels a failure toast still waiting when the page goes.
  useEffect(() => () => clearTimeout(timer.current), []);

  const stop = () => {
    publishingRef.current = false;
    if (open.current) setPublishing(false);
  };

  const coverAddress = async (cover: string): Promise<string | undefined> => {
    // An edited course whose cover wasn't replaced skips the upload.
    if (isStoredCover(cover)) return cover;
    try {
      return pictureAddress(await uploadPicture(cover));
    } catch {
      return undefined;
    }
  };

  const done = async (message: string) => {
    publishingRef.current = false;
    if (!open.current) return;
    setPublishing(false);
    await toast.success(message);
    // The page may have been closed while the success toast was awaited; navigating then would
    // move some other page.
    if (!open.current) return;
    navigation.setResult({ ok: true });
    const fromId = getFromId();
    // With an empty `fromId` there is no list to return to, and just this page is popped.
    if (fromId) navigation.popTo(fromId);
    else navigation.pop();
  };

  /** The server's answer to the write: answered, or the failure's text. */
  const send = async (course: LiveCourse): Promise<true | string> => {
    try {
      const answered = item ? await update({ kid: item.kid, course }) : await create(course);
      // An empty answer without an error counts as a failure and gets the general text.
      return answered || '提交失败';
    } catch (error) {
      return failureOf(error).msg || '提交失败';
    }
  };

  const save = async (fields: SubmissionFields) => {
    if (publishingRef.current) return;
    // Refusals come before the lock is taken, so a refused press needs no `stop`.
    const refusal = submissionRefusal(fields);
    if (refusal) {
      toast.info(refusal);
      return;
    }
    publishingRef.current = true;
    setPublishing(true);
    const imageSource = await coverAddress(fields.cover);
    if (imageSource === undefined) {
      stop();
      if (open.current) toast.fail('图片上传失败');
      return;
    }
    const course = liveCourseToSend(basics, fields, imageSource);
    // Tracked before sending, so a create that then fails has been counted too; edits aren't
    // tracked.
    if (!item) track('course_creation', courseCreationEvent(course));
    const answer = await send(course);
    // Compared with true exactly, since a failure is a non-empty text and would be truthy as well.
    if (answer === true) {
      await done(item ? EDITED : CREATED);
      return;
    }
    stop();
    if (!open.current) return;
    if (item) toast.fail(answer);
    else timer.current = setTimeout(() => toast.fail(answer), CREATE_FAILURE_DELAY_MS);
  };

  return { publishing, save };
}
