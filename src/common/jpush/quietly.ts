/** Runs host work that nothing waits for; a failure, thrown or rejected, leaves things as they were. */
export function quietly(work: () => unknown): void {
  void Promise.resolve()
    .then(work)
    .catch(() => undefined);
}
