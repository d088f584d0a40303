import { transformSize } from '@/components/utils/size';

/** Over the first 200 design units of scrolling the header turns from clear to white and its text from white to black. */
export function headerLook(offset: number): { background: string; foreground: string } {
  const share = Math.min(1, Math.max(0, offset / transformSize(200)));
  const grey = Math.round(255 * (1 - share));
  return { background: `rgba(255,255,255,${share})`, foreground: `rgb(${grey},${grey},${grey})` };
}
