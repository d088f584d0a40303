/*
 * Draws one pressable row from plain props: a round picture, a name and a second line. It keeps no
 * state, so the owner prepares the detail text and decides what a press does.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Image, Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';

export interface ClientRowProps {
  userImg: string;
  userName: string;
  /** The line under the name. */
  detail: string;
  /** The picture's width in design units. */
  avatarSize: number;
  onPress: () => void;
}

/** A client of the worker's lists: the round picture, the name and one line under it. */
export function ClientRow({ userImg, userName, detail, avatarSize, onPress }: ClientRowProps) {
  // Converted once, so width, height and radius share one value; a radius of half of it keeps the
  // picture a circle at whatever size `transformSize` returns.
  const size = transformSize(avatarSize);
  return (
    <Touchable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Image source={{ uri: userImg }} style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {userName}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {detail}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * `body` takes the width the picture leaves, which gives the one-line texts an edge to be cut at
 * instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(30),
    paddingVertical: transformSize(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
    backgroundColor: palette.white,
  },
  avatar: { backgroundColor: palette.lightBackground },
  body: { flex: 1, marginLeft: transformSize(24) },
  name: { fontSize: transformSize(typeSize.body), color: palette.title },
  detail: { marginTop: transformSize(10), fontSize: transformSize(typeSize.small), color: palette.mutedText },
});
