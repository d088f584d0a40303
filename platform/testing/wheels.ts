import { act, fireEvent, screen, within } from '@testing-library/react';
import { WHEEL_ROW_HEIGHT } from '@/components/pickers/Wheel';

// Helpers of the pickers' screen tests: read and turn the wheels as a person would.

export const wheel = (name: string): HTMLElement => screen.getByLabelText(name);

/** The label of the row at rest in the middle of a wheel. */
export function shownRow(name: string): string | null {
  const rows = within(wheel(name)).getAllByRole('button');
  return rows.find((row) => row.getAttribute('aria-selected') === 'true')?.textContent ?? null;
}

export const rowLabels = (name: string): string[] =>
  within(wheel(name))
    .getAllByRole('button')
    .map((row) => row.textContent ?? '');

/** Taps a row of a wheel. */
export function tapRow(name: string, label: string): void {
  fireEvent.click(within(wheel(name)).getByText(label));
}

/** Drags a wheel so that it comes to rest on `label` (needs fake timers). */
export function scrollWheelTo(name: string, label: string): void {
  const index = rowLabels(name).indexOf(label);
  if (index < 0) throw new Error(`${name} has no row ${label}`);
  const scroller = wheel(name).firstElementChild as HTMLElement;
  fireEvent.pointerDown(scroller);
  scroller.scrollTop = index * WHEEL_ROW_HEIGHT;
  fireEvent.scroll(scroller);
  fireEvent.pointerUp(scroller);
  act(() => {
    vi.advanceTimersByTime(200);
  });
}
