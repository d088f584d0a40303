import { screen, within } from '@testing-library/react';
import { openOverHome } from '@platform/testing';

vi.mock('@/constants/appConfig', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/constants/appConfig')>();
  const appConfig = { ...original.appConfig, env: 'test' };
  return { ...original, appConfig, default: appConfig };
});

describe('QvNutritionAbout in a test build', () => {
  it('adds the environment row, whose alert names the environment', async () => {
    const view = await openOverHome('QvNutritionAbout');
    const labels = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    expect(labels.filter(Boolean)).toEqual(['版权声明', '用户协议', '隐私政策', '免责声明', '客服电话', '开发环境']);
    await view.user.click(view.screen().getByText('开发环境'));
    expect(within(screen.getByRole('alertdialog')).getByText('test')).toBeInTheDocument();
  });
});
