import { StyleSheet, View } from '@platform/toolkit';
import { Image, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';

export interface PackageRowProps {
  picture: string;
  title: string;
  text: string;
  /** Without it the row is drawn for a touchable around it (a swipe row's front). */
  onPress?(): void;
}

const PICTURE = 160;

/** A picture, a one-line title and a two-line text: a package in a list, or a good of a package. */
export function PackageRow({ picture, title, text, onPress }: PackageRowProps) {
  const content = (
    <>
      <Image source={{ uri: picture }} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.text} numberOfLines={2}>
          {text}
        </Text>
      </View>
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Touchable accessibilityRole="button" style={styles.row} onPress={onPress}>
      {content}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: transformSize(spacing.xl),
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  picture: {
    width: transformSize(PICTURE),
    height: transformSize(PICTURE),
    borderRadius: transformSize(8),
    backgroundColor: palette.lightBackground,
  },
  texts: { flex: 1, marginLeft: transformSize(spacing.m) },
  title: { fontSize: transformSize(typeSize.subtitle), color: palette.title },
  text: { marginTop: transformSize(spacing.xs), fontSize: transformSize(typeSize.small), color: palette.secondaryText },
});
