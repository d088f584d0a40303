import { useState } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationProvider } from '@platform/navigation';
import { useReadAgainAfterLogin, userQueryClient } from '@/common/query';
import { LoginProvider } from '@/common/login';
import { useUserDrawing } from '@/common/login/userChange';
import { DarkModeProvider } from '@/components/DarkMode';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { TopViewProvider } from '@/components/TopView';
import { NutritionProvider } from '@/modules/nutrition/specialty-question/NutritionProvider';
import type { ScreenComponent } from '@/screenMap';

/** The properties the host opens a route with; every layer of the stack receives them too. */
export interface RootProps {
  componentId: string;
  [prop: string]: unknown;
}

export interface WrapOptions {
  /**
   * Whether the screen is drawn afresh at a change of the logged-in user, a first login aside (true but for the
   * login road, whose screens make that change and must finish what they began).
   */
  followsUser?: boolean;
}

/**
 * The root of one opened route: the screen inside the provider stack, error boundary outermost. Each opened root
 * has its own instance of every layer, so overlays, the appearance and a render failure belong to one screen.
 *
 * The stack is drawn under a key that every change of user (a logout included) renews, so the screen mounts afresh
 * with the properties it was opened with, on that user's query client: nothing a screen held, loaded or typed for
 * one user is shown to, or sent for, the next, and no screen needs code of its own for it. A first login hides
 * nobody's data: the screen stays as it is, with its state, and what it read logged out is read again for the user.
 */
export function wrapProvider(Screen: ScreenComponent, { followsUser = true }: WrapOptions = {}): ScreenComponent {
  function UserScreenRoot(props: RootProps) {
    // The client of the user the screen is drawn for; a change of user draws a new root with the next one's (a
    // first login keeps the client, and the root).
    const [client] = useState(userQueryClient);
    return (
      <ErrorBoundary>
        <QueryClientProvider client={client}>
          <LoginProvider {...props}>
            <NavigationProvider {...props}>
              <DarkModeProvider {...props}>
                <TopViewProvider {...props}>
                  <NutritionProvider {...props}>
                    <Screen {...props} />
                  </NutritionProvider>
                </TopViewProvider>
              </DarkModeProvider>
            </NavigationProvider>
          </LoginProvider>
        </QueryClientProvider>
      </ErrorBoundary>
    );
  }

  function ScreenRoot(props: RootProps) {
    const drawing = useUserDrawing();
    useReadAgainAfterLogin();
    return <UserScreenRoot key={followsUser ? drawing : 'login road'} {...props} />;
  }
  ScreenRoot.displayName = `ScreenRoot(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ScreenRoot;
}
