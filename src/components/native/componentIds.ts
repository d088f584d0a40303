let last = 0;

/** A new id for a screen the app opens by route name: "1", "2", "3" … for the whole run. */
export function nextComponentId(): string {
  last += 1;
  return String(last);
}
