/*
 * Gives callbacks one event shape whether the cause was a DOM event, a React event or no event at
 * all. `gestureEvent` first builds a touch from pointer coordinates, then passes it to
 * `syntheticEvent`, which wraps it and forwards preventDefault and stopPropagation to the source.
 */
import type { GestureResponderEvent, NativeSyntheticEvent, NativeTouchEvent } from './types';

interface DomEventLike {
  currentTarget: EventTarget | null;
  target: EventTarget | null;
  timeStamp: number;
  type: string;
  defaultPrevented: boolean;
  preventDefault(): void;
  stopPropagation(): void;
  isPropagationStopped?(): boolean;
}

/** Wraps a DOM (or React) event with the payload the toolkit's callbacks receive as `nativeEvent`. */
export function syntheticEvent<T>(
  nativeEvent: T,
  source?: DomEventLike,
  type = source?.type ?? '',
): NativeSyntheticEvent<T> {
  // Copied once, so a later preventDefault on the source itself is not seen here;
  // isPropagationStopped, by contrast, asks the source each time.
  let prevented = source?.defaultPrevented ?? false;
  let stopped = false;
  return {
    nativeEvent,
    currentTarget: source?.currentTarget ?? null,
    target: source?.target ?? null,
    timeStamp: source?.timeStamp ?? Date.now(),
    type,
    get defaultPrevented() {
      return prevented;
    },
    isDefaultPrevented: () => prevented,
    isPropagationStopped: () => stopped || (source?.isPropagationStopped?.() ?? false),
    preventDefault: () => {
      prevented = true;
      source?.preventDefault();
    },
    stopPropagation: () => {
      stopped = true;
      source?.stopPropagation();
    },
    persist: () => {},
  };
}

interface PointerLike extends DomEventLike {
  clientX?: number;
  clientY?: number;
  pageX?: number;
  pageY?: number;
  pointerId?: number;
}

/** A touch-shaped event from a pointer or mouse event; locations are relative to the element that listens. */
export function gestureEvent(source: PointerLike): GestureResponderEvent {
  // Must run while the event is being dispatched, since currentTarget is cleared afterwards. With
  // clientX 120 and the element's left edge at 100, locationX is 20.
  const el = source.currentTarget instanceof Element ? source.currentTarget : null;
  const rect = el?.getBoundingClientRect();
  const clientX = source.clientX ?? 0;
  const clientY = source.clientY ?? 0;
  const touch: NativeTouchEvent = {
    changedTouches: [],
    touches: [],
    identifier: String(source.pointerId ?? 0),
    locationX: clientX - (rect?.left ?? 0),
    locationY: clientY - (rect?.top ?? 0),
    pageX: source.pageX ?? clientX,
    pageY: source.pageY ?? clientY,
    target: '',
    timestamp: source.timeStamp,
  };
  // The touch lists itself, so they can be filled only once it exists; the cycle makes
  // JSON.stringify throw.
  touch.changedTouches = [touch];
  // After 'pointerup' or 'touchend' no touch remains down; other types, 'click' included, keep it
  // listed.
  touch.touches = source.type.endsWith('up') || source.type.endsWith('end') ? [] : [touch];
  return syntheticEvent(touch, source);
}
