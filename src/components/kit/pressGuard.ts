/** Presses within this many ms of the last accepted one are dropped by kit buttons and touchables. */
export const PRESS_GUARD_MS = 800;

/** Whether a press at `now` is taken, given the time of the last accepted press (0 before any). */
export function acceptsPress(lastAccepted: number, now: number, guardMs = PRESS_GUARD_MS): boolean {
  return now - lastAccepted >= guardMs;
}
