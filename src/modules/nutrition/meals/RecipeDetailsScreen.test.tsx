/*
 * Renders the recipe details route with given props and checks the two outcomes: a filled
 * ingredient list and the empty state.
 */
import { screen } from '@testing-library/react';
import { renderRoute, screensLoaded, settle } from '@platform/testing';
import { act } from '@testing-library/react';

/**
 * Waits for the lazily loaded screen code inside `act`, so the assertions meet the screen itself.
 */
async function show(props: object) {
  const view = renderRoute('RecipeDetailsScreen', props);
  await act(async () => {
    await screensLoaded();
  });
  await settle(1);
  return view;
}

// The screens' code loads once for the file, not inside the first test's time.
beforeAll(() => import('./RecipeDetailsScreen'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RecipeDetailsScreen', () => {
  // Covers both sides of the rounding: 33.3333 is cut to 33.33, while 12.5 keeps its single
  // decimal instead of becoming 12.50.
  it('lists the ingredients with their weights, two decimals at the most', async () => {
    await show({
      recipe: {
        dietName: '西红柿炒鸡蛋',
        dietComps: [
          { foodName: '西红柿', unit: 'g', weight: 12.5 },
          { foodName: '鸡蛋', unit: 'g', weight: 33.3333 },
        ],
      },
    });
    expect(screen.getByText('食谱详情')).toBeInTheDocument();
    expect(screen.getByText('西红柿炒鸡蛋')).toBeInTheDocument();
    expect(screen.getByText('12.5g')).toBeInTheDocument();
    expect(screen.getByText('33.33g')).toBeInTheDocument();
  });

  it('shows the empty state without a recipe', async () => {
    await show({});
    expect(screen.getByText('暂无相关数据')).toBeInTheDocument();
    // The ingredient heading must go as well, not just the rows.
    expect(screen.queryByText('原料组成')).toBeNull();
  });
});
