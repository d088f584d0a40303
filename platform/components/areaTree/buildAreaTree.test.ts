/*
 * Tests the tree builder twice: on a small hand-made list with a stub for the initials, where the
 * complete result is compared, and on the real package data, where general properties and a few
 * known names are checked.
 */
import { buildAreaTree, type AreaEntry, type Division } from './buildAreaTree';
import { getAreaTree } from './areaTree';

const initials: Record<string, string> = {
  北: 'b',
  东: 'd',
  西: 'x',
  广: 'g',
  深: 's',
  佛: 'f',
  澳: 'a',
  台: 't',
  福: 'f',
  中: 'z',
};
/**
 * A character not in the table gives an empty initial, which the builder lists under "#"; 罗湖区 and
 * 禅城区 show this.
 */
const initialOf = (name: string) => initials[name[0]] ?? '';

/**
 * Deliberately out of letter order. 北京市 holds districts directly, 东莞市 has none, 中山市 carries the
 * province prefix and only a placeholder, and 台湾省 has nothing below it.
 */
const divisions: Division[] = [
  {
    c: '110000',
    n: '北京市',
    d: [
      { c: '110102', n: '西城区' },
      { c: '110101', n: '东城区' },
    ],
  },
  {
    c: '440000',
    n: '广东省',
    d: [
      {
        c: '440300',
        n: '深圳市',
        d: [
          { c: '440303', n: '罗湖区' },
          { c: '440301', n: '市辖区' },
        ],
      },
      { c: '440600', n: '佛山市', d: [{ c: '440604', n: '禅城区' }] },
      { c: '441900', n: '东莞市' },
      { c: '442000', n: '广东省-中山市', d: [{ c: '442001', n: '市辖区' }] },
    ],
  },
  { c: '710000', n: '台湾省' },
];

/**
 * The child list is appended only when present, so a district is a row of three items.
 */
const shape = (entries: AreaEntry[] | undefined): unknown =>
  entries?.map(({ id, name, pinyin, childArea }) => [id, name, pinyin, ...(childArea ? [shape(childArea)] : [])]);

describe('the area tree', () => {
  it('fills in the levels the package skips, drops its placeholders and lists each level by letter', () => {
    // The city under 北京市 takes its id from the first district listed: 110102 gives 1101, then
    // 110100, padded to 110100000000.
    expect(shape(buildAreaTree(divisions, initialOf))).toEqual([
      [
        110000000000,
        '北京市',
        'B',
        [
          [
            110100000000,
            '北京市',
            'B',
            [
              [110101000000, '东城区', 'D'],
              [110102000000, '西城区', 'X'],
            ],
          ],
        ],
      ],
      [
        440000000000,
        '广东省',
        'G',
        [
          [441900000000, '东莞市', 'D', [[441900000000, '东莞市', 'D']]],
          [440600000000, '佛山市', 'F', [[440604000000, '禅城区', '#']]],
          [440300000000, '深圳市', 'S', [[440303000000, '罗湖区', '#']]],
          [442000000000, '中山市', 'Z', [[442000000000, '中山市', 'Z']]],
        ],
      ],
      [710000000000, '台湾省', 'T', [[710000000000, '台湾省', 'T', [[710000000000, '台湾省', 'T']]]]],
    ]);
  });

  it('built from the package has three levels everywhere, twelve-digit ids and letter groups', () => {
    const tree = getAreaTree();
    expect(tree).toHaveLength(34);
    // Identity, not equality: the second call must return the tree already built.
    expect(getAreaTree()).toBe(tree);
    const cities = tree.flatMap((p) => p.childArea ?? []);
    const districts = cities.flatMap((c) => c.childArea ?? []);
    expect(tree.every((p) => (p.childArea?.length ?? 0) > 0)).toBe(true);
    expect(cities.every((c) => (c.childArea?.length ?? 0) > 0)).toBe(true);
    expect(districts.every((d) => d.childArea === undefined)).toBe(true);
    // The "#" fallback would fail here, so each name in the package needs a Latin initial.
    expect(
      [...tree, ...cities, ...districts].every((e) => /^\d{12}$/.test(String(e.id)) && /^[A-Z]$/.test(e.pinyin)),
    ).toBe(true);
    // Requires the provinces in letter order; a letter returning after a later one breaks the
    // match.
    expect(tree.map((p) => p.pinyin).join('')).toMatch(/^A*B*C*F*G*H*J*L*N*Q*S*T*X*Y*Z*$/);
    // 重 and 厦 have more than one reading, so these two names check that the reading used in place
    // names is chosen.
    expect(tree.find((p) => p.name === '重庆市')?.pinyin).toBe('C');
    expect(cities.find((c) => c.name === '厦门市')?.pinyin).toBe('X');
    expect(districts.some((d) => d.name === '市辖区')).toBe(false);
  });
});
