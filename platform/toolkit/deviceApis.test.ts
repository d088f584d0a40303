/*
 * Checks the device APIs, whose state lives in their modules and so outlasts a test. That is why
 * the logs are cleared before use and the window size is changed again after the first check.
 */
import { Clipboard } from './clipboard';
import { Dimensions, PixelRatio, setWindowSize } from './dimensions';
import { InteractionManager } from './interactionManager';
import { Linking, linkingLog } from './linking';
import { UIManager, viewCommandLog } from './uiManager';

describe('device APIs', () => {
  afterEach(() => vi.useRealTimers());

  it('Dimensions gives the frame size and tells listeners when it changes', () => {
    const onChange = vi.fn();
    const sub = Dimensions.addEventListener('change', onChange);
    setWindowSize(360, 780);
    expect(Dimensions.get('window')).toMatchObject({ width: 360, height: 780 });
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ window: expect.objectContaining({ width: 360 }) }));
    sub.remove();
    // A second change after the removal; the count staying at 1 shows that the listener is gone.
    setWindowSize(375, 812);
    expect(onChange).toHaveBeenCalledTimes(1);
    // In half-unit steps 10.3 lies 0.2 from 10.5 and 0.3 from 10, so it goes up.
    expect(PixelRatio.roundToNearestPixel(10.3)).toBe(10.5);
  });

  it('Clipboard keeps the text where the system clipboard is missing', async () => {
    Clipboard.setString('订单号 123');
    expect(await Clipboard.getString()).toBe('订单号 123');
  });

  it('Linking records what it opens and refuses schemes nobody handles', async () => {
    linkingLog.clear();
    await Linking.openURL('tel:4008001234');
    await expect(Linking.openURL('weixin://dl/business')).rejects.toThrow();
    expect(await Linking.canOpenURL('https://example.com')).toBe(true);
    expect(await Linking.canOpenURL('weixin://')).toBe(false);
    // The refused link and both canOpenURL questions leave no entry.
    expect(linkingLog.entries().map((e) => e.url)).toEqual(['tel:4008001234']);
  });

  it('InteractionManager runs a task on the next turn unless cancelled first', async () => {
    vi.useFakeTimers();
    const run = vi.fn();
    const skipped = vi.fn();
    const task = InteractionManager.runAfterInteractions(run);
    InteractionManager.runAfterInteractions(skipped).cancel();
    expect(run).not.toHaveBeenCalled();
    // Moving by 0 ms runs the timers already due without letting any time pass.
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
    expect(skipped).not.toHaveBeenCalled();
    // The returned task can be awaited as well as cancelled.
    await expect(task).resolves.toBeUndefined();
  });

  it('InteractionManager holds tasks until every open interaction is cleared', () => {
    vi.useFakeTimers();
    const first = InteractionManager.createInteractionHandle();
    const second = InteractionManager.createInteractionHandle();
    const run = vi.fn();
    const cancelled = vi.fn();
    InteractionManager.runAfterInteractions(run);
    const task = InteractionManager.runAfterInteractions(cancelled);
    vi.advanceTimersByTime(0);
    // Cancelled after its turn has passed but while it is still held, so a waiting task can be
    // withdrawn too.
    task.cancel();
    InteractionManager.clearInteractionHandle(first);
    // Clearing one handle twice must count once. A bare counter would drop from 2 to 0 here and
    // release the tasks with the second interaction still open.
    InteractionManager.clearInteractionHandle(first);
    expect(run).not.toHaveBeenCalled();
    InteractionManager.clearInteractionHandle(second);
    // No timer is moved after the last clear, so the held task has to run within that call.
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('UIManager records view commands', () => {
    viewCommandLog.clear();
    // The command goes in as the value from the view's config and is logged by its name.
    UIManager.dispatchViewManagerCommand(7, UIManager.getViewManagerConfig('QvPlayer').Commands.play, [1]);
    expect(viewCommandLog.entries()).toEqual([{ handle: 7, command: 'play', args: [1] }]);
  });
});
