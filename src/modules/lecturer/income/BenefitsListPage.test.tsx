/*
 * Opens the list of income sources and checks that tapping each title pushes the income page.
 */
import { screen } from '@testing-library/react';
import { openOverHome, settle } from '@platform/testing';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BenefitsListPage', () => {
  // Each row pairs a visible title with the source value that must reach the next page.
  it.each([
    ['课程营养贝', 'course'],
    ['营养家政营养贝', 'nutrition'],
  ])('opens the income of %s', async (title, source) => {
    const view = await openOverHome('BenefitsListPage', {});
    await settle(2);
    expect(screen.getByText('我的营养贝')).toBeInTheDocument();
    await view.user.click(view.pressable(title));
    expect(view.opened()).toEqual([{ route: 'BenefitsIncoming', props: { source } }]);
  });
});
