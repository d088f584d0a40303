import { hostModule } from '@/components/native/hostModule';

export interface NativeCallModule {
  /** Android: the local path on external storage of the picture file `uri`. */
  getLocalSdcardPath(uri: string): Promise<string>;
}

export const NativeCall = hostModule<NativeCallModule>('NativeCall');
