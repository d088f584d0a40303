/*
 * Checks the demo index in both of its forms, opened as a route and drawn bare as the registered
 * app root. The tests tap names and then look at the opened routes and at the order of the shared
 * list.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRegistry } from '@platform/toolkit';
import { BLANK_HOME, renderRoute, screensLoaded, setHostLogin } from '@platform/testing';
import { appConfig } from '@/constants/appConfig';
import { DemoIndexList } from './demoIndexList';
import { demoNames } from './demoNames';

/** Opens the index as a route, once its code is there. */
async function openIndex() {
  const view = renderRoute('DemoScreen');
  await act(() => screensLoaded());
  return view;
}

// A tap reorders this shared list, and the change outlives the render; without the reset one test
// would alter the order that the next one sees.
beforeEach(() => DemoIndexList.setShareState(demoNames));

describe('DemoScreen', () => {
  it('lists the names, filters them by the search text and opens a tapped one, which then comes first', async () => {
    const view = await openIndex();
    expect(view.screen().getByText('Demo 列表')).toBeInTheDocument();
    for (const name of demoNames) expect(view.screen().getByText(name)).toBeInTheDocument();
    // "Date" keeps DemoDatePickerView and DemoDateView and filters out DemoRoute.
    await view.user.type(view.getByPlaceholderText('请输入要搜索的组件'), 'Date');
    expect(view.screen().getByText('DemoDatePickerView')).toBeInTheDocument();
    expect(view.screen().queryByText('DemoRoute')).toBeNull();
    await view.user.click(view.screen().getByText('DemoDateView'));
    expect(view.opened()).toEqual([{ route: 'DemoDateView', props: {} }]);
    // The move applies to the full list although the tap came from a filtered one: second place
    // goes to a name that the search had hidden.
    expect(DemoIndexList.getShareState().slice(0, 2)).toEqual(['DemoDateView', 'InsuranceAdvanceNoticeScreen']);
  });

  // The third column is a fragment of the alert's JSON, a complete object when logged out and just
  // a key when logged in.
  it.each([
    ['logged out', undefined, '{"isLogin":false}'],
    ['logged in', 10086001, '"userId"'],
  ])('“UserInfo” while %s shows the login record without its tokens, and opens nothing', async (_c, user, shown) => {
    if (user !== undefined) await setHostLogin(user);
    const view = await openIndex();
    await view.user.click(view.screen().getByText('UserInfo'));
    const alert = await screen.findByRole('alertdialog');
    expect(alert.textContent).toContain(shown);
    // Tests the text and not the object, so a token nested in another field would fail it too.
    expect(alert.textContent).not.toMatch(/authInfo|token/);
    expect(view.opened()).toEqual([]);
    // UserInfo moves to the front like any other name, though it opens no route.
    expect(DemoIndexList.getShareState()[0]).toBe('UserInfo');
  });

  it('drawn bare as the app root, outside any screen, lists the names and opens a tapped route', async () => {
    // The blank home supplies the navigation host in which the opened route is later read; the
    // bare root is rendered apart from it.
    const host = renderRoute(BLANK_HOME);
    const Root = AppRegistry.getComponent(appConfig.name);
    if (!Root) throw new Error('no root registered under the app name');
    const bare = render(<Root />);
    await act(() => screensLoaded());
    // Both trees share one document, so queries are limited to the bare one.
    const inBare = within(bare.container);
    expect(inBare.getByText('Demo 列表')).toBeInTheDocument();
    await userEvent.click(inBare.getByText('DemoRoute'));
    await waitFor(() => expect(host.opened()).toEqual([{ route: 'DemoRoute', props: {} }]));
  });
});
