import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { Icon, Text, Touchable, type IconName } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { isIphoneXSeries } from '@/components/utils/device';
import { transformSize } from '@/components/utils/size';

/** The bar at the foot of a post or article: the "我想发表评论 ..." pill, then what `children` puts at the right. */
export function CommentBar({
  onWrite,
  children,
  style,
}: {
  onWrite: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.row}>
        <Touchable accessibilityRole="button" style={styles.pill} onPress={onWrite}>
          <Text style={styles.pillText}>我想发表评论 ...</Text>
        </Touchable>
        {children}
      </View>
      {isIphoneXSeries() && <View style={styles.notch} />}
    </View>
  );
}

/** The plain "发送" of a bar that only writes. */
export function CommentBarSend() {
  return <Text style={styles.send}>发送</Text>;
}

/** A counter of the bar: its glyph in the state's colour and its count. */
export function CommentBarCounter(props: {
  label: string;
  glyph: IconName;
  color: string;
  count: string;
  onPress: () => void;
}) {
  return (
    <Touchable accessibilityLabel={props.label} style={styles.counter} onPress={props.onPress}>
      <Icon name={props.glyph} size={transformSize(36)} color={props.color} />
      <Text style={styles.count}>{props.count}</Text>
    </Touchable>
  );
}

/** The room a page leaves under its content for the bar. */
export const COMMENT_BAR_ROOM = transformSize(110) + (isIphoneXSeries() ? 34 : 0);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: transformSize(110), paddingHorizontal: transformSize(32) },
  pill: {
    flex: 1,
    height: transformSize(68),
    borderRadius: transformSize(34),
    justifyContent: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    backgroundColor: palette.lightBackground,
  },
  pillText: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  send: { fontSize: transformSize(typeSize.body), color: palette.mutedText, marginLeft: transformSize(spacing.xl) },
  counter: { flexDirection: 'row', alignItems: 'center', marginLeft: transformSize(spacing.xl) },
  count: { fontSize: transformSize(typeSize.small), color: palette.mutedText, marginLeft: transformSize(8) },
  notch: { height: 34 },
});
