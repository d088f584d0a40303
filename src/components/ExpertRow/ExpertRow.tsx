/*
 * Lays out one pressable row: the portrait at the left, the texts in the middle and an optional
 * element at the right. The row holds no state; its data and its press action come from the
 * caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { ExpertAvatar } from './ExpertAvatar';

export interface ExpertRowProps {
  /**
   * An empty string makes the avatar fall back to the app's head picture.
   */
  userImg: string;
  userName: string;
  goodAt: string;
  /**
   * Covers the whole row, since `right` is drawn inside the same touchable.
   */
  onPress(): void;
  /** Drawn at the right end, such as a booking button. */
  right?: ReactNode;
  /**
   * Applied after the row's own style, so it wins where both set a value.
   */
  style?: StyleProp<ViewStyle>;
}

/** An expert of video guidance: portrait, name and fields of expertise in two lines at most. */
export function ExpertRow({ userImg, userName, goodAt, onPress, right, style }: ExpertRowProps) {
  return (
    <Touchable style={[styles.row, style]} onPress={onPress}>
      <ExpertAvatar uri={userImg} />
      <View style={styles.body}>
        <Text style={styles.name}>{userName}</Text>
        <Text style={styles.goodAt} numberOfLines={2}>
          {goodAt}
        </Text>
      </View>
      {right}
    </Touchable>
  );
}

/**
 * The body's flex takes the width that the portrait and `right` leave, which keeps `right` at the
 * row's end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.l),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  body: { flex: 1, marginHorizontal: transformSize(spacing.m) },
  name: { fontSize: transformSize(typeSize.subtitle), color: palette.title, fontWeight: '600' },
  goodAt: { fontSize: transformSize(typeSize.small), color: palette.secondaryText, marginTop: transformSize(8) },
});
