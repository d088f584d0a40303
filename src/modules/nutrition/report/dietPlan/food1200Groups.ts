import type { PlanFood } from './dietPlanApi';

/** One row of the 1200 kcal table: a food class, its bracketed portion note, and its foods in list order. */
export interface Food1200Group {
  name: string;
  tips?: string;
  foodList: PlanFood[];
}

/** A class name split at its first full-width bracket, else its first half-width one. */
function splitClassName(classifyName: string): { name: string; tips?: string } {
  for (const bracket of ['（', '(']) {
    const at = classifyName.indexOf(bracket);
    if (at < 0) continue;
    const next = classifyName.indexOf(bracket, at + 1);
    return { name: classifyName.slice(0, at), tips: classifyName.slice(at, next < 0 ? undefined : next) };
  }
  return { name: classifyName };
}

/** The foods grouped by class name in order of first occurrence; a group keeps the note of its first food. */
export function food1200Groups(foods: readonly PlanFood[]): Food1200Group[] {
  const groups = new Map<string, Food1200Group>();
  for (const food of foods) {
    const { name, tips } = splitClassName(food.foodClassifyName);
    const group = groups.get(name);
    if (group) group.foodList.push(food);
    else groups.set(name, { name, ...(tips === undefined ? {} : { tips }), foodList: [food] });
  }
  return [...groups.values()];
}

/** The tab of the self-chosen food list named like the class; the first tab when none is. */
export function modularTabIndex(tabs: readonly { name: string }[], className: string): number {
  return Math.max(
    tabs.findIndex((tab) => tab.name === className),
    0,
  );
}
