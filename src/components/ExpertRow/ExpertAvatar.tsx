import { StyleSheet } from '@platform/toolkit';
import { Image } from '@/components/kit';
import images from '@/assets/images';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** An expert's portrait in a circle; the app's head picture when there is none. */
export function ExpertAvatar({ uri, size = 100 }: { uri: string; size?: number }) {
  const round = { width: transformSize(size), height: transformSize(size), borderRadius: transformSize(size / 2) };
  return <Image source={uri ? { uri } : images.master.headFull} style={[styles.avatar, round]} />;
}

const styles = StyleSheet.create({ avatar: { backgroundColor: palette.lightBackground } });
