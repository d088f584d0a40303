import { formPlainPrice } from '@/components/utils';

/** A fee in fen as the head's price line writes it: plain yuan ("99", "99.5"), "--" while none is known. */
export const feeText = (fen: number | undefined) => (fen === undefined ? '--' : formPlainPrice(fen));

/** Height of the head's band above the menu, in design units, before the status bar is added. */
export const headBandHeight = (isHouseWifery: boolean) => (isHouseWifery ? 470 : 370);

/** The top bar's opacity at a scroll offset: clear at the top, opaque once the head has scrolled past the bar. */
export function topBarOpacity(offset: number, barHeight: number): number {
  if (!(barHeight > 0)) return 1;
  return Math.min(1, Math.max(0, offset / barHeight));
}
