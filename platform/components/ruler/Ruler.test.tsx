/*
 * Drives the ruler's scroll element directly and checks which readings reach the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Ruler } from './Ruler';

const config = { value: 100, maxValue: 999, highModel: 10, shortModel: 1 };

it('reports each new mark under the pointer once, and not the position the screen set', () => {
  const onValueChange = vi.fn();
  render(<Ruler config={config} onValueChange={onValueChange} />);
  const scroller = screen.getByTestId('ruler-scroller');
  expect(scroller.scrollLeft).toBe(1400);
  // Still at mark 100, where the ruler placed itself, so nothing is reported.
  fireEvent.scroll(scroller);
  scroller.scrollLeft = 1410;
  fireEvent.scroll(scroller);
  // 1410 / 14 and 1412 / 14 both round to 101, so this second scroll stays silent; 1426 rounds to
  // 102.
  scroller.scrollLeft = 1412;
  fireEvent.scroll(scroller);
  scroller.scrollLeft = 1426;
  fireEvent.scroll(scroller);
  expect(onValueChange.mock.calls).toEqual([[{ value: 101 }], [{ value: 102 }]]);
});
