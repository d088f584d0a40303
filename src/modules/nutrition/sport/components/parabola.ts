// The path of the fly-to picture: a parabola from where the view stands to the target, in steps of about 22.4
// units along the curve.

const STEP_AREA = 500;

export type PathPoint = [x: number, y: number];

/**
 * The points of the flight from (0, 0) to (dx, dy), the first one step from the start and the last exactly at the end;
 * x steps towards dx in whichever direction it lies, and a flight straight up or down is its end point alone.
 */
export function getPaths([startX, startY, endX, endY]: readonly number[], curvature: number): PathPoint[] {
  const dx = endX - startX;
  const dy = endY - startY;
  if (!Number.isFinite(dx) || !Number.isFinite(dy)) return [];
  if (dx === 0) return [[0, dy]];
  const c = curvature;
  const b = (dy - c * dx * dx) / dx;
  const direction = Math.sign(dx);
  const points: PathPoint[] = [];
  let x = 0;
  for (;;) {
    const slope = 2 * c * x + b;
    x += direction * Math.sqrt(STEP_AREA / (slope * slope + 1));
    if (direction * x >= direction * dx) {
      points.push([dx, dy]);
      return points;
    }
    points.push([x, c * x * x + b * x]);
  }
}

export interface FlightFrames {
  inputRange: number[];
  x: number[];
  y: number[];
  opacity: number[];
  scale: number[];
}

/** What the flyer shows at each point: it grows for four points, then halves; it fades over the last two. */
export function flightFrames(points: readonly PathPoint[]): FlightFrames {
  // An interpolation needs two points; a one-point flight holds its point.
  const path = points.length === 1 ? [points[0], points[0]] : points;
  const n = path.length;
  return {
    inputRange: path.map((_, index) => index),
    x: path.map(([x]) => x),
    y: path.map(([, y]) => y),
    opacity: path.map((_, index) => (index >= n - 2 ? 1.2 / (index + 1) : 1)),
    scale: path.map((_, index) => (index < 4 ? 1 + index / 10 : 0.5)),
  };
}
