/*
 * Feeds small hand-made import graphs to chunkCycles and compares the rings it returns.
 */
import { chunkCycles } from './chunkCycles';

const chunk = (fileName: string, ...imports: string[]) => ({ fileName, imports });

describe('rings of chunks that import one another', () => {
  // Only a file met again on the current path closes a ring: in the second case c is already
  // finished when a reaches it.
  it.each([
    ['a chain', [chunk('a', 'b'), chunk('b', 'c'), chunk('c')], []],
    ['a shared chunk reached twice', [chunk('a', 'b', 'c'), chunk('b', 'c'), chunk('c')], []],
    [
      'a feature and its screen',
      [chunk('feature', 'screen'), chunk('screen', 'feature')],
      [['feature', 'screen', 'feature']],
    ],
    ['a ring of three', [chunk('a', 'b'), chunk('b', 'c'), chunk('c', 'a')], [['a', 'b', 'c', 'a']]],
    ['a chunk importing itself', [chunk('a', 'a')], [['a', 'a']]],
  ])('%s', (_name, chunks, cycles) => {
    expect(chunkCycles(chunks)).toEqual(cycles);
  });
});
