/*
 * Checks that a login change reported by the host reaches a screen through the context, and what
 * the context holds without a provider.
 */
import { act, render, screen } from '@testing-library/react';
import { AppRegistry } from '@platform/toolkit';
import { Navigation } from '@platform/navigation';
import { renderRoute } from '@platform/testing';
import { wrapProvider } from '@/wrapProvider';
import { useLoginContext } from './LoginProvider';

function WhoScreen({ componentId }: { componentId: string }) {
  const { state } = useLoginContext();
  return <p>{`${componentId}:${state.isLogin ? state.user?.userNickName : '未登录'}`}</p>;
}

Navigation.registerRoutes(['WhoTestScreen']);
AppRegistry.registerComponent('WhoTestScreen', () => wrapProvider(WhoScreen));

describe('LoginProvider', () => {
  it('redraws the screen with the login the host reports', async () => {
    const view = renderRoute('WhoTestScreen');
    expect(screen.getByText(`${view.componentId}:未登录`)).toBeInTheDocument();

    // The change comes from outside React, so `act` applies the redraw before the next line, whose
    // `getByText` does not wait.
    act(() =>
      view.host.changeLogin({
        isLogin: true,
        user: { userId: '42', userNickName: 'bob' },
        authInfo: { token: 't', refreshToken: 'r' },
      }),
    );
    expect(screen.getByText(`${view.componentId}:bob`)).toBeInTheDocument();
  });

  // The context's default value is an empty object cast to the full type, so outside a provider
  // `state` is undefined despite its type.
  it('gives an empty record outside a LoginProvider', () => {
    let context: unknown;
    function Outside() {
      context = useLoginContext();
      return null;
    }
    render(<Outside />);
    expect(context).toEqual({});
  });
});
