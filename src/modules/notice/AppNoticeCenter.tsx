/*
 * Draws the message centre as a scrolling page of four tiles, three fixed rows and a row per
 * cached chat. Counts, latest texts and chats come from useNoticeCenter, so the component keeps no
 * state of its own. Tiles look up their number by family, while the system and comment rows spread
 * a row state straight into CenterRow. Presses on tiles and those two rows push a route by name;
 * the 客服互动 row hands over to openKefu instead.
 */
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { isWebAddress } from '@/common/webAddress';
import { useDarkMode } from '@/components/DarkMode';
import { Header } from '@/components/Header';
import { Text, Touchable } from '@/components/kit';
import { transformSize } from '@/components/utils/size';
import type { TileFamily } from './centerCounts';
import { CenterRow } from './CenterRow';
import { CountBadge } from './parts/CountBadge';
import { useContentTop } from './parts/useContentTop';
import { useNoticeCenter } from './useNoticeCenter';
import { palette } from '@/components/theme';
import { keyedRows } from '@/components/utils/rowKeys';

/**
 * Ties a message family to its look and to the screen a press opens. Since family is a TileFamily,
 * a tile for a family that centerCounts does not count fails to compile.
 */
interface Tile {
  family: TileFamily;
  label: string;
  picture: ImageSourcePropType;
  /**
   * Pushed without props, so the target screen has to find its messages by itself.
   */
  route: string;
}

/**
 * The order here is the order on screen. Family doubles as the React key and as the index into
 * counts.tiles, so it must stay unique in this table. A family added to tileFamilies gets no tile
 * until a row is added here as well.
 */
const tiles: readonly Tile[] = [
  { family: 'consultation', label: '营养家政', picture: images.notice.noti_homew, route: 'NotiListHouse' },
  { family: 'lecture', label: '营养学院', picture: images.notice.noti_lesson, route: 'NotiListLesson' },
  { family: 'nutritionPlan', label: '膳食营养测评', picture: images.notice.icon_yingyangceping, route: 'NotiListPlan' },
  { family: 'transaction', label: '交易物流', picture: images.notice.noti_transFlw, route: 'NotiListShop' },
];

/** The message centre: unread counts per family, the latest notices, and the customer-service chats. */
export function AppNoticeCenter() {
  const { push } = useNavigationContext();
  const { transformColor } = useDarkMode();
  // Becomes the top padding of the scroll content and goes together with the translucent header.
  // AppSystemNotice, whose header is not translucent, needs no such offset.
  const top = useContentTop();
  // kefu is spread into its row just like the two count states, so its fields have to be props of
  // CenterRow. The cached chats carry no count or latest text into their rows; they pass a label,
  // a picture and a press handler.
  const { counts, kefu, chats, openKefu } = useNoticeCenter();

  return (
    <View style={[styles.page, { backgroundColor: transformColor(palette.white) }]}>
      <Header title="消息中心" translucent />
      <ScrollView contentContainerStyle={{ paddingTop: top }}>
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <Touchable
              key={tile.family}
              accessibilityRole="button"
              style={styles.tile}
              onPress={() => push(tile.route)}
            >
              <View>
                <Image source={tile.picture} style={styles.tilePicture} />
                <CountBadge count={counts.tiles[tile.family]} />
              </View>
              <Text style={[styles.tileLabel, { color: transformColor(palette.text) }]}>{tile.label}</Text>
            </Touchable>
          ))}
        </View>
        <CenterRow label="客服互动" picture={images.notice.noti_kf} {...kefu} onPress={openKefu} />
        <CenterRow
          label="系统通知"
          picture={images.notice.noti_sys}
          {...counts.system}
          onPress={() => push('AppSystemNotice')}
        />
        <CenterRow
          label="评论、回复和点赞"
          picture={images.notice.noti_userAc}
          {...counts.behavior}
          onPress={() => push('AppCommentMsg')}
        />
        {keyedRows(chats, (chat) => chat.customerId).map(([chat, key]) => (
          <CenterRow
            key={key}
            label={chat.customerName}
            picture={chat.customerHeadImage ? { uri: chat.customerHeadImage } : images.master.headFull}
            round
            onPress={() => {
              // The chat page comes from the server; only a web address goes to the web page.
              if (isWebAddress(chat.customerUrl)) {
                // A chat whose address fails the check keeps its row, but pressing it does
                // nothing. The header gets the name as stored, whatever length the row displays.
                push('WebView', { source: { uri: chat.customerUrl }, headerTitle: chat.customerName });
              }
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: transformSize(40),
    marginBottom: transformSize(20),
  },
  tile: { alignItems: 'center' },
  tilePicture: { width: transformSize(96), height: transformSize(96) },
  tileLabel: { marginTop: transformSize(16), fontSize: transformSize(26) },
});
