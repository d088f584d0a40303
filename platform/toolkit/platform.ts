export type PlatformOS = 'ios' | 'android';

interface PlatformSelectSpec<T> {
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
  select<T>(spec: PlatformSelectSpec<T>): T | undefined {
    const os = Platform.OS;
    if (os in spec) return spec[os];
    if ('native' in spec) return spec.native;
    return spec.default;
  },
};

/** Chosen once by the browser host at boot, or by a test before it renders. */
export function setPlatformOS(os: PlatformOS): void {
  Platform.OS = os;
  Platform.Version = os === 'ios' ? '17.0' : 33;
}
