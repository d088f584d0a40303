/*
 * Drives the navigation host through small registered screens and checks what is visible, what
 * stays mounted and in which order screens hear that they are shown or hidden. The screens write
 * to one shared event log, and open resets that log, sets the tabs and renders the host. Steps are
 * taken either by clicking buttons inside a screen or by calling navigationHost directly, as code
 * outside any screen would. The cases cover tabs, pushed screens, results, modals, failing screens
 * and overlays.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { AppRegistry } from '../toolkit/appRegistry';
import { overlayRootId } from '../toolkit/overlayRoot';
import { NavigationHost, navigationHost, useNavigationContext, useScreenVisibility, type TabDef } from '.';

/**
 * Shared by all the screens, so the order of events between two screens can be checked.
 */
const events: string[] = [];

/**
 * Logs under a readable name, since component ids are made at run time.
 */
function useLoggedVisibility(componentId: string, name: string) {
  useScreenVisibility(componentId, {
    onShow: () => events.push(`${name} shown`),
    onHide: () => events.push(`${name} hidden`),
  });
}

function Home({ componentId }: { componentId: string }) {
  const nav = useNavigationContext();
  // Local state that would fall back to 0 if the screen were mounted again.
  const [count, setCount] = useState(0);
  const [picked, setPicked] = useState('');
  useLoggedVisibility(componentId, 'Home');
  // A picker closed without a result yields null or undefined, shown as 'nothing'.
  const pick = async () => setPicked((await nav.pushForResult<string>('NavPicker')) ?? 'nothing');
  return (
    <div>
      <p>{nav.componentId === componentId ? 'context id matches' : 'context id differs'}</p>
      <button onClick={() => setCount((c) => c + 1)}>count {count}</button>
      <button onClick={() => nav.push('NavDetail', { title: 'pushed' })}>open detail</button>
      <button onClick={() => void pick()}>pick</button>
      <button onClick={() => void nav.showModal('NavDetail', { title: 'modal', dismissOnBack: true })}>
        open modal
      </button>
      <button onClick={() => nav.push('NavMissing')}>open missing</button>
      <button onClick={() => nav.push('NavBroken')}>open broken</button>
      <p>picked {picked}</p>
    </div>
  );
}

/**
 * The title is both the visible text and the name in the log, so one component can serve as a tab,
 * a pushed screen and a modal.
 */
function Detail({ componentId, title }: { componentId: string; title: string }) {
  const nav = useNavigationContext();
  useLoggedVisibility(componentId, title);
  return (
    <div>
      <p>detail {title}</p>
      <button onClick={() => nav.pop()}>close {title}</button>
    </div>
  );
}

function Picker() {
  const nav = useNavigationContext();
  const choose = () => {
    // The result is set while the screen is still open; pop then closes it.
    nav.setResult('apple');
    nav.pop();
  };
  return <button onClick={choose}>apple</button>;
}

/**
 * Throws while rendering, which is what an error boundary catches; an error in an event handler
 * would not reach one.
 */
function Broken(): never {
  throw new Error('render failed');
}

// The factory builds a new component type on every call, as the system's provider wrapper does.
AppRegistry.registerComponent('NavHome', () => (props: { componentId: string }) => <Home {...props} />);
// Here the factory returns the same component on each call, unlike the one for NavHome.
AppRegistry.registerComponent('NavDetail', () => Detail);
AppRegistry.registerComponent('NavPicker', () => Picker);
AppRegistry.registerComponent('NavBroken', () => Broken);

/**
 * Empties the log before rendering, because mounting the first screen already adds 'Home shown'.
 */
function open(tabs: TabDef[] = [{ route: 'NavHome', title: '首页' }]) {
  events.length = 0;
  navigationHost.setTabs(tabs);
  render(<NavigationHost />);
  return userEvent.setup();
}

/**
 * Finds a screen by the route attribute on its wrapper; with two screens on one route it would
 * return the first in the document.
 */
const screenOf = (route: string) => document.querySelector(`[data-route="${route}"]`) as HTMLElement;

describe('NavigationHost', () => {
  it('draws a tab once it is current, hands each root its id, and switches tabs from the tab bar', async () => {
    const user = open([
      { route: 'NavHome', title: '首页' },
      { route: 'NavDetail', title: '我的', props: { title: 'mine' } },
    ]);
    // Tab roots have their ids as soon as the tabs are set, so the second one is known before it
    // is drawn.
    const [home, mine] = navigationHost.snapshot().tabs.map((t) => t.stack[0].componentId);
    expect(screenOf('NavHome').dataset.componentId).toBe(home);
    expect(screen.getByText('context id matches')).toBeVisible();
    // A tab nobody opened yet is not drawn at all.
    expect(screen.queryByText('detail mine')).toBeNull();
    // The tab not yet opened has logged nothing.
    expect(events).toEqual(['Home shown']);

    // Raises the count so that its survival can be checked after the tab switches.
    await user.click(screen.getByRole('button', { name: 'count 0' }));
    await user.click(screen.getByRole('tab', { name: '我的' }));
    expect(screen.getByText('detail mine')).toBeVisible();
    // Still in the document but not displayed; getByText would throw if it had been unmounted.
    expect(screen.getByText('context id matches')).not.toBeVisible();
    expect(events).toEqual(['Home shown', 'Home hidden', 'mine shown']);
    // Drawing the tab late must not give it a new id.
    expect(screenOf('NavDetail').dataset.componentId).toBe(mine);
    expect(mine).not.toBe(home);

    // Both stay drawn from then on, with their state.
    await user.click(screen.getByRole('tab', { name: '首页' }));
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
    expect(screen.getByText('detail mine')).not.toBeVisible();
    // Coming back logs a second 'Home shown', although the screen was never unmounted.
    expect(events).toEqual(['Home shown', 'Home hidden', 'mine shown', 'mine hidden', 'Home shown']);
  });

  it('keeps a covered screen mounted with its state, and tells hidden before shown', async () => {
    const user = open();
    await user.click(screen.getByRole('button', { name: 'count 0' }));
    await user.click(screen.getByRole('button', { name: 'open detail' }));
    expect(screen.getByText('detail pushed')).toBeVisible();
    // Role queries skip elements that are not displayed, so null here means hidden, not removed.
    expect(screen.queryByRole('button', { name: 'count 1' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'close pushed' }));
    // Finding 'count 1' shows that the covered screen kept its state.
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
    // Text queries do find hidden elements, so null means the popped screen is really gone.
    expect(screen.queryByText('detail pushed')).toBeNull();
    expect(events).toEqual(['Home shown', 'Home hidden', 'pushed shown', 'pushed hidden', 'Home shown']);
  });

  it('hands back what the opened screen set, and nothing when it was closed without a result', async () => {
    const user = open();
    await user.click(screen.getByRole('button', { name: 'pick' }));
    await user.click(screen.getByRole('button', { name: 'apple' }));
    // The result comes through a promise, so the text has to be waited for.
    expect(await screen.findByText('picked apple')).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'pick' }));
    // Goes back without setting a result. The call comes from outside React's event handling, so
    // act is needed to flush the update before the next check.
    act(() => void navigationHost.back());
    expect(await screen.findByText('picked nothing')).toBeVisible();
  });

  it('shows a modal above everything, shuts what it covers off, and closes it on back with dismissOnBack', async () => {
    const user = open();
    await user.click(screen.getByRole('button', { name: 'open modal' }));
    expect(screen.getByText('detail modal')).toBeVisible();
    // The covered area is aria-hidden while the modal is up, which takes its buttons out of role
    // queries.
    expect(screen.queryByRole('button', { name: 'open detail' })).toBeNull();

    act(() => void navigationHost.back());
    expect(screen.queryByText('detail modal')).toBeNull();
    expect(screen.getByRole('button', { name: 'open detail' })).toBeVisible();
    // A modal produces the same hidden and shown events as a pushed screen does.
    expect(events).toEqual(['Home shown', 'Home hidden', 'modal shown', 'modal hidden', 'Home shown']);
  });

  it('opens a clear error screen for an unknown route, and contains a screen that fails to render', async () => {
    const user = open();
    await user.click(screen.getByRole('button', { name: 'open missing' }));
    // An unregistered route still opens a screen, whose content is the notice.
    expect(screen.getByRole('alert')).toHaveTextContent('未注册的页面: NavMissing');

    // Closes the notice first, since the next button is on Home beneath it.
    act(() => void navigationHost.back());
    // React logs an error caught by a boundary to the console; the spy keeps that out of the test
    // output and is restored before the checks.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    await user.click(screen.getByRole('button', { name: 'open broken' }));
    quiet.mockRestore();
    expect(screen.getByRole('alert')).toHaveTextContent('页面出错: NavBroken');
    act(() => void navigationHost.back());
    // Home is intact after the screen above it failed.
    expect(screen.getByRole('button', { name: 'count 0' })).toBeVisible();
  });

  it('opens from outside any screen onto the shown stack, and keeps overlays inside its frame', () => {
    open();
    // No component context is involved: the call goes straight to the shared host object.
    act(() => void navigationHost.open('NavDetail', { title: 'outside' }));
    expect(screen.getByText('detail outside')).toBeVisible();
    const overlayRoot = document.getElementById(overlayRootId);
    // closest walks up the ancestors, so a match proves that the overlay root lies within the
    // host's frame.
    expect(overlayRoot?.closest('[data-navigation-host]')).not.toBeNull();
  });

  it('refuses the navigation context outside a screen', () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Picker is rendered bare, with neither provider nor boundary, so the hook's error comes out
    // of render itself.
    expect(() => render(<Picker />)).toThrow('useNavigationContext is used outside a screen');
    quiet.mockRestore();
  });
});
