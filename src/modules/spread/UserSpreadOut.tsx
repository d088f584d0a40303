/*
 * Shows the users brought under one campaign as an endless list, twenty to a page. The list
 * component asks for pages through the function from `usePromotedUserPages`, and each row masks
 * its name at render, so the full name stays in the fetched data but is not drawn. A row without a
 * picture address gets the stock avatar.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { FlowList, Header, Message, Text } from '@/components/kit';
import { useOwnStatusBarHeight } from '@/components/Header';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { usePromotedUserPages, type PromotedUser } from './spreadApi';
import { maskName } from './spreadText';

/** The users a promoter brought under the campaign `code`, names masked. */
export function UserSpreadOut({ code }: { code?: string }) {
  const statusBarHeight = useOwnStatusBarHeight();
  // This function keeps its identity while `code` stays the same, so a re-render does not hand the
  // list a new source.
  const pages = usePromotedUserPages(code);
  // Rows are keyed by position because a user record carries a picture, a name and a date but no
  // id, and two users may share all three. Pull-to-refresh is off, so positions are not reshuffled
  // by it.
  return (
    <View style={styles.screen}>
      <Header title="推广人员" translucent />
      <View style={{ height: statusBarHeight + transformSize(100) }} />
      <FlowList<PromotedUser>
        api={pages}
        pageSize={20}
        disabledRefresh
        keyExtractor={(_, index) => String(index)}
        ListEmptyComponent={<Message preset="no-data" />}
        renderItem={(user) => (
          <View style={styles.row}>
            <Image source={user.userImg ? { uri: user.userImg } : images.master.headFull} style={styles.avatar} />
            <Text style={styles.name}>{maskName(user.userName)}</Text>
            <Text style={styles.date}>{user.registerDate}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  row: {
    height: transformSize(180),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  avatar: { width: transformSize(100), height: transformSize(100), borderRadius: transformSize(50) },
  name: { flex: 1, marginLeft: transformSize(24), fontSize: transformSize(typeSize.body), color: palette.title },
  date: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
});
