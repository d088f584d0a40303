/*
 * Checks the choice of health needs on a small hand-made tree: finding items by code, tapping them
 * on and off, the starting selection, and removing a chip. It also checks how a raw classify
 * answer is read into such a tree. Selections are compared by id, while answers hold codes, so the
 * two must not be mixed up.
 */
import { chosenItems, initialSelection, toggleNeed, withoutLast } from './healthNeeds';
import { readHealthTree, type HealthNode } from './healthTree';

const node = (id: string, value: string, children: HealthNode[] = []): HealthNode => ({
  id,
  value,
  name: `需求${value}`,
  imgUrl: '',
  children,
});
/**
 * Node 121 sits one level below 12, so lookups that stop at the direct children would miss it.
 */
const disease = node('1', '010', [
  node('11', '010-01'),
  node('12', '010-02', [node('121', '010-02-01')]),
  node('13', '010-03'),
]);
const tree = [disease, node('2', '020', [node('21', '020-01')])];
const ids = (items: HealthNode[]) => items.map((item) => item.id);

describe('health needs', () => {
  it('finds the chosen items once each, in tree order', () => {
    // The codes come unordered, with 020-01 twice and one that matches nothing; the tree's order
    // decides the result and the unknown code is ignored.
    expect(ids(chosenItems(tree, ['020-01', '010-02-01', '010-02', '020-01', 'gone']))).toEqual(['12', '121', '21']);
  });

  it.each([
    ['a second pick in a single-choice category replaces the first', ['11'], '13', false, ['13'], false],
    ['a pick adds in a multiple category', ['11'], '13', true, ['11', '13'], false],
    ['a picked item is unpicked', ['11', '13'], '11', true, ['13'], false],
    [
      'a fifth pick is refused and the four stay',
      ['11', '12', '121', '13'],
      '14',
      true,
      ['11', '12', '121', '13'],
      true,
    ],
  ])('%s', (_case, before, tapped, multiple, after, refused) => {
    // Id and code are the same here, since a tap compares ids and does not look at the code.
    const selected = before.map((id) => node(id, id));
    const result = toggleNeed(selected, node(tapped, tapped), multiple);
    expect(ids(result.selected)).toEqual(after);
    expect(result.refused).toBe(refused);
  });

  it('starts from the category’s items of the given codes, or from the given records', () => {
    // 020-01 belongs to the other category, so it finds nothing among this one's children.
    expect(ids(initialSelection(disease, ['020-01', '010-03', '010-02-01']))).toEqual(['121', '13']);
    const given = [node('x', 'x')];
    // Given records are handed back as the same array, without a search in the category.
    expect(initialSelection(disease, given)).toBe(given);
  });

  it('a chip removes the last selected item of its id', () => {
    // The same item is in the list twice, at positions 0 and 2; position 2 goes and the first copy
    // stays.
    const a = node('11', '010-01');
    expect(withoutLast([a, node('13', '010-03'), a], '11').map((item) => item.id)).toEqual(['11', '13']);
  });

  it('reads ids, falling back to kids, and drops what is no record', () => {
    expect(readHealthTree([{ kid: '9', value: '001', name: '膳食', children: [{ id: '91' }, 3] }, 'x'])).toEqual([
      {
        id: '9',
        value: '001',
        name: '膳食',
        imgUrl: '',
        children: [{ id: '91', value: '', name: '', imgUrl: '', children: [] }],
      },
    ]);
  });
});
