/*
 * Replaces the global `navigator` for each case and checks how its online flag and link type
 * become a state.
 */
import { NetInfo } from './NetInfo';

afterEach(() => vi.unstubAllGlobals());

describe('NetInfo', () => {
  // The offline case still names a WiFi link, showing that `onLine` outranks it. Missing or
  // unlisted link types give 'unknown' but remain connected.
  it.each([
    ['offline', { onLine: false, connection: { type: 'wifi' } }, { type: 'none', isConnected: false }],
    ['on WiFi', { onLine: true, connection: { type: 'wifi' } }, { type: 'wifi', isConnected: true }],
    [
      'on a mobile network',
      { onLine: true, connection: { type: 'cellular' } },
      { type: 'cellular', isConnected: true },
    ],
    ['online, link not told', { onLine: true }, { type: 'unknown', isConnected: true }],
    [
      'online on another link',
      { onLine: true, connection: { type: 'bluetooth' } },
      { type: 'unknown', isConnected: true },
    ],
  ])('%s', async (_case, navigator, expected) => {
    vi.stubGlobal('navigator', navigator);
    await expect(NetInfo.fetch()).resolves.toEqual(expected);
  });
});
