/*
 * Drives the panel through a real ruler by setting its scroll offset, then checks the amount line
 * and the callbacks. The expected offsets follow from the spacing of the marks, so the numbers
 * here depend on the platform passed to the renderer. Timers are fake throughout and are moved on
 * by hand after a tap.
 */
import { act, fireEvent } from '@testing-library/react';
import { renderView } from '@platform/testing';
import type { ScaleUnit } from '@/common/meals/scaleConfig';
import { RulerPanel, type RulerPanelProps } from './index';

const bowl: ScaleUnit = { name: '碗', value: 'g', standardValue: 150, defaultFlag: 1 };
const gram: ScaleUnit = { name: '克', value: 'g', standardValue: 1, defaultFlag: 0 };

/**
 * Opens on one bowl of 150 grams with grams as the second unit; a test's own props override these.
 * Callers that replace `onChange` or `onConfirm` would not see calls on the returned mocks.
 */
function openPanel(props: Partial<RulerPanelProps> = {}, os: 'ios' | 'android' = 'ios') {
  const onChange = vi.fn();
  const onConfirm = vi.fn();
  const view = renderView(
    () => (
      <RulerPanel
        title="米饭"
        leftTitle="米饭"
        units={[bowl, gram]}
        defaultType="part"
        defaultValue={1}
        onChange={onChange}
        onConfirm={onConfirm}
        {...props}
      />
    ),
    {},
    { os },
  );
  const scroller = () => view.screen().getByTestId('ruler-scroller');
  const amount = () => view.screen().getByTestId('ruler-amount').textContent;
  // The offset has to be set before the event is fired, because the scroll handler reads the
  // position from the element.
  const slide = (offset: number) =>
    act(() => {
      scroller().scrollLeft = offset;
      fireEvent.scroll(scroller());
    });
  const tap = async (text: string) => {
    await view.user.click(view.pressable(text));
    // Past the kit's repeat guard, so the next tap counts.
    act(() => vi.advanceTimersByTime(900));
  };
  return { ...view, onChange, onConfirm, scroller, amount, slide, tap };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RulerPanel', () => {
  // One bowl is two marks of 0.5, hence 2 × 88 = 176. Sliding to 264 is three marks, so 1.5 bowls
  // or 1.5 × 150 = 225 grams. The reported unit has no `defaultFlag`.
  it('opens at its amount, reports each move, and shows the grams of a count', () => {
    const panel = openPanel();
    expect(panel.amount()).toBe('1碗 ≈ 150g');
    // Portions: a mark every 0.5, 88 apart on iOS.
    expect(panel.scroller().scrollLeft).toBe(176);
    panel.slide(264);
    expect(panel.amount()).toBe('1.5碗 ≈ 225g');
    expect(panel.onChange).toHaveBeenLastCalledWith(1.5, 225, 'part', { name: '碗', value: 'g', standardValue: 150 });
    expect(panel.screen().getByText('请在下面的标尺中左右滑动选择您所吃食物的重量')).toBeInTheDocument();
  });

  // On the gram scale 100 stands at 1400, so a gram takes 14 and 2100 reads 150. The second tap on
  // the same unit asks for 100 again, a position the panel had already set, and the ruler must
  // still return to it.
  it('a unit tap sets 100 grams or 1 unit and moves the ruler, even from an equal position', async () => {
    const panel = openPanel();
    await panel.tap('克');
    expect(panel.amount()).toBe('100g');
    expect(panel.scroller().scrollLeft).toBe(1400);
    panel.slide(2100);
    expect(panel.amount()).toBe('150g');
    await panel.tap('克');
    expect(panel.amount()).toBe('100g');
    expect(panel.scroller().scrollLeft).toBe(1400);
    await panel.tap('碗');
    expect(panel.amount()).toBe('1碗 ≈ 150g');
    expect(panel.scroller().scrollLeft).toBe(176);
  });

  // Offset 440 is five marks, so 2.5 bowls and 375 grams. Unlike `onChange`, confirming hands over
  // the complete unit with its `defaultFlag`.
  it('confirms the amount with its grams, and cannot confirm 0', async () => {
    const panel = openPanel();
    panel.slide(0);
    expect(panel.amount()).toBe('0碗 ≈ 0g');
    await panel.tap('确认');
    expect(panel.onConfirm).not.toHaveBeenCalled();
    panel.slide(88 * 5);
    await panel.tap('确认');
    expect(panel.onConfirm).toHaveBeenCalledWith(2.5, 375, 'part', bowl);
  });

  // The third mark gives 1.5 × 137.3 = 205.95. Both callbacks are checked, since each computes its
  // grams in its own place.
  it('reports grams free of float error, so no 205.95000000000002 reaches a record', async () => {
    const ladle: ScaleUnit = { name: '勺', value: 'g', standardValue: 137.3, defaultFlag: 1 };
    const panel = openPanel({ units: [ladle] });
    panel.slide(264);
    expect(panel.onChange).toHaveBeenLastCalledWith(1.5, 205.95, 'part', {
      name: '勺',
      value: 'g',
      standardValue: 137.3,
    });
    await panel.tap('确认');
    expect(panel.onConfirm).toHaveBeenCalledWith(1.5, 205.95, 'part', ladle);
  });

  // The lone unit's name must not appear as a choice, while the amount line still reads in grams.
  // Each of the three callbacks has to run exactly once.
  it('with one unit shows no unit row, and the delete line, the nutrition link and close call back', async () => {
    const bottomPress = vi.fn();
    const onClose = vi.fn();
    const rightPress = vi.fn();
    const panel = openPanel({
      rightPress,
      units: [{ ...gram, defaultFlag: 1 }],
      defaultType: 'thin',
      defaultValue: 80,
      bottomPress,
      onClose,
    });
    expect(panel.amount()).toBe('80g');
    expect(panel.screen().queryByText('克')).toBeNull();
    await panel.tap('删除这条记录');
    await panel.user.click(panel.screen().getByRole('button', { name: '关闭' }));
    // The link's text is the words alone; the kit's arrow stands beside them.
    const link = panel.screen().getByRole('button', { name: '查看营养成分 right-arrow' });
    expect(panel.screen().getByText('查看营养成分').textContent).toBe('查看营养成分');
    await panel.user.click(link);
    expect([bottomPress, onClose, rightPress].map((call) => call.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
