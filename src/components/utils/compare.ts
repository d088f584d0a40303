type Shallow = Readonly<Record<string, unknown>> | null | undefined;

/** Same object, or the same own keys each holding the identical value. */
export function shallowEqual(a: Shallow, b: Shallow): boolean {
  if (Object.is(a, b)) return true;
  if (!a || !b) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]));
}

/** Every key of `b` holds the identical value in `a`; `a` may carry more (a user record against a partial update). */
export function shallowEqualUserInfo(a: Shallow, b: Shallow): boolean {
  if (Object.is(a, b)) return true;
  if (!a || !b) return false;
  return Object.keys(b).every((key) => Object.is(a[key], b[key]));
}
