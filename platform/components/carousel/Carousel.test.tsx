/*
 * Drives the pager through its three ways to turn a page: the handle, the autoplay timer and a
 * swipe. In each case the list of `afterChange` calls is compared whole, so a missing, repeated or
 * extra report fails the test as much as a wrong page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from '../../toolkit/Text';
import { Carousel, type CarouselHandle } from './Carousel';

const pages = ['一', '二', '三'].map((t) => <Text key={t}>{`第${t}页`}</Text>);

// Runs even after a failed autoplay case, so fake timers do not leak into the next test.
afterEach(() => vi.useRealTimers());

it('moves to a page on request and reports each change once', () => {
  const afterChange = vi.fn();
  const pager = createRef<CarouselHandle>();
  render(
    <Carousel
      ref={pager}
      afterChange={afterChange}
      dots={false}
      pagination={({ current, count }) => <Text>{`${current + 1}/${count}`}</Text>}
    >
      {pages}
    </Carousel>,
  );
  expect(screen.getByText('1/3')).toBeInTheDocument();
  act(() => pager.current!.goTo(2));
  // Already on page 2, so nothing is reported; the 7 below is clamped to 2 and ends the same way.
  act(() => pager.current!.goTo(2));
  act(() => pager.current!.goTo(7));
  expect(screen.getByText('3/3')).toBeInTheDocument();
  expect(afterChange.mock.calls).toEqual([[2]]);
});

// Three ticks fit into 3000 ms. The third wraps from 2 to 0 when infinite; otherwise it stays
// clamped at 2 and reports nothing.
it.each([
  [false, 2, [[1], [2]]],
  [true, 0, [[1], [2], [0]]],
])('autoplay with infinite %s ends on page %i', (infinite, last, changes) => {
  vi.useFakeTimers();
  const afterChange = vi.fn();
  render(
    <Carousel
      autoplay
      autoplayInterval={1000}
      infinite={infinite}
      afterChange={afterChange}
      pagination={({ current }) => <Text>{`at ${current}`}</Text>}
    >
      {pages}
    </Carousel>,
  );
  act(() => vi.advanceTimersByTime(3000));
  expect(afterChange.mock.calls).toEqual(changes);
  expect(screen.getByText(`at ${last}`)).toBeInTheDocument();
});

it('a swipe turns the page unless scrolling is off', () => {
  const afterChange = vi.fn();
  const { container, rerender } = render(<Carousel afterChange={afterChange}>{pages}</Carousel>);
  const swipe = (dx: number) => {
    const root = container.firstElementChild!;
    fireEvent.pointerDown(root, { clientX: 200, pageX: 200 });
    fireEvent.pointerUp(root, { clientX: 200 + dx, pageX: 200 + dx });
  };
  swipe(-120);
  swipe(30);
  rerender(
    <Carousel afterChange={afterChange} scrollEnabled={false}>
      {pages}
    </Carousel>,
  );
  swipe(-120);
  expect(afterChange.mock.calls).toEqual([[1]]);
});
