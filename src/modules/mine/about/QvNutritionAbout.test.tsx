/*
 * Checks the about page under the unmocked configuration: which rows it lists, the phone alert,
 * and the web page that each legal row opens. The row labels are compared as one ordered list, so
 * an extra environment row would fail the first test.
 */
import { screen, within } from '@testing-library/react';
import { openOverHome, settle } from '@platform/testing';
import { appConfig } from '@/constants/appConfig';

/**
 * Reads the buttons of the whole document and drops those without a label, such as any whose
 * `aria-label` is null.
 */
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter(Boolean);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('QvNutritionAbout in a production build', () => {
  it('offers the four legal pages and the customer-service phone', async () => {
    const view = await openOverHome('QvNutritionAbout');
    expect(view.screen().getByText('Tarnvel')).toBeInTheDocument();
    expect(rowLabels()).toEqual(['版权声明', '用户协议', '隐私政策', '免责声明', '客服电话']);

    await view.user.click(view.screen().getByText('客服电话'));
    expect(within(screen.getByRole('alertdialog')).getByText(appConfig.customerServicePhone)).toBeInTheDocument();
  });

  it.each([
    ['版权声明', '/copyright/policy', 'Tarnvel软件许可协议'],
    ['用户协议', '/assignment/policy', '“Tarnvel”用户协议'],
    ['隐私政策', '/privacypolicy', '隐私政策'],
    ['免责声明', '/disclaimer', '“Tarnvel”免责声明'],
  ])('"%s" opens %s of the web site', async (label, path, headerTitle) => {
    const view = await openOverHome('QvNutritionAbout');
    await view.user.click(view.screen().getByText(label));
    await settle(1);
    // Comparing the full list also proves that one tap opens exactly one page.
    expect(view.opened()).toEqual([
      { route: 'WebView', props: { source: { uri: `${appConfig.webBaseUrl}${path}` }, headerTitle } },
    ]);
  });
});
