/*
 * Draws a person's home page around a paged list of posts, with the profile as the list's header
 * and a bar on top that fades in on scroll. The profile, the follow state and the way out come
 * from `useMasterMainPage`; this component adds the scroll, title tap and publish behavior.
 * Profile and role flags go down through a context, and changes come back through `setInfo`, so a
 * deletion lowers the counter without a reload. Pulling the list, or finishing a publish, reloads
 * both posts and profile. Until profile and flags exist, a loading or failure view stands in for
 * the page.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from '@platform/toolkit';
import images from '@/assets/images';
import { useLoginUserId } from '@/common/login';
import { id, record } from '@/common/schema';
import { isCardShown, type AdvisoryPost } from '@/components/AdvisoryCard';
import { useDarkModeContext } from '@/components/DarkMode';
import { FlowList, Header, Icon, Message, Text, Touchable, type FlowListHandle } from '@/components/kit';
import { QvLoading, StatusBar } from '@/components/native';
import { PublishButton, usePublishSheet } from '@/components/PublishSheet';
import { UseStatusBarStyle, useStatusBar } from '@/components/StatusBar';
import { palette, spacing, typeSize } from '@/components/theme';
import { useBackHander } from '@/components/TopView';
import { colorMix } from '@/components/utils/colorMix';
import { transformSize } from '@/components/utils/size';
import { MasterDynamicItem } from './components/MasterDynamicItem';
import { MasterPageHeader } from './components/MasterPageHeader';
import { useUserAdvisoryPages } from './masterApi';
import { MasterPageContext } from './MasterPageContext';
import { useMasterMainPage } from './useMasterMainPage';

/**
 * Pictures for the publish sheet, keyed by the kind of post that is started.
 */
const PUBLISH_PICTURES = {
  Article: images.master.add,
  'Video-Choose': images.master.video,
  'Video-Camera': images.master.plus,
};

/**
 * Scroll distance over which the top bar goes from clear to filled.
 */
const FADE_OFFSET = 200;
/**
 * Two title taps closer together than this count as a double tap.
 */
const DOUBLE_TAP_MS = 600;

// Push routing hands `uid` as a number; the page keeps it as text.
const propsSchema = record({ uid: id });

/** The home page of a user, lecturer or nutritionist: profile header, posts, follow, edit and publish. */
export function MasterMainPage(props: { uid?: unknown }) {
  // From here on `uid` is text or absent, so comparing it with other ids needs no conversion.
  const { uid } = propsSchema.parse(props);
  const page = useMasterMainPage(uid);
  const { person, isOwner, profile, info, flags } = page;
  const loginUserId = useLoginUserId();
  const pages = useUserAdvisoryPages();
  const { systemStyle } = useDarkModeContext();
  const [statusBarHeight] = useStatusBar();
  // The way into the list from outside its rendering: the publish refresh, the title tap and the
  // removal of a post go through it.
  const list = useRef<FlowListHandle<AdvisoryPost>>(null);
  // A ref, because the time of a tap is not drawn and needs no render. Starting at 0 keeps the
  // first tap from counting as a double one.
  const lastTitleTap = useRef(0);
  // The list's refresh reloads the profile too.
  const showPublish = usePublishSheet(PUBLISH_PICTURES, {}, () => list.current?.handleRefresh());
  const [offset, setOffset] = useState(0);

  useEffect(() => {
    StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleLightContent);
  }, []);

  // System back and the arrow both call `page.leave`, so the opener gets the same result either
  // way. Registered before the early return below, as React needs the same hooks in every render.
  useBackHander(() => {
    page.leave();
    return true;
  });

  if (!info || !flags) {
    // An empty `person` means nothing will be loaded, so waiting would not end. A reload that
    // fails later does not come here as long as `info` and `flags` are still held.
    const failed = person === '' || profile.isError;
    return (
      <View style={styles.screen}>
        {failed ? (
          <>
            <Header handleBackPress={page.leave} hideBottomBorder />
            <Message preset="no-network" />
          </>
        ) : (
          <QvLoading style={[styles.loading, { marginTop: statusBarHeight + transformSize(88) }]} />
        )}
      </View>
    );
  }

  const openPublish = () => {
    // The login is checked at each tap, not when the button is drawn.
    if (page.checkLogin()) showPublish();
  };

  const tapTitle = () => {
    const now = Date.now();
    // Taps at 1000 and 1500 are 500 apart and scroll to the top; taps at 1000 and 1600 are not
    // close enough. The time is stored after the comparison, otherwise each tap would be compared
    // with itself.
    if (now - lastTitleTap.current < DOUBLE_TAP_MS) list.current?.scrollTo({ y: 0, animated: true });
    lastTitleTap.current = now;
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(nativeEvent.contentOffset.y);
  // Clamped to 0..1: an offset of 50 gives 0.25, 300 gives 1, and a negative offset from
  // overscroll gives 0. Title, bar fill and arrow color all follow this one value.
  const fade = Math.min(1, Math.max(0, offset / FADE_OFFSET));
  // A deleted post leaves the list; once none is left the list shows its empty message, without a reload.
  const removed = (post: AdvisoryPost) => {
    // Rows are compared by identity, so `post` must be the very object the list holds; a copy
    // would remove nothing.
    const handle = list.current;
    handle?.setData(handle.data.filter((row) => row !== post));
    // Works on the current profile and not on the one captured at render, so a follow made
    // meanwhile is kept. One post becomes 0.
    page.setInfo((current) => ({ ...current, postNumber: current.postNumber - 1 }));
  };

  return (
    <MasterPageContext.Provider value={{ ...flags, info, setInfo: page.setInfo }}>
      <View style={styles.screen}>
        {systemStyle !== 'Dark' && <View style={styles.band} />}
        <FlowList<AdvisoryPost>
          ref={list}
          api={pages}
          apiData={{ userId: person }}
          pageSize={20}
          onRefresh={() => void profile.refetch()}
          onScroll={onScroll}
          ListHeaderComponent={<MasterPageHeader uid={person} isOwner={isOwner} />}
          ListEmptyComponent={<Message preset="no-data" />}
          isRowShown={(item) => isCardShown(item, loginUserId)}
          keyExtractor={(item) => `${item.kid}${item.lastUpdateDate}`}
          endTipStyle={{ marginBottom: isOwner ? transformSize(220) : 20 }}
          renderItem={(item) => (
            <MasterDynamicItem item={item} asOwner={isOwner} ownerId={person} onItemDeleted={() => removed(item)} />
          )}
        />
        <View style={styles.header}>
          <View style={[StyleSheet.absoluteFill, styles.headerFill, { opacity: fade }]} />
          <Header
            translucent
            handleBackPress={page.leave}
            leftStyle={{ color: colorMix(palette.white, palette.title, fade) }}
            center={
              <Touchable onPress={tapTitle}>
                <Text numberOfLines={1} style={[styles.title, { opacity: fade }]}>
                  {info.userName}
                </Text>
              </Touchable>
            }
            right={
              isOwner ? (
                <Touchable onPress={() => void page.editProfile()}>
                  <Text style={[styles.action, fade > 0.5 && styles.actionDark]}>编辑资料</Text>
                </Touchable>
              ) : (
                <Touchable onPress={page.toggleFollow}>
                  <Text style={[styles.action, fade > 0.5 && styles.actionDark]}>
                    {page.followed ? '已关注' : '+关注'}
                  </Text>
                </Touchable>
              )
            }
          />
        </View>
        {isOwner && info.roles.length > 0 && (
          <PublishButton colors={[palette.needStart, palette.needEnd]} onPress={openPublish}>
            <Icon name="edit" size={transformSize(48)} style={styles.publishIcon} />
          </PublishButton>
        )}
      </View>
    </MasterPageContext.Provider>
  );
}

/**
 * Draw order matters for the absolute parts: `band` comes before the list and lies behind it,
 * `header` comes after and lies on top. `actionDark` follows `action` in the style list, so its
 * color wins once the fade passes 0.5, that is beyond an offset of 100.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  loading: { width: transformSize(500), height: transformSize(300), alignSelf: 'center' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: transformSize(600),
    backgroundColor: palette.brandBlue,
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerFill: { backgroundColor: palette.white },
  title: { fontSize: transformSize(typeSize.heading), fontWeight: 'bold', color: palette.black },
  action: { fontSize: transformSize(typeSize.body), color: palette.white, paddingHorizontal: transformSize(spacing.m) },
  actionDark: { color: palette.title },
  publishIcon: { color: palette.white },
});
