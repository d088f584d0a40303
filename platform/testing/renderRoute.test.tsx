/*
 * Checks the render helpers through a small probe screen that shows its platform and id, writes to
 * a native module, fetches from the gateway and sets a timer. The probe is registered once when
 * the module loads; renderRoute then puts a fresh host in place before it draws, so what one
 * render stored or journalled is gone in the next. The renderView tests hand over inline views
 * instead, which are drawn inside the provider stack.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { registerComponent } from '@/index';
import { defaultHttpBaseUrl } from '../host';
import { Navigation } from '../navigation';
import { AppRegistry } from '../toolkit/appRegistry';
import { NativeModules } from '../toolkit/nativeModules';
import { Platform } from '../toolkit/platform';
import { useToast } from '@/components/Toast';
import { BLANK_HOME, gateway, openViewOverHome, renderRoute, renderView } from '.';

// Replaces the app's own registration, so it does not run here and its calls can be counted.
// Vitest hoists this above the imports.
vi.mock('@/index', () => ({ registerComponent: vi.fn() }));

const probeUrl = `${defaultHttpBaseUrl}/harness/probe`;

function Probe({ componentId, greeting }: { componentId: string; greeting: string }) {
  const [answer, setAnswer] = useState('');
  const ask = async () => {
    const body = (await (await fetch(probeUrl)).json()) as { code: number; msg: string };
    setAnswer(`${body.code} ${body.msg}`);
  };
  return (
    <div>
      <p>
        {greeting} on {Platform.OS} as {componentId}
      </p>
      <button onClick={() => void NativeModules.CacheModule.setItem('probe', 'kept')}>cache</button>
      <button onClick={() => void ask()}>ask gateway</button>
      <button onClick={() => setTimeout(() => setAnswer('later'), 500)}>later</button>
      <p>answer {answer}</p>
    </div>
  );
}

// renderRoute's own set-up adds only the blank home and the view route, so the probe has to be
// registered before a test opens it.
AppRegistry.registerComponent('HarnessProbe', () => Probe);
Navigation.registerRoutes(['HarnessProbe']);

describe('renderRoute', () => {
  it('opens the route as the only screen with its props and id, on the chosen platform', () => {
    const { componentId, navigation } = renderRoute('HarnessProbe', { greeting: 'hello' }, { os: 'android' });
    expect(screen.getByText(`hello on android as ${componentId}`)).toBeVisible();
    expect(navigation.snapshot().tabs.map((t) => t.stack.map((e) => e.route))).toEqual([['HarnessProbe']]);
  });

  it('starts every render on a fresh host and registers the system only once', async () => {
    const first = renderRoute('HarnessProbe', { greeting: 'one' });
    await first.user.click(screen.getByRole('button', { name: 'cache' }));
    // Both renders return the same journal object, so this has to be read before the second render
    // empties it.
    expect(first.journal.entries('CacheModule').map((e) => e.method)).toEqual(['setItem']);

    const second = renderRoute('HarnessProbe', { greeting: 'two' });
    expect(screen.queryByText(/^one on/)).toBeNull();
    expect(second.journal.entries()).toEqual([]);
    await expect(NativeModules.CacheModule.getItem('probe')).resolves.toBeNull();
    expect(Platform.OS).toBe('ios');
    // The flag that guards registration lives as long as the module, so the one call may date from
    // an earlier test's render.
    expect(registerComponent).toHaveBeenCalledTimes(1);
  });

  it('answers from an override until the handlers are reset, then from the sample gateway', async () => {
    const { user } = renderRoute('HarnessProbe', { greeting: 'hi' });
    gateway.use(http.get(probeUrl, () => HttpResponse.json({ code: 200, msg: 'overridden' })));
    await user.click(screen.getByRole('button', { name: 'ask gateway' }));
    expect(await screen.findByText('answer 200 overridden')).toBeVisible();

    gateway.resetHandlers();
    await user.click(screen.getByRole('button', { name: 'ask gateway' }));
    // Only codes 1000 to 1999 match, so the earlier "answer 200 overridden", still on screen,
    // cannot satisfy this wait.
    expect(await screen.findByText(/^answer 1\d{3} /)).toBeVisible();
  });

  it('lets the user act and the test wait under fake timers', async () => {
    vi.useFakeTimers();
    try {
      const { user } = renderRoute('HarnessProbe', { greeting: 'timed' });
      await user.click(screen.getByRole('button', { name: 'later' }));
      // The 500 ms timer fires without an explicit advance, because Testing Library moves the fake
      // clock while it waits, within its 1000 ms limit.
      expect(await screen.findByText('answer later')).toBeVisible();
    } finally {
      // Restored even when an assertion throws, or later tests would run on the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('renderView', () => {
  function ToastButton({ componentId }: { componentId: string }) {
    const toast = useToast();
    return <button onClick={() => toast.info(`view of ${componentId}`)}>tap</button>;
  }

  it('draws the view as a screen inside the provider stack, with the screen’s id', async () => {
    const view = renderView((props) => <ToastButton componentId={props.componentId} />);
    await view.user.click(screen.getByText('tap'));
    expect(await screen.findByText(`view of ${view.componentId}`)).toBeInTheDocument();
  });

  it('opens the view over the blank home, from which it can close', async () => {
    const view = await openViewOverHome((props) => <span>{`over ${props.componentId}`}</span>);
    expect(view.screen().getByText(`over ${view.componentId}`)).toBeInTheDocument();
    act(() => view.navigation.back());
    expect(view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route)).toEqual([BLANK_HOME]);
  });
});
