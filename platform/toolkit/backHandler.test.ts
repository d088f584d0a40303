/*
 * Checks the order in which back handlers are asked and how they are removed. The handler list
 * outlives a test, so both tests remove what they add.
 */
import { BackHandler, dispatchBackPress } from './backHandler';

describe('BackHandler', () => {
  it('asks the newest handler first and stops at the first that takes the key', () => {
    const calls: string[] = [];
    const older = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('older');
      return true;
    });
    const newer = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('newer');
      return false;
    });
    // The newer handler declines with false, so the question goes on to the older one.
    expect(dispatchBackPress()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);
    older.remove();
    newer.remove();
  });

  it('removing a subscription takes only that handler out, and nobody left means not handled', () => {
    const handler = vi.fn(() => true);
    const first = BackHandler.addEventListener('hardwareBackPress', handler);
    const second = BackHandler.addEventListener('hardwareBackPress', handler);
    second.remove();
    expect(dispatchBackPress()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    first.remove();
    // The repeated removal finds no entry left and does nothing.
    first.remove();
    expect(dispatchBackPress()).toBe(false);
  });
});
