import { fireEvent } from '@testing-library/react';

/** Pulls a list down from `inside`, past the distance that asks it to refresh, and lets go. */
export function pullToRefresh(inside: HTMLElement) {
  fireEvent.pointerDown(inside, { clientY: 10 });
  fireEvent.pointerUp(inside, { clientY: 200 });
}
