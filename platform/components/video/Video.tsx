import { useImperativeHandle, useRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from '../../toolkit';
import { usePageAddress } from '../../toolkit/pageAddress';

export interface VideoSource {
  uri: string;
  /** "aspect": fit inside keeping the ratio; "aspectFill": cover; "resize": stretch. */
  videoGravity?: 'aspect' | 'aspectFill' | 'resize';
  videoCoverImageUri?: string;
  title?: string;
}

export interface VideoProps {
  source: VideoSource;
  autoPlay?: boolean;
  /** Shows the playback controls (iOS). */
  showProgressBar?: boolean;
  style?: StyleProp<ViewStyle>;
  onEnd?: () => void;
  ref?: Ref<VideoHandle>;
}

export interface VideoHandle {
  play(): void;
  pause(): void;
  /** Stops and goes back to the start. */
  stop(): void;
}

const fit = { aspect: 'contain', aspectFill: 'cover', resize: 'fill' } as const;

/** A video player over the browser's video element. */
export function Video({ source, autoPlay = false, showProgressBar = true, style, onEnd, ref }: VideoProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const clip = usePageAddress(source.uri || undefined);
  const poster = usePageAddress(source.videoCoverImageUri || undefined);
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        // The element may refuse to start (no gesture yet, or no media support); the player just stays paused.
        void Promise.resolve(element.current?.play()).catch(() => undefined);
      },
      pause: () => element.current?.pause(),
      stop: () => {
        const video = element.current;
        if (!video) return;
        video.pause();
        video.currentTime = 0;
      },
    }),
    [],
  );
  return (
    <View style={[{ backgroundColor: 'black', overflow: 'hidden' }, style]}>
      <video
        ref={element}
        src={clip}
        poster={poster}
        title={source.title || undefined}
        autoPlay={autoPlay}
        controls={showProgressBar}
        playsInline
        onEnded={onEnd}
        style={{ width: '100%', height: '100%', objectFit: fit[source.videoGravity ?? 'aspect'] }}
      />
    </View>
  );
}
