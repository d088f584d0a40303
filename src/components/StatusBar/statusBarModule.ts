import { NativeModules } from '@platform/toolkit';

/** Colour of the status-bar text. */
export const UseStatusBarStyle = {
  /** Dark text, for light screens. */
  UIStatusBarStyleDefault: 0,
  /** Light text, for dark screens. */
  UIStatusBarStyleLightContent: 1,
} as const;
export type UseStatusBarStyle = (typeof UseStatusBarStyle)[keyof typeof UseStatusBarStyle];

/** Height used until the host has told its own. */
export const DEFAULT_STATUS_BAR_HEIGHT = 24;

interface StatusBarConstants {
  statusBarHeight: number;
}

interface StatusBarModule {
  getConstants(): Promise<StatusBarConstants>;
  setStatusBarStyle(style: UseStatusBarStyle): void;
  setStatusBarHidden(hidden: boolean): void;
}

/** The host's status-bar height in layout units. */
export async function readStatusBarHeight(): Promise<number> {
  const module = NativeModules.StatusBarModule as StatusBarModule;
  const { statusBarHeight } = await module.getConstants();
  return statusBarHeight;
}
