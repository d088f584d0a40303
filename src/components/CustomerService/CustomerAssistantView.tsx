/*
 * Draws the badge picture with a right and a bottom margin of its own, so a wrapper around it is
 * larger than the picture.
 */
import { Image, StyleSheet } from '@platform/toolkit';
import images from '@/assets/images';
import { transformSize } from '@/components/utils/size';

/** The customer-service badge. */
export function CustomerAssistantView() {
  return <Image source={images.common.online_service} style={styles.badge} />;
}

const styles = StyleSheet.create({
  badge: {
    width: transformSize(144),
    height: transformSize(160),
    marginRight: transformSize(20),
    marginBottom: transformSize(140),
  },
});
