import { resolve } from 'node:path';
import { webPageFile } from './webPages';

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
