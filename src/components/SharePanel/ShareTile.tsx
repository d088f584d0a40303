import { Image, StyleSheet, type ImageSourcePropType } from '@platform/toolkit';
// Straight from their files: the kit itself hands out the share panel.
import { Text } from '@/components/kit/Text';
import { Touchable } from '@/components/kit/Touchable';
import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';
import { palette, spacing, typeSize } from '@/components/theme';

export interface ShareTileProps {
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}

/** A quarter of the row: the picture with its label below. */
export function ShareTile({ label, picture, onPress }: ShareTileProps) {
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={label} style={styles.tile} onPress={onPress}>
      <Image source={picture} style={styles.picture} />
      <Text style={styles.label}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: { width: SCREEN_WIDTH / 4, alignItems: 'center', paddingVertical: transformSize(spacing.xl) },
  picture: { width: transformSize(90), height: transformSize(90) },
  label: { marginTop: transformSize(spacing.s), fontSize: transformSize(typeSize.small), color: palette.text },
});
