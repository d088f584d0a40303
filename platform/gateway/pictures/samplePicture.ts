import table from './subjects.json';

/** One illustration of the emoji set: its box and its SVG body. */
export interface Illustration {
  width: number;
  height: number;
  body: string;
}

export interface PictureSubject {
  /** The illustration's name in the emoji set. */
  icon: string;
  /** A light colour the picture is drawn on. */
  tint: string;
  /** A person's face: drawn large, as a head picture is cut to a circle. */
  portrait?: boolean;
}

const subjects = table.subjects.map(({ match, ...subject }) => ({ pattern: new RegExp(match, 'i'), ...subject }));

/** What a picture shows that no subject names. */
export const neutralSubject: PictureSubject = table.neutral;

/** What a sample picture shows, by its path below the pictures' folder ("notice/sku12"); the neutral one else. */
export function subjectOf(path: string): PictureSubject {
  return subjects.find(({ pattern }) => pattern.test(path)) ?? neutralSubject;
}

const PICTURE_EXTENSION = /\.(svg|png|jpe?g|gif|webp)$/i;

/** The path of a sample picture below `/samples/`, without its file extension. */
export function picturePath(below: string): string {
  return below.replace(PICTURE_EXTENSION, '');
}

const DEFAULT_EDGE = 240;
const MAX_EDGE = 3000;

function edge(value: string | null): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? Math.min(number, MAX_EDGE) : DEFAULT_EDGE;
}

/** The size an address asks for with its `w` and `h`, else a square. */
export function pictureSize(query: URLSearchParams): [width: number, height: number] {
  return [edge(query.get('w')), edge(query.get('h'))];
}

/** The colour `hex` (#RRGGBB) darkened by `amount` (0 to 1). */
function shade(hex: string, amount: number): string {
  const channels = [1, 3, 5].map((at) => Math.round(parseInt(hex.slice(at, at + 2), 16) * (1 - amount)));
  return `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

const round = (value: number) => Math.round(value * 10) / 10;

function placed(art: Illustration, x: number, y: number, size: number): string {
  return `<svg x="${round(x)}" y="${round(y)}" width="${round(size)}" height="${round(size)}" viewBox="0 0 ${art.width} ${art.height}">${art.body}</svg>`;
}

function backdrop(w: number, h: number, tint: string): string {
  return (
    `<defs><linearGradient id="sample-bg" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${tint}"/><stop offset="1" stop-color="${shade(tint, 0.12)}"/>` +
    `</linearGradient></defs><rect width="${w}" height="${h}" fill="url(#sample-bg)"/>`
  );
}

/** A square-ish picture: the illustration on a soft disc in the middle; a face fills the picture. */
function single(w: number, h: number, art: Illustration, portrait: boolean): string {
  const size = Math.min(w, h);
  if (portrait) return placed(art, (w - size * 0.84) / 2, (h - size * 0.84) / 2 + size * 0.06, size * 0.84);
  return (
    `<circle cx="${w / 2}" cy="${h / 2}" r="${round(size * 0.4)}" fill="#fff" opacity=".55"/>` +
    placed(art, (w - size * 0.58) / 2, (h - size * 0.58) / 2, size * 0.58)
  );
}

/** A banner: the illustration on the right of the band, soft rings behind it. */
function band(w: number, h: number, art: Illustration): string {
  const size = h * 0.72;
  return (
    `<circle cx="${round(w * 0.1)}" cy="${round(h * 0.95)}" r="${round(h * 0.45)}" fill="#fff" opacity=".35"/>` +
    `<circle cx="${round(w - h * 0.62)}" cy="${h / 2}" r="${round(h * 0.46)}" fill="#fff" opacity=".6"/>` +
    placed(art, w - h * 0.62 - size / 2, (h - size) / 2, size)
  );
}

/** A long description: a head with the illustration, then cards of blank lines, each led by the illustration. */
function description(w: number, h: number, art: Illustration, tint: string): string {
  const head = w * 0.56;
  const rowHeight = w * 0.3;
  const margin = w * 0.05;
  let rows = '';
  for (let top = head + margin; top + rowHeight <= h - margin; top += rowHeight + margin) {
    const mark = rowHeight * 0.5;
    rows +=
      `<rect x="${round(margin)}" y="${round(top)}" width="${round(w - 2 * margin)}" height="${round(rowHeight)}" rx="${round(margin * 0.6)}" fill="#fff"/>` +
      `<circle cx="${round(margin * 2 + mark / 2)}" cy="${round(top + rowHeight / 2)}" r="${round(mark * 0.62)}" fill="${tint}"/>` +
      placed(art, margin * 2, top + (rowHeight - mark) / 2, mark) +
      [0.28, 0.48, 0.68]
        .map(
          (at, line) =>
            `<rect x="${round(margin * 3 + mark)}" y="${round(top + rowHeight * at - rowHeight * 0.04)}" width="${round((w - margin * 5 - mark) * (1 - line * 0.22))}" height="${round(rowHeight * 0.08)}" rx="${round(rowHeight * 0.04)}" fill="${shade(tint, 0.25)}" opacity=".45"/>`,
        )
        .join('');
  }
  return (
    `<rect width="${w}" height="${round(head)}" fill="${shade(tint, 0.08)}"/>` +
    `<circle cx="${w / 2}" cy="${round(head / 2)}" r="${round(head * 0.36)}" fill="#fff" opacity=".6"/>` +
    placed(art, w / 2 - head * 0.25, head / 4, head * 0.5) +
    rows
  );
}

/** The picture of a subject at the asked size, as SVG; it draws no text. */
export function samplePictureSvg(subject: PictureSubject, art: Illustration, [w, h]: [number, number]): string {
  const body =
    h >= w * 1.8
      ? description(w, h, art, subject.tint)
      : w >= h * 1.8
        ? band(w, h, art)
        : single(w, h, art, subject.portrait === true);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    backdrop(w, h, subject.tint) +
    body +
    `</svg>`
  );
}
