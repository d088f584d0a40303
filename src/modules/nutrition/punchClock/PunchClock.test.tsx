/*
 * Opens the clock-in sheet as a modal over a blank home and follows what its tiles do to the
 * navigation state. The assertions read the navigation snapshot: the modal list shows whether the
 * sheet closed, and the first tab's stack shows what was pushed beneath it.
 */
import { act, within } from '@testing-library/react';
import { BLANK_HOME, renderRoute, screensLoaded } from '@platform/testing';
import { PunchClockTiles, shownTiles } from './punchClockTiles';

const TILE_NAMES = ['运动', '血糖', '体重/围度', '早餐', '午餐', '晚餐', '早加餐', '午加餐', '晚加餐'];

/** The sheet as the host opens it: a modal over a screen whose id it is handed. */
async function openSheet(props: object = {}) {
  const view = renderRoute(BLANK_HOME);
  const home = view.componentId;
  let sheet = '';
  act(() => {
    // The spread comes last, so a case can override the day or the id of the screen beneath.
    sheet = view.navigation.openModal('PunchClock', { markDate: '2024-03-05', preComponentId: home, ...props });
  });
  await screensLoaded();
  // Queries are limited to the modal's own element, because the home screen is in the same
  // document.
  const inSheet = within(document.querySelector(`[data-component-id="${sheet}"]`) as HTMLElement);
  const homeStack = () => view.navigation.snapshot().tabs[0].stack.map(({ route, props }) => ({ route, props }));
  return { ...view, inSheet, homeStack };
}

describe('the clock-in tiles', () => {
  // The one tile that carries `profession` has it set to false, so the filter lets it through for
  // both values.
  it.each([true, false])('are the same nine in the same order with diabetes %s', (diabetes) => {
    expect(shownTiles(diabetes).map((tile) => tile.name)).toEqual(TILE_NAMES);
    expect(PunchClockTiles.map((tile) => tile.name)).toEqual(TILE_NAMES);
  });
});

describe('PunchClock', () => {
  it.each([
    ['午加餐', 'AddMealScreen', { type: 'clock', mealName: '午加餐', value: 'lunchPlus', markDate: '2024-03-05' }],
    ['运动', 'SportClockScreen', { markDate: '2024-03-05' }],
    ['血糖', 'FillBloodSugarScreen', { markDate: '2024-03-05' }],
    ['体重/围度', 'FillBodyDataScreen', { markDate: '2024-03-05' }],
  ])('a tap on %s closes the sheet and pushes %s onto the screen under it', async (name, route, props) => {
    const view = await openSheet({ diabetes: true });
    await view.user.click(view.inSheet.getByText(name));
    expect(view.navigation.snapshot().modals).toEqual([]);
    const stack = view.homeStack();
    // The page must land on the home's stack, directly above the home.
    expect(stack.map((entry) => entry.route)).toEqual([BLANK_HOME, route]);
    // The pushed entry also carries a `componentId`, which is no part of the tile's properties, so
    // it is taken out before the comparison.
    const { componentId: _id, ...pushed } = stack[1].props as Record<string, unknown>;
    expect(pushed).toEqual(props);
  });

  it('shows all nine tiles and its close button closes it without opening anything', async () => {
    const view = await openSheet();
    for (const name of TILE_NAMES) expect(view.inSheet.getByText(name)).toBeInTheDocument();
    // Closing must leave the home's stack as it was, unlike a tap on a tile.
    await view.user.click(view.inSheet.getByLabelText('关闭'));
    expect(view.navigation.snapshot().modals).toEqual([]);
    expect(view.homeStack().map((entry) => entry.route)).toEqual([BLANK_HOME]);
  });
});
