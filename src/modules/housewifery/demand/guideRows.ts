/** The type size of a choice's name on a guide card, by its length. */
export function guideChoiceSize(name: string): number {
  if (name.length > 9) return 26;
  return name.length >= 7 ? 30 : 32;
}
