import { Image, StyleSheet, View, type ImageSourcePropType } from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import type { PublishKind } from '@/components/native';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The sheet's pictures by kind; without `close` the close mark is the kit's cross. */
export type PublishPictures = Record<PublishKind, ImageSourcePropType> & { close?: ImageSourcePropType };

const CHOICES: { label: string; kind: PublishKind }[] = [
  { label: '写文章', kind: 'Article' },
  { label: '发视频', kind: 'Video-Choose' },
  { label: '拍视频', kind: 'Video-Camera' },
];

export interface PublishSheetProps {
  pictures: PublishPictures;
  handlerRelease(kind: PublishKind): void;
  onDismiss(): void;
}

/** The three ways to publish, side by side, with a close mark under them. */
export function PublishSheet({ pictures, handlerRelease, onDismiss }: PublishSheetProps) {
  return (
    <View style={styles.sheet}>
      <View style={styles.choices}>
        {CHOICES.map(({ label, kind }) => (
          <Touchable key={kind} style={styles.choice} onPress={() => handlerRelease(kind)}>
            <Image source={pictures[kind]} style={styles.picture} />
            <Text style={styles.label}>{label}</Text>
          </Touchable>
        ))}
      </View>
      <Touchable accessibilityLabel="关闭" onPress={onDismiss}>
        {pictures.close ? (
          <Image source={pictures.close} style={styles.closePicture} />
        ) : (
          <Icon name="close" size={transformSize(48)} style={styles.close} />
        )}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Across the whole screen, so that the three choices spread out; the layer centres what it holds.
  sheet: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: transformSize(120),
  },
  choices: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  choice: { alignItems: 'center' },
  picture: { width: transformSize(120), height: transformSize(120) },
  label: { fontSize: transformSize(typeSize.body), color: palette.text, marginTop: transformSize(spacing.s) },
  close: { color: palette.mutedText, marginTop: transformSize(80) },
  closePicture: { width: transformSize(60), height: transformSize(60), marginTop: transformSize(80) },
});
