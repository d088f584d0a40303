import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationProvider } from '@platform/navigation';
import { queryClient } from '@/common/query';
import { LoginProvider } from '@/common/login';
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

/**
 * The root of one opened route: the screen inside the provider stack, error boundary outermost. Each opened root
 * has its own instance of every layer, so overlays, the appearance and a render failure belong to one screen.
 */
export function wrapProvider(Screen: ScreenComponent): ScreenComponent {
  function ScreenRoot(props: RootProps) {
    return (
      <ErrorBoundary>
        <QueryClientProvider client={queryClient}>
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
  ScreenRoot.displayName = `ScreenRoot(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ScreenRoot;
}
