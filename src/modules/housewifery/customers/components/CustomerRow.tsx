/*
 * Draws one consultation record as a pressable row with the client's picture, name and the time
 * the service ends. It keeps no state and leaves the meaning of a tap to its parent.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Image, Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { workerTimeText } from '../../workerTime';
import type { CustomerRecord } from '../customerApi';

export interface CustomerRowProps {
  /**
   * Picture and name are read from the nested `user`, the end time from the record itself.
   */
  item: CustomerRecord;
  /**
   * Called without the record, so the parent has to bind the row it belongs to.
   */
  onPress: () => void;
}

export function CustomerRow({ item, onPress }: CustomerRowProps) {
  return (
    <Touchable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Image source={{ uri: item.user.userImg }} style={styles.avatar} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {item.user.userName}
        </Text>
        <Text style={styles.end}>{`服务到期时间：${workerTimeText(item.endTime)}`}</Text>
      </View>
    </Touchable>
  );
}

/**
 * The avatar's radius of 45 is half its side of 90, which makes it a circle; change the three
 * sizes together.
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
  avatar: {
    width: transformSize(90),
    height: transformSize(90),
    borderRadius: transformSize(45),
    backgroundColor: palette.lightBackground,
  },
  body: { flex: 1, marginLeft: transformSize(20) },
  name: { fontSize: transformSize(typeSize.body), color: palette.title },
  end: { marginTop: transformSize(10), fontSize: transformSize(typeSize.small), color: palette.mutedText },
});
