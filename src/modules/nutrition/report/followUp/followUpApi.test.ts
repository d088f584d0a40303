/*
 * Runs the same healthy values through the route's schema and the prompt list's schema, so the two
 * cannot drift apart; null, a missing value and an object read as false.
 */
import { backVisitSchema } from '../../questionnaire/followUpRequests';
import { followUpPropsSchema } from './followUpApi';

describe('the healthy flag of a follow-up', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('%j reads %s, from a route and from the prompt list alike', (healthy, on) => {
    expect(followUpPropsSchema.parse({ healthy }).healthy).toBe(on);
    expect(backVisitSchema.parse({ healthy }).healthy).toBe(on);
  });
});
