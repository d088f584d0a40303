/*
 * Checks how report units become the arcs of the energy ring: units are built through the schema,
 * turned into shares and then into arcs, and compared with ends, colours and durations worked out
 * by hand. The ring's measures and the dash that cuts an arc out of a circle are checked on their
 * own.
 */
import { arcDash, energyShares, ringArcs, ringGeometry } from './energyRing';
import { reportUnitSchema } from './reportRecord';

const share = (key: string, exactValue: string) => ({ key, name: key, exactValue, compareRange: { unit: '%' } });
const unit = (unitCode: string, data: object[]) => reportUnitSchema.parse({ unitCode, display: true, data });
const total = unit('KcalTotal', [{ key: '总能量', name: '总能量', exactValue: '1850' }]);

describe('ringArcs', () => {
  // The ends add up to 0.55, 0.75 and 1 and come back reversed, so the longest arc lies lowest and
  // the shorter ones cover its start. The first share takes 0.55 × 1500 = 825 ms.
  it('lays the shares 55, 20 and 25 end to end, each growing at one circle per 1500 ms', () => {
    const source = unit('KcalSource', [share('碳水化合物', '55'), share('蛋白质', '20'), share('脂肪', '25')]);
    const arcs = ringArcs(energyShares([total, source]).segments);
    expect(arcs.map(({ color, end, duration }) => [color, end, Math.round(duration)])).toEqual([
      ['#4274F9', 1, 1500],
      ['#FF9800', 0.75, 1125],
      ['#FF5661', 0.55, 825],
    ]);
  });

  // A missing share counts as 0 but keeps its place and colour: without the last one, the closing
  // arc ends at 0 and the ring stays open. The rows leave the missing share out.
  it.each([
    [
      'without the last share, the ring stays open after the second',
      [share('碳水化合物', '50'), share('蛋白质', '20')],
      [0, 0.7, 0.5],
      ['#FF5661', '#FF9800'],
    ],
    [
      'without the first share, the middle arc starts at the top',
      [share('蛋白质', '20'), share('脂肪', '25')],
      [1, 0.2, 0],
      ['#FF9800', '#4274F9'],
    ],
    [
      'meals stand in for the sources',
      [share('早餐', '30'), share('午餐', '40'), share('晚餐', '30')],
      [1, 0.7, 0.3],
      ['#FF5661', '#FF9800', '#4274F9'],
    ],
  ])('%s', (_case, data, ends, rowColours) => {
    const shares = energyShares([total, unit('ThreeMealBalance', data)]);
    // Rounded to two decimals, because sums of fractions such as 0.3 + 0.4 need not be exact in
    // floating point.
    expect(ringArcs(shares.segments).map((arc) => Math.round(arc.end * 100) / 100)).toEqual(ends);
    expect(shares.rows.map((row) => row.color)).toEqual(rowColours);
  });

  // The thin ring's radius is 165 − 6 − 12 = 147, against 165 − 15 − 12 = 138 for three segments.
  it('draws one whole thin ring without a share unit', () => {
    const shares = energyShares([total]);
    expect(shares.totalDatum?.exactValue).toBe('1850');
    expect(ringArcs(shares.segments)).toEqual([{ color: '#3874F5', end: 1, duration: 1500 }]);
    expect(shares.rows).toEqual([]);
    expect(ringGeometry(shares.segments.length)).toEqual({ centre: 165, stroke: 12, radius: 147 });
    expect(ringGeometry(3)).toEqual({ centre: 165, stroke: 30, radius: 138 });
  });
});

describe('arcDash', () => {
  // A share of 1.4 is held at the full circle, so the offset is 0 and not negative.
  it.each([
    [0, 1],
    [0.25, 0.75],
    [1, 0],
    [1.4, 0],
  ])('an arc of %s of the circle moves its dash back by %s circle', (part, back) => {
    const circle = 2 * Math.PI * 100;
    const { strokeDasharray, strokeDashoffset } = arcDash(part, 100);
    expect(strokeDasharray).toEqual([circle, circle]);
    expect(strokeDashoffset).toBeCloseTo(back * circle);
  });
});
