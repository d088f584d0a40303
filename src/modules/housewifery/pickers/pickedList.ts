import { plainText } from '@/components/utils/highlight';

/**
 * The picked list after a row's tick was set on or off: on adds the entry at the end unless one of its key is held
 * already, off takes every entry of its key out. A row drawn again after a reload or a new search can ask for a
 * record that is already picked; it never comes in twice.
 */
export function setPicked<T>(picked: readonly T[], entry: T, on: boolean, keyOf: (entry: T) => string): T[] {
  const key = keyOf(entry);
  const held = picked.some((item) => keyOf(item) === key);
  if (on) return held ? [...picked] : [...picked, entry];
  return picked.filter((item) => keyOf(item) !== key);
}

/** The keys of the picked entries, for drawing the ticks of any page's rows. */
export function pickedKeys<T>(picked: readonly T[], keyOf: (entry: T) => string): ReadonlySet<string> {
  return new Set(picked.map(keyOf));
}

/** A picked course's copy: the search's hit marks taken out of its title. */
export function withoutHitMarks<T extends { theme: string }>(course: T): T {
  return { ...course, theme: plainText(course.theme) };
}
