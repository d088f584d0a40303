export interface RadarItem {
  label: string;
  value: number;
}

export interface RadarValueConfig {
  /** The value at the rim. */
  maxValue: number;
  /** The step between two rings of the web. */
  valueDivider: number;
}

export interface Point {
  x: number;
  y: number;
}

/** The end of axis `index` of `count` at `radius`; the first axis points straight up, the rest go clockwise. */
export function axisPoint(index: number, count: number, radius: number, centre: Point): Point {
  const angle = -Math.PI / 2 + (2 * Math.PI * index) / Math.max(1, count);
  return { x: round(centre.x + radius * Math.cos(angle)), y: round(centre.y + radius * Math.sin(angle)) };
}

/** The values at which the web's rings stand, from the first step out to the rim. */
export function ringValues({ maxValue, valueDivider }: RadarValueConfig): number[] {
  if (!(maxValue > 0)) return [];
  const step = valueDivider > 0 ? valueDivider : maxValue;
  const rings: number[] = [];
  // Counted in steps, so fractional steps do not leave a ring a hair short of the rim.
  for (let i = 1; i * step < maxValue - step / 1000; i += 1) rings.push(i * step);
  rings.push(maxValue);
  return rings;
}

/** The data polygon; values are held between 0 and the rim. */
export function valuePolygon(items: RadarItem[], config: RadarValueConfig, radius: number, centre: Point): Point[] {
  return items.map((item, i) => {
    const value = Number.isFinite(item.value) ? Math.min(Math.max(item.value, 0), config.maxValue) : 0;
    return axisPoint(i, items.length, config.maxValue > 0 ? (value / config.maxValue) * radius : 0, centre);
  });
}

export function polygonPoints(points: Point[]): string {
  return points.map((p) => `${p.x},${p.y}`).join(' ');
}

function round(n: number): number {
  return Math.round(n * 100) / 100;
}
