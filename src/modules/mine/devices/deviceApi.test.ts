/*
 * Checks that a device's own name wins over its type, and that without a name every type but '1'
 * reads "Android".
 */
import { deviceDisplayName } from './deviceApi';

describe('deviceDisplayName', () => {
  it.each([
    [{ deviceName: '小米 14', deviceType: '2' }, '小米 14'],
    [{ deviceName: '', deviceType: '1' }, 'iPhone'],
    [{ deviceName: '', deviceType: '2' }, 'Android'],
    [{ deviceName: '', deviceType: '' }, 'Android'],
  ])('%j is shown as %s', (device, name) => {
    expect(deviceDisplayName(device)).toBe(name);
  });
});
