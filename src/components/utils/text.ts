/**
 * The first `length` UTF-16 units of a text, less the first half of a character (an emoji, a rare hanzi) that the
 * cut would split: half a character is saved and shown as a broken glyph.
 */
export function sliceWhole(text: string, length: number): string {
  const cut = text.slice(0, length);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}
