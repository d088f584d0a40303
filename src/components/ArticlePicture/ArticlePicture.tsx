/*
 * Shows one picture of an article at a given width and opens it in the native preview on a tap.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View, findNodeHandle } from '@platform/toolkit';
import { Touchable } from '@/components/kit';
import { ImagePreview } from '@/components/native';
import { palette, spacing } from '@/components/theme';
import { blockPictureHeight } from '@/components/utils/pictureHeight';
import { transformSize } from '@/components/utils/size';

/** A picture of an article's body at the body's width, as high as its address says; a tap opens the preview. */
export function ArticlePicture({ address, width, testID }: { address: string; width: number; testID?: string }) {
  // Points at the plain view around the image, whose node handle tells the preview which view was
  // tapped.
  const picture = useRef<View>(null);
  // The list holds just this address, so the index is 0. A missing node handle is passed as 0.
  const preview = () =>
    void ImagePreview.show({ imageUrls: [address], currentIndex: 0, tagId: findNodeHandle(picture.current) ?? 0 });
  return (
    <Touchable onPress={preview}>
      <View ref={picture}>
        <Image
          testID={testID}
          source={{ uri: address }}
          resizeMode="stretch"
          style={[styles.picture, { width, height: blockPictureHeight(address, width, transformSize(300)) }]}
        />
      </View>
    </Touchable>
  );
}

/**
 * The bottom margin spaces successive pictures; the background shows until the image has loaded.
 */
const styles = StyleSheet.create({
  picture: { marginBottom: transformSize(spacing.m), backgroundColor: palette.lightBackground },
});
