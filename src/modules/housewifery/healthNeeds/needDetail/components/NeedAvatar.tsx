/*
 * Draws a round avatar whose address comes from the login context, so callers pass nothing.
 */
import { Image, StyleSheet } from '@platform/toolkit';
import { useLoginContext } from '@/common/login';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils';

const SIZE = 80;

/** The logged-in user's picture beside each of their clips and pictures. */
export function NeedAvatar() {
  // Without a user or picture the image gets no source, and only the light background circle
  // shows.
  const userImg = useLoginContext().state?.user?.userImg ?? '';
  return <Image source={userImg ? { uri: userImg } : undefined} style={styles.avatar} />;
}

const styles = StyleSheet.create({
  avatar: {
    width: transformSize(SIZE),
    height: transformSize(SIZE),
    borderRadius: transformSize(SIZE / 2),
    backgroundColor: palette.lightBackground,
  },
});
