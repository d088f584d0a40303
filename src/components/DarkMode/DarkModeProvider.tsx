import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform } from '@platform/toolkit';
import { getLastAppearance, subscribeAppearance } from './appearance';
import { transformColor, transformImage, UNSPECIFIED, type SystemStyle } from './colors';

export interface DarkModeContextValue {
  systemStyle: SystemStyle;
}

export const DarkModeContext = createContext<DarkModeContextValue>({ systemStyle: UNSPECIFIED });

/** Holds the system appearance for one screen root, starting from the newest one the process knows. */
export function DarkModeProvider({ children }: { children?: ReactNode }) {
  const [systemStyle, setSystemStyle] = useState(getLastAppearance);

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const subscription = subscribeAppearance(setSystemStyle);
    return () => subscription.remove();
  }, []);

  const value = useMemo(() => ({ systemStyle }), [systemStyle]);
  return <DarkModeContext.Provider value={value}>{children}</DarkModeContext.Provider>;
}

export function useDarkModeContext(): DarkModeContextValue {
  return useContext(DarkModeContext);
}

export interface DarkMode {
  /** darkColor (or the inverse of color) in dark appearance on iOS, else color; the brand blue never changes. */
  transformColor(color: string, darkColor?: string): string;
  transformImage<T>(light: T, dark?: T): T | undefined;
  systemStyle: SystemStyle;
}

/** Colour and picture choices for the screen's appearance. */
export function useDarkMode(): DarkMode {
  const { systemStyle } = useDarkModeContext();
  return useMemo(
    () => ({
      transformColor: (color: string, darkColor?: string) => transformColor(color, darkColor, systemStyle),
      transformImage: <T,>(light: T, dark?: T) => transformImage(light, dark, systemStyle),
      systemStyle,
    }),
    [systemStyle],
  );
}
