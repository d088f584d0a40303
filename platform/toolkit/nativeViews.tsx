import type { ComponentType, ReactNode } from 'react';
import { View } from './View';
import { Text } from './Text';
import type { StyleProp, ViewStyle } from './types';

// Native views are as untyped as the host's modules; each wrapper in the system declares its own props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type NativeViewComponent = ComponentType<any>;

const registered = new Map<string, NativeViewComponent>();
const required = new Map<string, NativeViewComponent>();

/** The host registers its stand-in for a native view. */
export function registerNativeView(name: string, component: NativeViewComponent): void {
  registered.set(name, component);
}

export function hasNativeView(name: string): boolean {
  return registered.has(name);
}

/** Props as text for the placeholder: functions by name, cycles cut. */
export function describeProps(props: Record<string, unknown>): string {
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(props, (key, value: unknown) => {
      if (key === 'children') return undefined;
      if (typeof value === 'function') return `[function ${value.name || 'anonymous'}]`;
      if (value && typeof value === 'object') {
        if (seen.has(value)) return '[circular]';
        seen.add(value);
      }
      return value;
    });
  } catch {
    return '{}';
  }
}

interface PlaceholderProps {
  name: string;
  props: Record<string, unknown>;
}

function NativeViewPlaceholder({ name, props }: PlaceholderProps) {
  const json = describeProps(props);
  const style = props.style as StyleProp<ViewStyle>;
  return (
    <View
      style={[{ borderWidth: 1, borderStyle: 'dashed', borderColor: '#999', minHeight: 24, overflow: 'hidden' }, style]}
      testID={typeof props.testID === 'string' ? props.testID : undefined}
      domProps={{ title: `${name} ${json}`, 'data-native-view': name, 'data-props': json }}
    >
      <Text style={{ fontSize: 10, color: '#999' }}>{name}</Text>
      {props.children as ReactNode}
    </View>
  );
}

/**
 * The component for a host view by name. The stand-in is looked up at render time, since the host may register it
 * after the system's module asked for it; without one a visible placeholder shows the name and the props.
 */
export function requireNativeComponent<P extends object = Record<string, unknown>>(name: string): ComponentType<P> {
  let component = required.get(name);
  if (!component) {
    component = function NativeView(props: Record<string, unknown>) {
      const Registered = registered.get(name);
      if (Registered) return <Registered {...props} />;
      return <NativeViewPlaceholder name={name} props={props} />;
    };
    component.displayName = `NativeView(${name})`;
    required.set(name, component);
  }
  return component as ComponentType<P>;
}
