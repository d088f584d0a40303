import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { Carousel } from '@platform/components';
import { transformSize } from '@/components/utils/size';
import { fetchEvaluationBanners, type EvaluationBannerRecord } from '../categoriesApi';

export interface EvaluationBannerHandle {
  /** Asks for the banners again; with `refresh`, on Android the carousel is also rebuilt with them. */
  reload: (refresh?: boolean) => void;
}

export interface EvaluationBannerProps {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<EvaluationBannerHandle>;
}

/** The banner strip of the evaluation pages; nothing while there are no banners. */
export function EvaluationBanner({ style, ref }: EvaluationBannerProps) {
  const [banners, setBanners] = useState<EvaluationBannerRecord[]>([]);
  const [generation, setGeneration] = useState(0);

  const load = useCallback((refresh = false) => {
    fetchEvaluationBanners().then(
      (next) => {
        setBanners([...next]);
        if (refresh && Platform.OS === 'android') setGeneration((current) => current + 1);
      },
      () => undefined,
    );
  }, []);
  useImperativeHandle(ref, () => ({ reload: load }), [load]);
  useEffect(() => load(), [load]);

  if (banners.length === 0) return null;
  return (
    <View testID="evaluation-banner" style={style}>
      <Carousel key={generation} dots autoplay infinite style={styles.carousel}>
        {banners.map((banner, index) => (
          <Image
            key={`${banner.imgUrl}-${index}`}
            accessibilityLabel={banner.bannerName}
            source={{ uri: banner.imgUrl }}
            style={styles.carousel}
          />
        ))}
      </Carousel>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { width: transformSize(750), height: transformSize(405) },
});
