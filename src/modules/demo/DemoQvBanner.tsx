/*
 * Draws one full-width image per banner in a carousel that advances by itself and loops. The
 * banners come from useDemoBanners, and keyedRows pairs each with the key its image is rendered
 * under.
 */
import { StyleSheet, useWindowDimensions, View } from '@platform/toolkit';
import { Carousel, Header, Image } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useDemoBanners } from './demoApi';
import { keyedRows } from '@/components/utils/rowKeys';

/** A banner carousel fed by the banners of position 8; a failed or empty answer leaves it empty. */
export function DemoQvBanner() {
  const { width } = useWindowDimensions();
  const banners = useDemoBanners().data ?? [];
  // Carousel and images share one size, so a slide fills the frame; the width follows the window
  // when that changes.
  const size = { width, height: transformSize(400) };
  return (
    <View style={styles.page}>
      <Header />
      <Carousel style={[styles.carousel, size]} autoplay infinite dots={false}>
        {keyedRows(banners).map(([banner, key]) => (
          <Image key={key} source={{ uri: banner.imgUrl }} style={size} accessibilityLabel={banner.bannerName} />
        ))}
      </Carousel>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  carousel: { marginTop: 200 },
});
