/** A point of the line chart; `marker` draws rings around it, largest first. */
export interface IData {
  x: number;
  y: number;
  marker?: { radius: number; color: string }[];
}

export interface ChartYConfig {
  labelCount: number;
  minNum: number;
  maxNum: number;
}

/** The drawing area inside the chart, in its own units. */
export interface PlotArea {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface PlotPoint {
  x: number;
  y: number;
}

// A zero range would divide by zero; a range of one still draws the points on a line.
const span = (low: number, high: number) => (high - low === 0 ? 1 : high - low);

export function plotPoint(point: IData, maxX: number, y: ChartYConfig, area: PlotArea): PlotPoint {
  return {
    x: area.left + (point.x / span(0, maxX)) * area.width,
    y: area.top + area.height - ((point.y - y.minNum) / span(y.minNum, y.maxNum)) * area.height,
  };
}

/** `labelCount` values evenly from `minNum` up to `maxNum`, both included. */
export function yLabelValues({ labelCount, minNum, maxNum }: ChartYConfig): number[] {
  const count = Math.max(2, Math.floor(labelCount));
  return Array.from({ length: count }, (_, i) => minNum + ((maxNum - minNum) * i) / (count - 1));
}

/** Where each x label stands: spread evenly over the axis, first at the left end, last at the right. */
export function xLabelPositions(count: number, area: PlotArea): number[] {
  if (count <= 0) return [];
  if (count === 1) return [area.left];
  return Array.from({ length: count }, (_, i) => area.left + (area.width * i) / (count - 1));
}

export function linePath(points: PlotPoint[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${round(p.x)} ${round(p.y)}`).join(' ');
}

/** The line closed down to the bottom of the area, for the fill under it. */
export function areaPath(points: PlotPoint[], area: PlotArea): string {
  if (points.length === 0) return '';
  const bottom = round(area.top + area.height);
  return `${linePath(points)} L${round(points[points.length - 1].x)} ${bottom} L${round(points[0].x)} ${bottom} Z`;
}

/** Label text of a y value: at most two decimals, no trailing zeros. */
export function formatAxisValue(value: number): string {
  return String(Math.round(value * 100) / 100);
}

function round(n: number): number {
  return Math.round(n * 100) / 100;
}
