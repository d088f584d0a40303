/*
 * Implements a native-style text input on top of a browser input or textarea. Both elements share
 * one set of props and handlers, which turn DOM events into native-shaped ones and tell the
 * keyboard module when focus comes and goes. The DOM element holds the live text: the imperative
 * handle, the height effect and the event handlers read or write it through a single ref. Handlers
 * run in a fixed order, so callers see clipped text on change, and a submit before the blur it
 * causes.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ChangeEvent,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type Ref,
  type SyntheticEvent,
} from 'react';
import { accessibilityAttributes } from './accessibility';
import { ensureGlobalCss } from './globalCss';
import { keyboardFocusChanged } from './keyboard';
import { withNativeMethods } from './nodeHandles';
import { flattenStyle, toCss } from './style';
import { syntheticEvent } from './syntheticEvent';
import type {
  AccessibilityProps,
  HostInstance,
  LayoutChangeEvent,
  NativeSyntheticEvent,
  StyleProp,
  TextStyle,
} from './types';
import { useLayout } from './useLayout';

/**
 * Kinds with no case in `inputKind`, such as `twitter` or `visible-password`, get a plain text
 * field.
 */
export type KeyboardTypeOptions =
  | 'default'
  | 'number-pad'
  | 'decimal-pad'
  | 'numeric'
  | 'email-address'
  | 'phone-pad'
  | 'url'
  | 'ascii-capable'
  | 'numbers-and-punctuation'
  | 'name-phone-pad'
  | 'twitter'
  | 'web-search'
  | 'visible-password';

export type ReturnKeyTypeOptions =
  | 'done'
  | 'go'
  | 'next'
  | 'search'
  | 'send'
  | 'none'
  | 'previous'
  | 'default'
  | 'emergency-call'
  | 'google'
  | 'join'
  | 'route'
  | 'yahoo';

export interface TextInputProps extends AccessibilityProps {
  /**
   * Leaving this undefined makes the field uncontrolled, and `defaultValue` then applies.
   */
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  onChangeText?: (text: string) => void;
  onChange?: (e: NativeSyntheticEvent<{ text: string; eventCount: number }>) => void;
  onFocus?: (e: NativeSyntheticEvent<{ text: string }>) => void;
  onBlur?: (e: NativeSyntheticEvent<{ text: string }>) => void;
  onEndEditing?: (e: NativeSyntheticEvent<{ text: string }>) => void;
  onSubmitEditing?: (e: NativeSyntheticEvent<{ text: string }>) => void;
  onKeyPress?: (e: NativeSyntheticEvent<{ key: string }>) => void;
  onSelectionChange?: (e: NativeSyntheticEvent<{ selection: { start: number; end: number } }>) => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  editable?: boolean;
  autoFocus?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  autoComplete?: string;
  spellCheck?: boolean;
  textContentType?: string;
  blurOnSubmit?: boolean;
  submitBehavior?: 'submit' | 'blurAndSubmit' | 'newline';
  caretHidden?: boolean;
  selectionColor?: string;
  /**
   * Without `end` the selection collapses to a caret at `start`.
   */
  selection?: { start: number; end?: number };
  selectTextOnFocus?: boolean;
  clearButtonMode?: 'never' | 'while-editing' | 'unless-editing' | 'always';
  clearTextOnFocus?: boolean;
  underlineColorAndroid?: string;
  textAlignVertical?: 'auto' | 'top' | 'bottom' | 'center';
  allowFontScaling?: boolean;
  enablesReturnKeyAutomatically?: boolean;
  keyboardAppearance?: 'default' | 'light' | 'dark';
  contextMenuHidden?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  nativeID?: string;
  /** iOS: the `nativeID` of the `InputAccessoryView` drawn above the keyboard while this input has it. */
  inputAccessoryViewID?: string;
  ref?: Ref<TextInputHandle>;
}

export interface TextInputHandle {
  focus(): void;
  blur(): void;
  clear(): void;
  isFocused(): boolean;
  setNativeProps(props: { text?: string; style?: StyleProp<TextStyle> }): void;
  setSelection(start: number, end: number): void;
  getNativeRef(): HostInstance | null;
  measure: HostInstance['measure'];
  measureInWindow: HostInstance['measureInWindow'];
}

type Field = HTMLInputElement | HTMLTextAreaElement;

/**
 * Secure entry wins over the keyboard type. Numeric and email keyboards are requested through
 * `inputMode` on a text field, because browsers reject `setSelectionRange` on inputs of type
 * number or email, and both the handle and the selection effect call it.
 */
function inputKind(keyboardType: KeyboardTypeOptions | undefined, secure: boolean | undefined) {
  if (secure) return { type: 'password', inputMode: undefined };
  switch (keyboardType) {
    case 'number-pad':
    case 'numeric':
      return { type: 'text', inputMode: 'numeric' as const };
    case 'decimal-pad':
      return { type: 'text', inputMode: 'decimal' as const };
    case 'phone-pad':
    case 'name-phone-pad':
      return { type: 'tel', inputMode: 'tel' as const };
    case 'email-address':
      return { type: 'text', inputMode: 'email' as const };
    case 'url':
      return { type: 'text', inputMode: 'url' as const };
    case 'web-search':
      return { type: 'search', inputMode: 'search' as const };
    default:
      return { type: 'text', inputMode: undefined };
  }
}

/**
 * Browsers know only a few Enter key labels, so the others map to the nearest one. Values absent
 * here, such as `default` and `none`, set no hint.
 */
const enterKeyHints: Partial<
  Record<ReturnKeyTypeOptions, 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send'>
> = {
  done: 'done',
  go: 'go',
  next: 'next',
  previous: 'previous',
  search: 'search',
  send: 'send',
  google: 'search',
  yahoo: 'search',
  join: 'go',
  route: 'go',
};

// Browser inputs come with borders, padding and fonts of their own; longhands, so a style's own edges win cleanly.
const fieldBaseCss: CSSProperties = {
  boxSizing: 'border-box',
  ...Object.fromEntries(
    ['Top', 'Right', 'Bottom', 'Left'].flatMap((side) => [
      [`margin${side}`, 0],
      [`padding${side}`, 0],
      [`border${side}Style`, 'none'],
      [`border${side}Width`, 0],
    ]),
  ),
  outline: 'none',
  backgroundColor: 'transparent',
  color: 'black',
  fontFamily: 'inherit',
  fontSize: '14px',
  minWidth: 0,
  flexShrink: 0,
  resize: 'none',
  appearance: 'none',
};

export type TextInput = TextInputHandle;

export function TextInput(props: TextInputProps) {
  const { ref, value, defaultValue, multiline, maxLength, editable = true, style, placeholderTextColor } = props;
  const { onChangeText, onChange, onFocus, onBlur, onEndEditing, onSubmitEditing, onKeyPress } = props;
  ensureGlobalCss();
  const field = useRef<Field | null>(null);
  // A ref, so counting a change doesn't cause another render.
  const eventCount = useRef(0);
  useLayout(field, props.onLayout);

  // The stable identity matters: a new ref callback on each render would make React detach and
  // reattach the element every time.
  const setField = useCallback((el: Field | null) => {
    field.current = el;
    if (el) withNativeMethods(el);
  }, []);
  useEffect(() => {
    // Captured at mount because React has already cleared the ref by the time the unmount cleanup
    // runs.
    const el = field.current;
    // An input removed while focused gets no blur, yet the keyboard goes away with it.
    return () => {
      if (el) keyboardFocusChanged(el, false);
    };
  }, []);

  // The methods look up the element when called, so `onChangeText` is the only dependency that can
  // go stale. Before mount and after unmount they do nothing or return an empty result.
  useImperativeHandle(
    ref,
    (): TextInputHandle => ({
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
      clear: () => {
        const el = field.current;
        if (!el) return;
        el.value = '';
        // Assigning `value` from script fires no input event, so the callback has to be called by
        // hand.
        onChangeText?.('');
      },
      isFocused: () => !!field.current && document.activeElement === field.current,
      setNativeProps: ({ text, style: nextStyle }) => {
        const el = field.current;
        if (!el) return;
        // An empty string is a real value here and clears the field. Unlike `clear`, this doesn't
        // notify `onChangeText`.
        if (text !== undefined) el.value = text;
        if (nextStyle) withNativeMethods(el).setNativeProps({ style: nextStyle });
      },
      setSelection: (start, end) => field.current?.setSelectionRange(start, end),
      getNativeRef: () => (field.current ? withNativeMethods(field.current) : null),
      measure: (callback) => field.current && withNativeMethods(field.current).measure(callback),
      measureInWindow: (callback) => field.current && withNativeMethods(field.current).measureInWindow(callback),
    }),
    [onChangeText],
  );

  const { selection } = props;
  useEffect(() => {
    const el = field.current;
    // Applied only while the field has focus. The effect compares `selection` by identity, so an
    // inline object literal is applied again after every render.
    if (el && selection && document.activeElement === el)
      el.setSelectionRange(selection.start, selection.end ?? selection.start);
  }, [selection]);

  const flat = flattenStyle<TextStyle>(style);
  // A multiline field grows with its content unless the style fixes a height.
  const autoHeight = multiline && flat.height === undefined;
  // An uncontrolled field has no `value`, so the DOM text as of this render stands in as the
  // trigger for measuring again.
  const current = value ?? field.current?.value;
  useEffect(() => {
    const el = field.current;
    if (!autoHeight || !el) return;
    // Reset first, since `scrollHeight` is never less than the element's current height and the
    // field could otherwise grow but not shrink.
    el.style.height = 'auto';
    // An element that isn't laid out measures 0; keeping `auto` then avoids collapsing it.
    if (el.scrollHeight > 0) el.style.height = `${el.scrollHeight}px`;
  }, [autoHeight, current]);

  const handleChange = (e: ChangeEvent<Field>) => {
    let text = e.target.value;
    // Lengths are in UTF-16 units. With a limit of 2, "a😀" has length 3 and its unit at index 1 is
    // the first half of the emoji, so the cut moves to 1 and leaves "a". A negative limit is
    // ignored.
    if (maxLength !== undefined && maxLength >= 0 && text.length > maxLength) {
      // As the host's length filter: a character the limit would split is left out whole.
      text = text.slice(0, /[\uD800-\uDBFF]/.test(text[maxLength - 1] ?? '') ? maxLength - 1 : maxLength);
      // Written back before the callbacks so that the field shows the same text they receive.
      e.target.value = text;
    }
    eventCount.current += 1;
    onChange?.(syntheticEvent({ text, eventCount: eventCount.current }, e, 'change'));
    onChangeText?.(text);
  };

  const handleFocus = (e: FocusEvent<Field>) => {
    keyboardFocusChanged(e.currentTarget, true);
    // Clearing comes before selecting and reporting, so with `clearTextOnFocus` the focus event
    // carries an empty text.
    if (props.clearTextOnFocus) e.currentTarget.value = '';
    if (props.selectTextOnFocus) e.currentTarget.select();
    onFocus?.(syntheticEvent({ text: e.currentTarget.value }, e, 'focus'));
  };

  // Also runs when Enter blurs the field. The text is read once, so `onBlur` and the
  // `onEndEditing` that follows report the same value.
  const handleBlur = (e: FocusEvent<Field>) => {
    keyboardFocusChanged(e.currentTarget, false);
    const text = e.currentTarget.value;
    onBlur?.(syntheticEvent({ text }, e, 'blur'));
    onEndEditing?.(syntheticEvent({ text }, e, 'endEditing'));
  };

  // An explicit `submitBehavior` wins, then `blurOnSubmit`. True blurs and submits even when
  // multiline; false means `newline` for multiline and `submit` for a single line. With neither
  // set, multiline inserts a newline and a single line submits and blurs.
  const submitBehavior =
    props.submitBehavior ??
    (props.blurOnSubmit === undefined
      ? multiline
        ? 'newline'
        : 'blurAndSubmit'
      : props.blurOnSubmit
        ? 'blurAndSubmit'
        : multiline
          ? 'newline'
          : 'submit');

  const handleKeyDown = (e: KeyboardEvent<Field>) => {
    // Reported for every key, before the Enter checks below can return.
    onKeyPress?.(syntheticEvent({ key: e.key }, e, 'keyPress'));
    // Shift+Enter keeps its browser behaviour, and an Enter pressed during composition only
    // confirms the input method's candidate, so neither submits.
    if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
    if (submitBehavior === 'newline') return;
    // Stops a textarea from inserting the line break and an input from submitting an enclosing
    // form.
    e.preventDefault();
    const el = e.currentTarget;
    onSubmitEditing?.(syntheticEvent({ text: el.value }, e, 'submitEditing'));
    // Blurring last gives the order submit, blur, end of editing.
    if (submitBehavior === 'blurAndSubmit') el.blur();
  };

  const handleSelect = (e: SyntheticEvent<Field>) => {
    const el = e.currentTarget;
    props.onSelectionChange?.(
      syntheticEvent({ selection: { start: el.selectionStart ?? 0, end: el.selectionEnd ?? 0 } }, e, 'selectionChange'),
    );
  };

  const { type, inputMode } = inputKind(props.keyboardType, props.secureTextEntry);
  // The caret colour follows the caller's style so that `caretHidden` holds. The placeholder
  // colour travels as a custom property because inline styles can't reach the `::placeholder`
  // pseudo-element.
  const css: CSSProperties = {
    ...fieldBaseCss,
    ...toCss(flat),
    caretColor: props.caretHidden ? 'transparent' : props.selectionColor,
    ...(placeholderTextColor ? { ['--tarnvel-placeholder-color' as string]: placeholderTextColor } : {}),
  };
  // `defaultValue` is dropped once `value` is given, as React accepts only one of them. A field
  // that isn't editable becomes read-only rather than disabled, so it can still take focus and
  // have its text selected. Spell checking follows `autoCorrect` unless set itself.
  const common = {
    ...accessibilityAttributes(props),
    ref: setField,
    value,
    defaultValue: value === undefined ? defaultValue : undefined,
    placeholder: props.placeholder,
    maxLength,
    readOnly: !editable,
    autoFocus: props.autoFocus,
    autoCapitalize: props.autoCapitalize,
    autoCorrect: props.autoCorrect === undefined ? undefined : props.autoCorrect ? 'on' : 'off',
    autoComplete: props.autoComplete ?? (props.textContentType === 'oneTimeCode' ? 'one-time-code' : undefined),
    spellCheck: props.spellCheck ?? props.autoCorrect,
    inputMode,
    enterKeyHint: props.returnKeyType ? enterKeyHints[props.returnKeyType] : undefined,
    'data-placeholder-color': placeholderTextColor ? '' : undefined,
    'data-input-accessory-view-id': props.inputAccessoryViewID,
    style: css,
    onChange: handleChange,
    onFocus: handleFocus,
    onBlur: handleBlur,
    onKeyDown: handleKeyDown,
    onSelect: props.onSelectionChange ? handleSelect : undefined,
  };
  // Browsers give a textarea two rows by default, so one is requested explicitly.
  if (multiline) return <textarea {...common} rows={props.numberOfLines ?? 1} />;
  return <input {...common} type={type} />;
}
