import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from '../../toolkit';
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
    swipe(-10);
    expect(onChangeTab).toHaveBeenCalledTimes(2);
  });

  it('ignores swipes when locked', () => {
    const onChangeTab = vi.fn();
    renderTabs({ locked: true, onChangeTab });
    swipe(-80);
    expect(onChangeTab).not.toHaveBeenCalled();
  });
});
