import type { TreatScope } from '../healthNeedApi';

/** A scope below the top level: its parent reads as a whole number other than 0. */
function belowTop({ parentId }: TreatScope): boolean {
  if (!/^-?\d+$/.test(parentId)) return false;
  return /[1-9]/.test(parentId);
}

/**
 * Every scope below the top level whose name holds the keyword as written, depth first: each scope before its
 * children, siblings in list order. An empty keyword keeps them all.
 */
export function searchScopes(tree: readonly TreatScope[], keyword: string): TreatScope[] {
  const found: TreatScope[] = [];
  const walk = (scopes: readonly TreatScope[]) => {
    for (const scope of scopes) {
      if (belowTop(scope) && scope.name.includes(keyword)) found.push(scope);
      walk(scope.children);
    }
  };
  walk(tree);
  return found;
}

/** The tiles of the browser in rows of three. */
export function rowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  return rows;
}
