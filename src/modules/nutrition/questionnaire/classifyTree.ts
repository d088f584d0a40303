import type { ClassifyNode } from './classifyApi';

const isLeaf = (node: ClassifyNode) => node.children.length === 0;

/**
 * The evaluations a tab counts: all its children when one of them is a leaf, else the same count taken one level
 * down for each child; an entry without children counts 0.
 */
export function evaluationCount(node: ClassifyNode): number {
  if (isLeaf(node)) return 0;
  if (node.children.some(isLeaf)) return node.children.length;
  return node.children.reduce((sum, child) => sum + evaluationCount(child), 0);
}

/** A tab of groups: one of its children has children of its own. */
export const isGroupedTab = (tab: ClassifyNode) => tab.children.some((child) => !isLeaf(child));

/** The evaluations of the tree, depth first in list order; package leaves are left out. */
export function searchLeaves(tree: readonly ClassifyNode[]): ClassifyNode[] {
  return tree.flatMap((node) => (isLeaf(node) ? (node.packageFlag ? [] : [node]) : searchLeaves(node.children)));
}

/** The leaves whose name holds the text exactly as typed; the empty text matches them all. */
export const matchingLeaves = (leaves: readonly ClassifyNode[], searchText: string) =>
  leaves.filter((leaf) => leaf.name.includes(searchText));

export interface OpeningPlace {
  tab: number;
  expanded: number[];
}

/** Where the centre opens for a classify code: the tab of its first part and, for a deeper code, its group. */
export function openingPlace(tree: readonly ClassifyNode[], classifyCode: string | undefined): OpeningPlace {
  if (!classifyCode) return { tab: 0, expanded: [] };
  const parts = classifyCode.split('-');
  const tab = tree.findIndex((node) => node.value === parts[0]);
  if (tab < 0) return { tab: 0, expanded: [] };
  if (parts.length < 2) return { tab, expanded: [] };
  const group = tree[tab].children.findIndex((child) => child.value === classifyCode);
  return { tab, expanded: group < 0 ? [] : [group] };
}

/** Adds a group position to the expanded list, or takes it out when it is there. */
export const toggledGroups = (expanded: readonly number[], position: number) =>
  expanded.includes(position) ? expanded.filter((entry) => entry !== position) : [...expanded, position];
