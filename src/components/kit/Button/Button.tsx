/*
 * Renders a pressable button whose look is layered from a style table: shared wrapper, then size,
 * then type, then disabled state, then the caller's own style. The press handler goes through
 * usePressGuard before it reaches the touchable, and the content is either a spinner or a label
 * made from title or children.
 */
import { Children, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from '@platform/toolkit';
import { usePressGuard } from '../usePressGuard';
import { buttonStyles, type ButtonSize, type ButtonStyleTable, type ButtonType } from './buttonStyles';
import { palette } from '@/components/theme';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress' | 'onPressIn' | 'onPressOut'> {
  size?: ButtonSize;
  /** Any other text gets no type style. */
  type?: ButtonType | (string & {});
  disabled?: boolean;
  /** A spinner stands in place of the text; presses still count. */
  loading?: boolean;
  loadingColor?: string;
  title?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the whole default table; nothing is merged, so it has to be complete.
   */
  styles?: ButtonStyleTable;
  onPress?: (e: GestureResponderEvent) => void;
  onPressIn?: (e: GestureResponderEvent) => void;
  onPressOut?: (e: GestureResponderEvent) => void;
}

const noop = () => {};

/**
 * The own-property check keeps a type such as "toString" from finding a member inherited from
 * Object.prototype.
 */
function typeStyles(table: ButtonStyleTable, type: string) {
  return Object.prototype.hasOwnProperty.call(table.types, type) ? table.types[type as ButtonType] : undefined;
}

export function Button({
  size = 'large',
  type = 'default',
  disabled = false,
  loading = false,
  loadingColor = palette.white,
  title,
  children,
  style,
  textStyle,
  styles = buttonStyles,
  onPress = noop,
  onPressIn = noop,
  onPressOut = noop,
  ...rest
}: ButtonProps) {
  // Only onPress is guarded; onPressIn and onPressOut reach the touchable as they are.
  const guarded = usePressGuard(onPress);
  const sized = styles.sizes[size] ?? styles.sizes.large;
  const typed = typeStyles(styles, type);
  // Later entries win. A disabled ghost button, for example, keeps its transparent background and
  // changes only its border colour.
  const containerStyle = [
    styles.wrapper,
    sized.container,
    typed?.container,
    disabled && typed?.disabledContainer,
    style,
  ];
  const labelStyle = [sized.text, typed?.text, disabled && typed?.disabledText, textStyle];
  // Text given as children is the button's label as much as a title is, drawn in the label's style.
  const textOnly = Children.toArray(children).every((child) => typeof child === 'string' || typeof child === 'number');
  // A title beats children, even when it is an empty string or 0. Children that include an element
  // are drawn as given, without the label style.
  const label =
    title !== undefined && title !== null ? (
      <Text style={labelStyle}>{title}</Text>
    ) : textOnly && children !== undefined && children !== null ? (
      <Text style={labelStyle}>{children}</Text>
    ) : (
      children
    );
  // activeOpacity stands before the spread, so a caller can change it; the props after the spread
  // cannot be overridden through rest.
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      {...rest}
      disabled={disabled}
      style={containerStyle}
      onPress={guarded}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    >
      {loading ? <ActivityIndicator size="small" color={loadingColor} style={styles.spinner} /> : label}
    </TouchableOpacity>
  );
}
