/*
 * Covers reading the statement document from address to page title. The address check comes first,
 * then the size cap on the body, then the schema that filters paragraphs, and last the choice of
 * title and its size. Only the size test needs a request, and it answers through a stubbed
 * `fetch`.
 */
import { OUTSIDE_MAX_BYTES } from '@/common/outside/outsideFetch';
import { fetchStatementDocument, isDocumentAddress, statementDocumentSchema } from './statementDocument';
import { statementTitle, statementTitleSize } from './statementTexts';

describe('the statement document', () => {
  it.each([
    ['http://localhost:5173/web/statement/001-02.json', true],
    ['https://cdn.example.cn/statement/001-02.json', true],
    ['http://evil.example.com/statement.json', false],
    ['http://127.0.0.1:5173/web/statement.json', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s may be read: %s', (address, allowed) => {
    expect(isDocumentAddress(address)).toBe(allowed);
  });

  // The padding of the second row alone fills the cap, so the JSON around it pushes the body over.
  it.each([
    ['a document within the cap', 'x'.repeat(1000), true],
    ['a document over the cap', 'x'.repeat(OUTSIDE_MAX_BYTES), false],
  ])('reads %s: %s', async (_case, padding, read) => {
    const body = JSON.stringify({ title: '说明', content: ['第一段'], padding });
    const fetched = vi.fn(async () => new Response(body, { headers: { 'content-type': 'application/json' } }));
    vi.stubGlobal('fetch', fetched);
    try {
      const document = fetchStatementDocument('https://cdn.example.cn/statement/001-02.json');
      // The promise is created once and awaited in one branch only, since each row either resolves
      // or rejects.
      if (read) await expect(document).resolves.toMatchObject({ title: '说明', content: ['第一段'] });
      else await expect(document).rejects.toThrow('too large');
    } finally {
      // Runs even when an expectation throws, so the stub can't leak into the next row.
      vi.unstubAllGlobals();
    }
  });

  it('keeps only the text paragraphs', () => {
    const document = statementDocumentSchema.parse({
      title: '说明',
      content: ['第一段', { html: '<b>x</b>' }, 3, '第二段'],
      description: { version: 1 },
    });
    expect(document).toMatchObject({ title: '说明', content: ['第一段', '第二段'] });
  });

  // An empty name counts as missing and yields to the document's title; with neither, the title is
  // an empty string.
  it.each([
    [{ statementName: '须知' }, { title: '说明', content: [] }, '须知'],
    [{ statementName: '' }, { title: '说明', content: [] }, '说明'],
    [undefined, undefined, ''],
  ])('titles %j over %j as %s', (statement, document, title) => {
    const full = statement && { contentUrl: '', diseaseName: '', ...statement };
    expect(statementTitle(full, document)).toBe(title);
  });

  // The two lengths sit on either side of the limit: 19 characters keep 48, 20 drop to 42.
  it.each([
    ['一'.repeat(19), 48],
    ['一'.repeat(20), 42],
  ])('a title of %s is drawn at %s', (title, size) => {
    expect(statementTitleSize(title)).toBe(size);
  });
});
