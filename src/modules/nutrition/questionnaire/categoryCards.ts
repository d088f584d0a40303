import { failureOf } from '@/common/network/failure';
import type { ClassifyCategory } from './categoriesApi';

export const QA_LIBRARY_TYPE = 3;

/** The cards of the home list: never the library entry, and the free ones only beside the library. */
export const cardsOf = (categories: readonly ClassifyCategory[], visibleLibrary: boolean) =>
  categories.filter((entry) => entry.type !== QA_LIBRARY_TYPE && (visibleLibrary || !entry.free));

/** A card's description line: the names of its JSON list joined by "、"; `broken` when it is no such list. */
export function descriptionLine(description: string): { line: string; broken: boolean } {
  if (description === '') return { line: '', broken: false };
  try {
    const names: unknown = JSON.parse(description);
    if (!Array.isArray(names)) return { line: '', broken: true };
    return { line: names.map(String).join('、'), broken: false };
  } catch {
    return { line: '', broken: true };
  }
}

const LAST_PLAIN_CODE = 1000;

/** The failure text of a home list load: the server's own above code 1000, else the plain one. */
export function categoriesFailureText(error: unknown): string {
  const { code, msg } = failureOf(error);
  return Number(code) > LAST_PLAIN_CODE && msg ? msg : '获取数据失败';
}
