/** The ruler's configuration, as screens hand it. */
export interface RulerConfig {
  /** The position shown. */
  value: number;
  /** The largest value on the scale. */
  maxValue: number;
  /** A long, labelled mark every this much. */
  highModel: number;
  /** A short mark every this much; the ruler snaps to it. */
  shortModel: number;
  /** Space between two marks, in layout units. */
  lineDivider?: number;
  /** Portion scale; the marks already follow `shortModel`, so it changes nothing here. */
  specialScale?: boolean;
  /** Height of the long marks. */
  highHeight?: number;
}

export const defaultLineDivider = 14;

const step = (c: RulerConfig) => (c.shortModel > 0 ? c.shortModel : 1);
const spacing = (c: RulerConfig) => (c.lineDivider && c.lineDivider > 0 ? c.lineDivider : defaultLineDivider);

export function markCount(config: RulerConfig): number {
  return Math.max(0, Math.floor(config.maxValue / step(config) + 1e-9)) + 1;
}

/** The reading under the pointer at a scroll offset: snapped to a short mark, between 0 and `maxValue`. */
export function valueAtOffset(offset: number, config: RulerConfig): number {
  const index = Math.min(markCount(config) - 1, Math.max(0, Math.round(offset / spacing(config))));
  return roundValue(index * step(config));
}

export function offsetOfValue(value: number, config: RulerConfig): number {
  const index = Math.min(markCount(config) - 1, Math.max(0, Math.round(value / step(config))));
  return index * spacing(config);
}

export function isLongMark(index: number, config: RulerConfig): boolean {
  const every = Math.max(1, Math.round(config.highModel / step(config)));
  return index % every === 0;
}

export function markLabel(index: number, config: RulerConfig): string {
  return String(roundValue(index * step(config)));
}

export function markSpacing(config: RulerConfig): number {
  return spacing(config);
}

// Steps of 0.5 and 0.1 multiply into binary fractions; readings keep two decimals.
function roundValue(n: number): number {
  return Math.round(n * 100) / 100;
}
