/*
 * Checks that a lazy schema postpones its build and then behaves like the built one.
 */
import { z } from 'zod';
import { lazySchema } from './lazySchema';
import { list, record, text } from './lenient';

describe('a schema built when first used', () => {
  it('is built at its first use only, and once', () => {
    const build = vi.fn(() => z.string().catch(''));
    const schema = lazySchema(build);
    const outer = record({ name: schema });
    // Nesting it does not build it either, since record is lazy itself and reads its shape only
    // when it first parses.
    expect(build).not.toHaveBeenCalled();
    expect(outer.parse({ name: 7 })).toEqual({ name: '' });
    expect(schema.parse('a')).toBe('a');
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('stands in for the built schema inside others, chained and checked as one', () => {
    const tag = lazySchema(() => z.enum(['a', 'b']));
    const tags = list(tag);
    expect(tags.parse(['a', 'x', 'b'])).toEqual(['a', 'b']);
    expect(tag.optional().parse(undefined)).toBeUndefined();
    expect(tag.safeParse('x').success).toBe(false);
    // The proxy's own target is a plain object, so this holds only because the lookup is passed on
    // to the built schema.
    expect(tag).toBeInstanceOf(z.ZodType);
    expect(record({ inner: record({ title: text }) }).parse({ inner: null })).toEqual({ inner: { title: '' } });
  });
});
