/*
 * Draws a full-screen confirmation with a picture, a title, a text and a single button. It keeps
 * no state; whoever opens it as an overlay learns of the press through `onDismiss`.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Button, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import type { DismissProps } from '@/components/TopView';
import { transformSize } from '@/components/utils';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/components/utils/size';

/** The page over the form once its need was taken. */
export function NeedSubmittedPage({ onDismiss }: DismissProps<boolean>) {
  // The button dismisses with `true`, so a caller that awaits the overlay can tell this press from
  // a close that carries no value; `useNeedSubmit` pops the form only for the former.
  return (
    <View style={styles.page}>
      <Image source={images.housewifery.want_demand_bg} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>提交成功</Text>
      <Text style={styles.text}>
        平台已收到您的需求！我们正快马加鞭为您制定方案，营养管家会尽快回访与您进行沟通，您可前往“进度查询”页查看最新进度。
      </Text>
      <View style={styles.done}>
        <Button type="primary" title="完成" onPress={() => onDismiss(true)} />
      </View>
    </View>
  );
}

/**
 * The root takes its size from the screen rather than from flex, so it covers the form whatever
 * layout its parent gives it.
 */
const styles = StyleSheet.create({
  page: {
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: palette.white,
    alignItems: 'center',
    paddingTop: transformSize(160),
    paddingHorizontal: transformSize(60),
  },
  picture: { width: transformSize(500), height: transformSize(270) },
  title: {
    marginTop: transformSize(spacing.xxl),
    fontSize: transformSize(typeSize.heading),
    color: palette.title,
    fontWeight: 'bold',
  },
  text: {
    marginTop: transformSize(spacing.l),
    fontSize: transformSize(typeSize.body),
    lineHeight: transformSize(44),
    color: palette.secondaryText,
    textAlign: 'center',
  },
  done: { marginTop: transformSize(80), width: transformSize(500) },
});
