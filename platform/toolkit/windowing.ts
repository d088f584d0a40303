/** Start offset of every row, plus the total length at the end: offsets[i] is where row i begins. */
export function rowOffsets(count: number, lengthOf: (index: number) => number): Float64Array {
  const offsets = new Float64Array(count + 1);
  for (let i = 0; i < count; i++) offsets[i + 1] = offsets[i] + lengthOf(i);
  return offsets;
}

/** Index of the row that covers `position` (clamped to the rows there are). */
export function rowAt(offsets: Float64Array, position: number): number {
  const count = offsets.length - 1;
  if (count <= 0) return -1;
  let lo = 0;
  let hi = count - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (offsets[mid] <= position) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

export interface RowWindow {
  first: number;
  last: number;
}

export interface WindowRequest {
  offsets: Float64Array;
  /** Scroll position measured from the first row. */
  start: number;
  viewport: number;
  /** Viewports rendered in all, the visible one in the middle. */
  windowSize: number;
  initialNumToRender: number;
}

/** Rows to render: those within the viewport plus a buffer on each side; never fewer than the initial count at the top. */
export function rowWindow({ offsets, start, viewport, windowSize, initialNumToRender }: WindowRequest): RowWindow {
  const count = offsets.length - 1;
  if (count <= 0) return { first: 0, last: -1 };
  const buffer = (viewport * Math.max(windowSize - 1, 0)) / 2;
  const first = rowAt(offsets, Math.max(0, start - buffer));
  let last = rowAt(offsets, start + viewport + buffer);
  if (first === 0) last = Math.max(last, Math.min(count, initialNumToRender) - 1);
  return { first, last };
}

/** Rows at least partly inside the viewport. */
export function visibleRows(offsets: Float64Array, start: number, viewport: number): number[] {
  const count = offsets.length - 1;
  const rows: number[] = [];
  for (let i = Math.max(0, rowAt(offsets, start)); i < count && offsets[i] < start + viewport; i++) {
    const top = offsets[i];
    const bottom = offsets[i + 1];
    if (bottom > start || (bottom === top && top >= start)) rows.push(i);
  }
  return rows;
}

/**
 * Decides when the end of a list has been reached: once per arrival. It fires again only after the data length
 * changed, or after the position left the end zone and came back.
 */
export class EndReachedGate {
  private sentForLength: number | null = null;

  check(distanceFromEnd: number, threshold: number, dataLength: number): boolean {
    if (dataLength === 0) return false;
    if (distanceFromEnd > threshold) {
      this.sentForLength = null;
      return false;
    }
    if (this.sentForLength === dataLength) return false;
    this.sentForLength = dataLength;
    return true;
  }
}
