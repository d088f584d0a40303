/** Gives the test a browser storage of its own, for the sample gateway's copy of its data set; returns its entries. */
export function stubBrowserStorage(): Map<string, string> {
  const saved = new Map<string, string>();
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => saved.get(key) ?? null,
    setItem: (key: string, value: string) => void saved.set(key, value),
  });
  return saved;
}
