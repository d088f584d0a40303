/*
 * Draws one service record as a card of fixed size: the dietician's name, description and picture,
 * the conditioning tags, the rating with the number of inquiries, and the end of the service. It
 * holds no state and handles no touch; moving between cards is the pager's work. The pager also
 * builds its geometry on the sizes exported here.
 */
import { StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Image, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { tagColor } from '../../dieticianRecords';
import { serviceEndText, type MyDietician } from '../myDieticianRecords';

/**
 * Already scaled. The pager derives its snap distance and side inset from it, so a new width moves
 * the cards' resting places too.
 */
export const CARD_WIDTH = transformSize(622);
/**
 * The pager adds 45 design units to this for its area. Content taller than the card is clipped, so
 * another text line needs a larger value here.
 */
export const CARD_HEIGHT = transformSize(372);
/**
 * Unlike the two sizes above this is unscaled; the styles scale it, and half of it, 62, as the
 * radius makes the picture a circle.
 */
const AVATAR = 124;

/** One dietician of the user's period services. */
export function DieticianServiceCard({ record }: { record: MyDietician }) {
  // The person's details are nested under dietitian, while the tags and the end time belong to the
  // service record itself.
  const { dietitian } = record;
  // The background image comes first and fills the card absolutely, so the rest is painted over
  // it. Tag keys include the index, since two entries may share a name, and the tag colour follows
  // the position, not the name. A score of 98 reads as 98%, and an end time of 2025-03-05 10:00:00
  // as 2025-3-5.
  return (
    <View style={styles.card}>
      <Image source={images.housewifery.bg_nutritionist} style={StyleSheet.absoluteFill} />
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {dietitian.userName} <Text style={styles.desc}>{dietitian.userDesc}</Text>
          </Text>
          <Text style={styles.introduce} numberOfLines={1}>
            {dietitian.introduce}
          </Text>
        </View>
        <Image source={{ uri: dietitian.userImg }} style={styles.avatar} />
      </View>
      <View style={styles.tags}>
        {record.conditioningList.map((direction, index) => (
          <Text
            key={`${direction.conditioningName}-${index}`}
            numberOfLines={1}
            style={[styles.tag, { backgroundColor: tagColor(index) }]}
          >
            {direction.conditioningName}
          </Text>
        ))}
      </View>
      <Text style={styles.counts}>{`好评率 ${dietitian.score}%    咨询量 ${dietitian.inquiries}`}</Text>
      <View style={styles.divider} />
      <Text style={styles.end}>{`服务到期时间：${serviceEndText(record.endTime)}`}</Text>
    </View>
  );
}

/**
 * The tags stay in one row without wrapping: each is at most 180 design units wide, and those that
 * run past the card's edge are cut off.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    padding: transformSize(spacing.xl),
    borderRadius: transformSize(16),
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  top: { flexDirection: 'row' },
  texts: { flex: 1 },
  name: { fontSize: transformSize(typeSize.heading), color: palette.title },
  desc: { fontSize: transformSize(typeSize.small), color: palette.secondaryText },
  introduce: { marginTop: transformSize(spacing.xs), fontSize: transformSize(typeSize.small), color: palette.text },
  avatar: { width: transformSize(AVATAR), height: transformSize(AVATAR), borderRadius: transformSize(AVATAR / 2) },
  tags: { flexDirection: 'row', overflow: 'hidden', marginTop: transformSize(spacing.m) },
  tag: {
    maxWidth: transformSize(180),
    marginRight: transformSize(spacing.xs),
    paddingHorizontal: transformSize(spacing.xs),
    borderRadius: transformSize(6),
    fontSize: transformSize(typeSize.caption),
    color: palette.white,
  },
  counts: {
    marginTop: transformSize(spacing.m),
    fontSize: transformSize(typeSize.small),
    color: palette.secondaryText,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: transformSize(spacing.s),
    backgroundColor: palette.divider,
  },
  end: { fontSize: transformSize(typeSize.small), color: palette.secondaryText },
});
