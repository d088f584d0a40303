import type { Motif } from './motifs';
import { roleOf } from './roles';
import { mdiChevronRight } from './symbolPaths';
import { WORD_GLYPHS } from './wordGlyphs';
import type { PictureSize } from './table';
import { palette, pictureTints } from '@/components/theme';

export interface PlaceholderRequest {
  folder: string;
  key: string;
  size: PictureSize;
  tint: string;
}

type Box = { w: number; h: number; tint: string; key: string };

const WHITE = palette.white;
const GOLD = pictureTints.membershipGold;
const MEMBERSHIP = /(vip|huiyuan|medal)/;

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

const r1 = (value: number) => Math.round(value * 10) / 10;

/** The 24-unit symbol scaled into a box of `edge` centred on (cx, cy). */
function symbol(path: string, cx: number, cy: number, edge: number, fill: string, opacity = 1): string {
  if (!path) return '';
  return `<path transform="translate(${r1(cx - edge / 2)} ${r1(cy - edge / 2)}) scale(${r1(edge / 24) || 0.1})" d="${path}" fill="${fill}" opacity="${opacity}"/>`;
}

function gradient(tint: string, from: number, to: number, vertical = false): string {
  return (
    `<defs><linearGradient id="g" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="1">` +
    `<stop offset="0" stop-color="${tint}" stop-opacity="${from}"/><stop offset="1" stop-color="${tint}" stop-opacity="${to}"/>` +
    `</linearGradient></defs>`
  );
}

const circle = (cx: number, cy: number, r: number, fill: string, opacity: number) =>
  `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="${fill}" opacity="${opacity}"/>`;

/** Under content: a soft gradient of the tint with one faint ring; a small one is a disc. */
function backdrop({ w, h, tint, key }: Box): string {
  const edge = Math.min(w, h);
  if (/ring|track/.test(key))
    return `<circle cx="${w / 2}" cy="${h / 2}" r="${r1(edge * 0.44)}" fill="none" stroke="${tint}" stroke-opacity=".18" stroke-width="${r1(edge * 0.08)}"/>`;
  if (/decorate/.test(key))
    return circle(w * 0.7, h * 0.5, edge * 0.4, tint, 0.12) + circle(w * 0.3, h * 0.7, edge * 0.2, tint, 0.1);
  // A small one lies under a number or a few marks: a full disc under a badge's number, a faint one under more.
  if (Math.max(w, h) < 140) return circle(w / 2, h / 2, edge / 2, tint, edge <= 48 ? 0.9 : 0.25);
  return (
    gradient(tint, 0.9, 0.6) +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    circle(w * 0.9, h * 0.1, edge * 0.5, WHITE, 0.08)
  );
}

/** A rule, a shadow or the cap of a card. */
function line({ w, h, tint, key }: Box): string {
  if (/card/.test(key)) {
    const top = /(up|_t)$/.test(key);
    return `<rect y="${top ? 0 : -h}" width="${w}" height="${2 * h}" rx="${h}" fill="${WHITE}"/>`;
  }
  if (/shadow/.test(key))
    return gradient(palette.black, 0.08, 0, true) + `<rect width="${w}" height="${h}" fill="url(#g)"/>`;
  const across = w >= h;
  const dash = /xuxian/.test(key) ? ` stroke-dasharray="${Math.max(w, h) / 20}"` : '';
  return across
    ? `<line x1="0" y1="${h / 2}" x2="${w}" y2="${h / 2}" stroke="${tint}" stroke-opacity=".35" stroke-width="${h}"${dash}/>`
    : `<line x1="${w / 2}" y1="0" x2="${w / 2}" y2="${h}" stroke="${tint}" stroke-opacity=".5" stroke-width="${w}"${dash}/>`;
}

/**
 * A control or a label: a pill in the tint, the button's arrow or the label's symbol in white, no words. The pill
 * keeps clear of the picture's sides, which a screen that fills a box of another shape cuts off.
 */
function pill({ w, h, tint }: Box, mark: string, atEnd: boolean): string {
  const x = r1(w * 0.1);
  const width = r1(w * 0.8);
  return (
    gradient(tint, 1, 0.8) +
    `<rect x="${x}" width="${width}" height="${h}" rx="${h / 2}" fill="url(#g)"/>` +
    `<rect x="${r1(x + h * 0.3)}" y="${h * 0.1}" width="${r1(width - h * 0.6)}" height="${r1(h * 0.38)}" rx="${r1(h * 0.19)}" fill="${WHITE}" opacity=".16"/>` +
    symbol(mark, atEnd ? w * 0.9 - h * 0.5 : w * 0.1 + h * 0.5, h / 2, h * 0.5, WHITE)
  );
}

/** The words as white shapes centred in the box, as large as its height and its middle seven tenths allow. */
function writtenWords(text: string, { w, h }: Box): string {
  const glyphs = [...text].map((char) => WORD_GLYPHS[char]).filter((glyph) => glyph !== undefined);
  const width = glyphs.reduce((sum, glyph) => sum + glyph.advance, 0);
  if (width === 0) return '';
  const size = Math.min(h * 0.46, (w * 0.7 * 1000) / width);
  const scale = size / 1000;
  let x = (w - width * scale) / 2;
  // The em box's middle on the box's middle: Chinese glyphs sit from about -120 to 880 of an em.
  const baseline = h / 2 + size * 0.38;
  return glyphs
    .map((glyph) => {
      const drawn = `<path transform="translate(${r1(x)} ${r1(baseline)}) scale(${r1(scale * 1000) / 1000} ${-r1(scale * 1000) / 1000})" d="${glyph.d}" fill="${WHITE}"/>`;
      x += glyph.advance * scale;
      return drawn;
    })
    .join('');
}

/** A symbol: on a disc of the tint, or on its own in its own colour. */
function icon({ w, h, tint }: Box, motif: Motif): string {
  const r = Math.min(w, h) / 2;
  if (motif.bare) return symbol(motif.path, w / 2, h / 2, 2 * r, motif.bare);
  if (motif.hollow) {
    const stroke = r * 0.12;
    return (
      `<circle cx="${w / 2}" cy="${h / 2}" r="${r1(r - stroke / 2)}" fill="none" stroke="${tint}" stroke-width="${r1(stroke)}"/>` +
      symbol(motif.path, w / 2, h / 2, r * 1.1, tint)
    );
  }
  return (
    `<rect width="${w}" height="${h}" rx="${r}" fill="${tint}"/>` +
    `<rect x="${w * 0.08}" y="${h * 0.08}" width="${w * 0.84}" height="${h * 0.42}" rx="${r * 0.8}" fill="${WHITE}" opacity=".18"/>` +
    symbol(motif.path, w / 2, h / 2, r * 1.2, WHITE)
  );
}

/** A dish or a food class: the food on a white plate rimmed with the tint. */
function food({ w, h, tint }: Box, motif: Motif): string {
  const r = Math.min(w, h) / 2;
  return (
    circle(w / 2, h / 2, r, tint, 0.22) +
    `<circle cx="${w / 2}" cy="${h / 2}" r="${r1(r * 0.78)}" fill="${WHITE}" stroke="${tint}" stroke-opacity=".5" stroke-width="${r1(r * 0.06)}"/>` +
    symbol(motif.path, w / 2, h / 2, r * 0.95, tint)
  );
}

/** A figure, or the picture of an empty or failed state: the symbol large on a soft disc. */
function figure({ w, h, tint }: Box, motif: Motif): string {
  const r = Math.min(w, h) * 0.42;
  return circle(w / 2, h / 2, r, tint, 0.16) + symbol(motif.path, w / 2, h / 2, r * 1.2, tint, 0.85);
}

/** A band or a card: the tint's gradient, soft rings, the symbol on the right, where no line of text begins. */
function banner({ w, h, tint }: Box, motif: Motif): string {
  const edge = Math.min(w, h);
  return (
    gradient(tint, 0.95, 0.6) +
    `<rect width="${w}" height="${h}" rx="${r1(edge * 0.06)}" fill="url(#g)"/>` +
    circle(w * 0.86, h * 0.18, edge * 0.32, WHITE, 0.12) +
    circle(w * 0.1, h * 0.92, edge * 0.24, WHITE, 0.1) +
    (w >= 1.5 * h
      ? symbol(motif.path, w - edge * 0.45, h / 2, edge * 0.5, WHITE, 0.85)
      : symbol(motif.path, w - edge * 0.22, edge * 0.22, edge * 0.26, WHITE, 0.85))
  );
}

/** A card under a screen's own texts: pale enough that grey labels and tinted words on it keep their contrast. */
function surface({ w, h, tint }: Box): string {
  const edge = Math.min(w, h);
  return (
    `<rect width="${w}" height="${h}" rx="${r1(edge * 0.08)}" fill="${WHITE}"/>` +
    `<rect width="${w}" height="${h}" rx="${r1(edge * 0.08)}" fill="${tint}" opacity=".06"/>` +
    circle(w * 0.92, h * 0.12, edge * 0.3, tint, 0.06)
  );
}

/** A picture that carries words: its shape in the tint, with the words in place of a symbol. */
function worded(box: Box, text: string): string {
  const role = roleOf(box.key, [box.w, box.h]);
  const shape =
    role === 'button' || role === 'tag'
      ? pill(box, '', true)
      : gradient(box.tint, 1, 0.8) + `<rect width="${box.w}" height="${box.h}" rx="${box.h / 2}" fill="url(#g)"/>`;
  return shape + writtenWords(text, box);
}

function body(group: Box, size: PictureSize, motif: Motif, words?: string): string {
  // The membership's pictures are gold whatever their group.
  const box = MEMBERSHIP.test(group.key) ? { ...group, tint: GOLD } : group;
  if (words) return worded(box, words);
  switch (roleOf(box.key, size)) {
    case 'backdrop':
      return backdrop(box);
    case 'line':
      return line(box);
    case 'button':
      return pill(box, mdiChevronRight, true);
    case 'tag':
      return pill(box, motif.path, false);
    case 'icon':
      return icon(box, motif);
    case 'food':
      return food(box, motif);
    case 'person':
    case 'empty':
      return figure(box, motif);
    case 'banner':
      return banner(box, motif);
    case 'surface':
      return surface(box);
  }
}

/**
 * An SVG picture of the given size drawn for its role, tinted by its group, with the words the product's picture
 * carries when it carries any; the key is its title, never drawn.
 */
export function placeholderSvg(request: PlaceholderRequest, motif: Motif, words?: string): string {
  const [w, h] = request.size;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<title>${escapeXml(`${request.folder}/${request.key}`)}</title>${body({ w, h, tint: request.tint, key: request.key }, request.size, motif, words)}</svg>`
  );
}

export function placeholderUri(request: PlaceholderRequest, motif: Motif, words?: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(placeholderSvg(request, motif, words))}`;
}
