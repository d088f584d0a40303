/** The empty entry of the cell list: the add cell. */
export const ADD_CELL = '';
export const MAX_PICTURES = 9;

/** A starting picture given as a record: its `value`, else its `url`. */
export interface PreImage {
  value?: string;
  url?: string;
}

function capped(pictures: readonly string[]): string[] {
  const kept = pictures.slice(0, MAX_PICTURES);
  return kept.length < MAX_PICTURES ? [...kept, ADD_CELL] : kept;
}

export function pictureCount(cells: readonly string[]): number {
  return cells.filter((cell) => cell !== ADD_CELL).length;
}

/** The list a picker starts with: the starting pictures (at most nine), then the add cell while there is room. */
export function initialCells(imgs?: readonly string[], preImgs?: readonly PreImage[]): string[] {
  const start = imgs ?? (preImgs ?? []).map((picture) => picture.value || picture.url || ADD_CELL);
  return capped(start.filter((cell) => cell !== ADD_CELL));
}

/** The list after an album pick: new paths appended in order, none twice, never more than nine pictures. */
export function withPicked(cells: readonly string[], picked: readonly string[]): string[] {
  const pictures = cells.filter((cell) => cell !== ADD_CELL);
  for (const path of picked) {
    if (pictures.length >= MAX_PICTURES) break;
    if (path && !pictures.includes(path)) pictures.push(path);
  }
  return capped(pictures);
}

/** The list after the camera: its pictures replace the grid. */
export function withTaken(taken: readonly string[]): string[] {
  return withPicked([], taken);
}

/** The list without the cell at `index`; a full grid gets its add cell back. */
export function withoutCell(cells: readonly string[], index: number): string[] {
  return capped(cells.filter((cell, i) => i !== index && cell !== ADD_CELL));
}

/** How many more pictures the album may hand back. */
export function placesLeft(cells: readonly string[]): number {
  return MAX_PICTURES - pictureCount(cells);
}

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** What the picture view loads for an entry: addresses as they are, local paths as files on Android. */
export function pictureUri(entry: string, os: string): string {
  if (entry.startsWith('http') || os !== 'android' || HAS_SCHEME.test(entry)) return entry;
  return `file://${entry}`;
}
