import { useEffect } from 'react';
import { ScrollView, StyleSheet } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { StatusBar } from '@/components/native/statusBarAndAppearance';
import { UseStatusBarStyle } from '@/components/StatusBar/statusBarModule';
import { transformSize } from '@/components/utils/size';
import { BigImageView } from './BigImageView';
import { DIETICIAN_PICTURE } from './dieticianPicture';
import type { CardProps } from './posterData';
import { palette } from '@/components/theme';

/** The dietician card: the configured long picture in a scroll box; it takes no data. */
export function LongImagePoster({ style, onLoad }: Omit<CardProps<unknown>, 'data'> & { data?: unknown }) {
  const { transformColor } = useDarkMode();

  // The card is light, so the status bar keeps dark text whenever the card is drawn.
  useEffect(() => {
    StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleDefault);
  });

  return (
    <ScrollView style={[styles.box, style]} showsVerticalScrollIndicator={false}>
      <BigImageView
        source={{ uri: DIETICIAN_PICTURE }}
        style={[styles.picture, { backgroundColor: transformColor(palette.white) }]}
        resizeMode="contain"
        onLoadEnd={onLoad}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: transformSize(558),
    height: transformSize(950),
    marginTop: transformSize(32),
    marginBottom: transformSize(60),
  },
  picture: { width: transformSize(558), height: transformSize(2543) },
});
