/*
 * Sizes one very tall picture from the window width and lets the page scroll over it.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from '@platform/toolkit';
import { Header } from '@/components/kit';
import { BigImageView } from '@/components/SharePoster';
import { palette } from '@/components/theme';
import { DEMO_LONG_PICTURE } from './demoSamples';

/** A very long picture, as wide as the screen, in a scroll view. */
export function DemoBigImageView() {
  const { width } = useWindowDimensions();
  // The height keeps a fixed ratio: a window 400 wide gives 400 * 6.3 = 2520. A picture of other
  // proportions needs its own factor.
  return (
    <View style={styles.page}>
      <Header title="大图" />
      <ScrollView>
        <BigImageView source={{ uri: DEMO_LONG_PICTURE }} style={{ width, height: width * 6.3 }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
