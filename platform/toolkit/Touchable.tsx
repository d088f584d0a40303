/*
 * Wraps children so that presses reach callbacks and show as feedback on screen. Each touchable
 * narrows its props to a press configuration, hands that to usePressability, and turns the
 * returned handlers into DOM props that View lays over its element. The opacity and highlight
 * variants also read the pressed flag to change their styling, while the variant without feedback
 * clones its child instead of rendering a View.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import type { GestureResponderEvent, HostInstance, Insets, StyleProp, ViewProps, ViewStyle } from './types';
import { usePressability, type PressConfig, type PressHandlers } from './usePressability';
import { View, type HostDomProps } from './View';

export interface TouchableProps extends Omit<ViewProps, 'hitSlop'> {
  onPress?: ((e: GestureResponderEvent) => void) | null;
  onLongPress?: ((e: GestureResponderEvent) => void) | null;
  onPressIn?: ((e: GestureResponderEvent) => void) | null;
  onPressOut?: ((e: GestureResponderEvent) => void) | null;
  delayLongPress?: number;
  delayPressIn?: number;
  delayPressOut?: number;
  disabled?: boolean | null;
  hitSlop?: Insets | number | null;
  pressRetentionOffset?: Insets | number | null;
  touchSoundDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<HostInstance>;
}

/**
 * A single number stands for all four sides, so 10 becomes 10 on each. Zero still yields a box;
 * only null and undefined yield none.
 */
function insets(slop: Insets | number | null | undefined): Insets | null {
  if (slop === null || slop === undefined) return null;
  return typeof slop === 'number' ? { top: slop, left: slop, bottom: slop, right: slop } : slop;
}

/** An invisible box around the touchable that catches presses meant for it. */
export function HitSlop({ slop }: { slop: Insets | number | null | undefined }) {
  const box = insets(slop);
  if (!box) return null;
  // Negative offsets push the span's edges outward: a slop of 10 gives top -10, so it reaches 10px
  // above the container. The span is a DOM child of the touchable, so pointer events on it bubble
  // to the touchable's handlers. Sides left out count as 0.
  const style: CSSProperties = {
    position: 'absolute',
    top: -(box.top ?? 0),
    left: -(box.left ?? 0),
    right: -(box.right ?? 0),
    bottom: -(box.bottom ?? 0),
  };
  return <span aria-hidden style={style} />;
}

/** DOM props a touchable puts on its view: press handlers, the button role, focusability. */
export function pressDomProps(
  handlers: PressHandlers | undefined,
  disabled: boolean,
  extra?: CSSProperties,
): HostDomProps {
  // Undefined drops an attribute altogether, so a disabled touchable leaves the tab order and an
  // enabled one carries no aria-disabled. The extra style is spread last and can override the
  // cursor or outline.
  return {
    ...handlers,
    tabIndex: disabled ? undefined : 0,
    'aria-disabled': disabled || undefined,
    style: { cursor: disabled ? undefined : 'pointer', outline: 'none', ...extra },
  };
}

function pressConfig(props: TouchableProps): PressConfig {
  return {
    disabled: props.disabled,
    onPress: props.onPress,
    onLongPress: props.onLongPress,
    onPressIn: props.onPressIn,
    onPressOut: props.onPressOut,
    delayLongPress: props.delayLongPress,
  };
}

/**
 * Takes out the press callbacks, hitSlop and disabled, which the touchable handles itself. View
 * picks the props it knows by name, so what else remains here does not turn into DOM attributes.
 */
function viewProps(props: TouchableProps): ViewProps & { ref?: Ref<HostInstance> } {
  const { onPress: _a, onLongPress: _b, onPressIn: _c, onPressOut: _d, hitSlop: _e, disabled: _f, ...rest } = props;
  return rest;
}

export interface TouchableOpacityProps extends TouchableProps {
  activeOpacity?: number;
}

export function TouchableOpacity(props: TouchableOpacityProps) {
  const { activeOpacity = 0.2, children, hitSlop, disabled } = props;
  const { pressed, handlers } = usePressability(pressConfig(props));
  return (
    <View
      accessibilityRole="button"
      {...viewProps(props)}
      domProps={pressDomProps(
        handlers,
        !!disabled,
        // Only while pressed: otherwise the style's own opacity shows.
        pressed ? { opacity: activeOpacity, transition: 'none' } : { transition: 'opacity 0.15s' },
      )}
    >
      <HitSlop slop={hitSlop} />
      {children}
    </View>
  );
}

export interface TouchableHighlightProps extends TouchableProps {
  activeOpacity?: number;
  underlayColor?: string;
  onShowUnderlay?: () => void;
  onHideUnderlay?: () => void;
}

export function TouchableHighlight(props: TouchableHighlightProps) {
  const {
    activeOpacity = 0.85,
    underlayColor = 'black',
    children,
    hitSlop,
    disabled,
    onShowUnderlay,
    onHideUnderlay,
  } = props;
  // The two overrides must follow the spread, or the caller's raw callbacks would replace them and
  // the underlay callbacks would not run. The underlay callback runs before the caller's own.
  const { pressed, handlers } = usePressability({
    ...pressConfig(props),
    onPressIn: (e) => {
      onShowUnderlay?.();
      props.onPressIn?.(e);
    },
    onPressOut: (e) => {
      onHideUnderlay?.();
      props.onPressOut?.(e);
    },
  });
  // Only a lone element can be dimmed. Plain text or several children still get the underlay
  // colour, but keep their opacity.
  const child =
    Children.count(children) === 1 && isValidElement(children) ? (children as ReactElement<{ style?: unknown }>) : null;
  // The pressed opacity comes last in the style array so that it wins over the child's own.
  // Cloning keeps type and key, so React does not remount the child when the press starts or ends.
  const content =
    pressed && child ? cloneElement(child, { style: [child.props.style, { opacity: activeOpacity }] }) : children;
  return (
    <View
      accessibilityRole="button"
      {...viewProps(props)}
      domProps={pressDomProps(handlers, !!disabled, pressed ? { backgroundColor: underlayColor } : undefined)}
    >
      <HitSlop slop={hitSlop} />
      {content}
    </View>
  );
}

export interface TouchableWithoutFeedbackProps extends TouchableProps {
  children?: ReactNode;
}

/** Gives its single child the press handlers, adding no box of its own. */
export function TouchableWithoutFeedback(props: TouchableWithoutFeedbackProps) {
  const { children, disabled, testID, accessibilityLabel, accessibilityRole = 'button', style } = props;
  const { handlers } = usePressability(pressConfig(props));
  // Text, several children or nothing are returned as they are, without press handlers: there is
  // no single element to carry them.
  if (!isValidElement(children)) return <>{children}</>;
  const child = children as ReactElement<{ domProps?: HostDomProps; testID?: string; style?: unknown }>;
  // The child must accept domProps, as View does, for the handlers to reach the DOM. Its own
  // domProps are spread last and its own testID is preferred, so the child wins over the wrapper
  // there.
  return cloneElement(child, {
    domProps: {
      ...pressDomProps(handlers, !!disabled),
      role: accessibilityRole,
      'aria-label': accessibilityLabel,
      ...child.props.domProps,
    },
    testID: child.props.testID ?? testID,
    ...(style ? { style: [child.props.style, style] } : {}),
  });
}
