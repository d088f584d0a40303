/*
 * Renders the bridge screen inside the test navigation and plays the web page in its frame. A case
 * posts messages as the page would, then waits for the reply or for the change in the screen
 * stack. Everything between the two is the app's real code, so these cases cover what the handler
 * tests fake: the sender's address, the screen's own navigation and the injected script.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { NativeModules } from '@platform/toolkit';
import { appConfig } from '@/constants/appConfig';
import { renderRoute, frameIn, framePage, screensLoaded } from '@platform/testing';
import { bridgeComponentId } from './bridgeComponentId';

const siteOrigin = new URL(appConfig.webBaseUrl).origin;
const insurancePage = (listId: string) => `${appConfig.webBaseUrl}/insuranceDetails?money=100&componentId=${listId}`;

/** The insurance list as tab root with its product page above it. */
async function openProductPage() {
  const rendered = renderRoute('AndroidLazyPage');
  // Filled inside `act`, because opening the screen updates React state.
  let bridgeId = '';
  act(() => {
    bridgeId = rendered.navigation.open('JSBridge', {
      url: insurancePage(rendered.componentId),
      componentId: rendered.componentId,
    });
  });
  await screensLoaded();
  // A function, so that each retry of `waitFor` reads a new snapshot and not the stack as it was
  // at the start.
  const stack = () => rendered.navigation.snapshot().tabs[0].stack.map((entry) => entry.route);
  return { ...rendered, bridgeId, stack };
}

describe('JSBridge screen', () => {
  it('covers the page with the loading view until it has loaded', async () => {
    const { container } = renderRoute('JSBridge', { url: insurancePage('Component1') });
    await screensLoaded();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(frameIn(container));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('answers the web site with the login and the reply reaches the page intact', async () => {
    const { container } = renderRoute('JSBridge', { url: insurancePage('Component1') });
    await screensLoaded();
    // The nickname has a quote, a backslash and a line break, which would break the injected
    // script or arrive changed if they were not escaped.
    await NativeModules.LoginModule.login({
      isLogin: true,
      user: { userId: '77', userNickName: '引号"反斜杠\\换行\n' },
      authInfo: { token: 'tok', refreshToken: 'ref' },
    });
    const page = framePage(frameIn(container), siteOrigin);
    page.post({ invokeId: '1', invokeName: 'getLoginInfo' });
    // The reply is sent after an awaited login read, so it cannot be there straight after the
    // post.
    await waitFor(() => expect(page.received).toHaveLength(1));
    expect(page.replies()[0]).toMatchObject({
      invokeId: '1',
      code: 200,
      data: { user: { userNickName: '引号"反斜杠\\换行\n' }, authInfo: { token: 'tok' } },
    });
    expect(page.targets).toEqual([siteOrigin]);
  });

  it('opens a route of the web pages above its own screen', async () => {
    const { container, stack } = await openProductPage();
    const page = framePage(frameIn(container), siteOrigin);
    page.post({
      invokeId: '2',
      invokeName: 'goToPage',
      data: { componentName: 'InsuranceObtained', passProps: { isPopRoot: true } },
    });
    await waitFor(() => expect(stack()).toEqual(['AndroidLazyPage', 'JSBridge', 'InsuranceObtained']));
  });

  it('acts for itself when another bridge screen was drawn later', async () => {
    const { container, navigation, bridgeId, stack } = await openProductPage();
    // Taken before the modal opens, while the product page's frame is the only bridge frame.
    const first = framePage(frameIn(container, 0), siteOrigin);
    let laterId = '';
    act(() => {
      laterId = navigation.openModal('JSBridge', { url: insurancePage('x') });
    });
    // The shared id now names the modal, yet the message from the first page must close the first
    // screen. The stack loses its `JSBridge` and the modal stays, which would be the other way
    // round if handlers used the shared id.
    expect(bridgeComponentId).toBe(laterId);
    first.post({ invokeId: '3', invokeName: 'goBack' });
    await waitFor(() => expect(stack()).toEqual(['AndroidLazyPage']));
    expect(navigation.snapshot().modals.map((modal) => modal.stack[0].componentId)).toEqual([laterId]);
    expect(bridgeId).not.toBe(laterId);
  });

  it('answers a page of another origin with 404 and never reads the login', async () => {
    const { container, journal } = renderRoute('JSBridge', { url: 'https://evil.example/' });
    await screensLoaded();
    const page = framePage(frameIn(container), 'https://evil.example');
    // Drops whatever rendering recorded, so that a login read found below could only come from the
    // message.
    journal.clear();
    page.post({ invokeId: '4', invokeName: 'httpHeader' });
    await waitFor(() => expect(page.received).toHaveLength(1));
    // The message had no `data`, so the echo has none either.
    expect(page.replies()).toEqual([{ invokeId: '4', invokeName: 'httpHeader', code: 404 }]);
    expect(page.targets).toEqual(['https://evil.example']);
    expect(journal.entries('LoginModule')).toEqual([]);
  });
});
