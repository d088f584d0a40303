/*
 * Property tests that feed generated codes, values and titles to linkTarget and hold the outcome
 * against the matching row of linkRoutes. A case that yields no target passes at once, so the
 * checks bear on what does open.
 */
import fc from 'fast-check';
import { isWebAddress } from '@/common/webAddress';
import { linkTarget } from './linkTarget';
import { linkRoutes } from './routeTables';

const runs = { numRuns: 400 };
/**
 * "__proto__" is reachable on a plain object without being its own key, so it tests the own-key
 * check in linkTarget.
 */
const code = fc.oneof(
  fc.constantFrom(...Object.keys(linkRoutes)),
  fc.constantFrom('5', '14', '__proto__'),
  fc.string(),
);
/**
 * The integers fall on both sides of the exact number range, and "1e3" is a number to linkNumber
 * (1000) though not plain digits.
 */
const value = fc.oneof(
  fc.jsonValue(),
  fc.bigInt({ min: 0n, max: 10n ** 20n }).map(String),
  fc.webUrl(),
  fc.constantFrom('javascript:alert(1)', 'file:///etc/passwd', ' 12 ', '1e3', 'NaN'),
);

describe('the properties of a notice link', () => {
  it('open only the route of a listed code, with only the properties its row names, each of its kind', () => {
    fc.assert(
      fc.property(code, value, fc.jsonValue(), (linkCode, linkValue, title) => {
        const target = linkTarget(linkCode, linkValue, title);
        if (!target) return;
        expect(Object.hasOwn(linkRoutes, linkCode)).toBe(true);
        const row = linkRoutes[linkCode];
        expect(target.route).toBe(row.route);
        // Parts a row lacks are filtered out; comparing sorted names then catches a missing
        // property as well as an extra one.
        const named = [...Object.keys(row.fixed ?? {}), row.value?.prop, row.uri, row.title].filter(Boolean);
        expect(Object.keys(target.props).sort()).toEqual([...named].sort());
        if (row.value?.as === 'number') {
          const taken = target.props[row.value.prop];
          // A number, or the digits of an id too long for one.
          if (typeof taken === 'number') expect(Number.isFinite(taken)).toBe(true);
          else expect(taken).toMatch(/^-?\d+$/);
        }
        if (row.uri) expect(isWebAddress((target.props[row.uri] as { uri: unknown }).uri)).toBe(true);
        if (row.title) expect(typeof target.props[row.title]).toBe('string');
      }),
      // A title of a record whose own `toString` is no function once threw.
      { ...runs, examples: [['2', 0, { toString: '' }]] },
    );
  });

  it('keep every digit of a long id', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: 2n ** 53n, max: 10n ** 22n }), (kid) => {
        expect(linkTarget('0', String(kid), '')?.props.kid).toBe(String(kid));
      }),
      runs,
    );
  });
});
