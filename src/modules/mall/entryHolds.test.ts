/*
 * Checks the counting of holds on a WithShareState store: b is held twice and so survives the
 * first release, while c, never held, stays throughout.
 */
import { WithShareState } from '@/common/store';
import { entryHolds } from './entryHolds';

describe('entryHolds', () => {
  it('drops an entry once the last screen holding it lets go, and keeps entries nobody held', () => {
    const store = WithShareState<Record<string, number>>({ a: 1, b: 2, c: 3 });
    const holds = entryHolds(store);
    holds.hold(['a', 'b']);
    holds.hold(['b']);
    holds.release(['a', 'b']);
    expect(store.getShareState()).toEqual({ b: 2, c: 3 });
    holds.release(['b']);
    expect(store.getShareState()).toEqual({ c: 3 });
  });
});
