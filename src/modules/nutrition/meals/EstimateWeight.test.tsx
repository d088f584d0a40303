/*
 * Renders the EstimateWeight route, checks a sample of the first category, then clicks another
 * category and checks that its sample takes the first one's place.
 */
import { act, screen } from '@testing-library/react';
import { renderRoute, screensLoaded } from '@platform/testing';

it('EstimateWeight shows the samples of the chosen category, the first at first', async () => {
  const view = renderRoute('EstimateWeight');
  await act(async () => {
    await screensLoaded();
  });
  expect(screen.getByText('估算重量')).toBeInTheDocument();
  expect(screen.getByText('一盒米饭200g')).toBeInTheDocument();
  await view.user.click(screen.getByText('蔬菜'));
  expect(screen.getByText('一碗青菜汤400g')).toBeInTheDocument();
  expect(screen.queryByText('一盒米饭200g')).toBeNull();
});
