/*
 * Guards the shape of the bundled region data: entry counts, code format and order, the provinces
 * whose only child repeats them, and a few sample entries.
 */
import { regionTable } from './regionTable';

/**
 * Compares codes as texts, which matches numeric order only because each has six digits; the
 * strict comparison also rejects duplicates.
 */
const ascending = (codes: string[]) => codes.every((code, i) => i === 0 || codes[i - 1] < code);

describe('region table', () => {
  it('holds 34 provinces and 324 second-level entries, each level in ascending six-digit code order', () => {
    expect(regionTable).toHaveLength(34);
    expect(regionTable.flatMap((p) => p.children ?? [])).toHaveLength(324);
    expect(ascending(regionTable.map((p) => String(p.value)))).toBe(true);
    for (const province of regionTable) {
      const codes = (province.children ?? []).map((c) => String(c.value));
      // The order and format checks would pass on an empty list of children, so emptiness is ruled
      // out here.
      expect(codes.length, province.label).toBeGreaterThan(0);
      expect(ascending(codes), province.label).toBe(true);
      expect(
        [String(province.value), ...codes].every((code) => /^\d{6}$/.test(code)),
        province.label,
      ).toBe(true);
      // The pickers have at most two columns, so second-level entries must not carry children.
      expect(province.children?.every((c) => c.children === undefined)).toBe(true);
    }
  });

  it('gives the municipalities, Tibet, Xinjiang, Taiwan, Hong Kong and Macau one entry repeating the province', () => {
    // A lone child with the province's own label and code keeps the second column filled for these
    // regions.
    const repeating = regionTable.filter(
      (p) => p.children?.length === 1 && p.children[0].label === p.label && p.children[0].value === p.value,
    );
    expect(repeating.map((p) => p.value)).toEqual([
      '110000',
      '120000',
      '310000',
      '500000',
      '540000',
      '650000',
      '710000',
      '810000',
      '820000',
    ]);
  });

  it.each([
    ['420000', '湖北省', 14, ['宜昌市', '420500']],
    ['150000', '内蒙古自治区', 12, ['内蒙古自治区阿拉善盟', '152900']],
    ['440000', '广东省', 21, ['东莞市', '441900']],
    ['410000', '河南省', 18, ['济源市', '419000']],
  ])('lists %s %s with %i entries, among them %j', (code, label, count, [city, cityCode]) => {
    // Strict equality finds the province only if its code is stored as text.
    const province = regionTable.find((p) => p.value === code);
    expect(province?.label).toBe(label);
    expect(province?.children).toHaveLength(count);
    expect(province?.children).toContainEqual({ label: city, value: cityCode });
  });
});
