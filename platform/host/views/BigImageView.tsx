import { Image, type ImageProps } from '../../toolkit/Image';
import { syntheticEvent } from '../../toolkit/syntheticEvent';
import type { NativeSyntheticEvent } from '../../toolkit/types';

export const viewName = 'BigImageView';

type NativeHandler<T = Record<string, never>> = (event: NativeSyntheticEvent<T>) => void;

interface BigImageViewProps extends Omit<
  ImageProps,
  'onLoadStart' | 'onLoadEnd' | 'onProgress' | 'onError' | 'onLoad'
> {
  onLoadStart?: NativeHandler;
  onLoadEnd?: NativeHandler;
  onLoadError?: NativeHandler<{ error: string }>;
  /** One `progress` value, the share loaded (1 when done). */
  onProgress?: NativeHandler<{ progress: number }>;
}

/** The Android view for very long pictures: a load start, then progress and a load end, or a load error. */
export default function BigImageView({
  onLoadStart,
  onLoadEnd,
  onLoadError,
  onProgress,
  ...picture
}: BigImageViewProps) {
  return (
    <Image
      {...picture}
      onLoadStart={() => onLoadStart?.(syntheticEvent({}))}
      onLoad={() => {
        onProgress?.(syntheticEvent({ progress: 1 }));
        onLoadEnd?.(syntheticEvent({}));
      }}
      onError={() => onLoadError?.(syntheticEvent({ error: '图片加载失败' }))}
    />
  );
}
