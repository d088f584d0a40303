import { transformFontSize, transformSize } from '@/components/utils/size';

// Tab card sizes in design units; every one of them follows the person's text scale.
export const REPORT_ITEM_SIZE_MIN = { width: 310, height: 150 } as const;
export const REPORT_ITEM_SIZE_MAX = { width: 350, height: 170 } as const;
export const REPORT_IMAGE_SIZE = { width: 100, height: 100 } as const;
export const REPORT_ITEM_SIZE_SCALE = 1.13;
export const TAB_SCALE_MS = 300;
const CARD_GAP = 12;

/** Where the card row scrolls to so that the selected card leads. */
export function tabScrollOffset(position: number): number {
  return position * (transformFontSize(REPORT_ITEM_SIZE_MIN.width) + transformSize(CARD_GAP));
}

export const cardGap = () => transformSize(CARD_GAP);
