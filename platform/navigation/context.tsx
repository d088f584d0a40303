import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { screenNavigation, type ScreenNavigation } from './host';

const NavigationContext = createContext<ScreenNavigation | null>(null);

export interface NavigationProviderProps {
  componentId: string;
  children?: ReactNode;
  /** The rest of the screen's properties, which this provider receives too. */
  [prop: string]: unknown;
}

/** Gives the screen under it the navigation operations bound to its component id. */
export function NavigationProvider({ componentId, children }: NavigationProviderProps) {
  const value = useMemo(() => screenNavigation(componentId), [componentId]);
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}

export function useNavigationContext(): ScreenNavigation {
  const value = useContext(NavigationContext);
  if (!value) throw new Error('useNavigationContext is used outside a screen opened by the navigation host');
  return value;
}
