/*
 * Renders a long list as a few real rows between two blank spacers that keep the scroll length.
 * Row lengths come from rowLayout, from measurement or from an estimate; they are summed into
 * offsets, and the offsets with the scroll position give the range of rows to render. Refs hold
 * what the scroll handler reads and writes, so that scrolling re-renders the list only when the
 * range changes. After each scroll or data change the same position also decides whether the end
 * is reached and which rows are newly in or out of view.
 */
import {
  createElement,
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Dimensions } from './dimensions';
import { RefreshControl } from './RefreshControl';
import { useLatest } from './refs';
import { ScrollView, type ScrollEvent, type ScrollViewHandle, type ScrollViewProps } from './ScrollView';
import type { HostInstance, StyleProp, ViewStyle } from './types';
import { View } from './View';
import { EndReachedGate, rowOffsets, rowWindow, visibleRows, type RowWindow } from './windowing';

export interface ViewToken<T = unknown> {
  item: T;
  key: string;
  index: number | null;
  isViewable: boolean;
  section?: unknown;
}

export interface ViewabilityConfig {
  minimumViewTime?: number;
  viewAreaCoveragePercentThreshold?: number;
  itemVisiblePercentThreshold?: number;
  waitForInteraction?: boolean;
}

export type ListPart = ComponentType | ReactElement | null | undefined;

/** Props every list shares, whatever its rows are. */
export interface ListCommonProps<T> extends Omit<ScrollViewProps, 'ref' | 'children'> {
  ListHeaderComponent?: ListPart;
  ListHeaderComponentStyle?: StyleProp<ViewStyle>;
  ListFooterComponent?: ListPart;
  ListFooterComponentStyle?: StyleProp<ViewStyle>;
  ListEmptyComponent?: ListPart;
  onEndReached?: ((info: { distanceFromEnd: number }) => void) | null;
  onEndReachedThreshold?: number | null;
  onViewableItemsChanged?: ((info: { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] }) => void) | null;
  viewabilityConfig?: ViewabilityConfig;
  refreshing?: boolean | null;
  onRefresh?: (() => void) | null;
  progressViewOffset?: number;
  initialNumToRender?: number;
  initialScrollIndex?: number | null;
  windowSize?: number;
  maxToRenderPerBatch?: number;
  updateCellsBatchingPeriod?: number;
  extraData?: unknown;
  persistentScrollbar?: boolean;
  listKey?: string;
}

/**
 * The offset counts from the start of the first row, without the header, which scrollToRow adds
 * itself.
 */
export interface RowLayout {
  length: number;
  offset: number;
}

interface VirtualizedListProps<T> extends ListCommonProps<T> {
  rowCount: number;
  /** Length of the data behind the rows; onEndReached fires once per length. */
  dataLength: number;
  /** The data behind the rows: when it is replaced, the rows in view are reported as viewable anew. */
  source: unknown;
  rowKey(index: number): string;
  renderRow(index: number): ReactNode;
  rowLayout?: (index: number) => RowLayout;
  /** The viewability tokens of a row (several for a row of columns; none for section headers). */
  rowTokens(index: number): ViewToken<T>[];
  ref?: Ref<VirtualizedListHandle>;
}

export interface ScrollToIndexParams {
  index: number;
  animated?: boolean | null;
  viewOffset?: number;
  viewPosition?: number;
}

export interface VirtualizedListHandle {
  scrollToEnd(params?: { animated?: boolean | null }): void;
  scrollToOffset(params: { offset: number; animated?: boolean | null }): void;
  scrollToIndex(params: ScrollToIndexParams): void;
  flashScrollIndicators(): void;
  recordInteraction(): void;
  getScrollableNode(): HTMLElement | null;
  getNativeScrollRef(): ScrollViewHandle | null;
  getScrollResponder(): ScrollViewHandle | null;
  getNativeRef(): HostInstance | null;
}

const defaultRowLength = 50;

/**
 * A ready element is used as it is, and a component type is created without props. A component
 * defined inline in the caller's render is a new type each time, so React would remount it.
 */
export function renderListPart(part: ListPart): ReactNode {
  if (!part) return null;
  return isValidElement(part) ? part : createElement(part as ComponentType);
}

/**
 * An element that is not mounted counts as 0, so a list without header or footer needs no special
 * case. offsetWidth and offsetHeight include padding and border but not margins.
 */
function lengthOf(el: HTMLElement | null, horizontal: boolean): number {
  if (!el) return 0;
  return horizontal ? el.offsetWidth : el.offsetHeight;
}

/** The windowed list under FlatList and SectionList: only rows near the viewport are in the DOM. */
export function VirtualizedList<T>(props: VirtualizedListProps<T>) {
  const { ref, rowCount, dataLength, rowKey, renderRow, rowLayout, horizontal } = props;
  const { windowSize = 5, initialNumToRender = 10, onEndReachedThreshold } = props;
  const isHorizontal = !!horizontal;
  const scroll = useRef<ScrollViewHandle | null>(null);
  const header = useRef<HostInstance | null>(null);
  const footer = useRef<HostInstance | null>(null);
  const cells = useRef(new Map<number, HTMLElement>());
  const measured = useRef(new Map<number, number>());
  const firstMeasured = useRef<number | null>(null);
  const position = useRef({ offset: 0, viewport: 0 });
  const gate = useRef(new EndReachedGate());
  const viewable = useRef<Map<string, ViewToken<T>>>(new Map());
  // Callbacks read the props through this ref instead of listing them as dependencies. A caller
  // that passes a new function on each render therefore does not change checkEdges, which would
  // rerun the effect that clears the viewable set.
  const latest = useLatest(props);

  // Before layout (jsdom) the viewport is taken to be the window, so windowing still has a size to work with.
  const viewportLength = useCallback(() => {
    // The viewport is filled in by the scroll handler, so until the first scroll event the
    // window's size is used.
    const measuredLength = position.current.viewport;
    if (measuredLength > 0) return measuredLength;
    const size = Dimensions.get('window');
    return isHorizontal ? size.width : size.height;
  }, [isHorizontal]);

  // The first row ever measured sets the guess for those not yet measured. If it is 80 long, 100
  // rows without other measurements total 8000; before any measurement they total 5000.
  const estimate = firstMeasured.current ?? defaultRowLength;
  // Holds one entry more than there are rows, the last being the total: three rows of 50 give 0,
  // 50, 100, 150. That is why index + 1 can be read for the last row too.
  const offsets = rowOffsets(rowCount, (i) =>
    rowLayout ? rowLayout(i).length : (measured.current.get(i) ?? estimate),
  );
  const offsetsRef = useRef(offsets);
  // Runs after each commit and before the passive effects below, so the memoized callbacks they
  // call see the offsets of the render just made.
  useLayoutEffect(() => {
    offsetsRef.current = offsets;
  });
  const total = offsets[rowCount];

  const computeWindow = useCallback(
    (): RowWindow =>
      rowWindow({
        offsets: offsetsRef.current,
        start: position.current.offset - lengthOf(header.current, isHorizontal),
        viewport: viewportLength(),
        windowSize,
        initialNumToRender,
      }),
    [isHorizontal, windowSize, initialNumToRender, viewportLength],
  );

  // The bounds are inclusive: 3 rows with the default of 10 give 0 to 2, and an empty list gives a
  // last of -1, so no row is rendered.
  const [range, setRange] = useState<RowWindow>(() => ({ first: 0, last: Math.min(rowCount, initialNumToRender) - 1 }));
  const [, remeasured] = useReducer((n: number) => n + 1, 0);
  const updateWindow = useCallback(() => {
    const next = computeWindow();
    // Returning the previous object when the bounds are equal lets React skip the update, so most
    // small scroll steps cost no render of the list.
    setRange((prev) => (prev.first === next.first && prev.last === next.last ? prev : next));
  }, [computeWindow]);

  const checkEdges = useCallback(() => {
    const p = latest.current;
    const viewport = viewportLength();
    const headerLength = lengthOf(header.current, isHorizontal);
    const content =
      headerLength + offsetsRef.current[offsetsRef.current.length - 1] + lengthOf(footer.current, isHorizontal);
    // With a header of 40, rows of 1000, no footer, an offset of 200 and a viewport of 600, 240
    // remain. The default threshold is two viewports, here 1200, so the list is near its end.
    const distanceFromEnd = content - (position.current.offset + viewport);
    const threshold = (p.onEndReachedThreshold ?? 2) * viewport;
    // The gate is consulted only when there is a callback, so a length is not used up while nobody
    // listens.
    if (p.onEndReached && gate.current.check(distanceFromEnd, threshold, p.dataLength)) {
      p.onEndReached({ distanceFromEnd });
    }
    if (p.onViewableItemsChanged) {
      const rows = visibleRows(offsetsRef.current, position.current.offset - headerLength, viewport);
      const next = new Map<string, ViewToken<T>>();
      // Tokens are compared by key, so keys must be unique across the list; of two tokens with one
      // key, the later replaces the earlier.
      for (const row of rows) for (const token of p.rowTokens(row)) next.set(token.key, token);
      const changed: ViewToken<T>[] = [];
      // The report is a difference between two sets. Going from a, b, c to b, c, d reports d as
      // viewable and a as no longer so; a scroll that changes neither reports nothing.
      for (const [key, token] of next) if (!viewable.current.has(key)) changed.push({ ...token, isViewable: true });
      for (const [key, token] of viewable.current) if (!next.has(key)) changed.push({ ...token, isViewable: false });
      viewable.current = next;
      if (changed.length) p.onViewableItemsChanged({ viewableItems: [...next.values()], changed });
    }
  }, [isHorizontal, latest, viewportLength]);

  // Rows change: take new measurements, re-window, and look at the edges again.
  useLayoutEffect(() => {
    if (rowLayout) return;
    let changed = false;
    for (const [index, el] of cells.current) {
      const length = lengthOf(el, isHorizontal);
      // An element without size, as in an environment that does no layout, must not overwrite the
      // estimate. Skipping unchanged lengths also ends the cycle: this effect runs after each
      // render and asks for another only when a length differs.
      if (length <= 0 || measured.current.get(index) === length) continue;
      measured.current.set(index, length);
      firstMeasured.current ??= length;
      changed = true;
    }
    if (changed) remeasured();
  });
  // New data, even with the same keys (a reload): what is in view counts as newly viewable, as the host's lists do.
  useEffect(() => {
    // Emptying the set first makes each token in view count as new in the comparison that follows.
    viewable.current = new Map();
    checkEdges();
  }, [props.source, checkEdges]);
  // The total is a dependency because measuring can move rows without changing their number, which
  // calls for a new range and a new distance from the end.
  useEffect(() => {
    updateWindow();
    checkEdges();
  }, [rowCount, dataLength, total, onEndReachedThreshold, updateWindow, checkEdges]);

  const scrollToOffset = (offset: number, animated: boolean) =>
    scroll.current?.scrollTo(isHorizontal ? { x: offset, animated } : { y: offset, animated });

  // An index outside the list is ignored. viewPosition places the row within the free space: 0 at
  // the start, 0.5 in the middle, 1 at the end. With a header of 40, a row of 100 at 500 and a
  // viewport of 600, 0.5 gives 40 + 500 - 0.5 * 500 = 290. Rows not yet measured make the target
  // an estimate.
  function scrollToRow({ index, animated, viewOffset = 0, viewPosition = 0 }: ScrollToIndexParams) {
    if (index < 0 || index >= rowCount) return;
    // The caller's own offset is used here, while the range is computed from summed lengths, so
    // rowLayout must return offsets that agree with its lengths.
    const layout = rowLayout
      ? rowLayout(index)
      : { offset: offsets[index], length: offsets[index + 1] - offsets[index] };
    const headerLength = lengthOf(header.current, isHorizontal);
    const target = headerLength + layout.offset - viewOffset - viewPosition * (viewportLength() - layout.length);
    scrollToOffset(Math.max(0, target), animated ?? true);
  }

  // Only the first initial index counts.
  const initialIndex = useRef(props.initialScrollIndex);
  const scrollToRowRef = useLatest(scrollToRow);
  useEffect(() => {
    const index = initialIndex.current;
    // Index 0 needs no scroll, since the list starts there. The jump is not animated.
    if (index && index > 0) scrollToRowRef.current({ index, animated: false });
  }, [scrollToRowRef]);

  // No dependency list is given, so the handle is rebuilt after each render and its methods use
  // the current offsets and total.
  useImperativeHandle(ref, () => ({
    scrollToEnd: (params) => {
      const content = lengthOf(header.current, isHorizontal) + total + lengthOf(footer.current, isHorizontal);
      // Content shorter than the viewport would give a negative offset, so the target stops at 0.
      scrollToOffset(Math.max(0, content - viewportLength()), params?.animated ?? true);
    },
    scrollToOffset: ({ offset, animated }) => scrollToOffset(offset, animated ?? true),
    scrollToIndex: scrollToRow,
    flashScrollIndicators: () => {},
    recordInteraction: () => {},
    getScrollableNode: () => scroll.current?.getScrollableNode() ?? null,
    getNativeScrollRef: () => scroll.current,
    getScrollResponder: () => scroll.current,
    getNativeRef: () => scroll.current?.getNativeRef() ?? null,
  }));

  // The position must be stored first, as both calls below read it. This handler replaces the
  // caller's onScroll on the ScrollView, so it passes the event on itself.
  const handleScroll = (e: ScrollEvent) => {
    const { contentOffset, layoutMeasurement } = e.nativeEvent;
    position.current = {
      offset: isHorizontal ? contentOffset.x : contentOffset.y,
      viewport: isHorizontal ? layoutMeasurement.width : layoutMeasurement.height,
    };
    updateWindow();
    checkEdges();
    latest.current.onScroll?.(e);
  };

  const { ListHeaderComponent, ListFooterComponent, ListEmptyComponent, refreshControl, onRefresh, refreshing } = props;
  const {
    ListHeaderComponentStyle,
    ListFooterComponentStyle,
    rowCount: _rowCount,
    dataLength: _dataLength,
    rowKey: _rowKey,
    renderRow: _renderRow,
    rowLayout: _rowLayout,
    rowTokens: _rowTokens,
    ref: _ref,
    ...scrollProps
  } = props;
  // A refreshControl from the caller takes precedence over one built from onRefresh.
  const control =
    refreshControl ??
    (onRefresh ? (
      <RefreshControl refreshing={!!refreshing} onRefresh={onRefresh} progressViewOffset={props.progressViewOffset} />
    ) : undefined);

  // The range is state and may still belong to longer data. If the rows drop from 100 to 5 while
  // it is 40 to 60, both bounds become 4 for this render, and the effect above then computes a new
  // range.
  const first = Math.max(0, Math.min(range.first, rowCount - 1));
  const last = Math.min(range.last, rowCount - 1);
  const spacer = (length: number) => (
    <View style={isHorizontal ? { width: length } : { height: length }} domProps={{ 'aria-hidden': true }} />
  );
  const rows: ReactNode[] = [];
  for (let i = first; i <= last; i++) {
    rows.push(
      <View
        key={rowKey(i)}
        ref={(el) => {
          if (el) cells.current.set(i, el);
          else cells.current.delete(i);
        }}
        style={isHorizontal ? { flexDirection: 'row' } : undefined}
      >
        {renderRow(i)}
      </View>,
    );
  }

  return (
    <ScrollView {...scrollProps} ref={scroll} refreshControl={control} onScroll={handleScroll}>
      {ListHeaderComponent ? (
        <View ref={header} style={ListHeaderComponentStyle}>
          {renderListPart(ListHeaderComponent)}
        </View>
      ) : null}
      {rowCount === 0 ? (
        renderListPart(ListEmptyComponent)
      ) : (
        <>
          {first > 0 ? spacer(offsets[first]) : null}
          {rows}
          {last < rowCount - 1 ? spacer(total - offsets[last + 1]) : null}
        </>
      )}
      {ListFooterComponent ? (
        <View ref={footer} style={ListFooterComponentStyle}>
          {renderListPart(ListFooterComponent)}
        </View>
      ) : null}
    </ScrollView>
  );
}
