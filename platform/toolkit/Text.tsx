/*
 * Renders text as a span whose base style depends on whether it sits inside another Text. A
 * context carries that fact down: each Text reads it for itself, then sets it to true for its
 * children. Press handling, layout reports and the caller's ref all attach to the same span.
 */
import { createContext, useContext, type ReactNode, type Ref } from 'react';
import { accessibilityAttributes } from './accessibility';
import { useHostRef } from './refs';
import { flattenStyle, lineClampCss, textNestedCss, textRootCss, toCss } from './style';
import type {
  AccessibilityProps,
  GestureResponderEvent,
  HostInstance,
  LayoutChangeEvent,
  StyleProp,
  TextStyle,
} from './types';
import { useLayout } from './useLayout';
import { usePressability } from './usePressability';

export interface TextProps extends AccessibilityProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  selectable?: boolean;
  allowFontScaling?: boolean;
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  maxFontSizeMultiplier?: number | null;
  suppressHighlighting?: boolean;
  disabled?: boolean;
  testID?: string;
  nativeID?: string;
  onPress?: (e: GestureResponderEvent) => void;
  onLongPress?: (e: GestureResponderEvent) => void;
  onPressIn?: (e: GestureResponderEvent) => void;
  onPressOut?: (e: GestureResponderEvent) => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  ref?: Ref<HostInstance>;
}

/**
 * False by default, so a Text with no provider above it is styled as a root.
 */
const InsideText = createContext(false);

/** Sets whether what is below lays out as text; views inside text reset it. */
export const TextAncestor = InsideText.Provider;

/** True inside a Text, where views and text lay out inline. */
export function useIsInsideText(): boolean {
  return useContext(InsideText);
}

export type Text = HostInstance;

export function Text(props: TextProps) {
  const { ref, style, children, numberOfLines, ellipsizeMode, selectable, onLayout, disabled } = props;
  const nested = useContext(InsideText);
  const [own, setRef] = useHostRef<HTMLSpanElement>(ref);
  useLayout(own, onLayout);
  // Only `onPress` or `onLongPress` makes the text pressable; `onPressIn` or `onPressOut` alone
  // leaves press handling disabled.
  const pressable = !!(props.onPress || props.onLongPress);
  const { handlers } = usePressability({ ...props, disabled: disabled || !pressable });
  const base = nested ? textNestedCss : textRootCss;
  // Root text is unselectable unless asked, as in a native app. Nested text sets nothing, so the
  // enclosing text's choice carries through.
  const selection = selectable ? 'text' : nested ? undefined : 'none';
  // Spread order matters in the style: the caller's style overrides the base and cursor, and the
  // line clamp comes last so that style can't undo the truncation.
  return (
    <span
      {...accessibilityAttributes(props)}
      {...handlers}
      ref={setRef}
      style={{
        ...base,
        userSelect: selection,
        WebkitUserSelect: selection,
        cursor: pressable ? 'pointer' : undefined,
        ...toCss(flattenStyle(style)),
        ...lineClampCss(numberOfLines, ellipsizeMode),
      }}
    >
      <InsideText.Provider value={true}>{children}</InsideText.Provider>
    </span>
  );
}
