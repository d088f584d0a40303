/*
 * Opens three of the diet plan's detail pages over a home screen and checks what they display. The
 * nutrition modal is also closed through its icon, and the cookbook page is followed from its
 * loading view to the loaded picture. Each test runs on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { openOverHome, settle } from '@platform/testing';

beforeEach(() => vi.useFakeTimers());
// Restores the real clock, so that faked timers do not leak into later tests.
afterEach(() => vi.useRealTimers());

describe('ModalRecommendNutrition', () => {
  it('shows each value with its unit and range, and its close icon dismisses it', async () => {
    const data = {
      unitName: '推荐营养素摄入量',
      data: [{ name: '钙', exactValue: 300, compareRange: { min: 250, max: 350, unit: 'mg' } }],
    };
    const view = await openOverHome('ModalRecommendNutrition', { data }, { modal: true });
    await settle(2);
    expect(view.screen().getByText('推荐营养素摄入量')).toBeInTheDocument();
    expect(view.screen().getByText('300mg')).toBeInTheDocument();
    expect(view.screen().getByText('250~350mg')).toBeInTheDocument();
    await view.user.click(screen.getByLabelText('关闭'));
    // The page was opened as a modal, so an empty modal list shows that it was really dismissed
    // and not just hidden.
    expect(view.navigation.snapshot().modals).toEqual([]);
  });
});

describe('RecommendCookbookScreen', () => {
  // The expected scale is height over width from the address: 3000 / 750 = 4. An address without a
  // size is drawn square, hence 1.
  it.each([
    ['https://img.example.com/menu.png?w=750&h=3000', 4],
    ['https://img.example.com/menu.png', 1],
  ])('draws %s %s screen widths high, under the loading view until it has loaded', async (uri, scale) => {
    const view = await openOverHome('RecommendCookbookScreen', { uri });
    await settle(2);
    expect(view.screen().getByText('推荐食谱')).toBeInTheDocument();
    const picture = [...document.querySelectorAll('img')].find((img) =>
      img.getAttribute('src')?.startsWith('https://img.example.com/menu.png'),
    ) as HTMLImageElement;
    // Compares the ratio and not pixels, so the test does not depend on the screen width.
    expect(parseFloat(picture.style.height) / parseFloat(picture.style.width)).toBeCloseTo(scale);
    expect(view.screen().getByRole('progressbar')).toBeInTheDocument();
    // The load event is fired by hand, and act lets the resulting state change render before the
    // progress bar is looked for again.
    await act(async () => {
      fireEvent.load(picture);
    });
    expect(view.screen().queryByRole('progressbar')).toBeNull();
  });
});

describe('RecommendedReason', () => {
  it('shows its fixed principles', async () => {
    const view = await openOverHome('RecommendedReason');
    expect(view.screen().getByText('为什么推荐这个膳食计划？')).toBeInTheDocument();
    expect(view.screen().getByText('慢性肾脏病患者膳食营养管理原则')).toBeInTheDocument();
  });
});
