/*
 * Renders the toolkit's components into a DOM and checks what a user would meet: layout, presses,
 * typing, placeholders for native views, dialogs and animation. fireEvent sends just the one event
 * it is asked for, so a full tap is spelled out as pointer down, pointer up and click where the
 * test needs all three. Timed behaviour runs on fake timers. State changes made outside fireEvent
 * and render are wrapped in act, so that React has applied them before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { closeAllAlerts, Alert } from './alert';
import * as Animated from './animated/Animated';
import { dispatchBackPress } from './backHandler';
import { Keyboard } from './keyboard';
import { Modal } from './Modal';
import { registerNativeView, requireNativeComponent } from './nativeViews';
import { Pressable } from './Pressable';
import { Text } from './Text';
import { TextInput, type TextInputHandle } from './TextInput';
import { TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback } from './Touchable';
import { View } from './View';

afterEach(() => {
  // Alerts are opened by a call and not by a rendered tree, so they need closing by hand. As a
  // hook this also runs after a failed test, which keeps an open alert or fake timers out of the
  // next one.
  closeAllAlerts();
  vi.useRealTimers();
});

describe('View and Text', () => {
  it('lays a view out as a flex column and nests text inline', () => {
    render(
      <View testID="box" style={[{ padding: 4 }, false, [{ flexDirection: 'row' }]]}>
        <Text numberOfLines={2}>
          outer <Text style={{ fontWeight: 'bold' }}>inner</Text>
        </Text>
      </View>,
    );
    const box = screen.getByTestId('box');
    expect(box.tagName).toBe('DIV');
    expect(box.style.display).toBe('flex');
    // The row comes from an array nested inside another, next to a false entry, so this covers
    // flattening and skipping as well as overriding the default column.
    expect(box.style.flexDirection).toBe('row');
    expect(box.style.position).toBe('relative');
    // The single padding of 4 is checked on one side, as it reaches the element in pixels.
    expect(box.style.paddingLeft).toBe('4px');
    const inner = screen.getByText('inner');
    expect(inner.style.display).toBe('inline');
    // The clamp belongs to the outer Text, which is the direct parent of the inner one.
    expect(inner.parentElement?.style.webkitLineClamp).toBe('2');
  });

  it('becomes the responder of a touch inside it, but not of one on a text field, which keeps its own', () => {
    const released = vi.fn();
    render(
      <View testID="area" onStartShouldSetResponder={() => true} onResponderRelease={released}>
        <Text>free space</Text>
        <TextInput placeholder="name" />
      </View>,
    );
    // No click is sent, so the count below comes from the responder's release alone.
    const touch = (element: Element) => {
      fireEvent.pointerDown(element);
      fireEvent.pointerUp(element);
    };
    touch(screen.getByText('free space'));
    expect(released).toHaveBeenCalledTimes(1);
    touch(screen.getByPlaceholderText('name'));
    // Still 1 from the touch before: the field's touch added nothing.
    expect(released).toHaveBeenCalledTimes(1);
    // A last touch on the area itself shows that the one on the field has not left the responder
    // stuck.
    touch(screen.getByTestId('area'));
    expect(released).toHaveBeenCalledTimes(2);
  });
});

describe('touchables', () => {
  // The same body runs once for each component, holding all three to one press contract.
  it.each([
    ['TouchableOpacity', TouchableOpacity],
    ['TouchableHighlight', TouchableHighlight],
    ['Pressable', Pressable],
  ] as const)(
    '%s presses on a click, long-presses after 500 ms, and does nothing when disabled',
    (_name, Touchable) => {
      vi.useFakeTimers();
      const onPress = vi.fn();
      const onLongPress = vi.fn();
      const { rerender } = render(
        <Touchable testID="t" onPress={onPress} onLongPress={onLongPress}>
          <Text>tap</Text>
        </Touchable>,
      );
      const el = screen.getByTestId('t');
      expect(el).toHaveAttribute('role', 'button');
      // A bare click with no pointer events before it counts as a press.
      fireEvent.click(el);
      expect(onPress).toHaveBeenCalledTimes(1);

      fireEvent.pointerDown(el);
      // 499 ms and then 1 more pin the limit at exactly 500: nothing may fire before it, and the
      // call must come on it.
      act(() => vi.advanceTimersByTime(499));
      expect(onLongPress).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(onLongPress).toHaveBeenCalledTimes(1);
      fireEvent.pointerUp(el);
      // A browser sends a click after the pointer goes up, so the test sends it by hand to show
      // that the long press uses it up.
      fireEvent.click(el);
      // The click that ends a long press is not a press.
      expect(onPress).toHaveBeenCalledTimes(1);

      // The mocks carry over from the enabled phase, so both counts must stay at 1 from here on.
      rerender(
        <Touchable testID="t" onPress={onPress} onLongPress={onLongPress} disabled>
          <Text>tap</Text>
        </Touchable>,
      );
      // Looked up afresh, so the check doesn't depend on the rerender keeping the same element.
      fireEvent.click(screen.getByTestId('t'));
      fireEvent.pointerDown(screen.getByTestId('t'));
      // Twice the long-press delay, so a timer started in spite of disabled would have fired by
      // now.
      act(() => vi.advanceTimersByTime(1000));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onLongPress).toHaveBeenCalledTimes(1);
    },
  );

  it('gives the press to the innermost touchable only, and to a Text with onPress', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    const link = vi.fn();
    render(
      <TouchableOpacity onPress={outer}>
        <TouchableOpacity onPress={inner}>
          <Text>inner</Text>
        </TouchableOpacity>
        <Text onPress={link}>link</Text>
      </TouchableOpacity>,
    );
    // In the DOM a click bubbles from the inner touchable to the outer one, so the outer handler
    // staying uncalled shows that the press is claimed on the way.
    fireEvent.click(screen.getByText('inner'));
    fireEvent.click(screen.getByText('link'));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(link).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });

  it('dims while pressed and reports press in and out', () => {
    const onPressIn = vi.fn();
    const onPressOut = vi.fn();
    render(
      <TouchableOpacity testID="t" activeOpacity={0.5} onPressIn={onPressIn} onPressOut={onPressOut}>
        <Text>x</Text>
      </TouchableOpacity>,
    );
    const el = screen.getByTestId('t');
    // Only the pointer goes down and up here; dimming and the two callbacks don't wait for a
    // click.
    fireEvent.pointerDown(el);
    expect(el.style.opacity).toBe('0.5');
    expect(onPressIn).toHaveBeenCalledTimes(1);
    fireEvent.pointerUp(el);
    expect(el.style.opacity).toBe('');
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  it('TouchableWithoutFeedback hands the press to its child without a box of its own', () => {
    const onPress = vi.fn();
    render(
      <TouchableWithoutFeedback onPress={onPress}>
        <View testID="child" />
      </TouchableWithoutFeedback>,
    );
    // The click lands on the child's own element, which must have been given the press handling.
    fireEvent.click(screen.getByTestId('child'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextInput', () => {
  // Holds the text in state as a real form would, and prints it, so a test can compare the state
  // with what the field shows.
  function Controlled({ onSubmit }: { onSubmit: (text: string) => void }) {
    const [text, setText] = useState('');
    return (
      <>
        <TextInput
          testID="input"
          value={text}
          onChangeText={setText}
          maxLength={4}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={(e) => onSubmit(e.nativeEvent.text)}
        />
        <Text>{`value:${text}`}</Text>
      </>
    );
  }

  it('hands changes to onChangeText cut to maxLength, splitting no character, and submits on Enter', () => {
    const onSubmit = vi.fn();
    render(<Controlled onSubmit={onSubmit} />);
    const input = screen.getByTestId('input') as HTMLInputElement;
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('enterkeyhint', 'done');
    // The emoji takes two UTF-16 units, the fourth and fifth. A plain cut at 4 would keep half of
    // it, so the whole character is dropped and "123" remains.
    fireEvent.change(input, { target: { value: '123😀6' } });
    expect(screen.getByText('value:123')).toBeInTheDocument();
    fireEvent.change(input, { target: { value: '123456' } });
    expect(screen.getByText('value:1234')).toBeInTheDocument();
    // The cut text must also come back into the field through value, not just reach the state.
    expect(input.value).toBe('1234');
    // The submitted text is read from the event, and must be the cut text and not the six digits
    // typed.
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmit).toHaveBeenCalledWith('1234');
  });

  it('maps secure, multiline and read-only inputs, and focuses, blurs and clears through its ref', async () => {
    const ref = createRef<TextInputHandle>();
    const onChangeText = vi.fn();
    const shown = vi.fn();
    const hidden = vi.fn();
    // Keyboard listeners are not tied to the rendered tree, so the subscriptions are kept for
    // removal at the end.
    const subs = [Keyboard.addListener('keyboardDidShow', shown), Keyboard.addListener('keyboardDidHide', hidden)];
    render(
      <>
        <TextInput ref={ref} testID="pw" secureTextEntry defaultValue="abc" onChangeText={onChangeText} />
        <TextInput testID="note" multiline editable={false} />
      </>,
    );
    expect(screen.getByTestId('pw')).toHaveAttribute('type', 'password');
    expect(screen.getByTestId('note').tagName).toBe('TEXTAREA');
    expect(screen.getByTestId('note')).toHaveAttribute('readonly');
    // Focusing through the handle, with no pointer involved, is enough to bring up the keyboard
    // event checked below.
    act(() => ref.current?.focus());
    expect(ref.current?.isFocused()).toBe(true);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ endCoordinates: expect.objectContaining({ height: 300 }) }),
    );
    act(() => ref.current?.clear());
    expect((screen.getByTestId('pw') as HTMLInputElement).value).toBe('');
    // Clearing through the ref is reported like typing, so an owner that tracks the text stays in
    // step.
    expect(onChangeText).toHaveBeenCalledWith('');
    act(() => ref.current?.blur());
    // The keyboard goes down once focus has settled, so moving between inputs keeps it up.
    await Promise.resolve();
    expect(hidden).toHaveBeenCalledTimes(1);
    subs.forEach((s) => s.remove());
  });
});

describe('requireNativeComponent', () => {
  it('shows a placeholder with the props until the host registers the view, looked up at render time', () => {
    // The component is created while nothing is registered under this name, which must not throw.
    const Picker = requireNativeComponent<{ mode: string; onPick?: () => void; testID?: string }>('QvTestPicker');
    const { rerender } = render(<Picker mode="date" onPick={() => {}} testID="picker" />);
    const placeholder = screen.getByTestId('picker');
    expect(placeholder).toHaveAttribute('data-native-view', 'QvTestPicker');
    // The props travel as JSON, where a function such as onPick has no form, so only mode is
    // compared.
    expect(JSON.parse(placeholder.getAttribute('data-props') ?? '{}')).toMatchObject({ mode: 'date' });
    expect(screen.getByText('QvTestPicker')).toBeInTheDocument();

    registerNativeView('QvTestPicker', ({ mode }: { mode: string }) => <Text>{`picker ${mode}`}</Text>);
    // The same Picker now shows the registered view. A lookup made once, when the component was
    // created, would keep the placeholder.
    rerender(<Picker mode="month" testID="picker" />);
    expect(screen.getByText('picker month')).toBeInTheDocument();
    expect(screen.queryByText('QvTestPicker')).toBeNull();
  });
});

describe('Modal and Alert', () => {
  it('a visible modal renders into the overlay root and the back key asks it to close', () => {
    // The root has to be in the document before the modal renders, as the test expects the content
    // inside it and not in the render container.
    const root = document.createElement('div');
    root.id = 'tarnvel-overlay-root';
    document.body.appendChild(root);
    function Screen() {
      const [visible, setVisible] = useState(true);
      return (
        <Modal visible={visible} transparent onRequestClose={() => setVisible(false)}>
          <Text>in modal</Text>
        </Modal>
      );
    }
    render(<Screen />);
    expect(root).toContainElement(screen.getByText('in modal'));
    // The back press sets state in Screen through onRequestClose, so act has to finish before the
    // modal is looked for.
    act(() => {
      expect(dispatchBackPress()).toBe(true);
    });
    expect(screen.queryByText('in modal')).toBeNull();
    // With the modal closed no handler is left to take the key, so the press counts as unhandled.
    expect(dispatchBackPress()).toBe(false);
    root.remove();
  });

  it('an alert shows its buttons, closes only through them, and swallows the back key', () => {
    const onOk = vi.fn();
    Alert.alert('提示', '确定删除吗？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: onOk },
    ]);
    const dialog = screen.getByRole('alertdialog');
    expect(dialog).toHaveTextContent('确定删除吗？');
    // The dialog's parent is the area around it; a click there must not dismiss the alert.
    fireEvent.click(dialog.parentElement as HTMLElement);
    // True means that the key was taken, while the next check shows the dialog still open: the
    // press is swallowed and closes nothing.
    expect(dispatchBackPress()).toBe(true);
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Closing through a button must also give up the back key.
    expect(dispatchBackPress()).toBe(false);
  });
});

describe('Animated components', () => {
  it('an Animated.View follows its value under fake timers without a render', () => {
    // Switched on before the animation starts, so its steps run on the fake clock that the test
    // moves.
    vi.useFakeTimers();
    const opacity = new Animated.Value(0);
    const renders = vi.fn();
    function Fader() {
      renders();
      return (
        <Animated.View
          testID="fader"
          style={{
            opacity,
            transform: [{ translateY: opacity.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }],
          }}
        />
      );
    }
    render(<Fader />);
    const el = screen.getByTestId('fader');
    expect(el.style.opacity).toBe('0');
    act(() => {
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start();
      // 400 ms goes past the duration of 300, so the last step has run and the value rests at
      // exactly 1.
      vi.advanceTimersByTime(400);
    });
    expect(el.style.opacity).toBe('1');
    // The range runs from 20 down to 0, so an opacity of 1 maps to no shift.
    expect(el.style.transform).toBe('translateY(0px)');
    // One render for the whole run shows that the steps reach the element without passing through
    // React.
    expect(renders).toHaveBeenCalledTimes(1);
  });
});
