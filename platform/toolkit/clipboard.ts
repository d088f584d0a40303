let memory = '';

function systemClipboard(): Clipboard | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.clipboard;
}

/** Text clipboard over the browser's, remembering the last text so it works where the browser refuses. */
export const Clipboard = {
  async getString(): Promise<string> {
    const system = systemClipboard();
    if (!system?.readText) return memory;
    try {
      return await system.readText();
    } catch {
      return memory;
    }
  },
  setString(text: string): void {
    memory = text;
    systemClipboard()
      ?.writeText?.(text)
      .catch(() => {});
  },
  async hasString(): Promise<boolean> {
    return (await Clipboard.getString()).length > 0;
  },
};
