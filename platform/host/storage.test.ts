/*
 * Runs the browser storage over a Map-backed page store that already holds a foreign key and a
 * prefixed one, to check what it lists and clears.
 */
import { createBrowserStorage } from './storage';

/** A page's storage, as the browser offers it. */
function pageStorage(initial: Record<string, string> = {}): Storage {
  const values = new Map(Object.entries(initial));
  return {
    get length() {
      return values.size;
    },
    // Keys come in insertion order, and an index past the end gives null, as `Storage.key` does.
    key: (i) => [...values.keys()][i] ?? null,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, String(value)),
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
}

describe('browser host storage', () => {
  it('keeps its keys under the tarnvel: prefix and leaves the rest of the page alone', () => {
    const page = pageStorage({ 'other-app': 'x', 'tarnvel:gateway-data': '{}' });
    const storage = createBrowserStorage(page);
    storage.set('kv:LOGIN_PHONE', '13800138000');
    expect(page.getItem('tarnvel:kv:LOGIN_PHONE')).toBe('13800138000');
    expect(storage.get('kv:LOGIN_PHONE')).toBe('13800138000');
    // `gateway-data` was on the page before the storage was made, so this also shows that keys are
    // read from the page itself.
    expect(storage.keys().sort()).toEqual(['gateway-data', 'kv:LOGIN_PHONE']);
    storage.clear();
    expect(storage.keys()).toEqual([]);
    expect(page.getItem('other-app')).toBe('x');
  });
});
