/*
 * Opens the scanner screen for a result, then checks what it hands back and that it has left the
 * stack. A case with an answer queues it before the screen opens; the case without one gets the
 * first choice, which is the sample read.
 */
import { openForResult } from '../testing';
import { personScripts } from './scripts';
import { SAMPLE_EXPRESS_NO } from './CaptureQrCodeScreen';

// The faked clock keeps moving with real time, so awaited steps that rest on timers still finish.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('the QR scanner stand-in', () => {
  it.each([
    ['a scripted read', { state: true, result: '7700112233' }, { state: true, result: '7700112233' }],
    ['a scripted miss', { state: false, result: '' }, { state: false, result: '' }],
    ['nobody there, the sample read', undefined, { state: true, result: SAMPLE_EXPRESS_NO }],
  ])('hands back %s and closes', async (_case, answer, result) => {
    const view = await openForResult(
      'CaptureQrCode',
      {},
      { before: () => (answer ? personScripts.next('CaptureQrCode', answer) : undefined) },
    );
    expect(view.result()).toBe(`结果:${JSON.stringify(result)}`);
    expect(view.navigation.snapshot().tabs[0].stack.map((screen) => screen.route)).not.toContain('CaptureQrCode');
  });
});
