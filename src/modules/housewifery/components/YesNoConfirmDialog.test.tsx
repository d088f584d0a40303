/*
 * Shows the dialog through the real overlay hook, the way a screen would, and checks the three
 * ways out: a tap on the mask and either answer. `Asker` supplies listeners that dismiss the
 * overlay and then record the answer.
 */
import { screen, waitFor } from '@testing-library/react';
import { renderView, settle } from '@platform/testing';
import { Text, Touchable } from '@/components/kit';
import { useOverlay } from '@/components/TopView';
import { YesNoConfirmDialog, yesNoOverlayOptions } from './YesNoConfirmDialog';

/**
 * Both spies are shared by the whole file. The table of cases below takes hold of them when it is
 * built, so they are cleared before each case and not replaced.
 */
const passive = vi.fn();
const positive = vi.fn();

function Asker() {
  const overlay = useOverlay();
  const ask = () =>
    overlay.show(
      ({ onDismiss }) => (
        <YesNoConfirmDialog
          title="是否取消当前预约？"
          passiveListener={() => {
            // The dialog doesn't close itself; without this call the question would stay up after
            // the answer.
            onDismiss();
            passive();
          }}
          positiveListener={() => {
            onDismiss();
            positive();
          }}
        />
      ),
      yesNoOverlayOptions,
    );
  return (
    <Touchable onPress={ask}>
      <Text>问</Text>
    </Touchable>
  );
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  passive.mockClear();
  positive.mockClear();
});
afterEach(() => vi.useRealTimers());

async function ask() {
  const view = renderView(() => <Asker />);
  await settle(1, 900);
  await view.user.click(screen.getByText('问'));
  await settle(2);
  expect(screen.getByText('是否取消当前预约？')).toBeInTheDocument();
  return view;
}

describe('YesNoConfirmDialog', () => {
  it('a tap on the mask closes it without calling either listener', async () => {
    const view = await ask();
    await view.user.click(screen.getByTestId('popup-mask'));
    await settle(3);
    await waitFor(() => expect(screen.queryByText('是否取消当前预约？')).toBeNull());
    expect(passive).not.toHaveBeenCalled();
    expect(positive).not.toHaveBeenCalled();
  });

  // Each row names the spy that must run and the one that must stay silent.
  it.each([
    ['否', passive, positive],
    ['是', positive, passive],
  ])('"%s" calls its own listener only', async (answer, called, notCalled) => {
    const view = await ask();
    await view.user.click(screen.getByText(answer));
    await settle(3);
    expect(called).toHaveBeenCalledTimes(1);
    expect(notCalled).not.toHaveBeenCalled();
    expect(screen.queryByText('是否取消当前预约？')).toBeNull();
  });
});
