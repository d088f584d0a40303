/** The developer log, where the demos write what their calls return and their failures. */
export function devLog(...entries: unknown[]): void {
  console.log('[demo]', ...entries);
}
