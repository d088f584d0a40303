import { useRef } from 'react';
import { findNodeHandle, Image, StyleSheet, View, type HostInstance } from '@platform/toolkit';
import { Video } from '@platform/components';
import { Text, Touchable } from '@/components/kit';
import { ImagePreview } from '@/components/native';
import { palette, spacing, typeSize } from '@/components/theme';
import { getImageScale, transformSize } from '@/components/utils';
import { descriptionBlocks } from '../planDescription';

const WIDTH = 640;

export interface PlanDescriptionProps {
  description: string;
  videoUrl: string;
  videoCover: string;
}

/** A part's video and the pictures and paragraphs of its description. */
export function PlanDescription({ description, videoUrl, videoCover }: PlanDescriptionProps) {
  const blocks = descriptionBlocks(description);
  const pictures = blocks.flatMap((block) => (block.kind === 'image' ? [block.value] : []));
  const views = useRef<(HostInstance | null)[]>([]);

  const preview = (address: string, at: number) =>
    void ImagePreview.show({
      imageUrls: pictures,
      currentIndex: pictures.indexOf(address),
      tagId: findNodeHandle(views.current[at]),
    })?.catch(() => undefined);

  return (
    <View>
      {videoUrl ? (
        <Video
          source={{ uri: videoUrl, videoGravity: 'aspect', videoCoverImageUri: videoCover }}
          style={[styles.media, { height: transformSize(WIDTH * getImageScale(videoCover)) }]}
        />
      ) : null}
      {blocks.map((block, at) =>
        block.kind === 'image' ? (
          <Touchable key={at} accessibilityLabel="方案图片" activeOpacity={1} onPress={() => preview(block.value, at)}>
            <Image
              ref={(view) => {
                views.current[at] = view;
              }}
              source={{ uri: block.value }}
              resizeMode="contain"
              style={[styles.media, { height: transformSize(WIDTH * getImageScale(block.value)) }]}
            />
          </Touchable>
        ) : (
          <Text key={at} style={styles.paragraph}>
            {block.value}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  media: { width: transformSize(WIDTH), alignSelf: 'center' },
  paragraph: {
    fontSize: transformSize(typeSize.body),
    color: palette.text,
    lineHeight: transformSize(44),
    marginVertical: transformSize(spacing.xs),
  },
});
