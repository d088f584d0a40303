/*
 * Measures host views through the DOM and records the commands sent to them. Each call resolves
 * its ref anew, so results follow the current layout. Commands are not carried out here: they
 * gather in one module-wide list that `viewCommandLog` reads and empties.
 */
import { hasNativeView } from './nativeViews';
import { resolveNode, withNativeMethods, type NodeRef } from './nodeHandles';

export interface ViewCommand {
  handle: number | null;
  command: string | number;
  args: unknown[];
}

const commands: ViewCommand[] = [];

function rect(ref: NodeRef | null) {
  return resolveNode(ref)?.getBoundingClientRect() ?? null;
}

export const UIManager = {
  measure(
    ref: NodeRef | null,
    callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void,
  ): void {
    const el = resolveNode(ref);
    if (el instanceof HTMLElement) withNativeMethods(el).measure(callback);
  },
  measureInWindow(ref: NodeRef | null, callback: (x: number, y: number, width: number, height: number) => void): void {
    // Without an element the callback is not called; there is no failure path as in measureLayout.
    const r = rect(ref);
    if (r) callback(r.left, r.top, r.width, r.height);
  },
  measureLayout(
    ref: NodeRef | null,
    relativeTo: NodeRef | null,
    onFail: () => void,
    onSuccess: (left: number, top: number, width: number, height: number) => void,
  ): void {
    const r = rect(ref);
    const base = rect(relativeTo);
    // Both rects count from the viewport, so subtracting cancels scrolling: 120 against a base at
    // 100 gives 20.
    if (!r || !base) onFail();
    else onSuccess(r.left - base.left, r.top - base.top, r.width, r.height);
  },
  dispatchViewManagerCommand(handle: number | null, command: string | number, args: unknown[] = []): void {
    commands.push({ handle, command, args });
  },
  /** Commands of a view manager by name; every name stands for itself. */
  getViewManagerConfig(_name: string): { Commands: Record<string, string> } {
    // Commands.focus gives 'focus', but the target stays empty, so Object.keys lists nothing.
    return { Commands: new Proxy({}, { get: (_target, key) => String(key) }) };
  },
  hasViewManagerConfig(name: string): boolean {
    return hasNativeView(name);
  },
  setLayoutAnimationEnabledExperimental(_enabled: boolean): void {},
};

/** The view commands sent so far, for host view stand-ins and tests. */
export const viewCommandLog = {
  entries(): readonly ViewCommand[] {
    // This is the live array: a result kept across `clear()` becomes empty too.
    return commands;
  },
  clear(): void {
    commands.length = 0;
  },
};
