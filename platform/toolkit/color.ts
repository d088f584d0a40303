/**
 * Turns colour text into channels and back. parseColor sends names and hex through parseHex and
 * reads rgb() and rgba() itself, without limiting their numbers; formatRgba does the limiting,
 * channels to 0–255 and alpha to 0–1. withOpacity joins the two, and hands back text that it can't
 * parse untouched.
 */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const named: Record<string, string> = {
  transparent: '#0000',
  black: '#000000',
  white: '#ffffff',
  red: '#ff0000',
  green: '#008000',
  lime: '#00ff00',
  blue: '#0000ff',
  yellow: '#ffff00',
  orange: '#ffa500',
  purple: '#800080',
  pink: '#ffc0cb',
  gray: '#808080',
  grey: '#808080',
  silver: '#c0c0c0',
  cyan: '#00ffff',
  aqua: '#00ffff',
  magenta: '#ff00ff',
  fuchsia: '#ff00ff',
  navy: '#000080',
  teal: '#008080',
  maroon: '#800000',
  olive: '#808000',
  brown: '#a52a2a',
  gold: '#ffd700',
  lightgray: '#d3d3d3',
  lightgrey: '#d3d3d3',
  darkgray: '#a9a9a9',
  darkgrey: '#a9a9a9',
  whitesmoke: '#f5f5f5',
};

function parseHex(hex: string): Rgba | null {
  const h = hex.slice(1);
  // Checked up front because parseInt would accept a partly valid pair, reading "1g" as 1.
  if (!/^[0-9a-f]+$/i.test(h)) return null;
  if (h.length === 3 || h.length === 4) {
    // Each short digit is doubled: #f80 reads as ff, 88, 00, which is 255, 136, 0.
    const [r, g, b, a] = [...h].map((c) => parseInt(c + c, 16));
    return { r, g, b, a: h.length === 4 ? a / 255 : 1 };
  }
  if (h.length === 6 || h.length === 8) {
    const part = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return { r: part(0), g: part(2), b: part(4), a: h.length === 8 ? part(6) / 255 : 1 };
  }
  return null;
}

/** Parses the colour forms style records use (hex, rgb(a), a few names); null for anything else. */
export function parseColor(input: string): Rgba | null {
  const text = input.trim().toLowerCase();
  if (text in named) return parseHex(named[text]);
  if (text.startsWith('#')) return parseHex(text);
  const m = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+%?)\s*)?\)$/.exec(text);
  if (!m) return null;
  // A missing alpha means opaque, and a percentage is scaled, so 50% becomes 0.5.
  const alpha = m[4] === undefined ? 1 : m[4].endsWith('%') ? parseFloat(m[4]) / 100 : parseFloat(m[4]);
  return { r: Number(m[1]), g: Number(m[2]), b: Number(m[3]), a: alpha };
}

export function formatRgba({ r, g, b, a }: Rgba): string {
  const round = (n: number) => Math.round(Math.min(255, Math.max(0, n)));
  // Kept to three decimals: 128 / 255 is written as 0.502.
  const alpha = Math.round(Math.min(1, Math.max(0, a)) * 1000) / 1000;
  return `rgba(${round(r)}, ${round(g)}, ${round(b)}, ${alpha})`;
}

/** The colour with its alpha multiplied by `opacity`; unknown colour forms are returned as they are. */
export function withOpacity(color: string, opacity: number): string {
  const rgba = parseColor(color);
  if (!rgba) return color;
  // Opacity multiplies the colour's own alpha: #00000080 at 0.5 gives rgba(0, 0, 0, 0.251).
  return formatRgba({ ...rgba, a: rgba.a * opacity });
}
