/*
 * Checks that a view reports its size once drawn, stays quiet while an ancestor hides it, and
 * reports the new size when shown again. Fake size getters and a hand-driven ResizeObserver
 * replace browser layout, so each rerender needs a `resized()` call to deliver its notifications.
 */
import { act, render } from '@testing-library/react';
import { View } from './View';

// jsdom lays nothing out: this stands in for a browser where a view is 375 wide and 40 high unless its style says
// otherwise, and is not drawn at all under display:none.
const hidden = (el: Element) => {
  for (let at: Element | null = el; at; at = at.parentElement) {
    if (at instanceof HTMLElement && at.style.display === 'none') return true;
  }
  return false;
};
const observers = new Set<() => void>();
class FakeResizeObserver {
  private readonly notify: () => void;
  constructor(callback: () => void) {
    // A fresh wrapper per observer lets disconnect remove just its own entry from the shared set.
    this.notify = () => callback();
  }
  observe() {
    observers.add(this.notify);
    // Real observers also notify after observing starts; the first '375x40' comes from here.
    this.notify();
  }
  disconnect() {
    observers.delete(this.notify);
  }
}
const resized = () => act(() => observers.forEach((notify) => notify()));

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return hidden(this) ? 0 : 375;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // '80px' parses to 80; with no height set, NaN falls through to 40, as 0 would.
    return hidden(this) ? 0 : parseFloat(this.style.height) || 40;
  });
  vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    // The empty list is what tells `useLayout` that the view is not drawn.
    return (hidden(this) ? [] : [new DOMRect(0, 0, 375, 40)]) as unknown as DOMRectList;
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  observers.clear();
});

describe('onLayout', () => {
  it('keeps the size of a view whose screen is covered, and reports a change once it is drawn again', () => {
    const sizes: string[] = [];
    const screen = (display: 'flex' | 'none', height?: number) => (
      <div style={{ display }}>
        <View
          style={height ? { height } : undefined}
          onLayout={(e) => sizes.push(`${e.nativeEvent.layout.width}x${e.nativeEvent.layout.height}`)}
        />
      </div>
    );
    const { rerender } = render(screen('flex'));
    expect(sizes).toEqual(['375x40']);
    rerender(screen('none'));
    resized();
    rerender(screen('none', 80));
    resized();
    // Neither '0x0' nor an early '375x80' may appear while hidden.
    expect(sizes).toEqual(['375x40']);
    rerender(screen('flex', 80));
    resized();
    expect(sizes).toEqual(['375x40', '375x80']);
  });
});
