import type { CSSProperties } from 'react';
import { navigationHost, useNavigationContext } from '../navigation';
import { Platform } from '../toolkit/platform';
import { statusBarHeight } from './modules/StatusBarModule';

export const NATIVE_HEADER_HEIGHT = 44;

/** The frame of a host screen: its header on top, its body below. */
export const nativeScreenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
  background: '#f5f6f8',
  fontSize: 14,
  color: '#333',
};

const headerStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flex: 'none',
  alignItems: 'center',
  justifyContent: 'center',
  height: NATIVE_HEADER_HEIGHT,
  background: '#fff',
  borderBottom: '1px solid #eee',
};
const barRoomStyle: CSSProperties = { flex: 'none', background: '#fff' };
const backStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: NATIVE_HEADER_HEIGHT,
  height: NATIVE_HEADER_HEIGHT,
  border: 'none',
  background: 'transparent',
  fontSize: 22,
  color: '#333',
  cursor: 'pointer',
};
const titleStyle: CSSProperties = {
  margin: 0,
  maxWidth: `calc(100% - ${2 * NATIVE_HEADER_HEIGHT}px)`,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: 17,
  fontWeight: 600,
  color: '#1f1f1f',
};

/** Whether the screen is the root of a tab, where the host's back key has nothing to leave for. */
function isTabRoot(componentId: string): boolean {
  return navigationHost.snapshot().tabs.some((tab) => tab.stack[0]?.componentId === componentId);
}

/** The title bar of a host screen; its arrow leaves the screen as the host's back key would. */
export function NativeScreenHeader({ title }: { title: string }) {
  const navigation = useNavigationContext();
  return (
    <>
      <div style={{ ...barRoomStyle, height: statusBarHeight(Platform.OS) }} />
      <header style={headerStyle}>
        {isTabRoot(navigation.componentId) ? null : (
          <button type="button" aria-label="返回" style={backStyle} onClick={() => navigation.pop()}>
            ‹
          </button>
        )}
        <h1 style={titleStyle}>{title}</h1>
      </header>
    </>
  );
}
