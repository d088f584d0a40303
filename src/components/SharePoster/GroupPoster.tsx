/*
 * Draws the invitation card of a group from one share record: picture and titles side by side,
 * then an optional introduction, the QR code and a hint. It keeps no state, and its height follows
 * its content. The parent is told the card is ready when the group picture has loaded; a failed
 * load reports nothing.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { baseColor, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { CardProps, PosterShareData } from './posterData';
import { QRViewModule } from './QRView';
import { palette } from '@/components/theme';

/** The circle group card: picture, name, kind and members, introduction and the QR code to join. */
export function GroupPoster({ data, style, onLoad }: CardProps<PosterShareData>) {
  // A count of 36 and the nickname 位圈友 give 36个位圈友. The fallbacks keep the word "undefined" out of
  // the text.
  const members = `${data.groupUserCount ?? ''}个${data.groupUserNickname ?? ''}`;
  // The introduction is tested against undefined and the empty string, not for truth, so a numeric
  // 0 would still be shown, as text. It has no line limit, while the name stops at two lines and
  // the members at one.
  return (
    <View style={[styles.card, style]}>
      <View style={styles.head}>
        <Image source={{ uri: data.imgUrl }} style={styles.picture} resizeMode="cover" onLoad={onLoad} />
        <View style={styles.titles}>
          <Text style={styles.name} numberOfLines={2}>
            {data.title}
          </Text>
          <View style={styles.tags}>
            {data.groupTypeName ? <Text style={styles.tag}>{data.groupTypeName}</Text> : null}
            <Text style={styles.members} numberOfLines={1}>
              {members}
            </Text>
          </View>
        </View>
      </View>
      {data.subTitle !== undefined && data.subTitle !== '' ? (
        <Text style={styles.intro}>{String(data.subTitle)}</Text>
      ) : null}
      <QRViewModule value={data.qrCodeUrl ?? ''} style={styles.qr} />
      <Text style={styles.hint}>长按二维码加入营养圈 开启您的健康之旅</Text>
    </View>
  );
}

/**
 * The card sets no width, only side margins. `titles` takes the room beside the 114 wide picture,
 * which makes long names wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: transformSize(32),
    padding: transformSize(spacing.xxl),
    borderRadius: transformSize(18),
    backgroundColor: palette.white,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: transformSize(114), height: transformSize(114), borderRadius: transformSize(12) },
  titles: { flex: 1, marginLeft: transformSize(spacing.l) },
  name: { fontSize: transformSize(34), fontWeight: 'bold', color: palette.navy },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: transformSize(spacing.xs) },
  tag: {
    marginRight: transformSize(spacing.xs),
    paddingHorizontal: transformSize(spacing.xs),
    paddingVertical: transformSize(spacing.hairline),
    borderRadius: transformSize(6),
    backgroundColor: baseColor.primary,
    color: palette.white,
    fontSize: transformSize(typeSize.caption),
  },
  members: { flex: 1, fontSize: transformSize(typeSize.small), color: palette.caption },
  intro: {
    marginTop: transformSize(32),
    fontSize: transformSize(typeSize.body),
    lineHeight: transformSize(44),
    color: palette.text,
  },
  qr: {
    alignSelf: 'center',
    marginTop: transformSize(spacing.xxl),
    width: transformSize(168),
    height: transformSize(168),
  },
  hint: {
    marginTop: transformSize(spacing.l),
    textAlign: 'center',
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
});
