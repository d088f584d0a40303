/*
 * Draws a block with a heading picture and the description under it, without state or callbacks.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';

/** A titled description; nothing without text. */
export function ServiceDescription({ description }: { description?: string }) {
  // An empty string counts as no text too, so the heading does not stand over an empty block.
  if (!description) return null;
  // The heading is an image, so its wording cannot be changed or found as text here.
  return (
    <View style={styles.block}>
      <Image source={images.housewifery.plan_description_title} style={styles.title} />
      <Text style={styles.text}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: transformSize(spacing.xl), backgroundColor: palette.white },
  title: { width: transformSize(300), height: transformSize(48) },
  text: { fontSize: transformSize(typeSize.body), color: palette.text, marginTop: transformSize(spacing.m) },
});
