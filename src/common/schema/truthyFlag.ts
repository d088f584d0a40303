import { z } from 'zod';
import { lazySchema } from './lazySchema';

/** A flag that senders write as true, 1, "1" or "true"; anything else is off. */
export const truthyFlag = lazySchema(() =>
  z
    .unknown()
    .transform((value): boolean => value === true || value === 1 || value === '1' || value === 'true')
    .catch(false),
);
