/*
 * Opens the labour picker in both of its settings, taps through it, and reads the outcome from the
 * text its opener renders. The modal path gets its answer from the navigation result and the
 * overlay path from the onDismiss callback, so a change to one can break without the other
 * noticing. Both end in the same check: the sheet's title is gone and the opener shows the value
 * its promise delivered.
 */
import { screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { renderView, settle } from '@platform/testing';
import { Touchable } from '@/components/kit';
import { useOverlay } from '@/components/TopView';
import { WorkIntensityScreen, type LabourChoice } from './WorkIntensityScreen';

/** Opens the picker as a modal route or inside an overlay, and shows what it handed back. */
function Opener() {
  const navigation = useNavigationContext();
  const overlay = useOverlay();
  const [result, setResult] = useState('');
  // JSON.stringify(undefined) gives undefined, so a picker closed without a choice shows 无. The
  // initial empty string therefore still means that no answer has arrived.
  const show = (value: unknown) => setResult(JSON.stringify(value) ?? '无');
  return (
    <View>
      <Touchable onPress={() => void navigation.showModal('WorkIntensityScreen', { labourLevel: 2 }).then(show)}>
        <Text>模态</Text>
      </Touchable>
      <Touchable
        onPress={() =>
          void overlay
            .show<LabourChoice>(({ onDismiss }) => <WorkIntensityScreen labourLevel={0} onDismiss={onDismiss} />, {
              popupType: 'slide-up',
              maskClosable: true,
            })
            ?.then(show)
        }
      >
        <Text>浮层</Text>
      </Touchable>
      <Text>{`结果:${result}`}</Text>
    </View>
  );
}

/**
 * A card's text starts with its title, and every title is four characters long, so the slice cuts
 * off the description that follows.
 */
const picked = () => screen.queryAllByRole('radio', { checked: true }).map((card) => card.textContent?.slice(0, 4));

beforeEach(() => {
  vi.useFakeTimers();
});

describe('WorkIntensityScreen', () => {
  it('as a modal starts on the given level and hands back the level tapped', async () => {
    const view = await renderView(() => <Opener />);
    await view.user.click(screen.getByText('模态'));
    await settle();
    expect(screen.getByText('你的劳动强度')).toBeInTheDocument();
    expect(picked()).toEqual(['中度劳动']);
    await view.user.click(screen.getByText('重度劳动'));
    await settle();
    expect(screen.queryByText('你的劳动强度')).not.toBeInTheDocument();
    expect(screen.getByText('结果:{"title":"重度劳动","value":3}')).toBeInTheDocument();
  });

  it('as a modal closed with its icon hands back nothing', async () => {
    const view = await renderView(() => <Opener />);
    await view.user.click(screen.getByText('模态'));
    await settle();
    await view.user.click(screen.getByLabelText('关闭'));
    await settle();
    expect(screen.queryByText('你的劳动强度')).not.toBeInTheDocument();
    expect(screen.getByText('结果:无')).toBeInTheDocument();
  });

  it.each([
    ['a level', '轻度劳动', '{"title":"轻度劳动","value":1}'],
    ['its close icon', '关闭', '无'],
  ])('in an overlay tells its opener of %s', async (_case, tap, result) => {
    const view = await renderView(() => <Opener />);
    await view.user.click(screen.getByText('浮层'));
    await settle();
    // Level 0 matches none of the values 1 to 3, so no card starts checked.
    expect(picked()).toEqual([]);
    // The close control holds an icon and no text, so it can only be found by its label.
    await view.user.click(tap === '关闭' ? screen.getByLabelText(tap) : screen.getByText(tap));
    await settle();
    expect(screen.queryByText('你的劳动强度')).not.toBeInTheDocument();
    expect(screen.getByText(`结果:${result}`)).toBeInTheDocument();
  });
});
