export type PlatformOS = 'ios' | 'android';

interface PerPlatform<T> {
  ios?: T;
  android?: T;
  native?: T;
  default?: T;
}

export const Platform = {
  OS: 'ios' as PlatformOS,
  Version: 17 as number | string,
  get isPad(): boolean {
    return false;
  },
  select<T>(choices: PerPlatform<T>): T | undefined {
    const os = Platform.OS;
    if (os in choices) return choices[os];
    if ('native' in choices) return choices.native;
    return choices.default;
  },
};

/** Chosen once by the browser host at boot, or by a test before it renders. */
export function setPlatformOS(os: PlatformOS): void {
  Platform.OS = os;
  Platform.Version = os === 'ios' ? '17.0' : 33;
}
