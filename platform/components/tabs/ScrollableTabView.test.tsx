/*
 * Drives the tab view with clicks and touches in a rendered DOM and checks its two outputs: the
 * change events it reports and the page position it hands to the bar. The first two tests swipe by
 * press and release alone, so they exercise just the decision made at release. The last test also
 * sends moves, and runs on fake timers because settling is a timed animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions, Text, type Animated } from '../../toolkit';
import { ScrollableTabView } from './ScrollableTabView';

function Page({ children }: { tabLabel: string; children: string }) {
  return <Text>{children}</Text>;
}

function renderTabs(props: { locked?: boolean; onChangeTab?: (e: { i: number; from: number }) => void } = {}) {
  return render(
    <ScrollableTabView {...props}>
      <Page tabLabel="推荐">推荐页</Page>
      <Page tabLabel="关注">关注页</Page>
    </ScrollableTabView>,
  );
}

/**
 * A positive `dx` moves the finger right, towards the previous page.
 */
function swipe(dx: number) {
  const pages = screen.getByTestId('tab-pages');
  fireEvent.pointerDown(pages, { clientX: 200, pageX: 200 });
  fireEvent.pointerUp(pages, { clientX: 200 + dx, pageX: 200 + dx });
}

describe('ScrollableTabView', () => {
  it('shows a page by its tab or by a swipe, and reports each change', () => {
    const onChangeTab = vi.fn();
    renderTabs({ onChangeTab });
    fireEvent.click(screen.getByText('关注'));
    expect(onChangeTab).toHaveBeenLastCalledWith(expect.objectContaining({ i: 1, from: 0 }));
    swipe(80);
    expect(onChangeTab).toHaveBeenLastCalledWith(expect.objectContaining({ i: 0, from: 1 }));
    // Ten units fall short of the 40 that count as a swipe, so the calls stay at two: the click
    // and the swipe back.
    swipe(-10);
    expect(onChangeTab).toHaveBeenCalledTimes(2);
  });

  it('ignores swipes when locked', () => {
    const onChangeTab = vi.fn();
    renderTabs({ locked: true, onChangeTab });
    swipe(-80);
    expect(onChangeTab).not.toHaveBeenCalled();
  });

  it('gives the bar a page position that follows the finger and settles on the page shown', () => {
    vi.useFakeTimers();
    let position: Animated.Value | undefined;
    render(
      <ScrollableTabView
        renderTabBar={(props) => {
          position = props.scrollValue;
          return <Text>bar</Text>;
        }}
      >
        <Page tabLabel="推荐">推荐页</Page>
        <Page tabLabel="关注">关注页</Page>
        <Page tabLabel="同城">同城页</Page>
      </ScrollableTabView>,
    );
    const at = () => Number(position?.__getValue());
    const width = Dimensions.get('window').width;
    const pages = screen.getByTestId('tab-pages');
    const drag = (dx: number) => fireEvent.pointerMove(pages, { buttons: 1, clientX: 300 + dx, pageX: 300 + dx });
    fireEvent.pointerDown(pages, { clientX: 300, pageX: 300 });
    // A quarter of the width to the left of page 0 gives 0 - (-1/4) = 0.25.
    drag(-width / 4);
    expect(at()).toBeCloseTo(0.25);
    drag(width / 2);
    // Nothing lies before the first page.
    expect(at()).toBe(0);
    drag(-width / 2);
    fireEvent.pointerUp(pages, { clientX: 300 - width / 2, pageX: 300 - width / 2 });
    // 300 ms outlasts the 200 ms settling animation, so the value has reached its target.
    act(() => void vi.advanceTimersByTime(300));
    expect(at()).toBe(1);
    // A short drag falls back to the page it began on.
    fireEvent.pointerDown(pages, { clientX: 300, pageX: 300 });
    // Twenty units to the left put the position just above 1 but are too short to change the page.
    drag(-20);
    expect(at()).toBeGreaterThan(1);
    fireEvent.pointerUp(pages, { clientX: 280, pageX: 280 });
    act(() => void vi.advanceTimersByTime(300));
    expect(at()).toBe(1);
    vi.useRealTimers();
  });
});
