/*
 * Runs sharePictureAddress over a table of addresses and pixel ratios, covering the resize query,
 * the scheme change and the addresses that must come back untouched.
 */
import { sharePictureAddress } from './pictureAddress';

/**
 * Ends right at the width, so each row appends its own number, such as 200 * 3 = 600.
 */
const resize = 'x-oss-process=image/resize,m_lfit,limit_0,h_0,w_';

describe('share picture address', () => {
  it.each([
    [
      'a content-network picture gets the resize width of 200 points',
      'https://cdn.tv/a.png',
      2,
      `https://cdn.tv/a.png?${resize}400`,
    ],
    ['an existing query is joined with &', 'https://cdn.tv/a.png?v=1', 3, `https://cdn.tv/a.png?v=1&${resize}600`],
    ['the width is cut to a whole number', 'https://cdn.tv/a.png', 2.625, `https://cdn.tv/a.png?${resize}525`],
    ['the unencrypted scheme becomes the encrypted one', 'http://cdn.tv/a.png', 2, `https://cdn.tv/a.png?${resize}400`],
    ['other pictures keep their address', 'https://img.tv/a.png', 2, 'https://img.tv/a.png'],
    ['a plain address only changes its scheme', 'http://img.tv/a.png?x=http://b', 2, 'https://img.tv/a.png?x=http://b'],
    ['a local file is left alone', '/data/poster.png', 3, '/data/poster.png'],
    ['an empty address stays empty', '', 2, ''],
    // "cdn" or "?" as the very first character does not count.
    ['"cdn" at the start is not the content network', 'cdn/a.png', 2, 'cdn/a.png'],
    ['a leading "?" is not a query', '?cdn', 2, `?cdn?${resize}400`],
  ])('%s', (_case, address, ratio, expected) => {
    expect(sharePictureAddress(address, ratio)).toBe(expected);
  });
});
