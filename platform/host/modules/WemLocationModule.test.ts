/*
 * Checks that an allowed place is reused while a refusal is not. Each test scripts the person's
 * answer with host.next before the call that needs it.
 */
import { NativeModules } from '../../toolkit/nativeModules';
import { host, installHost, resetHost } from '../index';

const hangzhou = { adCode: '330106', provinceName: '浙江省', cityName: '杭州市', regionName: '西湖区' };
const locate = () => NativeModules.WemLocationModule.getCurrentLocation() as Promise<unknown>;

beforeEach(() => {
  // A place kept by an earlier test would answer without asking, so each test starts on a newly
  // installed host.
  resetHost();
  installHost({ os: 'android', storage: 'memory' });
});

describe('WemLocationModule', () => {
  it('asks the person once, then answers with the allowed place', async () => {
    host.next('WemLocationModule', hangzhou);
    await expect(locate()).resolves.toEqual(hangzhou);
    // Nothing scripted for the second ask: only the kept place can answer it.
    await expect(locate()).resolves.toEqual(hangzhou);
  });

  it('keeps no refusal: the next ask goes to the person again', async () => {
    host.next('WemLocationModule', 'fail');
    // The text 'fail' is no place record, so the module rejects.
    await expect(locate()).rejects.toMatchObject({ code: 'location' });
    host.next('WemLocationModule', hangzhou);
    await expect(locate()).resolves.toEqual(hangzhou);
  });
});
