import { z } from 'zod';
import { lazySchema } from './lazySchema';

// Building blocks for records that come from outside (server answers, stored lists, push payloads, web pages).
// None of them fails: a wrong or missing field becomes its safe default, so one bad field never costs a record.

/** Any value, as it came. */
export const anything = lazySchema(() => z.unknown());

/** Text; anything else is ''. */
export const text = lazySchema(() =>
  z
    .unknown()
    .transform((value): string => (typeof value === 'string' ? value : ''))
    .catch(''),
);

/** A finite number; anything else is 0. */
export const number = lazySchema(() =>
  z
    .unknown()
    .transform((value): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0))
    .catch(0),
);

/** A flag that is on only when it is `true`. */
export const flag = lazySchema(() =>
  z
    .unknown()
    .transform((value): boolean => value === true)
    .catch(false),
);

/**
 * A server id as text: text stays as it is (long ids arrive as text and stay exact), a whole number becomes its
 * digits, anything else is ''.
 */
export const id = lazySchema(() =>
  z
    .unknown()
    .transform((value): string => {
      if (typeof value === 'string') return value;
      return typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : '';
    })
    .catch(''),
);

/** A decimal value as text; a number the server sends bare keeps its digits, anything else but text is ''. */
export const decimalText = lazySchema(() =>
  z
    .unknown()
    .transform((value): string =>
      typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value : '',
    )
    .catch(''),
);

/** A list of the items that pass `item`; the others are dropped, and what is no list is an empty list. */
export function list<T extends z.ZodType>(item: T) {
  return lazySchema(() =>
    z
      .unknown()
      .transform((value): z.output<T>[] => {
        if (!Array.isArray(value)) return [];
        return value.flatMap((entry: unknown) => {
          const parsed = item.safeParse(entry);
          return parsed.success ? [parsed.data] : [];
        });
      })
      .catch([]),
  );
}

/**
 * A record of the fields of `shape`, each read leniently; fields it does not name pass through. What is no record
 * (null, a list, text) gives the record of defaults.
 */
export function record<S extends z.core.$ZodLooseShape>(shape: S) {
  return lazySchema(() => {
    const object = z.looseObject(shape);
    return z.preprocess((value) => (object.safeParse(value).success ? value : {}), object);
  });
}

/** A number when one came (numeric text too); nothing otherwise. */
export const optionalNumber = lazySchema(() =>
  z
    .unknown()
    .transform((value): number | undefined => {
      const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
      return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : undefined;
    })
    .catch(undefined),
);
