export const overlayRootId = 'tarnvel-overlay-root';

/** Overlays (modals, alerts) go into the phone frame when the host drew one, else into the page. */
export function getOverlayRoot(): HTMLElement {
  return document.getElementById(overlayRootId) ?? document.body;
}

/** Inside the frame an overlay covers the frame; on a bare page it covers the viewport. */
export function overlayPosition(root: HTMLElement): 'absolute' | 'fixed' {
  return root === document.body ? 'fixed' : 'absolute';
}

/**
 * Order of the overlays above every screen layer: a modal window, the bar an input shows on its keyboard (an input in
 * a modal keeps its bar), then a system alert.
 */
export const overlayLayer = { modal: 1000, accessory: 1500, alert: 2000 } as const;
