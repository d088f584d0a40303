import { journal } from '../../host/journal';

export interface CaptureOptions {
  format?: 'png' | 'jpg';
  /** 0 to 1; only the JPEG encoder uses it. */
  quality?: number;
}

// jsdom has no layout or canvas: a fixed file stands in, so tests see the same address every time.
const JSDOM_CAPTURE = 'file:///tarnvel/captures/view-shot.png';

function inJsdom(): boolean {
  return typeof navigator !== 'undefined' && navigator.userAgent.includes('jsdom');
}

/**
 * Draws the element into a picture file and completes with the file's address (a `blob:` address in the browser,
 * the browser's nearest thing to a local file). Fails when the element is gone or cannot be drawn.
 */
export async function captureElement(element: HTMLElement | null, options: CaptureOptions = {}): Promise<string> {
  const format = options.format ?? 'png';
  const quality = options.quality ?? 1;
  journal.record({ module: 'ViewShot', method: 'capture', args: [{ format, quality }], at: Date.now() });
  if (!element || !element.isConnected) throw Object.assign(new Error('要截取的视图已不存在'), { code: 'gone' });
  if (inJsdom()) return JSDOM_CAPTURE;
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(element, { quality, type: format === 'jpg' ? 'image/jpeg' : 'image/png' });
  if (!blob) throw Object.assign(new Error('截图失败'), { code: 'failed' });
  return URL.createObjectURL(blob);
}
