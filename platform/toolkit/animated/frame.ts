/**
 * Frame clock of the animations: requestAnimationFrame where it exists (a timeout of one frame otherwise), with time
 * from Date so that fake timers drive both.
 */
export function requestFrame(callback: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
}

export const now = (): number => Date.now();
