/*
 * Shows one child at a time out of a row of pages and keeps a tab bar in step with it. The bar,
 * the ref handle and a finished swipe all change the page through `goToPage`, which clamps the
 * target, sets the state and reports the change. The new state shifts the row and, through an
 * effect, animates `scrollValue` to the page. A drag in progress moves `scrollValue` alone; the
 * row is placed by the page shown.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from '../../toolkit';
import { useLatest } from '../../toolkit/refs';
import { ScrollableTabBar } from './ScrollableTabBar';
import type { ChangeTabEvent, TabBarProps } from './types';

export interface ScrollableTabViewProps extends Omit<TabBarProps, 'goToPage' | 'activeTab' | 'scrollValue' | 'tabs'> {
  /** The pages; each carries its label in `tabLabel`. */
  children?: ReactNode;
  initialPage?: number;
  onChangeTab?: (event: ChangeTabEvent) => void;
  /** The bar, given what it needs; `false` draws none. */
  renderTabBar?: ((props: TabBarProps) => ReactElement) | false;
  tabBarPosition?: 'top' | 'bottom';
  tabBarBackgroundColor?: string;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  tabBarTextStyle?: TabBarProps['textStyle'];
  /** No swiping between pages. */
  locked?: boolean;
  style?: StyleProp<ViewStyle>;
  contentProps?: { style?: StyleProp<ViewStyle> };
  ref?: Ref<ScrollableTabViewHandle>;
}

export interface ScrollableTabViewHandle {
  goToPage(page: number): void;
}

/**
 * Least horizontal travel, in `pageX` units, that changes the page; exactly 40 is enough.
 */
const SWIPE_DISTANCE = 40;
const SETTLE_MS = 200;

/**
 * A page without a label still yields an entry, so indexes in `tabs` and in `pages` agree.
 */
function labelOf(page: ReactNode): ReactNode {
  return isValidElement<{ tabLabel?: ReactNode }>(page) ? page.props.tabLabel : undefined;
}

/** Pages side by side that the person swipes between, under (or over) a tab bar. */
export function ScrollableTabView(props: ScrollableTabViewProps) {
  const { children, initialPage = 0, renderTabBar, tabBarPosition = 'top', locked = false, style, ref } = props;
  // `toArray` drops null and boolean children and the filter drops text, so page indexes count
  // elements alone.
  const pages = Children.toArray(children).filter(isValidElement) as ReactElement[];
  const count = pages.length;
  // With no pages `count - 1` is -1, and the outer `Math.max` keeps the index at 0. With three
  // pages an `initialPage` of 5 opens page 2.
  const [current, setCurrent] = useState(() => Math.max(0, Math.min(initialPage, count - 1)));
  // Children can be removed after `current` was set, so it is clamped again on each render: 2 with
  // two pages left shows page 1.
  const shown = Math.max(0, Math.min(current, count - 1));
  // The page last asked for, known before the next render: two calls in a row for the same page
  // report one change.
  const latest = useRef(shown);
  const onChange = useLatest(props.onChangeTab);
  const pagesRef = useLatest(pages);
  // `pageX` where the touch began, or null when none is under way; 0 is a real position, hence the
  // comparisons with null.
  const start = useRef<number | null>(null);
  const [scrollValue] = useState(() => new Animated.Value(shown));
  // Until the pages have been laid out they are as wide as the window.
  const pageWidth = useRef(0);

  const settle = useCallback(
    (page: number) =>
      Animated.timing(scrollValue, { toValue: page, duration: SETTLE_MS, useNativeDriver: true }).start(),
    [scrollValue],
  );
  // Covers changes of the page shown. A drag that ends on the same page leaves `shown` as it was,
  // so `onTouchEnd` has to call `settle` itself.
  useEffect(() => settle(shown), [settle, shown]);

  const goToPage = useCallback(
    (page: number) => {
      const target = Math.max(0, Math.min(page, pagesRef.current.length - 1));
      if (target === latest.current) return;
      const from = latest.current;
      // Moved before the callback runs, so a handler that calls `goToPage` again starts from the
      // new page.
      latest.current = target;
      setCurrent(target);
      onChange.current?.({ i: target, from, ref: pagesRef.current[target] });
    },
    [onChange, pagesRef],
  );
  useImperativeHandle(ref, () => ({ goToPage }), [goToPage]);

  const onTouchStart = (e: GestureResponderEvent) => {
    start.current = e.nativeEvent.pageX;
  };
  // The position follows the finger, so a bar drawn from it moves with the swipe.
  const onTouchMove = (e: GestureResponderEvent) => {
    const from = start.current;
    if (from === null || locked || count < 2) return;
    const width = pageWidth.current || Dimensions.get('window').width;
    // Dragging left lowers `pageX`, hence the subtraction: on page 1 with a width of 400, 100
    // units left give 1 - (-100 / 400) = 1.25.
    const position = shown - (e.nativeEvent.pageX - from) / width;
    scrollValue.setValue(Math.max(0, Math.min(position, count - 1)));
  };
  const onTouchEnd = (e: GestureResponderEvent) => {
    const from = start.current;
    start.current = null;
    if (from === null || locked) return;
    const moved = e.nativeEvent.pageX - from;
    // A swipe turns one page however far it travels: -80 on page 0 targets page 1.
    const target = Math.abs(moved) >= SWIPE_DISTANCE ? shown + (moved < 0 ? 1 : -1) : shown;
    // The target is the page shown after a short drag, and also after a swipe past either end,
    // such as -1 on the first page. `goToPage` would return early there and leave the bar where
    // the finger dropped it.
    if (Math.max(0, Math.min(target, count - 1)) === shown) settle(shown);
    else goToPage(target);
  };

  const barProps: TabBarProps = {
    goToPage,
    activeTab: shown,
    scrollValue,
    tabs: pages.map(labelOf),
    backgroundColor: props.tabBarBackgroundColor,
    activeTextColor: props.tabBarActiveTextColor,
    inactiveTextColor: props.tabBarInactiveTextColor,
    textStyle: props.tabBarTextStyle,
    underlineStyle: props.tabBarUnderlineStyle,
  };
  // Bar and content are rendered as an array, so each needs a key; the keys also let both keep
  // their state when `tabBarPosition` swaps their order.
  const bar =
    renderTabBar === false ? null : renderTabBar ? (
      cloneElement(renderTabBar(barProps), { key: 'tab-bar' })
    ) : (
      <ScrollableTabBar key="tab-bar" {...barProps} />
    );

  const content = (
    <View
      key="pages"
      testID="tab-pages"
      style={[styles.pages, props.contentProps?.style]}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onLayout={(e: LayoutChangeEvent) => {
        pageWidth.current = e.nativeEvent.layout.width;
      }}
    >
      <View style={[styles.row, { transform: [{ translateX: `${-shown * 100}%` }] }]}>
        {pages.map((page, i) => (
          <View
            key={page.key ?? i}
            importantForAccessibility={i === shown ? 'auto' : 'no-hide-descendants'}
            style={styles.page}
          >
            {page}
          </View>
        ))}
      </View>
    </View>
  );

  return <View style={[styles.container, style]}>{tabBarPosition === 'bottom' ? [content, bar] : [bar, content]}</View>;
}

/**
 * `flexShrink: 0` keeps each page as wide as the row. Pages that shrank to share it would not line
 * up with the shift of 100% a page.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  pages: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', width: '100%', height: '100%' },
  page: { width: '100%', height: '100%', flexShrink: 0 },
});
