/*
 * Draws one picture through one of two components, chosen by platform at render time, while
 * callers keep a single set of load callbacks. The kit's picture gets the props untouched; for the
 * Android host view the callbacks are taken out and wrapped, so its events arrive in the shape the
 * caller expects.
 */
import { Platform, requireNativeComponent, type NativeSyntheticEvent } from '@platform/toolkit';
import { Image, type ImageProps } from '@/components/kit';

export interface BigImageProgressEvent {
  nativeEvent: { loaded: number; total: number };
}

export interface BigImageViewProps extends Omit<ImageProps, 'onLoadStart' | 'onLoadEnd'> {
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onProgress?: (event: BigImageProgressEvent) => void;
}

interface NativeBigImageProps extends Omit<BigImageViewProps, 'onLoadStart' | 'onLoadEnd' | 'onProgress'> {
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onLoadError: () => void;
  onProgress: (event: NativeSyntheticEvent<{ progress: number }>) => void;
}

const NativeBigImageView = requireNativeComponent<NativeBigImageProps>('BigImageView');

/** A picture view for very long pictures: the host's tiling view on Android, the kit's picture on iOS. */
export function BigImageView(props: BigImageViewProps) {
  if (Platform.OS !== 'android') return <Image {...props} />;
  // `rest` carries no callbacks; the wrappers below call the caller's start and end handlers
  // without arguments, and leaving one out is harmless.
  const { onLoadStart, onLoadEnd, onProgress, ...rest } = props;
  return (
    <NativeBigImageView
      {...rest}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      // A failed load ends the load too.
      onLoadError={() => onLoadEnd?.()}
      onProgress={(event) => onProgress?.({ nativeEvent: { loaded: event.nativeEvent.progress, total: 0 } })}
    />
  );
}
