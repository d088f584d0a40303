/*
 * Tests the developer panel together with the host, navigation and gateway it acts on. Each case
 * presses the panel's buttons as a developer would, then reads the outcome mainly from those
 * shared objects and the browser storage rather than from the panel.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { gatewayData, userOfToken } from '../gateway';
import { keepGatewayDataInBrowser } from '../gateway/data';
import { host, hostStorage } from '../host';
import { readLogin } from '../host/login/loginRecord';
import { gatewayLogin } from '../testing/gatewayLogin';
import { stubBrowserStorage } from '../testing/browserStorage';
import { readAppearance } from '../host/appearance';
import { navigationHost } from '../navigation';
import { DevPanel } from './DevPanel';

it('offers the light appearance after a reload that keeps a dark appearance switched on in the panel', () => {
  // The host's record says dark while the dark prop is false, as after a reload whose address does
  // not ask for it. The panel has to start from the record to offer the light button.
  host.setAppearance('Dark');
  render(<DevPanel os="ios" dark={false} />);

  fireEvent.click(screen.getByRole('button', { name: '浅色外观' }));

  expect(readAppearance(hostStorage)).toBe('Light');
  expect(screen.getByRole('button', { name: '深色外观' })).toBeInTheDocument();
});

it('opens a route with the long ids of its props as their digits in text', () => {
  render(<DevPanel os="ios" dark={false} />);

  fireEvent.change(screen.getByLabelText('route name'), { target: { value: 'GoodInfo' } });
  // The id is above 2^53, so a plain JSON.parse would round it. It has to arrive as text, digit
  // for digit, while the small count stays a number.
  fireEvent.change(screen.getByLabelText('route props'), {
    target: { value: '{"kid": 1200000000000000123, "count": 3}' },
  });
  fireEvent.click(screen.getByRole('button', { name: '打开' }));

  const shown = navigationHost.snapshot().tabs.flatMap((tab) => tab.stack);
  expect(shown.at(-1)).toMatchObject({ route: 'GoodInfo', props: { kid: '1200000000000000123', count: 3 } });
});

// Registered at file level, so it runs after the tests above as well.
afterEach(() => vi.unstubAllGlobals());

it('resets the sample data, in the browser’s copy too, and logs the host out of the login the gateway forgot', () => {
  // The storage is stubbed before the gateway starts keeping its data, so that the copy lands in
  // saved.
  const saved = stubBrowserStorage();
  keepGatewayDataInBrowser();
  const { authInfo } = gatewayLogin(10086077);
  host.changeLogin({ isLogin: true, user: { userId: '10086077' }, authInfo });
  render(<DevPanel os="ios" dark={false} />);

  fireEvent.click(screen.getByRole('button', { name: '重置示例网关数据' }));

  // With nothing saved, kept has no users and the next line throws, so a missing copy fails the
  // test.
  const kept = JSON.parse(saved.get('tarnvel:gateway-data') ?? '{}') as typeof gatewayData;
  expect(kept.users.map((user) => user.userId)).not.toContain(10086077);
  expect(gatewayData.users.map((user) => user.userId)).not.toContain(10086077);
  expect(userOfToken(authInfo?.token)).toBeUndefined();
  expect(readLogin(hostStorage)).toMatchObject({ isLogin: false });
});
