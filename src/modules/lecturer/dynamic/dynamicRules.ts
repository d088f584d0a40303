import { limitCounter, limitText } from '../textLimit';

export const DYNAMIC_TEXT_LIMIT = 500;

export const limitDynamicText = (text: string) => limitText(text, DYNAMIC_TEXT_LIMIT);

export const dynamicCounter = (text: string) => limitCounter(text, DYNAMIC_TEXT_LIMIT);

/** The picker's cell list with the add cell's empty entry left out. */
export function pickedPictures(cells: readonly string[]): string[] {
  return cells.filter((cell) => cell !== '');
}
