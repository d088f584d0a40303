/*
 * Runs the address check over a table of address, mixed-content mode and app protocol. The script,
 * data and file rows use `always`, so the scheme alone has to refuse them.
 */
import { pageRefusal } from './pageAddress';

describe('pages the web view opens', () => {
  it.each([
    ['an https page', 'https://site.example/a', 'never', 'https:', false],
    ['an http page in an http app', 'http://127.0.0.1:5173/web/a.html', 'never', 'http:', false],
    ['an http page in an https app', 'http://site.example/a', 'never', 'https:', true],
    ['an http page in an https app that allows mixed content', 'http://site.example/a', 'always', 'https:', false],
    ['a script address', 'javascript:parent.alert(1)', 'always', 'http:', true],
    ['a data address', 'data:text/html,<script>1</script>', 'always', 'http:', true],
    ['a file address', 'file:///etc/hosts', 'always', 'http:', true],
    ['a relative address', '/web/a.html', 'never', 'http:', true],
    ['no address', undefined, 'never', 'http:', true],
  ] as const)('%s', (_case, uri, mode, appProtocol, refused) => {
    // Compares whether a reason came back, not its wording, so the texts can change freely.
    expect(pageRefusal(uri, mode, appProtocol) !== undefined).toBe(refused);
  });
});
