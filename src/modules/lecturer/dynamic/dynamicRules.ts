import { sliceWhole } from '@/components/utils/text';

export const DYNAMIC_TEXT_LIMIT = 500;

/** The text as typed or pasted, cut to the limit without splitting a character in two. */
export function limitDynamicText(text: string): string {
  return text.length > DYNAMIC_TEXT_LIMIT ? sliceWhole(text, DYNAMIC_TEXT_LIMIT) : text;
}

/** The hint under the media: what is left while there is text. */
export function dynamicCounter(text: string): string {
  return text.length > 0 ? `还可以输入${DYNAMIC_TEXT_LIMIT - text.length}字` : `${DYNAMIC_TEXT_LIMIT}字以内`;
}

/** The picker's cell list with the add cell's empty entry left out. */
export function pickedPictures(cells: readonly string[]): string[] {
  return cells.filter((cell) => cell !== '');
}
