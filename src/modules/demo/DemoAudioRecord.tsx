/*
 * Places the recording view over the animation view with fixed props and no state, so a re-render
 * hands both the same values.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Header } from '@/components/kit';
import { AudioAnimation, AudioRecord } from '@/components/native';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The host's voice-recording view above its voice-level animation. */
export function DemoAudioRecord() {
  // `enable` and `stop` are bare attributes, which JSX passes as true; only `message_self` is
  // false.
  return (
    <View style={styles.page}>
      <Header title="DemoAudioRecord" />
      <AudioRecord style={styles.view} enable />
      <AudioAnimation style={styles.view} message_self={false} stop />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: palette.white },
  view: { width: transformSize(200), height: transformSize(200) },
});
