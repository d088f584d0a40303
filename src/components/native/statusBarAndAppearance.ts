import type { EventSubscription } from '@platform/toolkit';
import { subscribeAppearance } from '@/components/DarkMode/appearance';
import type { SystemStyle } from '@/components/DarkMode';
import type { UseStatusBarStyle } from '@/components/StatusBar';
import { loginBridge } from '@/common/login';
import { hostModule } from './hostModule';

export interface StatusBarModule {
  /** Completes with the status bar's height in layout units. */
  getConstants(): Promise<{ statusBarHeight: number; topBarHeight?: number }>;
  setStatusBarStyle(style: UseStatusBarStyle): void;
  setStatusBarHidden(hidden: boolean): void;
}

export interface DarkModeModule {
  /** iOS: the appearance name ("Dark", …). */
  getDarkMode(): Promise<SystemStyle>;
}

export const StatusBar = hostModule<StatusBarModule>('StatusBarModule');
export const DarkMode = hostModule<DarkModeModule>('DarkModeModule');

/** Hears each change of the iOS appearance; the subscription's `remove()` ends it. */
export function registerDarkModeDidChangeListener(callback: (style: SystemStyle) => void): EventSubscription {
  return subscribeAppearance(callback);
}

export const Login = loginBridge;
