/*
 * Draws a part's video, when it has an address, above the pictures and paragraphs of its
 * description in their given order. The description string is split into blocks on each render,
 * and the picture blocks also supply the address list for the full preview. A ref array keeps each
 * picture's view under its block index, so a tap can give the preview both the picture to open and
 * the view it came from.
 */
import { useRef } from 'react';
import { findNodeHandle, Image, StyleSheet, View, type HostInstance } from '@platform/toolkit';
import { Video } from '@platform/components';
import { Text, Touchable } from '@/components/kit';
import { ImagePreview } from '@/components/native';
import { palette, spacing, typeSize } from '@/components/theme';
import { getImageScale, transformSize } from '@/components/utils';
import { descriptionBlocks } from '../planDescription';

/**
 * In design units. Heights come from it times the image scale: a scale of 0.5 gives 320 units.
 */
const WIDTH = 640;

export interface PlanDescriptionProps {
  description: string;
  videoUrl: string;
  videoCover: string;
  /** The measured height of the card that holds the description: the video is never higher. */
  maxVideoHeight?: number;
}

/** A part's video and the pictures and paragraphs of its description. */
export function PlanDescription({ description, videoUrl, videoCover, maxVideoHeight }: PlanDescriptionProps) {
  const blocks = descriptionBlocks(description);
  const pictures = blocks.flatMap((block) => (block.kind === 'image' ? [block.value] : []));
  // Indexed by block, not by picture, so paragraphs leave gaps. With text, picture, text, picture,
  // a tap on the last one reads view 3 but opens picture 1.
  const views = useRef<(HostInstance | null)[]>([]);
  const coverHeight = transformSize(WIDTH * getImageScale(videoCover));
  // Without a measured card height the cover's own height stands.
  const videoHeight = maxVideoHeight === undefined ? coverHeight : Math.min(maxVideoHeight, coverHeight);

  // The tapped picture's place among the pictures: an address given twice opens at the copy tapped.
  const preview = (at: number) =>
    void ImagePreview.show({
      imageUrls: pictures,
      currentIndex: blocks.slice(0, at).filter((block) => block.kind === 'image').length,
      tagId: findNodeHandle(views.current[at]),
    })?.catch(() => undefined);

  return (
    <View>
      {videoUrl ? (
        <Video
          source={{ uri: videoUrl, videoGravity: 'aspect', videoCoverImageUri: videoCover }}
          style={[styles.media, { height: videoHeight }]}
        />
      ) : null}
      {blocks.map((block, at) =>
        block.kind === 'image' ? (
          <Touchable key={at} accessibilityLabel="方案图片" activeOpacity={1} onPress={() => preview(at)}>
            <Image
              ref={(view) => {
                // React passes null here when the picture goes away, which clears the old view.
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
