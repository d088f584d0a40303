/*
 * Pins down the order in which a store without React assigns its value and calls its listeners.
 * Listeners log into an array, so the tests compare whole call sequences, including sets, adds and
 * removals made from inside a listener.
 */
import { WithShareState } from './WithShareState';

describe('WithShareState', () => {
  it('calls distinct listeners in first-added order, each with the value in place at its call', () => {
    const store = WithShareState(0);
    const calls: string[] = [];
    const a = (v: number) => calls.push(`a${v}:${store.getShareState()}`);
    const b = (v: number) => calls.push(`b${v}`);
    store.addListener(a);
    store.addListener(b);
    // A second add neither doubles the listener nor moves it behind the other, and removing a
    // function that was never added does nothing.
    store.addListener(a);
    store.removeListener(() => undefined);

    store.setShareState(1);
    store.setShareState(1);
    expect(calls).toEqual(['a1:1', 'b1', 'a1:1', 'b1']);

    store.removeListener(a);
    store.setShareState(2);
    expect(calls.slice(4)).toEqual(['b2']);
  });

  it('hands a function the current value and tells listeners its result; a failing function changes nothing', () => {
    const store = WithShareState({ n: 1 });
    const seen: number[] = [];
    store.addListener((v) => seen.push(v.n));
    store.setShareState((current) => ({ n: current.n + 1 }));
    store.setShareState((current) => ({ n: current.n * 10 }));
    expect(seen).toEqual([2, 20]);

    // The update function throws before the value is assigned and before the listener loop starts,
    // so both stay as they were.
    expect(() =>
      store.setShareState(() => {
        throw new Error('bad update');
      }),
    ).toThrow('bad update');
    expect(store.getShareState()).toEqual({ n: 20 });
    expect(seen).toEqual([2, 20]);
  });

  it('runs a nested set to the end first; later listeners of the outer set get the newer value', () => {
    const store = WithShareState('start');
    const calls: string[] = [];
    store.addListener((v) => {
      calls.push(`first:${v}`);
      // The condition ends the recursion, as the nested set calls this listener again with
      // 'inner'.
      if (v === 'outer') store.setShareState('inner');
    });
    store.addListener((v) => calls.push(`second:${v}`));
    store.setShareState('outer');
    // The nested set notifies both listeners before the outer loop goes on; that loop then passes
    // the current value, so the second listener hears 'inner' twice and 'outer' never.
    expect(calls).toEqual(['first:outer', 'first:inner', 'second:inner', 'second:inner']);
  });

  it('calls a listener added during a notification in that notification, not one removed before its turn', () => {
    const store = WithShareState(0);
    const calls: string[] = [];
    const late = () => calls.push('late');
    const removed = () => calls.push('removed');
    store.addListener(() => {
      calls.push('first');
      store.addListener(late);
      store.removeListener(removed);
    });
    store.addListener(removed);
    store.setShareState(1);
    expect(calls).toEqual(['first', 'late']);
  });
});
