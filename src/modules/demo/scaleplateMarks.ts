export type MarkKind = 'long' | 'middle' | 'short';

/** Every tenth mark is long and labelled, every fifth of the rest middle, the others short. */
export function markKind(index: number): MarkKind {
  if (index % 10 === 0) return 'long';
  return index % 5 === 0 ? 'middle' : 'short';
}
