/*
 * Exercises scrolling, dragging, snapping and pull to refresh by setting offsets and firing events
 * by hand. Fake timers stand in for the waits that the scroll view uses to throttle events and to
 * decide that a scroll has come to rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { FlatList } from './FlatList';
import { ScrollView, type ScrollViewHandle } from './ScrollView';
import { Text } from './Text';
import { TouchableOpacity } from './Touchable';

afterEach(() => vi.useRealTimers());

const scroller = (container: HTMLElement) => container.firstElementChild as HTMLElement;

/**
 * The offsets are set before the event is fired, because the handler reads the position from the
 * element and not from the event.
 */
function scrollTo(el: HTMLElement, top: number, left = 0) {
  el.scrollTop = top;
  el.scrollLeft = left;
  fireEvent.scroll(el);
}

describe('ScrollView', () => {
  it('reports offsets on scroll, at most once per throttle interval but always the last one', () => {
    vi.useFakeTimers();
    const offsets: number[] = [];
    const { container } = render(
      <ScrollView scrollEventThrottle={100} onScroll={(e) => offsets.push(e.nativeEvent.contentOffset.y)}>
        <Text>content</Text>
      </ScrollView>,
    );
    const el = scroller(container);
    scrollTo(el, 10);
    scrollTo(el, 20);
    scrollTo(el, 30);
    // 10 is reported at once. 20 falls within the interval and starts a timer; 30 finds that timer
    // waiting. When it fires it reads the offset of that moment, so 20 is never reported.
    expect(offsets).toEqual([10]);
    act(() => vi.advanceTimersByTime(100));
    expect(offsets).toEqual([10, 30]);
  });

  it('tells a drag from its start to the end of the momentum', () => {
    vi.useFakeTimers();
    const seen: string[] = [];
    const { container } = render(
      <ScrollView
        onScrollBeginDrag={() => seen.push('begin')}
        onScrollEndDrag={() => seen.push('end')}
        onMomentumScrollEnd={(e) => seen.push(`rest ${e.nativeEvent.contentOffset.y}`)}
      >
        <Text>content</Text>
      </ScrollView>,
    );
    const el = scroller(container);
    fireEvent.pointerDown(el);
    scrollTo(el, 40);
    scrollTo(el, 80);
    fireEvent.pointerUp(el);
    // The pointer's release ends the drag at once; the rest comes 100 ms after the last scroll,
    // which 150 ms covers.
    act(() => vi.advanceTimersByTime(150));
    expect(seen).toEqual(['begin', 'end', 'rest 80']);
  });

  it('pages to the nearest interval when the scroll comes to rest', () => {
    vi.useFakeTimers();
    const rest = vi.fn();
    const { container } = render(
      <ScrollView horizontal snapToInterval={300} onMomentumScrollEnd={(e) => rest(e.nativeEvent.contentOffset.x)}>
        <Text>content</Text>
      </ScrollView>,
    );
    const el = scroller(container);
    scrollTo(el, 0, 420);
    // 420 / 300 rounds to 1, so the target is 300. The time covers the wait before the snap and a
    // second wait after it, since rest is reported only once no snap is needed.
    act(() => vi.advanceTimersByTime(500));
    expect(el.scrollLeft).toBe(300);
    expect(rest).toHaveBeenLastCalledWith(300);
  });

  it('scrolls through its ref', () => {
    const ref = createRef<ScrollViewHandle>();
    const onScroll = vi.fn();
    const { container } = render(
      <ScrollView ref={ref} onScroll={onScroll}>
        <Text>content</Text>
      </ScrollView>,
    );
    act(() => ref.current?.scrollTo({ y: 120, animated: false }));
    expect(scroller(container).scrollTop).toBe(120);
    // No scroll event is fired here: a jump without animation reports its new offset itself.
    expect(onScroll).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.objectContaining({ contentOffset: { x: 0, y: 120 } }) }),
    );
  });

  it('a list refreshes when pulled down at its top, and shows the indicator while refreshing', () => {
    const onRefresh = vi.fn();
    const list = (refreshing: boolean) => (
      <FlatList
        data={['a']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    );
    const { container, rerender } = render(list(false));
    const el = scroller(container);
    fireEvent.pointerDown(el, { clientY: 10 });
    // A pull of 20 is below the threshold of 64; the next one, of 110, passes it.
    fireEvent.pointerUp(el, { clientY: 30 });
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent.pointerDown(el, { clientY: 10 });
    fireEvent.pointerUp(el, { clientY: 120 });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The pull only asks for a refresh. The indicator appears when the owner passes refreshing as
    // true.
    rerender(list(true));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('a drag that begins on a pressable row pulls the list and presses nothing; a tap on the row presses it', () => {
    const onRefresh = vi.fn();
    const onPress = vi.fn();
    render(
      <FlatList
        data={['a']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => (
          <TouchableOpacity onPress={onPress}>
            <Text>{item}</Text>
          </TouchableOpacity>
        )}
        refreshing={false}
        onRefresh={onRefresh}
      />,
    );
    const row = screen.getByText('a');
    fireEvent.pointerDown(row, { clientY: 10 });
    fireEvent.pointerUp(row, { clientY: 120 });
    // A browser sends a click after the release, so the test fires one too. After a pull of 110
    // the list swallows it before the row sees it.
    fireEvent.click(row);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    // A new press clears the mark of the earlier pull, so this click reaches the row.
    fireEvent.pointerDown(row, { clientY: 10 });
    fireEvent.pointerUp(row, { clientY: 10 });
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
