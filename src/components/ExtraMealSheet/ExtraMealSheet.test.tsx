/*
 * Presses each of the sheet's four choices twice in a row and compares the whole list of onSelect
 * calls, so a second report fails as well. For "取消" the list must hold one call without arguments.
 */
import { act } from '@testing-library/react';
import { renderView } from '@platform/testing';
import { ExtraMealSheet } from './index';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it.each([
  ['早上加餐', ['早加餐', 'breakfastPlus']],
  ['中午加餐', ['午加餐', 'lunchPlus']],
  ['晚上加餐', ['晚加餐', 'dinnerPlus']],
  ['取消', []],
])('"%s" tells %j', async (choice, told) => {
  const onSelect = vi.fn();
  const view = renderView(() => <ExtraMealSheet onSelect={onSelect} />);
  expect(view.screen().getByText(/超过15克的零食/)).toBeInTheDocument();
  await view.user.click(view.pressable(choice));
  // The kit's repeat guard lets one press through.
  await view.user.click(view.pressable(choice));
  act(() => vi.advanceTimersByTime(900));
  expect(onSelect.mock.calls).toEqual([told]);
});
