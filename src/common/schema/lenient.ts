import { z } from 'zod';
import { isRecord } from '@/common/isRecord';
import { lazySchema } from './lazySchema';

// Building blocks for records that come from outside (server answers, stored lists, push payloads, web pages).
// None of them fails: a wrong or missing field becomes its safe default, so one bad field never costs a record.

/** Any value, as it came; a missing field too, which stays missing. */
export const anything = lazySchema(() => z.unknown().optional());

/** Text; anything else is ''. */
export const text = lazySchema(() =>
  z
    .unknown()
    .transform((value): string => (typeof value === 'string' ? value : ''))
    .catch(''),
);

// Amounts and counts may come as decimal text ("19.90", "1990"); other text (hex, exponents, words) is no number.
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The finite number a value is or writes in decimal; nothing otherwise. */
function numberOf(value: unknown): number | undefined {
  const parsed = typeof value === 'string' && DECIMAL_TEXT.test(value.trim()) ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : undefined;
}

/** A finite number, or the one that decimal text writes; anything else is 0. */
export const number = lazySchema(() =>
  z
    .unknown()
    .transform((value): number => numberOf(value) ?? 0)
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

/**
 * A list of the items that pass `item`; the others are dropped, and what is no list is an empty list. An entry that
 * is no record is dropped from a list of records too, where it would otherwise stand as a blank record.
 */
export function list<T extends z.ZodType>(item: T) {
  return lazySchema(() =>
    z
      .unknown()
      .transform((value): z.output<T>[] => {
        if (!Array.isArray(value)) return [];
        return value.flatMap((entry: unknown) => {
          const parsed = item.safeParse(entry);
          if (!parsed.success || (!isRecord(entry) && isRecord(parsed.data))) return [];
          return [parsed.data];
        });
      })
      .catch([]),
  );
}

/** A field holding a number beyond the safe integers, which no server means and no screen can show, is taken out. */
function withoutImplausibleNumbers(value: object): object {
  const implausible = (field: unknown) => typeof field === 'number' && !Number.isSafeInteger(Math.trunc(field));
  if (!Object.values(value).some(implausible)) return value;
  return Object.fromEntries(Object.entries(value).filter(([, field]) => !implausible(field)));
}

/**
 * A record of the fields of `shape`, each read leniently; fields it does not name pass through. What is no record
 * (null, a list, text) gives the record of defaults, and a number field beyond the safe integers reads as missing.
 */
export function record<S extends z.core.$ZodLooseShape>(shape: S) {
  return lazySchema(() => {
    const object = z.looseObject(shape);
    return z.preprocess(
      (value) => (object.safeParse(value).success ? withoutImplausibleNumbers(value as object) : {}),
      object,
    );
  });
}

/** A number when one came (decimal text too); nothing otherwise. */
export const optionalNumber = lazySchema(() =>
  z
    .unknown()
    .transform((value): number | undefined => numberOf(value))
    .catch(undefined),
);
