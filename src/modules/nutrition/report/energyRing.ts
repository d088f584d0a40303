import { datumOf, numberOr0 } from './nutrientRules';
import type { ReportUnit, UnitDatum } from './reportRecord';
import { reportTints } from '@/components/theme';

// The energy ring: where the total and the shares come from, and how its arcs are laid and timed.

/** Entry animations of the report cards run from nothing to their value over this long, linearly. */
export const ENTRY_MS = 1500;

export const shareColors = [reportTints.abnormal, reportTints.middle, reportTints.thirdShare] as const;
export const singleRingColor = reportTints.brandBlue;

const SHARE_KEYS = [
  ['碳水化合物', '早餐'],
  ['蛋白质', '午餐'],
  ['脂肪', '晚餐'],
] as const;

export interface RingSegment {
  color: string;
  /** The segment's share of the circle, 0 to 1. */
  progress: number;
}

export interface ShareRow {
  datum: UnitDatum;
  color: string;
}

export interface EnergyShares {
  total?: ReportUnit;
  /** The first energy-source or three-meal unit. */
  shareUnit?: ReportUnit;
  totalDatum?: UnitDatum;
  segments: RingSegment[];
  /** The shares that exist, each in its segment's colour. */
  rows: ShareRow[];
}

export function energyShares(units: readonly ReportUnit[] = []): EnergyShares {
  const total = units.find((unit) => unit.unitCode === 'KcalTotal');
  const shareUnit = units.find((unit) => unit.unitCode === 'KcalSource' || unit.unitCode === 'ThreeMealBalance');
  const totalDatum = datumOf(total, ['总能量']);
  if (!shareUnit) return { total, totalDatum, segments: [{ color: singleRingColor, progress: 1 }], rows: [] };
  const shares = SHARE_KEYS.map((keys) => datumOf(shareUnit, keys));
  return {
    total,
    shareUnit,
    totalDatum,
    segments: shares.map((datum, index) => ({
      color: shareColors[index],
      progress: numberOr0(datum?.exactValue ?? '') / 100,
    })),
    rows: shares.flatMap((datum, index) => (datum ? [{ datum, color: shareColors[index] }] : [])),
  };
}

export interface RingGeometry {
  centre: number;
  stroke: number;
  radius: number;
}

/** A ring in a square of `size`: a thick stroke for several shares, a thin one for the whole. */
export function ringGeometry(segmentCount: number, size = 330): RingGeometry {
  const stroke = segmentCount > 1 ? 30 : 12;
  return { centre: size / 2, stroke, radius: size / 2 - stroke / 2 - 12 };
}

export interface RingArc {
  color: string;
  /** Where the arc ends, as a share of the circle from the top. */
  end: number;
  /** How long it grows, at one circle per entry time. */
  duration: number;
}

/**
 * The arcs, lowest first: the last segment closes the ring when it has a share at all, the middle one runs to the end
 * of the first two shares, the first to its own; each share so shows from the end of the one before it.
 */
export function ringArcs(segments: readonly RingSegment[]): RingArc[] {
  const ends = segments.map((segment, index) => {
    if (index === segments.length - 1 && index > 0) return segment.progress > 0 ? 1 : 0;
    return segments.slice(0, index + 1).reduce((sum, { progress }) => sum + progress, 0);
  });
  return segments
    .map((segment, index) => ({ color: segment.color, end: ends[index], duration: ENTRY_MS * ends[index] }))
    .reverse();
}

/** The dash of an arc from the top running `share` of a circle of `radius`: one dash a circle long, moved back. */
export function arcDash(share: number, radius: number) {
  const circumference = 2 * Math.PI * radius;
  const shown = Math.min(1, Math.max(0, share));
  return { strokeDasharray: [circumference, circumference], strokeDashoffset: circumference * (1 - shown) };
}
