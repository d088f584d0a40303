/*
 * Renders the toolkit's basic box as a div, translating cross-platform props into DOM attributes,
 * CSS and pointer handlers. The touch hook turns pointer events into touch and responder callbacks
 * and remembers in a ref whether this view has claimed the gesture. Attributes from accessibility
 * props, touch handlers and domProps are spread in that order, so a later source replaces the same
 * key from an earlier one.
 */
import {
  useRef,
  type CSSProperties,
  type HTMLAttributes,
  type PointerEvent as ReactPointerEvent,
  type Ref,
} from 'react';
import { accessibilityAttributes } from './accessibility';
import { ensureGlobalCss } from './globalCss';
import { isEditable } from './keyboard';
import { useHostRef } from './refs';
import { flattenStyle, toCss, viewBaseCss } from './style';
import { gestureEvent } from './syntheticEvent';
import type { GestureResponderEvent, HostInstance, ViewProps, ViewStyle } from './types';
import { TextAncestor, useIsInsideText } from './Text';
import { useLayout } from './useLayout';

/** DOM handlers and attributes the toolkit's own wrappers (touchables) put on a view; not for screens. */
export type HostDomProps = HTMLAttributes<HTMLDivElement> & { [key: `data-${string}`]: string | undefined };

export interface HostViewProps extends ViewProps {
  ref?: Ref<HostInstance>;
  domProps?: HostDomProps;
}

type Touch = (e: GestureResponderEvent) => void;

/** Touch and responder callbacks of a view, over pointer events so a mouse drives them too. */
function useTouchHandlers(props: ViewProps): Partial<HostDomProps> {
  // True from the moment the view claims the gesture until pointer up or cancel. Being a ref, it
  // survives re-renders during a drag and causes none itself.
  const granted = useRef(false);
  const { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel } = props;
  const { onStartShouldSetResponder, onMoveShouldSetResponder, onResponderGrant, onResponderMove } = props;
  const { onResponderRelease, onResponderTerminate } = props;
  const anyResponder = onStartShouldSetResponder || onMoveShouldSetResponder;
  if (!onTouchStart && !onTouchMove && !onTouchEnd && !onTouchCancel && !anyResponder) return {};
  const call = (fn: Touch | undefined, e: ReactPointerEvent<HTMLDivElement>) => fn?.(gestureEvent(e));
  return {
    onPointerDown: (e) => {
      call(onTouchStart, e);
      // A text field inside is the responder of its own touches, as on the device.
      const fieldTouched = e.target !== e.currentTarget && isEditable(e.target);
      // Pointer down bubbles from the inner view outward, so stopping it lets the innermost
      // willing view win before its ancestors are asked. Capture then sends later moves and the
      // release here, even when the pointer has left the element.
      if (!fieldTouched && onStartShouldSetResponder?.(gestureEvent(e))) {
        granted.current = true;
        e.stopPropagation();
        e.currentTarget.setPointerCapture?.(e.pointerId);
        call(onResponderGrant, e);
      }
    },
    onPointerMove: (e) => {
      // A mouse also sends moves while merely hovering; those are dropped unless the gesture is
      // already granted.
      if (e.buttons === 0 && e.pointerType === 'mouse' && !granted.current) return;
      call(onTouchMove, e);
      // A view that did not claim the press may still claim it once the pointer moves. The same
      // event then delivers both the grant and the first responder move.
      if (!granted.current && e.buttons !== 0 && onMoveShouldSetResponder?.(gestureEvent(e))) {
        granted.current = true;
        e.currentTarget.setPointerCapture?.(e.pointerId);
        call(onResponderGrant, e);
      }
      if (granted.current) call(onResponderMove, e);
    },
    onPointerUp: (e) => {
      call(onTouchEnd, e);
      // Only a view that was granted the gesture hears its end, and clearing the flag first lets
      // the next press start afresh.
      if (granted.current) {
        granted.current = false;
        call(onResponderRelease, e);
      }
    },
    onPointerCancel: (e) => {
      call(onTouchCancel, e);
      if (granted.current) {
        granted.current = false;
        call(onResponderTerminate, e);
      }
    },
  };
}

/** A view's ref: its element, with the measuring methods. */
export type View = HostInstance;

export function View(props: HostViewProps) {
  const { ref, style, children, pointerEvents, onLayout, domProps } = props;
  ensureGlobalCss();
  const [own, setRef] = useHostRef<HTMLDivElement>(ref);
  useLayout(own, onLayout);
  const touch = useTouchHandlers(props);
  const inText = useIsInsideText();
  const flat = flattenStyle<ViewStyle>(style);
  // The pointerEvents prop takes precedence over the same key in the style.
  const events = pointerEvents ?? flat.pointerEvents;
  // A view inside text flows with the line, and text inside it starts afresh.
  const inline: CSSProperties | undefined = inText ? { display: 'inline-flex', verticalAlign: 'middle' } : undefined;
  return (
    <div
      {...accessibilityAttributes(props)}
      {...touch}
      {...domProps}
      ref={setRef}
      data-pointer-events={events && events !== 'auto' ? events : undefined}
      style={{ ...viewBaseCss, ...inline, ...toCss(flat), ...domProps?.style }}
    >
      {inText ? <TextAncestor value={false}>{children}</TextAncestor> : children}
    </div>
  );
}
