/*
 * Checks the script that carries a JSON record into a web page by running it in a fresh VM context
 * with a stub `window` and looking at what the stub's bridge method received. Texts that are hard
 * to quote go the whole way: JSON text, script literal, evaluation and parse back. The last case
 * covers the guards in front of the injection, with a mocked web view.
 */
import { runInNewContext } from 'node:vm';
import { callPage, pageCallScript, scriptStringLiteral } from './pageCall';

/** Runs the script as the page would and gives what `kestrow.receiveData` received. */
function receivedByPage(script: string): unknown[] {
  const received: unknown[] = [];
  // Collects every argument of every call in one list, so a second call or an extra argument would
  // break the one-entry comparisons below.
  const window = { kestrow: { receiveData: (...args: unknown[]) => received.push(...args) } };
  runInNewContext(script, { window });
  return received;
}

const awkward = [
  ['double quotes', 'say "hi"'],
  ['single quotes', "it's"],
  ['backslashes', 'C:\\path\\n and \\"'],
  ['line breaks', 'one\ntwo\r\nthree'],
  ['tabs and control characters', 'a\tb\u0000c\u001f'],
  ['line and paragraph separators', 'a\u2028b\u2029c'],
  ['a closing script tag', '</script><script>alert(1)</script>'],
  ['a template literal', '${window.x}`'],
  ['a lone surrogate', 'x\ud800y'],
  ['characters outside the basic plane', '营养 😀'],
];

describe('page call', () => {
  it.each(awkward)('hands the page the exact JSON text with %s', (_case, text) => {
    // The text is quoted twice: `say "hi"` becomes `say \"hi\"` in the JSON text and is escaped
    // again in the script literal. Evaluating the script takes off the outer layer only.
    const jsonText = JSON.stringify({ invokeId: '1', data: text, code: 200 });
    expect(receivedByPage(pageCallScript(jsonText))).toEqual([jsonText]);
    expect(JSON.parse(jsonText).data).toBe(text);
  });

  it('writes no raw line separator into the script', () => {
    expect(scriptStringLiteral('a\u2028b\u2029')).toBe('"a\\u2028b\\u2029"');
  });

  it('does nothing in a page without the bridge object', () => {
    expect(() => runInNewContext(pageCallScript('{}'), { window: {} })).not.toThrow();
  });

  it('addresses the page of the given origin and sends nothing without one', () => {
    const webView = { injectJavaScript: vi.fn() };
    callPage(webView, { invokeId: 'a', code: 200 }, 'https://trusted.example');
    expect(webView.injectJavaScript).toHaveBeenCalledWith(expect.any(String), 'https://trusted.example');
    const [script] = webView.injectJavaScript.mock.calls[0] as [string];
    expect(receivedByPage(script)).toEqual(['{"invokeId":"a","code":200}']);

    webView.injectJavaScript.mockClear();
    callPage(webView, { invokeId: 'a' }, undefined);
    callPage(null, { invokeId: 'a' }, 'https://trusted.example');
    const looped: Record<string, unknown> = {};
    // A record that contains itself makes `JSON.stringify` throw, which `callPage` answers by
    // sending nothing.
    looped.self = looped;
    callPage(webView, looped, 'https://trusted.example');
    expect(webView.injectJavaScript).not.toHaveBeenCalled();
  });
});
