import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Platform } from '@platform/toolkit';
import { CameraRoll, type ViewShotHandle } from '@platform/components';
import type { ShareRecord } from '@/components/SharePanel/shareRecord';
import { useToast } from '@/components/Toast';
import { DIETICIAN_PICTURE } from './dieticianPicture';
import { NativeCall } from './nativeCall';
export { captureOptions } from './captureOptions';
import { capturedRecord, dieticianRecord, type PosterType } from './posterRecords';

/** The wait between a card being ready and its capture, so the card has been drawn. */
const CAPTURE_DELAY = 300;

export interface PosterCapture {
  /** The capture component's handle. */
  shot: RefObject<ViewShotHandle | null>;
  /** The record the tiles share now. */
  shareRecord: ShareRecord;
  /** The card's readiness event. */
  ready: () => void;
}

/**
 * Turns the card into the shared picture shortly after it is ready: captured, on Android made a local path,
 * saved to the album when asked, and shared from then on. A failure leaves the opened record shared.
 */
export function usePosterCapture(type: PosterType, opened: ShareRecord, saveToCameraRoll: boolean): PosterCapture {
  const [shareRecord, setShareRecord] = useState(opened);
  const shot = useRef<ViewShotHandle | null>(null);
  const live = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const toast = useToast();
  const latest = useRef({ type, opened, saveToCameraRoll });

  useEffect(() => {
    latest.current = { type, opened, saveToCameraRoll };
  });

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      // The card is gone: nothing is captured, saved or switched after this.
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const turnIntoPicture = useCallback(async () => {
    const { type: kind, opened: record, saveToCameraRoll: save } = latest.current;
    if (kind === 'dietician') {
      setShareRecord(dieticianRecord(record, DIETICIAN_PICTURE));
      return;
    }
    let path: string;
    try {
      const handle = shot.current;
      if (!handle) return;
      path = await handle.capture();
      if (Platform.OS === 'android') path = await NativeCall.getLocalSdcardPath(path);
    } catch {
      return;
    }
    if (!live.current) return;
    if (save) {
      CameraRoll.save(path, { type: 'photo' }).then(
        () => live.current && toast.show('已保存到相册'),
        () => live.current && toast.show('未能保存到相册'),
      );
    }
    setShareRecord(capturedRecord(record, path));
  }, [toast]);

  const ready = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void turnIntoPicture();
    }, CAPTURE_DELAY);
    timers.current.add(timer);
  }, [turnIntoPicture]);

  return { shot, shareRecord, ready };
}
