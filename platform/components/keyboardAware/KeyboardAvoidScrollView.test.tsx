/*
 * Follows the bottom padding through focus and blur of an input, then checks the scroll distance
 * as plain arithmetic.
 */
import { act, render, screen } from '@testing-library/react';
import { keyboardHeight } from '../../toolkit';
import { KeyboardAvoidScrollView, scrollNeeded } from './KeyboardAvoidScrollView';

describe('KeyboardAvoidScrollView', () => {
  it('leaves room for the keyboard while an input of it is focused', async () => {
    render(
      <KeyboardAvoidScrollView testID="form">
        <KeyboardAvoidScrollView.TextInput placeholder="手机号" />
      </KeyboardAvoidScrollView>,
    );
    const content = () => screen.getByTestId('form').lastElementChild as HTMLElement;
    expect(content().style.paddingBottom).toBe('0px');
    act(() => {
      screen.getByPlaceholderText('手机号').focus();
    });
    expect(content().style.paddingBottom).toBe(`${keyboardHeight}px`);
    // The awaited `act` also lets work queued by the blur finish before the padding is read.
    await act(async () => {
      screen.getByPlaceholderText('手机号').blur();
    });
    expect(content().style.paddingBottom).toBe('0px');
  });

  // The keyboard's top is at 800 - 300 = 500: 500 + 20 overshoots it by 20, while 400 + 20 stays
  // above and needs no scroll.
  it.each([
    [500, 800, 300, 20, 20],
    [400, 800, 300, 20, 0],
  ])(
    'an input ending at %i in a view ending at %i scrolls by the part under the keyboard',
    (bottom, viewport, kb, gap, by) => {
      expect(scrollNeeded(bottom, viewport, kb, gap)).toBe(by);
    },
  );
});
