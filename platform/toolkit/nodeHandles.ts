/*
 * Gives DOM elements integer handles and turns whatever a ref may hold back into an element. Two
 * tables, one per direction, link element and number; neither keeps an element alive. The rest
 * adds measuring methods to a host element and writes styles straight to it, outside React's
 * rendering. `measureLayout` joins the halves, since it takes either an element or a handle.
 */
import { flattenStyle, toCss } from './style';
import type { AnyStyle, HostInstance, NativeMethods, StyleProp } from './types';

const handles = new WeakMap<Element, number>();
/**
 * Weak references, so a handle kept somewhere does not hold a removed element in memory.
 * `elementOfHandle` drops an entry once it finds the element collected.
 */
const elements = new Map<number, WeakRef<Element>>();
/**
 * Counts up and is not reused, so a stale handle cannot come to mean another element.
 */
let nextHandle = 1;

export function handleOf(el: Element): number {
  let handle = handles.get(el);
  if (handle === undefined) {
    handle = nextHandle++;
    handles.set(el, handle);
    elements.set(handle, new WeakRef(el));
  }
  return handle;
}

export function elementOfHandle(handle: number): Element | null {
  const el = elements.get(handle)?.deref() ?? null;
  if (!el) elements.delete(handle);
  return el;
}

/** Something a ref may hold: a host element, a component handle that can give one, or a node handle. */
export type NodeRef = number | Element | { getNativeRef?(): Element | null; getScrollableNode?(): Element | null };

export function resolveNode(ref: NodeRef | null | undefined): Element | null {
  if (ref === null || ref === undefined) return null;
  if (typeof ref === 'number') return elementOfHandle(ref);
  if (ref instanceof Element) return ref;
  // A component handle may offer either getter; the scrollable node is asked for only when the
  // first gives nothing.
  return ref.getNativeRef?.() ?? ref.getScrollableNode?.() ?? null;
}

export function findNodeHandle(ref: NodeRef | null | undefined): number | null {
  const el = resolveNode(ref);
  return el ? handleOf(el) : null;
}

function rectOf(el: Element) {
  return el.getBoundingClientRect();
}

/** Applies a style record straight to the element, as animated styles do between renders. */
export function applyStyle(el: HTMLElement, style: StyleProp<AnyStyle>): void {
  const css = toCss(flattenStyle(style)) as Record<string, string | number | undefined>;
  const target = el.style as unknown as Record<string, string>;
  // An undefined value clears the inline property; properties that the style does not mention keep
  // what they had.
  for (const [key, value] of Object.entries(css)) target[key] = value === undefined ? '' : String(value);
}

/** Gives a host element the measuring methods views have on their refs. */
export function withNativeMethods(el: HTMLElement): HostInstance {
  const host = el as HostInstance;
  // Already equipped, so a ref attached again keeps the same method functions.
  if (typeof host.measure === 'function') return host;
  const methods: NativeMethods = {
    measure(callback) {
      const rect = rectOf(el);
      const parent = el.parentElement;
      const parentRect = parent ? rectOf(parent) : { left: 0, top: 0 };
      callback(rect.left - parentRect.left, rect.top - parentRect.top, rect.width, rect.height, rect.left, rect.top);
    },
    measureInWindow(callback) {
      const rect = rectOf(el);
      callback(rect.left, rect.top, rect.width, rect.height);
    },
    measureLayout(relativeTo, onSuccess, onFail) {
      const other = typeof relativeTo === 'number' ? elementOfHandle(relativeTo) : relativeTo;
      if (!other) {
        onFail?.();
        return;
      }
      const rect = rectOf(el);
      const base = rectOf(other);
      onSuccess(rect.left - base.left, rect.top - base.top, rect.width, rect.height);
    },
    setNativeProps(props) {
      if (props.style) applyStyle(el, props.style);
    },
  };
  return Object.assign(host, methods);
}
