import { lazySchema } from './lazySchema';
import { number } from './lenient';

/** A count as a bare answer gives it; one beyond the safe integers is no real count and reads 0, as a missing one. */
export const count = lazySchema(() =>
  number.transform((value) => (Number.isSafeInteger(Math.trunc(value)) ? value : 0)),
);
