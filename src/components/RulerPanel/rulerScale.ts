import type { PlatformOS } from '@platform/toolkit';
import type { RulerConfig } from '@platform/components';
import type { ScaleType, ScaleUnit } from '@/common/meals/scaleConfig';
import { toFixedDecimal } from '@/components/utils/number';
import { transformSize } from '@/components/utils/size';

const GRAMS_MAX = 999;

/** The ruler's configuration of a scale at a position; `maxValue` bounds the portion and count scales. */
export function rulerConfigOf(type: ScaleType, value: number, maxValue: number, os: PlatformOS): RulerConfig {
  const ios = os === 'ios';
  switch (type) {
    case 'part':
      return { value, maxValue, highModel: 1, shortModel: 0.5, lineDivider: ios ? 88 : undefined, specialScale: true };
    case 'thin':
      return {
        value,
        maxValue: GRAMS_MAX,
        highModel: 10,
        shortModel: 1,
        lineDivider: ios ? 14 : undefined,
        specialScale: false,
      };
    case 'simple':
      return {
        value,
        maxValue,
        highModel: 1,
        shortModel: 1,
        lineDivider: ios ? transformSize(100) : undefined,
        specialScale: false,
      };
  }
}

/** A tapped unit: grams weigh from 100 on the gram scale, any other unit counts from 1. */
export function tappedUnitScale(unit: ScaleUnit): { type: ScaleType; amount: number } {
  return unit.value === 'g' && unit.name.includes('克') ? { type: 'thin', amount: 100 } : { type: 'part', amount: 1 };
}

/** The amount shown over the pointer, and what follows it: grams take their short unit; counts their unit and grams. */
export function amountLineOf(amount: number, type: ScaleType, unit: ScaleUnit | undefined): [string, string] {
  if (type === 'thin') return [String(amount), unit?.value ?? ''];
  const grams = unit?.value ? ` ≈ ${toFixedDecimal(amount * unit.standardValue, 2)}${unit.value}` : '';
  return [String(amount), `${unit?.name ?? ''}${grams}`];
}

/** Grams of an amount in a unit of `standardValue` grams: not cut, but without the float error of the product. */
export const gramsOf = (amount: number, standardValue: number) => Number((amount * standardValue).toPrecision(15));

/** The ruler's reading as an amount: cut down to two decimals. */
export const amountOfReading = (reading: number) => toFixedDecimal(reading, 2);
