/*
 * Checks that the three meal names stay inside the panel's lower edge, comparing computed styles
 * because jsdom does no layout.
 */
import { screen } from '@testing-library/react';
import { renderView } from '@platform/testing';
import { reportUnitSchema } from '../reportRecord';
import { ThreeMealEnergyChart } from './ThreeMealEnergyChart';

/**
 * The lower bound is fixed at 25 per cent, so a case varies just the value and the upper bound.
 */
const meal = (key: string, exactValue: string, max: string) => ({
  key,
  name: key,
  exactValue,
  compareRange: { min: '25', max, unit: '%' },
});
const meals = reportUnitSchema.parse({
  unitCode: 'ThreeMealBalance',
  unitName: '三餐',
  display: true,
  evaluates: [],
  data: [meal('早餐', '30', '30'), meal('午餐', '45', '40'), meal('晚餐', '25', '40')],
});

/**
 * A style that isn't set reads as empty text, which would parse to NaN; it counts as 0 here.
 */
const px = (text: string) => Number.parseFloat(text || '0');

describe('the three-meal chart', () => {
  it('keeps the meal names inside the grey panel: the plot leaves room below for them', async () => {
    await renderView(() => <ThreeMealEnergyChart data={meals} />);
    const plot = screen.getByTestId('meal-plot');
    const panelPadding = px(getComputedStyle(plot.parentElement!).paddingBottom);
    for (const name of ['早餐', '午餐', '晚餐']) {
      // The names hang below the plot with a negative `bottom`, so the sign is turned to get a
      // distance downwards.
      const below = -px(getComputedStyle(screen.getByText(name)).bottom);
      const fontSize = px(getComputedStyle(screen.getByText(name)).fontSize);
      // The name's box runs from `below` under the plot up to `below - fontSize`; the panel ends padding lower.
      expect(below).toBeGreaterThan(0);
      expect(below).toBeLessThanOrEqual(px(getComputedStyle(plot).marginBottom) + panelPadding);
      expect(below - fontSize).toBeGreaterThanOrEqual(0);
    }
  });
});
