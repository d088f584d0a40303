// Counts the logins begun, by the app or reported by the host, so a logout can tell whether one came after it.
let logins = 0;

/** A login has begun: a logout begun before it must neither clear the host's login nor mirror a logout. */
export function loginBegun(): void {
  logins += 1;
}

/** A mark of now: `stillLatest(mark)` is false once a login has begun after it. */
export function loginMark(): number {
  return logins;
}

export function stillLatest(mark: number): boolean {
  return mark === logins;
}
