/*
 * Pads the content by the keyboard's height and scrolls the focused input clear of it. Inputs
 * report their focus through a context; the scroll view remembers the element and scrolls at once
 * if the keyboard is already up, or else when the keyboard's show event arrives. Only inputs made
 * with the attached `TextInput` report themselves.
 */
import { createContext, useContext, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  ScrollView,
  TextInput,
  type ScrollViewHandle,
  type ScrollViewProps,
  type TextInputProps,
} from '../../toolkit';
import { assignRef } from '../../toolkit/refs';

export interface KeyboardAvoidScrollViewProps extends Omit<ScrollViewProps, 'ref'> {
  children?: ReactNode;
  /** Space kept between the focused input and the keyboard. */
  extraScrollHeight?: number;
  ref?: Ref<ScrollViewHandle>;
}

type FocusReporter = (input: HTMLElement) => void;

/**
 * Null outside such a scroll view; the input then works as an ordinary one.
 */
const FocusContext = createContext<FocusReporter | null>(null);

/** Distance the content must scroll so that `input` ends `gap` above a keyboard of `keyboard` height. */
export function scrollNeeded(inputBottom: number, viewportBottom: number, keyboard: number, gap: number): number {
  // An input ending at 700 in a view ending at 800, with a keyboard of 300 and a gap of 20, gives
  // 720 - 500 = 220.
  return Math.max(0, inputBottom + gap - (viewportBottom - keyboard));
}

/** A scroll view that leaves room for the keyboard and scrolls its focused text input above it. */
export function KeyboardAvoidScrollView({
  children,
  extraScrollHeight = 20,
  contentContainerStyle,
  ref,
  ...rest
}: KeyboardAvoidScrollViewProps) {
  const scroll = useRef<ScrollViewHandle | null>(null);
  // Read at mount, since the keyboard may already be up and no show event would follow.
  const [keyboard, setKeyboard] = useState(() => Keyboard.metrics()?.height ?? 0);
  const focused = useRef<HTMLElement | null>(null);

  const reveal = (input: HTMLElement, keyboardHeight: number) => {
    const node = scroll.current?.getScrollableNode();
    // A height of 0 means focus came before the keyboard; the show listener calls again with the
    // real height.
    if (!node || keyboardHeight <= 0) return;
    const viewport = node.getBoundingClientRect();
    const by = scrollNeeded(input.getBoundingClientRect().bottom, viewport.bottom, keyboardHeight, extraScrollHeight);
    // `by` is a distance but `scrollTo` takes a position, so the current offset is added.
    if (by > 0) scroll.current?.scrollTo({ y: node.scrollTop + by, animated: true });
  };
  // The listeners below are registered once and would otherwise keep the first drawing's `reveal`,
  // with its old `extraScrollHeight`.
  const revealRef = useRef(reveal);
  useEffect(() => {
    revealRef.current = reveal;
  });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => {
      setKeyboard(e.endCoordinates.height);
      // The height comes from the event because the state set just above is not readable until the
      // next drawing.
      if (focused.current) revealRef.current(focused.current, e.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      // Forgotten, so a later show event does not scroll to an input left earlier.
      focused.current = null;
      setKeyboard(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onInputFocus: FocusReporter = (input) => {
    focused.current = input;
    revealRef.current(input, keyboard);
  };

  return (
    <FocusContext.Provider value={onInputFocus}>
      <ScrollView
        {...rest}
        ref={(handle) => {
          // The handle is needed here as well as by the caller, so one callback fills both refs.
          scroll.current = handle;
          assignRef(ref, handle);
        }}
        keyboardShouldPersistTaps={rest.keyboardShouldPersistTaps ?? 'handled'}
        contentContainerStyle={[contentContainerStyle, { paddingBottom: keyboard }]}
      >
        {children}
      </ScrollView>
    </FocusContext.Provider>
  );
}

/** A text input that tells its keyboard-aware scroll view when it takes focus. */
function AwareTextInput(props: TextInputProps) {
  const report = useContext(FocusContext);
  const { onFocus } = props;
  return (
    <TextInput
      {...props}
      onFocus={(e) => {
        // The reporter measures a DOM element, so the field is taken from the document, where it
        // is the active element during its focus event.
        const field = document.activeElement;
        if (report && field instanceof HTMLElement) report(field);
        onFocus?.(e);
      }}
    />
  );
}

KeyboardAvoidScrollView.TextInput = AwareTextInput;
