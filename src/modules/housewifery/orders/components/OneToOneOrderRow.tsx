/*
 * Draws one one-to-one order as a stateless row: the client's picture and name, the time it was
 * placed, and a line with the price.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Image, Text } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { formPlainPrice, transformSize } from '@/components/utils';
import type { OneToOneOrder } from '../ordersApi';

/**
 * `price` is in fen and `formPlainPrice` writes it in yuan without padding zeros, so 990 reads
 * 9.9元 and 19900 reads 199元. The name is held to one line and takes the width the time leaves
 * over, so a long name is cut and the time stays whole.
 */
export function OneToOneOrderRow({ item }: { item: OneToOneOrder }) {
  return (
    <View style={styles.row}>
      <Image source={{ uri: item.user.userImg }} style={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {item.user.userName}
          </Text>
          <Text style={styles.time}>{item.placeTime}</Text>
        </View>
        <Text style={styles.price}>{`一对一咨询服务${formPlainPrice(item.price)}元`}</Text>
      </View>
    </View>
  );
}

/**
 * The radius of 52 is half the avatar's side of 104, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: transformSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
    backgroundColor: palette.white,
  },
  avatar: {
    width: transformSize(104),
    height: transformSize(104),
    borderRadius: transformSize(52),
    backgroundColor: palette.lightBackground,
  },
  body: { flex: 1, marginLeft: transformSize(20) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontSize: transformSize(typeSize.body), color: palette.title },
  time: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  price: { marginTop: transformSize(12), fontSize: transformSize(typeSize.small), color: palette.secondaryText },
});
