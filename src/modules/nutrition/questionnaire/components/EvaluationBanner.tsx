/*
 * Fetches the evaluation banners and shows them in a looping, self-playing carousel. An owner
 * holding the ref can ask for them again, and a counter used as the carousel's key lets that
 * reload also replace the carousel itself.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { Carousel } from '@platform/components';
import { transformSize } from '@/components/utils/size';
import { useEvaluationBanners } from '../categoriesApi';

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
  const { data: banners = [], refetch } = useEvaluationBanners();
  const [generation, setGeneration] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      reload: (refresh = false) =>
        void refetch().then((answer) => {
          // A new key makes React unmount the old carousel and mount a fresh one, which starts
          // from its initial state. A failed reload leaves the counter, and so the carousel,
          // alone.
          if (answer.isSuccess && refresh && Platform.OS === 'android') setGeneration((current) => current + 1);
        }),
    }),
    [refetch],
  );

  // The hooks stand above this return, so the handle stays attached while nothing is drawn and a
  // reload can still bring banners in.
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
