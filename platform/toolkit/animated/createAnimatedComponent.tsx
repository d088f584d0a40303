/*
 * Wraps a React component so that its props and style may hold animated nodes. Each render
 * replaces the nodes found in props with their current values and collects those inside the style,
 * then an effect subscribes to both sets. A changed prop node causes a new render. A changed style
 * node does too, unless the component was registered as resolving live styles itself, in which
 * case the style is pushed through its instance.
 */
import { useCallback, useEffect, useReducer, useRef, type ComponentType, type Ref } from 'react';
import { assignRef, useLatest } from '../refs';
import { flattenStyle, resolveAnimated } from '../style';
import type { AnimatedNodeLike, AnyStyle, StyleProp } from '../types';
import { AnimatedNode } from './nodes';

/**
 * The conditional type distributes over unions, so an optional text prop also accepts a node,
 * while boolean, object and function props keep their type.
 */
type Live<T> = T | (T extends number | string ? AnimatedNodeLike : never);
// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type -- any function is left as it is
type Builtin = Function | Date | Error | RegExp;

/** A value in which every plain number or text may be a live one. */
export type WithAnimatedValue<T> = T extends Builtin | null | undefined
  ? T
  : T extends number | string | boolean
    ? T | AnimatedNodeLike
    : T extends ReadonlyArray<infer E>
      ? ReadonlyArray<WithAnimatedValue<E>>
      : T extends object
        ? { [K in keyof T]: WithAnimatedValue<T[K]> }
        : T;

type AnimatedStyle = StyleProp<WithAnimatedValue<AnyStyle>>;

/** Props of an animated component: plain values and style entries may be live ones. */
export type AnimatedProps<P> = {
  [K in keyof P]: K extends 'ref' | 'children' ? P[K] : K extends 'style' ? P[K] | AnimatedStyle : Live<P[K]>;
};

type WithRef<P> = P extends { ref?: unknown } ? AnimatedProps<P> : AnimatedProps<P> & { ref?: Ref<unknown> };

const liveStyleComponents = new WeakSet<object>();

/** Toolkit components that resolve live values in their own style, and apply style changes without a render. */
export function acceptsLiveStyle(component: object): void {
  liveStyleComponents.add(component);
}

/**
 * Gathers nodes from nested style arrays and objects in the order met, keeping duplicates. React
 * elements, recognised by $$typeof, are not entered, and the depth limit bounds the walk through
 * deep or circular data.
 */
function collectNodes(value: unknown, into: AnimatedNode[], depth = 0): AnimatedNode[] {
  if (value instanceof AnimatedNode) into.push(value);
  else if (depth < 8 && value && typeof value === 'object' && !('$$typeof' in value)) {
    for (const child of Array.isArray(value) ? value : Object.values(value)) collectNodes(child, into, depth + 1);
  }
  return into;
}

interface NativePropsTarget {
  setNativeProps?(props: { style?: unknown }): void;
}

export function createAnimatedComponent<P extends object>(Component: ComponentType<P>): ComponentType<WithRef<P>> {
  // Read once, when the wrapper is created, so acceptsLiveStyle has to be called for a component
  // before it is wrapped.
  const liveStyle = liveStyleComponents.has(Component);

  function AnimatedComponent(props: WithRef<P>) {
    const {
      ref: outerRef,
      style,
      ...rest
    } = props as Record<string, unknown> & { ref?: Ref<unknown>; style?: unknown };
    const [, rerender] = useReducer((n: number) => n + 1, 0);
    const inner = useRef<unknown>(null);
    const latestStyle = useLatest(style);
    // Keeps one function identity while outerRef stays the same. A new function on each render
    // would make React detach and reattach the ref every time.
    const setRef = useCallback(
      (instance: unknown) => {
        inner.current = instance;
        assignRef(outerRef, instance);
      },
      [outerRef],
    );

    const resolved: Record<string, unknown> = {};
    const propNodes: AnimatedNode[] = [];
    for (const [key, value] of Object.entries(rest)) {
      // Only a node that is the prop itself is resolved here; nodes nested in an object or array
      // prop are passed through as they are.
      if (value instanceof AnimatedNode) {
        propNodes.push(value);
        resolved[key] = value.__getValue();
      } else {
        resolved[key] = value;
      }
    }
    const styleNodes = collectNodes(style, []);

    // There is no dependency list because the node arrays are rebuilt on every render. Each render
    // therefore drops the old subscriptions and subscribes to the nodes it has just found.
    useEffect(() => {
      const onStyleChange = () => {
        const target = inner.current as NativePropsTarget | null;
        // The style goes over with its nodes still in it, since a registered component resolves
        // them itself. Taking it from latestStyle avoids pushing the style of an older render.
        if (liveStyle && typeof target?.setNativeProps === 'function')
          target.setNativeProps({ style: latestStyle.current });
        else rerender();
      };
      const subscriptions = [
        ...styleNodes.map((node) => node.__subscribe(onStyleChange)),
        ...propNodes.map((node) => node.__subscribe(rerender)),
      ];
      return () => subscriptions.forEach((unsubscribe) => unsubscribe());
    });

    // A style without nodes is passed on untouched and keeps its identity; flattening happens only
    // when there is something to resolve.
    const finalStyle = liveStyle || !styleNodes.length ? style : resolveAnimated(flattenStyle(style as object));
    const Inner = Component as ComponentType<Record<string, unknown>>;
    return <Inner {...resolved} style={finalStyle} ref={setRef} />;
  }

  AnimatedComponent.displayName = `Animated(${Component.displayName ?? Component.name ?? 'Component'})`;
  return AnimatedComponent as ComponentType<WithRef<P>>;
}
