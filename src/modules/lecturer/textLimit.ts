import { sliceWhole } from '@/components/utils/text';

/** The text as typed or pasted, cut to `limit` 16-bit units without splitting a character in two. */
export function limitText(text: string, limit: number): string {
  return text.length > limit ? sliceWhole(text, limit) : text;
}

/** The hint under a limited input: what is left while there is text. */
export function limitCounter(text: string, limit: number): string {
  return text.length > 0 ? `还可以输入${limit - text.length}字` : `${limit}字以内`;
}
