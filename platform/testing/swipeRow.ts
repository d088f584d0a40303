import { fireEvent } from '@testing-library/react';

/** Swipes the swipe row that holds `inside` by `dx` points: to the left (negative) shows its actions. */
export function swipeRow(inside: HTMLElement, dx = -100) {
  const row = inside.closest('[data-testid="swipe-row"]');
  if (!row) throw new Error('no swipe row holds this element');
  fireEvent.pointerDown(inside, { clientX: 200, pageX: 200 });
  fireEvent.pointerUp(inside, { clientX: 200 + dx, pageX: 200 + dx });
}
