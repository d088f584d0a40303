/*
 * Checks the order-status store through its actions: how entries are written, merged and read back
 * when something is missing. The store is shared by the whole module, so it is emptied before each
 * case.
 */
import { orderActions, orderStore } from './orderStatus';

beforeEach(() => orderStore.setShareState({}));

describe('order-status store', () => {
  // The second write has no `evaluateStatus`. Merging field by field would have kept the 2;
  // replacing the entry drops it, and the getter falls back to 1.
  it('replaces an entry whole, so a dropped evaluation status reads as 1 again', () => {
    orderActions.setSingOrder('k1', { orderStatus: 1, evaluateStatus: 2 });
    orderActions.setSingOrder('k1', { orderStatus: 2 });
    expect(orderActions.getEvaluateStatus('k1')).toBe(1);
    expect(orderActions.getStatusTxt('k1')).toBe('待发货');
  });

  it('merges a page of entries over the others and keeps orders it does not name', () => {
    orderActions.setSingOrder('k1', { orderStatus: 1 });
    orderActions.setOrder({ k2: { orderStatus: 4, evaluateStatus: 2 }, k3: { orderStatus: -1 } });
    expect(orderStore.getShareState()).toEqual({
      k1: { orderStatus: 1 },
      k2: { orderStatus: 4, evaluateStatus: 2 },
      k3: { orderStatus: -1 },
    });
  });

  // A deleted order has a status but no text. `constructor` exists on every plain object through
  // its prototype, so it reads as missing only because the lookup accepts own keys alone.
  it.each([
    ['a deleted order', 'k3', { k3: { orderStatus: -1 } }, undefined, -1],
    ['no entry', 'none', {}, undefined, undefined],
    ['a name of the object prototype', 'constructor', {}, undefined, undefined],
    ['a closed order', 'k5', { k5: { orderStatus: 5 } }, '交易关闭', 5],
  ])('%s', (_case, kid, entries, textShown, status) => {
    orderActions.setOrder(entries);
    expect(orderActions.getStatusTxt(kid)).toBe(textShown);
    expect(orderActions.getOrderStatus(kid)).toBe(status);
  });
});
