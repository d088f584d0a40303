let lastKey = 0;

/** Layer keys are unique across every host of the process, so a later layer always stacks higher. */
export function nextLayerKey(): number {
  lastKey += 1;
  return lastKey;
}
