/*
 * Checks the password digest against fixed values and, beyond ASCII, against Node's own MD5.
 */
import { createHash } from 'node:crypto';
import { encodeWithMd5 } from './encodeWithMd5';

describe('encodeWithMd5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['123456', 'e10adc3949ba59abbe56e057f20f883e'],
  ])('gives the RFC 1321 digest of %j', (text, digest) => {
    expect(encodeWithMd5(text)).toBe(digest);
  });

  // Hashing UTF-16 code units instead would differ here: 密 takes three bytes in UTF-8.
  it.each(['密码abc123', 'Pa55wörd', '😀 emoji'])('hashes the UTF-8 bytes of %j', (text) => {
    expect(encodeWithMd5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });
});
