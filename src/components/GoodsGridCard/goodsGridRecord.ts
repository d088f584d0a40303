import type { z } from 'zod';
import { id, number, record, text } from '@/common/schema';

/** A goods row as the goods grids read it; prices are fen. */
export const goodsGridSchema = record({
  kid: id,
  mainPic: text,
  productName: text,
  salePrice: number,
  originalPrice: number,
  preSaleState: number,
  grades: text,
  standard: text,
});
export type GoodsGridRow = z.output<typeof goodsGridSchema>;

export type PreSaleBadge = 'preSale' | 'preSale_end' | undefined;

/** The pre-sale badge a search card lays on the picture: state 1 is under way, 2 and 3 have ended. */
export function preSaleBadge(row: GoodsGridRow, isInSearch: boolean): PreSaleBadge {
  if (!isInSearch) return undefined;
  if (row.preSaleState === 1) return 'preSale';
  return row.preSaleState === 2 || row.preSaleState === 3 ? 'preSale_end' : undefined;
}
