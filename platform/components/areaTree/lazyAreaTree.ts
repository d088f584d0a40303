import { lazyPart } from '../../toolkit/lazyPart';
import type { AreaEntry } from './buildAreaTree';

export type { AreaEntry } from './buildAreaTree';

// The divisions table and the pinyin tables are large: they load, and the tree is built, when it is first asked for.
const areaTree = lazyPart<AreaEntry[]>(async () => (await import('./areaTree')).getAreaTree());

/** Provinces, cities and districts of the administrative divisions; the same tree on every call. */
export const loadAreaTree = areaTree.load;

/** The area tree in a component: nothing on the first drawing until it has loaded, the tree after. */
export const useAreaTree = areaTree.usePart;
