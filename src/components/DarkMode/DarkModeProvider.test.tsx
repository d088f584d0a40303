/*
 * Checks the dark mode unit from the host's answer to the colours and pictures a screen draws.
 * Each case loads a new toolkit and unit with a chosen platform and host answer, draws a small
 * screen that prints the hook's results as one text, and then sends change events or opens another
 * screen. The last known appearance lives in the module, so cases would affect each other if they
 * shared one load.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from '@platform/toolkit';
import { freshToolkit } from '@platform/testing';

type Toolkit = typeof import('@platform/toolkit');
type DarkModeUnit = typeof import('./index');

/** The unit asks the host for the appearance when it loads, so each case loads it afresh. */
async function load(os: 'ios' | 'android', getDarkMode: () => Promise<string>) {
  // The order matters: the platform and the native module must be in place before the import,
  // because the unit checks the platform and asks its question while loading.
  const toolkit: Toolkit = await freshToolkit();
  toolkit.setPlatformOS(os);
  toolkit.NativeModules.DarkModeModule = { getDarkMode: vi.fn(getDarkMode) };
  const unit: DarkModeUnit = await import('./index');
  // Lets the promise chain of the question finish, so the answer is stored before a screen takes
  // it as its starting state.
  await act(async () => {});
  return { toolkit, unit };
}

/**
 * One text match checks four results at once. In Dark, '#333' has no dark partner and is inverted:
 * ffffff minus 333333 gives #cccccc.
 */
function Swatch({ unit }: { unit: DarkModeUnit }) {
  const { transformColor, transformImage, systemStyle } = unit.useDarkMode();
  return (
    <Text>
      {[
        systemStyle,
        transformColor('#fff', '#1F1F1F'),
        transformColor('#333'),
        transformImage('light.png', 'dark.png'),
      ].join(' ')}
    </Text>
  );
}

function drawScreen(unit: DarkModeUnit) {
  return render(
    <unit.DarkModeProvider>
      <Swatch unit={unit} />
    </unit.DarkModeProvider>,
  );
}

afterEach(() => {
  vi.restoreAllMocks();
});

it('on iOS starts from the host answer and follows change events', async () => {
  const { toolkit, unit } = await load('ios', async () => 'Dark');
  drawScreen(unit);
  expect(screen.getByText('Dark #1F1F1F #cccccc dark.png')).toBeInTheDocument();

  act(() => toolkit.DeviceEventEmitter.emit('userInterfaceStyleDidChange', 'Light'));
  expect(screen.getByText('Light #fff #333 light.png')).toBeInTheDocument();
});

it('starts a screen opened after a change in the new appearance', async () => {
  const { toolkit, unit } = await load('ios', async () => 'Light');
  const first = drawScreen(unit);
  act(() => toolkit.DeviceEventEmitter.emit('userInterfaceStyleDidChange', 'Dark'));
  first.unmount();
  // No listener is left, so the second screen can know 'Dark' only from the value the first
  // screen's listener stored in the module.
  expect(toolkit.DeviceEventEmitter.listenerCount('userInterfaceStyleDidChange')).toBe(0);
  drawScreen(unit);
  expect(screen.getByText('Dark #1F1F1F #cccccc dark.png')).toBeInTheDocument();
});

it('logs a failed question and stays light', async () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const failure = new Error('no appearance');
  const { unit } = await load('ios', async () => {
    throw failure;
  });
  expect(log).toHaveBeenCalledWith('error:', failure);
  drawScreen(unit);
  expect(screen.getByText('Unspecified #fff #333 light.png')).toBeInTheDocument();
});

it('on Android neither asks nor listens, and stays light', async () => {
  const { toolkit, unit } = await load('android', async () => 'Dark');
  expect(toolkit.NativeModules.DarkModeModule.getDarkMode).not.toHaveBeenCalled();
  drawScreen(unit);
  expect(toolkit.DeviceEventEmitter.listenerCount('userInterfaceStyleDidChange')).toBe(0);
  act(() => toolkit.DeviceEventEmitter.emit('userInterfaceStyleDidChange', 'Dark'));
  expect(screen.getByText('Unspecified #fff #333 light.png')).toBeInTheDocument();
});
