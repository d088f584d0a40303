import { hostModule } from './hostModule';

export interface NativePopModule {
  /** Closes the host's native screen of that route (Android). */
  popCurrent(routeName: string, props: Record<string, unknown>): Promise<void>;
}

export const NativePop = hostModule<NativePopModule>('NativePopModule');
