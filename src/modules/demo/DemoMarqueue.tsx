/*
 * Puts a clipped strip of moving text into the header's right slot and lets two buttons drive it.
 * The hook useMarquee hands out the shift together with start and stop, so the buttons and the
 * text are connected only through that hook.
 */
import { Animated, StyleSheet, Text, TouchableOpacity, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import { Header, Message } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useMarquee } from './useMarquee';

/** A moving text in the header's right element, started and stopped by two plain buttons. */
export function DemoMarqueue() {
  const { shift, start, stop } = useMarquee();
  // Two nested views are needed: the outer one stays in place and clips, while only the inner text
  // is translated.
  const marquee = (
    <View style={styles.window}>
      <Animated.Text style={[styles.moving, { transform: [{ translateX: shift }] }]}>我是跑马灯</Animated.Text>
    </View>
  );
  return (
    <View style={styles.page}>
      <Header right={marquee} />
      <View style={styles.buttons}>
        <TouchableOpacity style={styles.button} onPress={start}>
          <Text style={styles.buttonText}>开始</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={stop}>
          <Text style={styles.buttonText}>停止</Text>
        </TouchableOpacity>
      </View>
      <Message content="测试标题跑马灯" image={images.empty.no_data} />
    </View>
  );
}

/**
 * The window is 300 units wide and the text 200, so at shift 0 the text fits with 100 to spare; it
 * is cut off only once shifted past an edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  window: { width: transformSize(300), overflow: 'hidden' },
  moving: { width: transformSize(200), fontSize: transformSize(typeSize.body), color: palette.text },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', padding: transformSize(spacing.l) },
  button: { padding: transformSize(spacing.m) },
  buttonText: { fontSize: transformSize(typeSize.title), color: palette.brandBlue },
});
