const channels = (hex: string): [number, number, number] => {
  const digits = hex.replace('#', '');
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [number, number, number];
};

const twoDigits = (value: number) => Math.round(value).toString(16).padStart(2, '0').toUpperCase();

/** The colour `share` (0 to 1, clamped) of the way from one "#RRGGBB" colour to another. */
export function colorMix(from: string, to: string, share: number): string {
  const t = Math.min(1, Math.max(0, share));
  const [a, b] = [channels(from), channels(to)];
  return `#${a.map((value, at) => twoDigits(value + (b[at] - value) * t)).join('')}`;
}
