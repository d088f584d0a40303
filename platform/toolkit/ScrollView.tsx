/*
 * Turns a scrolling div into a scroll view with drag, momentum, snap and pull-to-refresh events.
 * DOM scrolls and calls through the ref meet in handleScroll, which reports offsets at the
 * throttled rate and restarts an idle timer. When that timer runs out, onIdle either scrolls on to
 * a snap position, which leads back to handleScroll, or reports the rest. Pointer and wheel
 * handlers record in a shared ref whether a person is behind the movement and whether a pull began
 * at the top.
 */
import {
  Children,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useRef,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactElement,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { accessibilityAttributes } from './accessibility';
import { ensureGlobalCss } from './globalCss';
import { isEditable, Keyboard } from './keyboard';
import { withNativeMethods } from './nodeHandles';
import type { RefreshControlProps } from './RefreshControl';
import { useLatest } from './refs';
import { flattenStyle, toCss, viewBaseCss } from './style';
import { syntheticEvent } from './syntheticEvent';
import type { HostInstance, NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewProps, ViewStyle } from './types';
import { useLayout } from './useLayout';
import { View } from './View';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type ScrollHandler = (e: ScrollEvent) => void;

export interface ScrollViewProps extends ViewProps {
  horizontal?: boolean | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: ScrollHandler;
  scrollEventThrottle?: number;
  onScrollBeginDrag?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
  onMomentumScrollBegin?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  onContentSizeChange?: (width: number, height: number) => void;
  pagingEnabled?: boolean;
  snapToInterval?: number;
  snapToOffsets?: number[];
  snapToAlignment?: 'start' | 'center' | 'end';
  decelerationRate?: 'fast' | 'normal' | number;
  keyboardShouldPersistTaps?: boolean | 'always' | 'never' | 'handled';
  keyboardDismissMode?: 'none' | 'on-drag' | 'interactive';
  refreshControl?: ReactElement<RefreshControlProps>;
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  scrollEnabled?: boolean;
  bounces?: boolean;
  alwaysBounceVertical?: boolean;
  alwaysBounceHorizontal?: boolean;
  overScrollMode?: 'auto' | 'always' | 'never';
  nestedScrollEnabled?: boolean;
  directionalLockEnabled?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  automaticallyAdjustKeyboardInsets?: boolean;
  contentInsetAdjustmentBehavior?: 'automatic' | 'scrollableAxes' | 'never' | 'always';
  contentOffset?: { x: number; y: number };
  stickyHeaderIndices?: number[];
  scrollsToTop?: boolean;
  ref?: Ref<ScrollViewHandle>;
}

export interface ScrollToOptions {
  x?: number;
  y?: number;
  animated?: boolean;
}

export interface ScrollViewHandle {
  /**
   * A number is the vertical offset, followed by x and animated: scrollTo(120, 0, false) equals
   * scrollTo({ y: 120, x: 0, animated: false }).
   */
  scrollTo(options?: ScrollToOptions | number, x?: number, animated?: boolean): void;
  scrollToEnd(options?: { animated?: boolean }): void;
  flashScrollIndicators(): void;
  getScrollableNode(): HTMLElement | null;
  getInnerViewNode(): HTMLElement | null;
  getNativeRef(): HostInstance | null;
  getScrollResponder(): ScrollViewHandle;
  setNativeProps(props: { style?: StyleProp<ViewStyle> }): void;
}

/**
 * Milliseconds without movement after which a scroll counts as finished.
 */
const idleDelay = 100;
/**
 * Pixels a pointer must travel downwards from the top of the content to ask for a refresh.
 */
const pullDistance = 64;

/**
 * Measures the element when called, so an event sent late from a timer carries the position of
 * that moment. Timers and ref calls have no DOM event to wrap, so a plain object takes its place.
 */
function scrollEventOf(el: HTMLElement, content: HTMLElement | null, type: string): ScrollEvent {
  return syntheticEvent<NativeScrollEvent>(
    {
      contentOffset: { x: el.scrollLeft, y: el.scrollTop },
      contentSize: {
        width: Math.max(content?.offsetWidth ?? 0, el.scrollWidth),
        height: Math.max(content?.offsetHeight ?? 0, el.scrollHeight),
      },
      layoutMeasurement: { width: el.clientWidth, height: el.clientHeight },
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      zoomScale: 1,
    },
    {
      currentTarget: el,
      target: el,
      timeStamp: Date.now(),
      type,
      defaultPrevented: false,
      preventDefault() {},
      stopPropagation() {},
    },
    type,
  );
}

/** Where a finished scroll should come to rest, for paging and snapping; null when it may stay. */
function snapTarget(offset: number, page: number, props: ScrollViewProps): number | null {
  let target: number | null = null;
  // Explicit offsets come before an interval, and an interval before paging. At 400 with offsets
  // 0, 250 and 600 the distances are 400, 150 and 200, so 250 wins. On a tie the offset listed
  // first stays.
  if (props.snapToOffsets?.length) {
    target = props.snapToOffsets.reduce((best, o) => (Math.abs(o - offset) < Math.abs(best - offset) ? o : best));
  } else {
    const interval = props.snapToInterval || (props.pagingEnabled ? page : 0);
    // With an interval of 300, 420 goes back to 300 and 450 goes on to 600.
    if (interval > 0) target = Math.round(offset / interval) * interval;
  }
  // A browser may settle on a fraction of a pixel. Less than one pixel away counts as arrived, or
  // the idle check could ask for the same snap again and again.
  return target !== null && Math.abs(target - offset) >= 1 ? target : null;
}

function useScrollEvents(
  scroller: RefObject<HTMLDivElement | null>,
  content: RefObject<HTMLElement | null>,
  props: ScrollViewProps,
) {
  // Timers outlive the render that started them, so they read the props through this ref and call
  // the current handlers.
  const latest = useLatest(props);
  // Kept in a ref because a change here must not render. scrolling lasts from the first movement
  // to the rest, pointerDown while a pointer is held, and gesture from a press or wheel turn to
  // the rest. dragging is set only between the begin and end events. pullStart is the height at
  // which a possible pull began, or null.
  const state = useRef({
    lastX: 0,
    lastY: 0,
    lastEmit: 0,
    scrolling: false,
    dragging: false,
    pointerDown: false,
    gesture: false,
    pullStart: null as number | null,
    pulled: false,
    idle: null as ReturnType<typeof setTimeout> | null,
    trailing: null as ReturnType<typeof setTimeout> | null,
  });
  // Stops both timers on unmount, so no handler is called for a list that is gone.
  useEffect(() => {
    const s = state.current;
    return () => {
      if (s.idle) clearTimeout(s.idle);
      if (s.trailing) clearTimeout(s.trailing);
    };
  }, []);

  const event = (type: string) => scrollEventOf(scroller.current as HTMLElement, content.current, type);

  const emitScroll = () => {
    const s = state.current;
    s.lastEmit = Date.now();
    latest.current.onScroll?.(event('scroll'));
  };

  // Called on release, on cancel and at rest; the flag lets one drag report its end once.
  const endDrag = () => {
    const s = state.current;
    if (!s.dragging) return;
    s.dragging = false;
    latest.current.onScrollEndDrag?.(event('scrollEndDrag'));
  };

  const onIdle = () => {
    const s = state.current;
    const el = scroller.current;
    s.idle = null;
    // A held pointer puts off the rest. The timer is already cleared here, which tells onPointerUp
    // to start a new one.
    if (!el || s.pointerDown) return;
    const p = latest.current;
    const horizontal = !!p.horizontal;
    const target = snapTarget(
      horizontal ? el.scrollLeft : el.scrollTop,
      horizontal ? el.clientWidth : el.clientHeight,
      p,
    );
    if (target !== null) {
      // Leaves scrolling set, so the snap belongs to the same scroll and begins no new drag. Its
      // movement starts the idle wait again, and the next call finds the position within a pixel
      // of the target.
      scrollElement(el, horizontal ? { x: target } : { y: target }, true, handleScroll);
      return;
    }
    s.scrolling = false;
    s.gesture = false;
    // A wheel scroll has no release, so its drag ends here, before the momentum end is reported.
    endDrag();
    p.onMomentumScrollEnd?.(event('momentumScrollEnd'));
  };

  const handleScroll = () => {
    const el = scroller.current;
    if (!el) return;
    const s = state.current;
    // A jump calls this directly and the browser then sends its own scroll event for the same
    // position; the second call stops here.
    if (el.scrollLeft === s.lastX && el.scrollTop === s.lastY) return;
    s.lastX = el.scrollLeft;
    s.lastY = el.scrollTop;
    const p = latest.current;
    if (!s.scrolling) {
      s.scrolling = true;
      // A scroll started from code has neither flag set, so it reports offsets and a rest but no
      // drag.
      if (s.pointerDown || s.gesture) {
        s.dragging = true;
        p.onScrollBeginDrag?.(event('scrollBeginDrag'));
        if (p.keyboardDismissMode === 'on-drag') Keyboard.dismiss();
      }
    }
    const throttle = p.scrollEventThrottle ?? 0;
    const since = Date.now() - s.lastEmit;
    // With a throttle of 100 and the last report at 0 ms, a scroll at 30 ms sets a timer for the
    // remaining 70 ms, and one at 60 ms leaves it alone. The report at 100 ms then gives the
    // latest offset. A throttle of 0 reports each movement.
    if (throttle <= 0 || since >= throttle) {
      if (s.trailing) clearTimeout(s.trailing);
      s.trailing = null;
      emitScroll();
    } else if (!s.trailing) {
      s.trailing = setTimeout(() => {
        s.trailing = null;
        emitScroll();
      }, throttle - since);
    }
    // Each movement pushes the rest back by the full delay.
    if (s.idle) clearTimeout(s.idle);
    s.idle = setTimeout(onIdle, idleDelay);
  };

  const refresh = () => props.refreshControl?.props;
  const handlers = {
    onScroll: handleScroll,
    // A wheel sends no pointer press, so this is what makes its scroll count as a drag.
    onWheel: () => {
      state.current.gesture = true;
    },
    // Capture: a touchable row takes its pointer down for itself, yet a drag from it still pulls the list.
    onPointerDownCapture: (e: ReactPointerEvent<HTMLDivElement>) => {
      const s = state.current;
      s.pointerDown = true;
      s.pulled = false;
      s.gesture = true;
      const el = scroller.current;
      // A pull can begin only at the very top, with an onRefresh to call and a control that is not
      // disabled. Otherwise null keeps the release from being measured.
      s.pullStart = el && el.scrollTop <= 0 && refresh()?.onRefresh && refresh()?.enabled !== false ? e.clientY : null;
    },
    onPointerUp: (e: ReactPointerEvent<HTMLDivElement>) => {
      const s = state.current;
      s.pointerDown = false;
      // From 10 to 120 is 110, a pull; from 10 to 30 is not. The result is stored for the click
      // that follows, even when a running refresh means onRefresh is not called again.
      const pulled = s.pullStart !== null && e.clientY - s.pullStart >= pullDistance;
      s.pullStart = null;
      s.pulled = pulled;
      const control = refresh();
      if (pulled && control && !control.refreshing) control.onRefresh?.();
      endDrag();
      // The idle timer may have run out while the pointer was held still. Without a new one this
      // scroll would never report its rest.
      if (s.scrolling && !s.idle) s.idle = setTimeout(onIdle, idleDelay);
    },
    // The click that ends a pull is the pull's, not a press of the row it began on.
    onClickCapture: (e: ReactMouseEvent<HTMLDivElement>) => {
      const s = state.current;
      if (!s.pulled) return;
      // Cleared at once, so one pull swallows one click.
      s.pulled = false;
      e.stopPropagation();
      e.preventDefault();
    },
    // Drops a possible pull without refreshing, yet still reports the end of a drag.
    onPointerCancel: () => {
      state.current.pointerDown = false;
      state.current.pullStart = null;
      endDrag();
    },
    onMouseDown: (e: ReactMouseEvent<HTMLDivElement>) => {
      const persist = latest.current.keyboardShouldPersistTaps;
      // Keeping the input focused means the tap must not move focus away from it.
      if ((persist === true || persist === 'always' || persist === 'handled') && isEditable(document.activeElement)) {
        // A press on another input keeps its default, so focus can move there.
        if (!isEditable(e.target)) e.preventDefault();
      }
    },
  };
  return { handlers, handleScroll };
}

/**
 * An axis left out keeps its current offset. A jump calls after at once, so reports do not wait
 * for the browser; a smooth scroll leaves this to the scroll events it sends. Where the element
 * has no scrollTo, the offsets are set directly, with no animation.
 */
function scrollElement(el: HTMLElement, to: ScrollToOptions, animated: boolean, after: () => void): void {
  const left = to.x ?? el.scrollLeft;
  const top = to.y ?? el.scrollTop;
  if (typeof el.scrollTo === 'function') {
    el.scrollTo({ left, top, behavior: animated ? 'smooth' : 'auto' });
    if (!animated) after();
  } else {
    el.scrollLeft = left;
    el.scrollTop = top;
    after();
  }
}

function withStickyHeaders(children: ReactNode, indices: number[] | undefined, horizontal: boolean): ReactNode {
  if (!indices?.length) return children;
  // toArray drops null and boolean children, so the indices count only the children that remain.
  // The wrapper takes over the child's key to keep its identity, and its zIndex holds it above the
  // rows passing beneath.
  return Children.toArray(children).map((child, i) =>
    indices.includes(i) ? (
      <View
        key={isValidElement(child) ? (child.key ?? i) : i}
        style={{ zIndex: 10 }}
        domProps={{ style: { position: 'sticky', [horizontal ? 'left' : 'top']: 0 } }}
      >
        {child}
      </View>
    ) : (
      child
    ),
  );
}

/** A scroll view's ref. */
export type ScrollView = ScrollViewHandle;

export function ScrollView(props: ScrollViewProps) {
  const { ref, style, contentContainerStyle, children, horizontal, refreshControl, scrollEnabled = true } = props;
  ensureGlobalCss();
  const scroller = useRef<HTMLDivElement | null>(null);
  const content = useRef<HTMLElement | null>(null);
  useLayout(scroller, props.onLayout);
  const { handlers, handleScroll } = useScrollEvents(scroller, content, props);

  // Has no dependency list, so the handle is rebuilt after each render and its methods use the
  // current direction and scroll handler.
  useImperativeHandle(ref, (): ScrollViewHandle => {
    const handle: ScrollViewHandle = {
      scrollTo(options, x, animated) {
        const el = scroller.current;
        if (!el) return;
        const to = typeof options === 'number' ? { y: options, x, animated } : (options ?? {});
        scrollElement(el, to, to.animated ?? true, handleScroll);
      },
      scrollToEnd(options) {
        const el = scroller.current;
        if (!el) return;
        // The last offset is the content's size less the visible part: 2000 high in a window of
        // 600 ends at 1400.
        const to = horizontal ? { x: el.scrollWidth - el.clientWidth } : { y: el.scrollHeight - el.clientHeight };
        scrollElement(el, to, options?.animated ?? true, handleScroll);
      },
      flashScrollIndicators() {},
      getScrollableNode: () => scroller.current,
      getInnerViewNode: () => content.current,
      getNativeRef: () => (scroller.current ? withNativeMethods(scroller.current) : null),
      getScrollResponder: () => handle,
      setNativeProps({ style: next }) {
        if (scroller.current && next) withNativeMethods(scroller.current).setNativeProps({ style: next });
      },
    };
    return handle;
  });

  const onContentSize = props.onContentSizeChange;
  // Reports the content's size and not the scroller's, whose own layout goes to onLayout.
  useLayout(
    content,
    onContentSize ? (e) => onContentSize(e.nativeEvent.layout.width, e.nativeEvent.layout.height) : undefined,
  );

  // Only the first offset counts, as on the device.
  const initialOffset = useRef(props.contentOffset);
  // Sets the offsets directly after mounting, when the element exists, so the content starts there
  // without an animation.
  useEffect(() => {
    const el = scroller.current;
    const offset = initialOffset.current;
    if (el && offset) {
      el.scrollLeft = offset.x;
      el.scrollTop = offset.y;
    }
  }, []);

  // The scroller owns its overflow; a style's overflow (often there to clip corners) must not undo scrolling.
  const { overflow: _overflow, ...flat } = flattenStyle<ViewStyle>(style);
  // Hidden overflow stops a person from scrolling, while the ref's methods can still move the
  // content.
  const overflow = scrollEnabled ? 'auto' : 'hidden';
  const hideIndicator = horizontal
    ? props.showsHorizontalScrollIndicator === false
    : props.showsVerticalScrollIndicator === false;
  // The style is spread last, so it can replace the flex defaults, but its overflow was taken out
  // above. The refresh control is drawn only in a vertical list, as a pull is measured from the
  // top.
  return (
    <div
      {...accessibilityAttributes(props)}
      {...handlers}
      ref={(el) => {
        // React calls this with null and then the element whenever the function is new, which is
        // on each render, so code that runs later must still check for null.
        scroller.current = el;
        if (el) withNativeMethods(el);
      }}
      data-hide-scrollbar={hideIndicator ? '' : undefined}
      style={{
        ...viewBaseCss,
        flexGrow: 1,
        flexShrink: 1,
        flexDirection: horizontal ? 'row' : 'column',
        overflowX: horizontal ? overflow : 'hidden',
        overflowY: horizontal ? 'hidden' : overflow,
        overscrollBehavior: 'contain',
        WebkitOverflowScrolling: 'touch',
        ...toCss(flat),
      }}
    >
      {refreshControl && !horizontal ? refreshControl : null}
      <View
        ref={(el) => {
          content.current = el;
        }}
        style={[horizontal ? { flexDirection: 'row' } : null, contentContainerStyle]}
      >
        {withStickyHeaders(children, props.stickyHeaderIndices, !!horizontal)}
      </View>
    </div>
  );
}
