/*
 * Holds a ref to the player and starts playback through it from one button; the other button
 * raises a plain alert and does not touch the video.
 */
import { useRef } from 'react';
import { Alert, StyleSheet, View } from '@platform/toolkit';
import { Button } from '@/components/kit';
import { Video } from '@/components/native';
import type { VideoHandle } from '@/components/WemKit';
import { palette, spacing } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { DEMO_VIDEO } from './demoSamples';

/**
 * Kept outside the component so that every render passes the player the same object.
 */
const SOURCE = { uri: DEMO_VIDEO, videoGravity: 'aspect', videoCoverImageUri: '', title: '' } as const;

/** The video player with a sample video, and a button that plays it. */
export function Demovideo() {
  // Null until the player has mounted, so the press handler uses optional chaining and does
  // nothing before then.
  const player = useRef<VideoHandle>(null);
  return (
    <View style={styles.page}>
      <Video ref={player} source={SOURCE} style={styles.video} />
      <Button style={styles.button} type="primary" title="test" onPress={() => player.current?.play()} />
      <Button style={styles.button} type="primary" title="toast" onPress={() => Alert.alert('', 'test')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  video: { width: 300, height: 200 },
  button: { margin: transformSize(spacing.m) },
});
