import { z } from 'zod';
import { flag, list, record, text } from '@/common/schema';

/** A dish record of the search service: its name is shown and compared, the rest is passed through unchanged. */
export const dishRecordSchema = record({ dietName: text });
export type DishRecord = z.output<typeof dishRecordSchema>;

/** The naming screen's properties, as the capture screen passes them. */
export const dishNamingPropsSchema = record({
  imagePath: text,
  allData: list(record({ diet: z.unknown() })),
  ispoltFood: flag,
  dataList: list(dishRecordSchema),
  errorCodeTips: text.optional(),
});
export type DishNamingProps = z.output<typeof dishNamingPropsSchema>;

/** Whether a dish of the same name is already on the table; the add tile has no name and never matches. */
export function isDuplicateDish(allData: readonly { diet: unknown }[], dish: DishRecord): boolean {
  if (!dish.dietName) return false;
  return allData.some(({ diet }) => {
    const name = typeof diet === 'object' && diet !== null ? (diet as { dietName?: unknown }).dietName : undefined;
    return typeof name === 'string' && name !== '' && name === dish.dietName;
  });
}

/** The `mount` of a search page: its number of dishes, or the text "0" for none. */
export const searchMount = (count: number): number | string => (count > 0 ? count : '0');

export const RETAKE_RESULT = { needOpenCarama: 'true' } as const;
