/*
 * Checks which addresses `webPageAddress` gives back, and in what spelling.
 */
import { HOSTILE_PAGE_ADDRESSES } from '@platform/testing';
import { webPageAddress } from './webPageAddress';

describe('the address a web view may load', () => {
  it.each(HOSTILE_PAGE_ADDRESSES)('is none for %j', (address) => {
    expect(webPageAddress(address)).toBeUndefined();
  });

  // The third column is the parser's `href`, not the input: outer blanks go, scheme and host are
  // lower-cased, and a blank in the path becomes `%20`.
  it.each([
    ['an https page', 'https://news.example/a?x=1#top', 'https://news.example/a?x=1#top'],
    ['an http page', 'http://127.0.0.1:5173/web/a.html', 'http://127.0.0.1:5173/web/a.html'],
    ['a scheme and host in capitals, after blanks', '  HTTPS://News.Example/a ', 'https://news.example/a'],
    ['a blank inside the path', 'https://news.example/a b', 'https://news.example/a%20b'],
  ])('is %s as the parser reads it', (_case, address, loaded) => {
    expect(webPageAddress(address)).toBe(loaded);
  });

  // A source object is not unwrapped, even when its `uri` would pass.
  it.each([[undefined], [null], [42], [{ uri: 'https://news.example/' }]])('is none for %j', (address) => {
    expect(webPageAddress(address)).toBeUndefined();
  });
});
