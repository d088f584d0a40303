/*
 * Draws a plain screen under the shared header, with the route name as title and the received
 * properties as indented JSON. `TeamSendDynamicScreen` lays its publish button over it.
 */
import type { CSSProperties } from 'react';
import { NativeScreenHeader, nativeScreenStyle } from './NativeScreenHeader';

const bodyStyle: CSSProperties = { flex: 1, padding: 16, overflow: 'auto' };
const noteStyle: CSSProperties = { margin: '0 0 12px', color: '#888' };
const propsStyle: CSSProperties = {
  margin: 0,
  padding: 12,
  background: '#fff',
  borderRadius: 6,
  fontSize: 12,
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-all',
};

/**
 * `JSON.stringify` throws on properties that refer to themselves or hold a BigInt; the fixed note
 * then takes their place, so the screen still opens.
 */
function propsText(props: Record<string, unknown>): string {
  try {
    return JSON.stringify(props, null, 2) ?? '{}';
  } catch {
    return '(属性无法显示为 JSON)';
  }
}

/** Stands in for one of the host's own screens: its route name and the properties it was opened with. */
export function NativeScreenPlaceholder({ route, props }: { route: string; props: Record<string, unknown> }) {
  return (
    <div style={nativeScreenStyle} data-native-screen={route}>
      <NativeScreenHeader title={route} />
      <div style={bodyStyle}>
        <p style={noteStyle}>宿主原生页面（示意）</p>
        <pre style={propsStyle} aria-label="properties">
          {propsText(props)}
        </pre>
      </div>
    </div>
  );
}
