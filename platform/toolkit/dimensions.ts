/*
 * Keeps the window and screen sizes in one module variable and tells listeners when they change.
 * setWindowSize replaces the whole record and then emits 'change'. Plain readers look at the
 * record on each call, while the hook subscribes to the emitter so that its component renders
 * again.
 */
import { useSyncExternalStore } from 'react';
import { EventEmitter, type EventSubscription } from './events';

export interface ScaledSize {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

interface DimensionsChange {
  window: ScaledSize;
  screen: ScaledSize;
}

let current: DimensionsChange = {
  window: { width: 375, height: 812, scale: 2, fontScale: 1 },
  screen: { width: 375, height: 812, scale: 2, fontScale: 1 },
};
const emitter = new EventEmitter();

export const Dimensions = {
  get(dim: 'window' | 'screen'): ScaledSize {
    return current[dim];
  },
  addEventListener(_type: 'change', handler: (change: DimensionsChange) => void): EventSubscription {
    return emitter.addListener('change', handler);
  },
  /** The browser host and tests only. */
  setWindowSize(width: number, height: number, scale?: number): void {
    setWindowSize(width, height, scale);
  },
};

/** The phone frame's size; the browser host sets it at boot, tests may set it before rendering. */
export function setWindowSize(width: number, height: number, scale = current.window.scale): void {
  const size = { width, height, scale, fontScale: current.window.fontScale };
  // The new objects matter: React compares the window record by identity, so changing it in place
  // would leave components at the old size. The assignment comes before the emit because listeners
  // read the current record.
  current = { window: size, screen: { ...size } };
  emitter.emit('change', current);
}

function subscribe(onChange: () => void): () => void {
  const sub = emitter.addListener('change', onChange);
  return () => sub.remove();
}

export function useWindowDimensions(): ScaledSize {
  // The snapshot has to be the same object until the size changes; building one here would look
  // like a change at every check.
  return useSyncExternalStore(subscribe, () => current.window);
}

export const PixelRatio = {
  get(): number {
    return current.window.scale;
  },
  getFontScale(): number {
    return current.window.fontScale;
  },
  getPixelSizeForLayoutSize(layoutSize: number): number {
    return Math.round(layoutSize * current.window.scale);
  },
  roundToNearestPixel(layoutSize: number): number {
    const ratio = current.window.scale;
    // At scale 2, 10.3 becomes 20.6 device pixels, rounds to 21 and comes back as 10.5.
    return Math.round(layoutSize * ratio) / ratio;
  },
};
