import { Component, memo, useState, type CSSProperties, type ReactNode } from 'react';
import { AppRegistry } from '../toolkit/appRegistry';
import { NavigationProvider } from './context';
import type { ScreenProps } from './types';

const screenStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
  background: '#fff',
};
const hiddenStyle: CSSProperties = { ...screenStyle, display: 'none' };
const noticeStyle: CSSProperties = { padding: 16, color: '#c0392b', fontSize: 14, wordBreak: 'break-all' };

function UnknownRoute({ route }: { route: string }) {
  return (
    <div role="alert" style={noticeStyle}>
      未注册的页面: {route}
    </div>
  );
}

function ScreenRoot({ componentId, route, props }: { componentId: string; route: string; props: ScreenProps }) {
  // Looked up once: a factory may build a new component type on every call, which would remount the screen.
  const [Root] = useState(() => AppRegistry.getComponent(route));
  if (!Root) return <UnknownRoute route={route} />;
  return <Root {...props} componentId={componentId} />;
}

interface BoundaryProps {
  route: string;
  children: ReactNode;
}

/** One failing screen must not take the other open screens down with it. */
class ScreenBoundary extends Component<BoundaryProps, { error: Error | null }> {
  state = { error: null as Error | null };

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <div role="alert" style={noticeStyle}>
        页面出错: {this.props.route}
        <div>{error.message}</div>
      </div>
    );
  }
}

export interface ScreenViewProps {
  componentId: string;
  route: string;
  props: ScreenProps;
  visible: boolean;
  /** Room left free at the bottom for what the host draws there; the screen's overlays still cover it. */
  bottomInset?: number;
}

/** One opened screen: its root component inside the navigation context, hidden (but mounted) when covered. */
export const ScreenView = memo(function ScreenView({
  componentId,
  route,
  props,
  visible,
  bottomInset = 0,
}: ScreenViewProps) {
  const style = visible ? screenStyle : hiddenStyle;
  return (
    <div
      data-component-id={componentId}
      data-route={route}
      style={bottomInset ? { ...style, paddingBottom: bottomInset } : style}
    >
      <NavigationProvider componentId={componentId}>
        <ScreenBoundary route={route}>
          <ScreenRoot componentId={componentId} route={route} props={props} />
        </ScreenBoundary>
      </NavigationProvider>
    </div>
  );
});
