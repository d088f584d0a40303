/*
 * Compares sizes drawn at text scales 1.3 and 1, to tell parts that should grow from parts that
 * shouldn't.
 */
import type { ReactNode } from 'react';
import { screen } from '@testing-library/react';
import { renderView } from '@platform/testing';
import { setUserFontSizeScale } from '@/components/utils/size';
import { bmiBands, bmiScaleValues } from '../bodyRules';
import { ExpandableTipRow } from './ExpandableTipRow';
import { LevelScaleBar } from './LevelScaleBar';

/** A size drawn at the person's text size `scale`. */
async function drawnAt(scale: number, draw: () => ReactNode, measure: () => string) {
  // Set before rendering, because components compute their scaled sizes while they render.
  setUserFontSizeScale(scale);
  const view = await renderView(draw);
  const size = Number.parseFloat(measure());
  // Each test draws twice; a view left mounted would make the next `screen` lookup find two
  // matches.
  view.unmount();
  return size;
}

// The scale is shared by the module, so it would otherwise carry over into the next test.
afterEach(() => setUserFontSizeScale(1));

describe('report sizes under the text size', () => {
  it('grows the figures of the BMI scale', async () => {
    const figure = () => getComputedStyle(screen.getByText('28')).fontSize;
    const draw = () => <LevelScaleBar level={1} items={bmiBands} values={bmiScaleValues} />;
    // Compared to one decimal place, which absorbs rounding in the scaled size.
    expect(await drawnAt(1.3, draw, figure)).toBeCloseTo((await drawnAt(1, draw, figure)) * 1.3, 1);
  });

  it('keeps the arrow of a tip row at its own size', async () => {
    const arrow = () => getComputedStyle(screen.getByLabelText('arrow-d-rect')).width;
    const draw = () => <ExpandableTipRow index={0} title="碳水化合物供能比偏低" childView={null} />;
    expect(await drawnAt(1.3, draw, arrow)).toBe(await drawnAt(1, draw, arrow));
  });
});
