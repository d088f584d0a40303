import { motifOf, type Motif } from './motifs';
import type { PictureSize } from './table';

export interface PlaceholderRequest {
  folder: string;
  key: string;
  size: PictureSize;
  tint: string;
}

// Below this edge a picture is drawn as a badge with an initial; its key stays in the title.
const BADGE_EDGE = 140;

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Up to two letters that stand for a key: the first letters of its first two words. */
export function initialsOf(key: string): string {
  const words = key
    .replace(/([a-z])([A-Z])/g, '$1_$2')
    .split(/[_\-\s]+/)
    .filter(Boolean);
  const letters = words.length > 1 ? words[0][0] + words[1][0] : key.slice(0, 2);
  return letters.toUpperCase();
}

/** The 24-unit symbol scaled into a box of `edge` at (x, y). */
function symbol(path: string, x: number, y: number, edge: number, fill: string, opacity = 1): string {
  const scale = edge / 24;
  return `<path transform="translate(${x} ${y}) scale(${scale})" d="${path}" fill="${fill}" opacity="${opacity}"/>`;
}

function badge({ key, size: [w, h], tint }: PlaceholderRequest, motif: Motif | undefined): string {
  const r = Math.min(w, h) / 2;
  if (motif?.bare) return symbol(motif.path, (w - 2 * r) / 2, 0, 2 * r, motif.bare);
  const shape =
    `<rect width="${w}" height="${h}" rx="${r}" fill="${tint}"/>` +
    `<rect x="${w * 0.08}" y="${h * 0.08}" width="${w * 0.84}" height="${h * 0.42}" rx="${r * 0.8}" fill="#fff" opacity=".18"/>`;
  if (motif) return shape + symbol(motif.path, w / 2 - r * 0.6, h / 2 - r * 0.6, r * 1.2, '#fff');
  const fontSize = Math.max(Math.round(r * 0.8), 6);
  const label = initialsOf(key).slice(0, w < h * 1.6 ? 1 : 2);
  return (
    shape +
    `<text x="50%" y="50%" dy=".35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${fontSize}" fill="#fff">${escapeXml(label)}</text>`
  );
}

// Only a tall enough banner has room for a symbol above its name.
const MOTIF_BANNER_HEIGHT = 160;

function banner({ folder, key, size: [w, h], tint }: PlaceholderRequest, symbolOf: Motif | undefined): string {
  const edge = Math.min(w, h);
  const motif = h >= MOTIF_BANNER_HEIGHT ? symbolOf : undefined;
  const nameSize = Math.max(Math.min(Math.round(w / (key.length * 0.62)), Math.round(edge / 5)), 10);
  const folderSize = Math.max(Math.round(nameSize * 0.55), 8);
  return (
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${tint}" stop-opacity=".95"/><stop offset="1" stop-color="${tint}" stop-opacity=".55"/>` +
    `</linearGradient></defs>` +
    `<rect width="${w}" height="${h}" rx="${Math.round(edge * 0.06)}" fill="url(#g)"/>` +
    `<circle cx="${w * 0.86}" cy="${h * 0.18}" r="${edge * 0.32}" fill="#fff" opacity=".12"/>` +
    `<circle cx="${w * 0.1}" cy="${h * 0.92}" r="${edge * 0.24}" fill="#fff" opacity=".1"/>` +
    (motif ? symbol(motif.path, w / 2 - edge * 0.2, h * 0.1, edge * 0.4, '#fff', 0.9) : '') +
    `<text x="50%" y="${motif ? '72%' : '50%'}" text-anchor="middle" font-family="sans-serif" font-weight="600" font-size="${nameSize}" fill="#fff">${escapeXml(key)}</text>` +
    `<text x="50%" y="${motif ? '72%' : '50%'}" dy="${folderSize * 1.6}" text-anchor="middle" font-family="sans-serif" font-size="${folderSize}" fill="#fff" opacity=".8">${escapeXml(folder)}</text>`
  );
}

/** An SVG picture of the given size that carries the key's name, tinted by its group. */
export function placeholderSvg(request: PlaceholderRequest): string {
  const [w, h] = request.size;
  const motif = motifOf(request.key);
  const small = Math.min(w, h) < BADGE_EDGE && Math.max(w, h) < 3 * BADGE_EDGE;
  const body = small ? badge(request, motif) : banner(request, motif);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<title>${escapeXml(`${request.folder}/${request.key}`)}</title>${body}</svg>`
  );
}

export function placeholderUri(request: PlaceholderRequest): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(placeholderSvg(request))}`;
}
