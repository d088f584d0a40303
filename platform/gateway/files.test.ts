/**
 * Uploads bodies through the gateway's multipart route, fetches each one back from the address in
 * the upload's answer, and checks how it is served. Both page types must come back as plain bytes
 * and a picture under its own type, in each case as a named attachment with sniffing turned off.
 */
const BASE = 'http://127.0.0.1:5173/gateway';

async function upload(type: string, body: string): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([body], { type }), 'page.html');
  const answer = await fetch(`${BASE}/upload`, { method: 'POST', body: form });
  return ((await answer.json()) as { data: { url: string } }).data.url;
}

describe('object storage', () => {
  it.each([
    ['an HTML page', 'text/html', 'application/octet-stream'],
    ['an HTML page with a charset', 'TEXT/HTML; charset=utf-8', 'application/octet-stream'],
    ['an XHTML page', 'application/xhtml+xml', 'application/octet-stream'],
    ['a picture', 'image/png', 'image/png'],
  ])('serves %s as a download, never as a live page', async (_case, type, served) => {
    const url = await upload(type, '<script>parent.document.title = "owned"</script>');
    const file = await fetch(url);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe(served);
    expect(file.headers.get('content-disposition')).toMatch(/^attachment; filename="[\w.-]+"$/);
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
    // Only the headers differ; the content comes back as it was sent.
    expect(await file.text()).toContain('<script>');
  });
});
