/*
 * Lays the children side by side (or stacked) in a clipped box and shows one by shifting the whole
 * track. Swipes and the autoplay timer work out a target with `nextIndex`, and they and the ref
 * handle change page through `goTo`, which clamps, drops repeats and reports the change. The page
 * is held twice: as state for drawing, and in a ref that callbacks can read before the next
 * drawing.
 */
import {
  Children,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from '../../toolkit';
import { useLatest } from '../../toolkit/refs';

export interface CarouselProps {
  children?: ReactNode;
  /** Pages move up and down instead of sideways. */
  vertical?: boolean;
  /** Moves to the next page by itself every `autoplayInterval` ms. */
  autoplay?: boolean;
  /**
   * 3000 when not given.
   */
  autoplayInterval?: number;
  /** After the last page comes the first again. */
  infinite?: boolean;
  /** Shows the page dots (unless `pagination` draws its own). */
  dots?: boolean;
  /** The person may swipe between pages. */
  scrollEnabled?: boolean;
  /** The page shown first. */
  selectedIndex?: number;
  /** Told the page after each change. */
  afterChange?: (index: number) => void;
  /** Drawn over the pages in place of the dots. */
  pagination?: (state: { current: number; count: number }) => ReactNode;
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it wins over both `dotStyle` and the default white of the shown page's dot.
   */
  dotActiveStyle?: StyleProp<ViewStyle>;
  ref?: Ref<CarouselHandle>;
}

export interface CarouselHandle {
  /**
   * An index out of range goes to the nearest end; the page already current is ignored and not
   * reported.
   */
  goTo(index: number): void;
}

/**
 * Shorter moves count as a tap or a wobble; a move of exactly 40 turns the page.
 */
const swipeDistance = 40;

/**
 * The remainder is taken twice because `%` keeps the sign: from page 0 of 3 with delta -1, -1 % 3
 * is -1, plus 3 is 2, the last page. `count` must be above zero; callers check for at least two
 * pages.
 */
function nextIndex(index: number, delta: number, count: number, infinite: boolean): number {
  const next = index + delta;
  if (infinite) return ((next % count) + count) % count;
  return Math.min(count - 1, Math.max(0, next));
}

/** A pager of its children: swipe, dots, optional autoplay and looping. */
export function Carousel(props: CarouselProps) {
  const { children, vertical = false, autoplay = false, autoplayInterval = 3000, infinite = false } = props;
  const { dots = true, scrollEnabled = true, selectedIndex = 0, afterChange, pagination, style, ref } = props;
  const pages = Children.toArray(children);
  const count = pages.length;
  // `selectedIndex` is read on the first drawing alone; changing it later does not move the pager.
  const [current, setCurrent] = useState(() => Math.min(Math.max(0, selectedIndex), Math.max(0, count - 1)));
  // Updated at once by `goTo`, so a second call or a timer tick before the next drawing starts
  // from the new page, not from a stale `current`.
  const latest = useRef(current);
  const start = useRef<{ x: number; y: number } | null>(null);
  // Children may be removed while `current` stays put: with `current` 4 and three pages left, page
  // 2 is shown.
  const shown = count === 0 ? 0 : Math.min(current, count - 1);
  const onChange = useLatest(afterChange);

  const goTo = useCallback(
    (index: number) => {
      // Without pages the clamp below would give -1.
      if (count === 0) return;
      const target = Math.min(count - 1, Math.max(0, index));
      if (target === latest.current) return;
      latest.current = target;
      setCurrent(target);
      onChange.current?.(target);
    },
    [count, onChange],
  );
  useImperativeHandle(ref, () => ({ goTo }), [goTo]);

  // Any change of the dependencies clears the old timer and starts a full interval again. On the
  // last page without `infinite` the timer keeps ticking, but `goTo` ignores the unchanged target.
  useEffect(() => {
    if (!autoplay || count < 2) return;
    const timer = setInterval(() => goTo(nextIndex(latest.current, 1, count, infinite)), autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, count, goTo, infinite]);

  const onTouchStart = (e: GestureResponderEvent) => {
    start.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
  };
  const onTouchEnd = (e: GestureResponderEvent) => {
    const from = start.current;
    start.current = null;
    if (!from || !scrollEnabled || count < 2) return;
    // Negative means the finger went left (or up), which brings the next page.
    const moved = vertical ? e.nativeEvent.pageY - from.y : e.nativeEvent.pageX - from.x;
    if (Math.abs(moved) < swipeDistance) return;
    const target = nextIndex(shown, moved < 0 ? 1 : -1, count, infinite);
    if (target !== shown) goTo(target);
  };

  // Percentages refer to the track itself, which is as large as one page, so page 2 needs -200%.
  // This holds only while pages keep their full size, hence `flexShrink: 0` below.
  const offset = `${-shown * 100}%` as const;
  return (
    <View style={[{ overflow: 'hidden' }, style]} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      <View
        style={{
          flexDirection: vertical ? 'column' : 'row',
          width: '100%',
          height: '100%',
          transform: [vertical ? { translateY: offset } : { translateX: offset }],
        }}
      >
        {pages.map((page, i) => (
          <View
            key={i}
            importantForAccessibility={i === shown ? 'auto' : 'no-hide-descendants'}
            style={{ width: '100%', height: '100%', flexShrink: 0 }}
          >
            {page}
          </View>
        ))}
      </View>
      {pagination
        ? pagination({ current: shown, count })
        : dots &&
          count > 1 && (
            <View
              style={{
                position: 'absolute',
                flexDirection: vertical ? 'column' : 'row',
                justifyContent: 'center',
                ...(vertical ? { right: 8, top: 0, bottom: 0 } : { left: 0, right: 0, bottom: 8 }),
              }}
            >
              {pages.map((_, i) => (
                <View
                  key={i}
                  style={[
                    { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: 'rgba(255,255,255,0.5)' },
                    props.dotStyle,
                    i === shown && [{ backgroundColor: 'white' }, props.dotActiveStyle],
                  ]}
                />
              ))}
            </View>
          )}
    </View>
  );
}
