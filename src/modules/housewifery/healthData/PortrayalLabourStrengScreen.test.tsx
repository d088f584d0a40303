/*
 * Opens the labour level chooser as a modal from a small helper component and checks what comes
 * back. The helper prints the modal's answer as text, so the cases can read it from the page. One
 * case taps a level, the other closes the modal without a choice.
 */
import { screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { renderView, screensLoaded, settle } from '@platform/testing';
import { Touchable } from '@/components/kit';

/** Shows the chooser as a modal and what it handed back. */
function Opener() {
  const navigation = useNavigationContext();
  // Empty until the modal closes, then its answer as JSON. `JSON.stringify(undefined)` gives
  // undefined, so closing without a result is written as '无'.
  const [result, setResult] = useState('');
  return (
    <View>
      <Touchable
        onPress={() =>
          void navigation
            .showModal('PortrayalLabourStrengScreen', { labourLevel: 2 })
            .then((value) => setResult(JSON.stringify(value) ?? '无'))
        }
      >
        <Text>打开</Text>
      </Touchable>
      <Text>{`结果:${result}`}</Text>
    </View>
  );
}

beforeAll(async () => {
  await import('./PortrayalLabourStrengScreen');
});
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('PortrayalLabourStrengScreen', () => {
  it('marks the given level and hands back the one tapped', async () => {
    const view = await renderView(() => <Opener />);
    await view.user.click(screen.getByText('打开'));
    await screensLoaded();
    // The helper passes level 2. `getByRole` fails on several matches, so this also proves that a
    // single level is marked.
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('中度劳动');
    await view.user.click(screen.getByText('重度劳动'));
    await settle(2);
    // The answer is compared as text, so the order of `title` and `value` counts too.
    expect(screen.getByText('结果:{"title":"重度劳动","value":3}')).toBeInTheDocument();
  });

  it('closed with its icon hands back nothing', async () => {
    const view = await renderView(() => <Opener />);
    await view.user.click(screen.getByText('打开'));
    await screensLoaded();
    await view.user.click(screen.getByLabelText('关闭'));
    await settle(2);
    expect(screen.getByText('结果:无')).toBeInTheDocument();
  });
});
