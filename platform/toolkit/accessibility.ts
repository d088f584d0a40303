/*
 * Translates the toolkit's accessibility props into DOM and ARIA attributes, preferring an
 * explicit role or aria-label over the toolkit's own props.
 */
import type { AccessibilityProps } from './types';

const roles: Record<string, string | undefined> = {
  none: 'presentation',
  adjustable: 'slider',
  header: 'heading',
  image: 'img',
  imagebutton: 'button',
  keyboardkey: 'button',
  togglebutton: 'button',
  text: undefined,
  summary: 'region',
};

/** DOM attributes for the accessibility props a view takes. */
export function accessibilityAttributes(props: AccessibilityProps & { testID?: string; nativeID?: string }) {
  // Testing with "in" separates a listed role that maps to undefined, such as text, from an
  // unlisted one: the first yields no role, the second passes through unchanged.
  const role =
    props.role ??
    (props.accessibilityRole
      ? props.accessibilityRole in roles
        ? roles[props.accessibilityRole]
        : props.accessibilityRole
      : undefined);
  const state = props.accessibilityState;
  return {
    role,
    id: props.nativeID,
    'data-testid': props.testID,
    'aria-label': props['aria-label'] ?? props.accessibilityLabel,
    'aria-description': props.accessibilityHint,
    'aria-disabled': state?.disabled || undefined,
    'aria-selected': state?.selected,
    'aria-checked': state?.checked,
    'aria-busy': state?.busy,
    'aria-expanded': state?.expanded,
    'aria-hidden': props.importantForAccessibility === 'no-hide-descendants' ? true : undefined,
  };
}
