import { screen } from '@testing-library/react';
import { openViewOverHome, type OpenOverHomeOptions } from './renderRoute';
import { ResultOpener } from './resultOpener';
import { screensLoaded } from './screensLoaded';
import { settle } from './settle';

/**
 * Opens `route` for a result from a screen over the blank home, as an opener does; `result()` reads what came back
 * ("结果:" and its JSON, "结果:" alone while nothing has).
 */
export async function openForResult(route: string, props: object, options: OpenOverHomeOptions = {}) {
  const view = await openViewOverHome(() => <ResultOpener route={route} props={props} />, {}, options);
  await view.user.click(screen.getByText('打开'));
  await screensLoaded();
  await settle(3);
  const result = () => screen.getByText(/^结果:/).textContent;
  return { ...view, result };
}
