/*
 * Tests FlatList and SectionList through what reaches the DOM: which rows are drawn, where the
 * scroller stands and which callbacks fire. Numbered rows of a fixed 50 px height make offsets
 * computable, and scrollTo moves the list by hand. The expected end offsets subtract 812, the
 * height of the visible area, from the content height. Tests that leave out getItemLayout depend
 * on estimated heights, so they check bounds instead of exact positions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { FlatList, type FlatListHandle } from './FlatList';
import { SectionList } from './SectionList';
import { Text } from './Text';

interface Row {
  id: string;
  title: string;
}

/**
 * Starting at `from` keeps ids unique when lists are joined: rows(100, 10_000) yields r10000 to
 * r10099.
 */
const rows = (count: number, from = 0): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `r${from + i}`, title: `row ${from + i}` }));

const rowHeight = 50;
/**
 * Row 600, for example, begins at 30,000 px.
 */
const layout = (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index });

/**
 * The offset is set before the event, so a handler that reads it from the element sees the new
 * value; act flushes the resulting render before the test goes on.
 */
function scrollTo(el: HTMLElement, top: number) {
  act(() => {
    el.scrollTop = top;
    fireEvent.scroll(el);
  });
}

const scroller = (container: HTMLElement) => container.firstElementChild as HTMLElement;
/**
 * The pattern leaves out headers, separators and section titles. Results come in document order,
 * so the first entry is the topmost row drawn.
 */
const renderedRows = () => screen.queryAllByText(/^row \d+$/).map((el) => el.textContent);

describe('FlatList windowing', () => {
  it('keeps 10,000 rows out of the DOM, and reaches onEndReached once per arrival at the end', () => {
    const onEndReached = vi.fn();
    const list = (data: Row[]) => (
      <FlatList
        data={data}
        keyExtractor={(item) => item.id}
        getItemLayout={layout}
        renderItem={({ item }) => <Text>{item.title}</Text>}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />
    );
    const data = rows(10_000);
    const { container, rerender } = render(list(data));
    expect(renderedRows().length).toBeGreaterThan(0);
    expect(renderedRows().length).toBeLessThan(200);
    expect(renderedRows()[0]).toBe('row 0');
    expect(onEndReached).not.toHaveBeenCalled();

    // 10,000 rows make 500,000 px, so the furthest offset is 499,188. A threshold of 0.5 visible
    // heights makes the end zone the last 406 px: 20 px short of the end is still inside it,
    // offset 1000 is far outside.
    const end = 10_000 * rowHeight - 812;
    scrollTo(scroller(container), end);
    expect(screen.getByText('row 9999')).toBeInTheDocument();
    expect(screen.queryByText('row 0')).toBeNull();
    expect(renderedRows().length).toBeLessThan(200);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // Moving about near the end does not ask again.
    scrollTo(scroller(container), end - 20);
    scrollTo(scroller(container), end);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // Leaving the end zone and coming back asks again.
    scrollTo(scroller(container), 1000);
    scrollTo(scroller(container), end);
    expect(onEndReached).toHaveBeenCalledTimes(2);

    // More data moves the end away; reaching the new end asks once more.
    rerender(list([...data, ...rows(100, 10_000)]));
    // The 100 added rows put the end 5,000 px below the unchanged offset, so growing the data does
    // not ask by itself.
    expect(onEndReached).toHaveBeenCalledTimes(2);
    scrollTo(scroller(container), 10_100 * rowHeight - 812);
    expect(screen.getByText('row 10099')).toBeInTheDocument();
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  it('windows without getItemLayout, from an estimated row height', () => {
    const { container } = render(<FlatList data={rows(10_000)} renderItem={({ item }) => <Text>{item.title}</Text>} />);
    expect(renderedRows().length).toBeLessThan(200);
    // With estimated heights the row at this offset is not known in advance, so the checks below
    // ask only that some rows are drawn and the first is gone.
    scrollTo(scroller(container), 200_000);
    expect(renderedRows().length).toBeGreaterThan(0);
    expect(renderedRows().length).toBeLessThan(200);
    expect(screen.queryByText('row 0')).toBeNull();
  });

  it('asks for more at once when a short list does not fill the screen, but never for an empty one', () => {
    const onEndReached = vi.fn();
    const { rerender } = render(
      <FlatList data={[]} renderItem={() => null} onEndReached={onEndReached} ListEmptyComponent={<Text>空</Text>} />,
    );
    expect(screen.getByText('空')).toBeInTheDocument();
    expect(onEndReached).not.toHaveBeenCalled();
    // The same list instance receives its first rows here, so the call comes from the data's
    // arrival, with no scrolling.
    rerender(
      <FlatList data={rows(3)} renderItem={({ item }) => <Text>{item.title}</Text>} onEndReached={onEndReached} />,
    );
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('renders header, footer, separators and columns', () => {
    render(
      <FlatList
        data={rows(5)}
        numColumns={2}
        renderItem={({ item }) => <Text>{item.title}</Text>}
        ItemSeparatorComponent={() => <Text>sep</Text>}
        ListHeaderComponent={<Text>head</Text>}
        ListFooterComponent={() => <Text>foot</Text>}
      />,
    );
    expect(screen.getByText('head')).toBeInTheDocument();
    expect(screen.getByText('foot')).toBeInTheDocument();
    expect(renderedRows()).toEqual(['row 0', 'row 1', 'row 2', 'row 3', 'row 4']);
    // Three rows of columns, two gaps between them.
    expect(screen.getAllByText('sep')).toHaveLength(2);
    // The shared parent is what proves the columns; the order of the texts would be the same in a
    // single column.
    expect(screen.getByText('row 0').parentElement).toBe(screen.getByText('row 1').parentElement);
  });

  it('scrolls to an index and to the end through its ref', () => {
    const ref = createRef<FlatListHandle<Row>>();
    const { container } = render(
      <FlatList
        ref={ref}
        data={rows(1000)}
        getItemLayout={layout}
        renderItem={({ item }) => <Text>{item.title}</Text>}
      />,
    );
    // Without animation the new offset can be read as soon as act returns.
    act(() => ref.current?.scrollToIndex({ index: 600, animated: false }));
    expect(scroller(container).scrollTop).toBe(600 * rowHeight);
    expect(screen.getByText('row 600')).toBeInTheDocument();
    act(() => ref.current?.scrollToEnd({ animated: false }));
    expect(scroller(container).scrollTop).toBe(1000 * rowHeight - 812);
    expect(screen.getByText('row 999')).toBeInTheDocument();
  });

  it('reports the rows that come into view', () => {
    const onViewableItemsChanged = vi.fn();
    const { container } = render(
      <FlatList
        data={rows(100)}
        getItemLayout={layout}
        renderItem={({ item }) => <Text>{item.title}</Text>}
        onViewableItemsChanged={onViewableItemsChanged}
      />,
    );
    const first = onViewableItemsChanged.mock.calls[0][0];
    // No keyExtractor is passed, so the key r0 shows that the item's id is used by default.
    expect(first.viewableItems[0]).toMatchObject({ index: 0, key: 'r0', isViewable: true });
    scrollTo(scroller(container), 40 * rowHeight);
    const last = onViewableItemsChanged.mock.lastCall?.[0];
    expect(last.viewableItems[0]).toMatchObject({ index: 40 });
    // `changed` also lists rows that left the view, marked as not viewable, while `viewableItems`
    // holds the current ones.
    expect(last.changed).toContainEqual(expect.objectContaining({ index: 0, isViewable: false }));
  });

  it('reports the rows in view again when the data is replaced, even by rows of the same keys', () => {
    const onViewableItemsChanged = vi.fn();
    const list = (data: Row[]) => (
      <FlatList
        data={data}
        getItemLayout={layout}
        renderItem={({ item }) => <Text>{item.title}</Text>}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    );
    const { rerender } = render(list(rows(2)));
    expect(onViewableItemsChanged).toHaveBeenCalledTimes(1);
    // rows(2) builds a new array with the same keys r0 and r1. A comparison by key alone would
    // find no change, yet both rows must be reported as newly viewable.
    rerender(list(rows(2)));
    expect(onViewableItemsChanged).toHaveBeenCalledTimes(2);
    expect(onViewableItemsChanged.mock.lastCall?.[0].changed).toEqual([
      expect.objectContaining({ index: 0, isViewable: true }),
      expect.objectContaining({ index: 1, isViewable: true }),
    ]);
  });
});

describe('SectionList', () => {
  it('renders section headers with their items and windows long sections', () => {
    const sections = [
      { key: 'a', title: 'A', data: rows(3) },
      { key: 'b', title: 'B', data: rows(5000, 3) },
    ];
    render(
      <SectionList
        sections={sections}
        keyExtractor={(item) => item.id}
        renderSectionHeader={({ section }) => <Text>{`section ${section.title}`}</Text>}
        renderItem={({ item }) => <Text>{item.title}</Text>}
      />,
    );
    expect(screen.getByText('section A')).toBeInTheDocument();
    expect(screen.getByText('section B')).toBeInTheDocument();
    expect(screen.getByText('row 3')).toBeInTheDocument();
    // The limit covers both sections together, 5,003 items in all.
    expect(renderedRows().length).toBeLessThan(200);
  });
});
