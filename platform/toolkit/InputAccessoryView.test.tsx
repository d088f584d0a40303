/*
 * Checks when the bar above the keyboard is drawn, by focusing inputs that name it, name another
 * or name none. Focus and platform live outside the rendered tree, so they are put back after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { InputAccessoryView } from './InputAccessoryView';
import { Keyboard } from './keyboard';
import { setPlatformOS } from './platform';
import { Text } from './Text';
import { TextInput } from './TextInput';

afterEach(() => {
  act(() => Keyboard.dismiss());
  setPlatformOS('ios');
});

function draw() {
  render(
    <>
      <TextInput placeholder="named" inputAccessoryViewID="bar" />
      <TextInput placeholder="other" inputAccessoryViewID="another" />
      <TextInput placeholder="plain" />
      <InputAccessoryView nativeID="bar">
        <Text>bar</Text>
      </InputAccessoryView>
    </>,
  );
}

describe('InputAccessoryView', () => {
  // The bar needs both iOS and a matching id: the same input draws it on iOS and not on Android.
  it.each([
    ['ios', 'named', true],
    ['ios', 'other', false],
    ['ios', 'plain', false],
    ['android', 'named', false],
  ] as const)('on %s, while the input “%s” has the keyboard, is drawn: %s', (os, input, drawn) => {
    setPlatformOS(os);
    draw();
    expect(screen.queryByText('bar')).toBeNull();
    act(() => screen.getByPlaceholderText(input).focus());
    expect(screen.queryByText('bar') !== null).toBe(drawn);
  });

  it('goes with the keyboard, and a press on it keeps the focus', async () => {
    draw();
    act(() => screen.getByPlaceholderText('named').focus());
    // fireEvent returns false when a handler prevented the default, which for a mouse press is the
    // move of focus.
    const pressed = fireEvent.mouseDown(screen.getByText('bar'));
    expect(pressed).toBe(false);
    act(() => Keyboard.dismiss());
    await act(() => Promise.resolve());
    expect(screen.queryByText('bar')).toBeNull();
  });
});
