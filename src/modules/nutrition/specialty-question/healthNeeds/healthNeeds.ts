import type { HealthNode } from './healthTree';

const MAX_NEEDS = 4;
export const MULTIPLE_CATEGORY = '疾病评测';

/** Every item of the tree, an item before its children. */
export const flatten = (nodes: readonly HealthNode[]): HealthNode[] =>
  nodes.flatMap((node) => [node, ...flatten(node.children)]);

/** The items whose code is chosen, each code once, in tree order. */
export function chosenItems(tree: readonly HealthNode[], codes: readonly string[]): HealthNode[] {
  const wanted = new Set(codes);
  const seen = new Set<string>();
  return flatten(tree).filter((node) => {
    if (!wanted.has(node.value) || seen.has(node.value)) return false;
    seen.add(node.value);
    return true;
  });
}

/** What the panel starts with: the records given, or the items of the category whose code is given. */
export function initialSelection(
  category: HealthNode,
  defaultSelected: readonly (string | HealthNode)[],
): HealthNode[] {
  if (defaultSelected.length > 0 && defaultSelected.every((entry) => typeof entry === 'object')) {
    return defaultSelected as HealthNode[];
  }
  const codes = defaultSelected.filter((entry): entry is string => typeof entry === 'string');
  return chosenItems(category.children, codes);
}

/** A tap on an item: off when selected; else, one at a time unless `multiple`, and at most four. */
export function toggleNeed(
  selected: readonly HealthNode[],
  item: HealthNode,
  multiple: boolean,
): { selected: HealthNode[]; refused: boolean } {
  if (selected.some((each) => each.id === item.id)) {
    return { selected: selected.filter((each) => each.id !== item.id), refused: false };
  }
  const base = multiple ? [...selected] : [];
  if (base.length >= MAX_NEEDS) return { selected: [...selected], refused: true };
  return { selected: [...base, item], refused: false };
}

/** The chip's delete mark: the last selected item with that id goes. */
export function withoutLast(selected: readonly HealthNode[], id: string): HealthNode[] {
  const at = selected.map((each) => each.id).lastIndexOf(id);
  return at < 0 ? [...selected] : selected.filter((_, index) => index !== at);
}

export const codesOf = (items: readonly HealthNode[]) => items.map((item) => item.value);
