import { getImageScale } from './imageScale';

/** A whole number as the address writes it; undefined for anything else, "0" included. */
function wholeSize(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  const size = Number(value);
  return size > 0 ? size : undefined;
}

/**
 * Height of an article's body picture drawn `width` wide: from its `w` and `h` query values, wherever they stand
 * (a later one wins); `fallback` when either is missing, "0" or not a whole number.
 */
export function blockPictureHeight(address: string, width: number, fallback: number): number {
  const query = address.split('?')[1] ?? '';
  const sizes: Record<string, string> = {};
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    if (name === 'w' || name === 'h') sizes[name] = value;
  }
  const w = wholeSize(sizes.w);
  const h = wholeSize(sizes.h);
  return w === undefined || h === undefined ? fallback : (h * width) / w;
}

/**
 * Height of a picture drawn `width` wide whose address ends in "?w=W&h=H", rounded up; square when it does not end
 * so or a size is "0".
 */
export function sizedPictureHeight(address: string, width: number): number {
  return Math.ceil(width * getImageScale(address));
}
