/*
 * Checks, against the files really in the public folder, which page an address without ".html" is
 * served as and which addresses below `/web/` are missing, so adding or removing a page there can
 * change the results.
 */
import { resolve } from 'node:path';
import { isMissingWebFile, webPageFile } from './webPages';

const PUBLIC = resolve(import.meta.dirname, '../public');

describe('the sample web site under the dev server', () => {
  it.each([
    [
      '/web/insuranceDetails?money=99&componentId=Component7',
      '/web/insuranceDetails.html?money=99&componentId=Component7',
    ],
    ['/web/insuranceDetails', '/web/insuranceDetails.html'],
    ['/web/insuranceDetails.html?money=1', undefined],
    ['/web/noSuchPage', undefined],
    ['/web/../index', undefined],
    ['/insuranceDetails', undefined],
  ])('%s is served as %s', (url, file) => {
    expect(webPageFile(PUBLIC, url)).toBe(file);
  });
});

describe('addresses the sample web site lacks', () => {
  it.each([
    ['/web/assignment/policy', false],
    ['/web/privacypolicy?from=login', false],
    ['/web/insuranceDetails.html', false],
    ['/web/webview.js', false],
    ['/web/pdfjs/web/viewer.html?file=%2Fweb%2Fx.pdf', false],
    ['/web/noSuchPage', true],
    ['/web/assignment/', true],
    ['/web/', true],
    ['/web/%E0%A4%A', true],
    ['/web/../index.html', true],
    ['/web/../webOther/a.html', true],
    ['/index.html', false],
    ['/gateway/samples/a.png', false],
  ])('%s is missing: %s', (url, missing) => {
    // `%E0%A4%A` cannot be decoded and counts as missing. `/web/../webOther/a.html` begins with
    // `/web/` but resolves outside that folder, while `/index.html` is not below it and is not
    // judged.
    expect(isMissingWebFile(PUBLIC, url)).toBe(missing);
  });
});
