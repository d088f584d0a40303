/*
 * Checks that the picture processing is joined with "?" or, after an existing query, with "&", and
 * that an empty address stays empty.
 */
import { warpThumb } from './thumb';

it.each([
  [
    'https://cdn.test/a.jpg',
    'https://cdn.test/a.jpg?x-oss-process=image/resize,m_lfit,h_0,w_200,image/auto-orient,1/quality,q_100/format,webp',
  ],
  [
    'https://cdn.test/a.jpg?w=1&h=2',
    'https://cdn.test/a.jpg?w=1&h=2&x-oss-process=image/resize,m_lfit,h_0,w_200,image/auto-orient,1/quality,q_100/format,webp',
  ],
  ['', ''],
])('warpThumb(%j)', (url, expected) => {
  expect(warpThumb(url, 200)).toBe(expected);
});
