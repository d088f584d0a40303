/*
 * Pins the size text at its borders: 1048575 bytes still read 1024.00 KB, and past YB no unit
 * follows.
 */
import { cacheSizeText } from './settingTexts';

describe('cacheSizeText', () => {
  it.each([
    [0, '0 B'],
    [512, '512.00 B'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [1048575, '1024.00 KB'],
    [1048576, '1.00 MB'],
    [23_592_960, '22.50 MB'],
    [1024 ** 9, '1024.00 YB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text);
  });
});
