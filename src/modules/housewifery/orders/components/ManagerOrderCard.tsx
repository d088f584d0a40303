/*
 * Draws one manager order as a card whose privilege rows can be folded away. The head and the
 * privilege count come straight from `item`, while the helpers of `orderRows` decide each
 * privilege's texts and picture kind. `pictureOf` then turns that kind into an image source. The
 * fold is local state, so it touches neither the list nor the order.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { useState } from 'react';
import images from '@/assets/images';
import { Icon, Image, Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { formPlainPrice, transformSize } from '@/components/utils';
import type { ManagerOrder, ManagerOrderPrivilege } from '../ordersApi';
import { durationUnitText, privilegePicture, privilegeTexts } from '../orderRows';

/**
 * Gives `Image` its source, or undefined when the privilege has no picture. A serviceType of 2
 * yields the `serviceImg` URL, 4 yields the bundled `check_questionnare` image, and 9 yields
 * undefined.
 */
function pictureOf(privilege: ManagerOrderPrivilege) {
  const kind = privilegePicture(privilege.serviceType);
  if (kind === 'own') return { uri: privilege.serviceImg };
  // The kind doubles as the key into `images.housewifery`, so a kind added to `PrivilegePicture`
  // needs an image of the same name there or a branch of its own here.
  return kind === 'none' ? undefined : images.housewifery[kind];
}

/** A health manager's order: the amount and period, and the privileges that came with it, folded at first. */
export function ManagerOrderCard({ item }: { item: ManagerOrder }) {
  // Held by the card itself, so unfolding one order leaves the others as they are.
  const [unfolded, setUnfolded] = useState(false);
  // The amount arrives in fen and is shown in yuan. The period joins the number to its unit word:
  // 3 with unit 2 reads 3个月, 4 with unit 4 reads 4次, and any other unit leaves the bare number.
  // The count of privileges shows while folded too; at 0 the toggle still works but adds no rows.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Image source={{ uri: item.user.userImg }} style={styles.avatar} />
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={styles.name} numberOfLines={1}>
              {item.user.userName}
            </Text>
            <Text style={styles.time} numberOfLines={1}>
              {item.placeTime}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.amount}>{`￥${formPlainPrice(item.mgrTotalAmount)}`}</Text>
            <Text style={styles.time}>{`${item.duration}${durationUnitText(item.unit)}`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.caption}>{`平台配套特权（${item.detailList.length}项）`}</Text>
        <Touchable accessibilityRole="button" style={styles.toggle} onPress={() => setUnfolded((open) => !open)}>
          <Text style={styles.toggleText}>{unfolded ? '收起' : '展开'}</Text>
          <Icon name={unfolded ? 'up' : 'down'} size={transformSize(24)} color={palette.mutedText} />
        </Touchable>
      </View>
      {unfolded
        ? item.detailList.map((privilege, index) => {
            // Undefined drops the image altogether, and the texts remain.
            const picture = pictureOf(privilege);
            // `duration` is undefined for a course, which then has a name line alone.
            const { name, duration } = privilegeTexts(privilege);
            return (
              <View key={index} style={styles.privilege} testID="privilege">
                {picture ? <Image source={picture} style={styles.picture} /> : null}
                <View style={styles.body}>
                  <Text style={styles.privilegeName}>{name}</Text>
                  {duration ? <Text style={styles.time}>{duration}</Text> : null}
                </View>
              </View>
            );
          })
        : null}
    </View>
  );
}

/**
 * `body` and `time` serve both the head and the privilege rows, so a change to either moves both
 * places. The avatar is round because its radius is half its side.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: transformSize(30),
    marginTop: transformSize(24),
    padding: transformSize(30),
    borderRadius: transformSize(16),
    backgroundColor: palette.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: transformSize(24) },
  avatar: {
    width: transformSize(100),
    height: transformSize(100),
    borderRadius: transformSize(50),
    backgroundColor: palette.lightBackground,
  },
  body: { flex: 1, marginLeft: transformSize(20) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontSize: transformSize(typeSize.body), color: palette.title },
  time: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  amount: { marginTop: transformSize(10), fontSize: transformSize(typeSize.subtitle), color: palette.accentOrange },
  caption: { fontSize: transformSize(typeSize.small), color: palette.secondaryText },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { marginRight: transformSize(6), fontSize: transformSize(typeSize.small), color: palette.mutedText },
  privilege: { flexDirection: 'row', alignItems: 'center', marginTop: transformSize(20) },
  picture: { width: transformSize(120), height: transformSize(80), borderRadius: transformSize(8) },
  privilegeName: { fontSize: transformSize(typeSize.body), color: palette.title },
});
