// Entry of the script layer: the host runs it once per process start.
export function registerComponent(): void {}
