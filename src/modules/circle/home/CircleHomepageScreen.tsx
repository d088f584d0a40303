/*
 * Reads a circle's record and, depending on it, draws a spinner, a notice or the full page. The
 * feed list is mounted only in the full page, so no feed request leaves before the record has
 * loaded or failed. Publishing reaches the list through its ref and reloads it on completion,
 * while the list's scroll offset feeds the tint of the header floating above it. All hooks stand
 * above the early returns, since they must run in the same order on every render.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { useKeptScreenIdWhileOpen } from '@/common/keptScreens';
import { useLoginCheck, useLoginUserId } from '@/common/login';
import type { AdvisoryPost } from '@/common/posts';
import { useRefetchOnShow } from '@/common/query';
import { id, record, text } from '@/common/schema';
import { AdvisoryCard, isCardShown } from '@/components/AdvisoryCard';
import { FlowList, Header, Icon, Message, Touchable, type FlowListHandle } from '@/components/kit';
import { Share } from '@/components/native';
import { PublishButton, usePublishSheet } from '@/components/PublishSheet';
import { useStatusBar } from '@/components/StatusBar';
import { circleTints, palette } from '@/components/theme';
import { useBackHander } from '@/components/TopView';
import { track } from '@/components/utils';
import { transformSize } from '@/components/utils/size';
import { appConfig } from '@/constants/appConfig';
import { circleSchema, useCircleDetail, useCircleFeedPages } from './circleApi';
import { circleEvent, circlePageState, circleShare, headerTint } from './circleHome';
import { CircleHomeHeader } from './components/CircleHomeHeader';
import { publishPictures } from './publishPictures';

// Push routing hands `circleId` as a number; the page keeps it as text.
const propsSchema = record({ circleId: id, jumpType: text });

/** A circle's home page: the circle, its feed, publishing into it through the host, and sharing it. */
export function CircleHomepageScreen(props: Record<string, unknown>) {
  const { circleId, jumpType } = propsSchema.parse(props);
  const navigation = useNavigationContext();
  const checkLogin = useLoginCheck();
  const loginUserId = useLoginUserId();
  const [statusBarHeight] = useStatusBar();
  const detail = useCircleDetail(circleId);
  const pages = useCircleFeedPages();
  const list = useRef<FlowListHandle<AdvisoryPost>>(null);
  const [offset, setOffset] = useState(0);
  // The ref is read when publishing completes, not when the sheet opens, so the list mounted at
  // that moment is refreshed; with none mounted nothing happens.
  const showPublish = usePublishSheet(publishPictures, { circleId }, () => list.current?.handleRefresh());
  useKeptScreenIdWhileOpen('CircleHomepageScreen');
  // Only the record is refetched when the page shows again; the feed is left alone.
  useRefetchOnShow(detail);

  // Depends on the load time and not on the record, so a reload that brings equal data is still
  // counted. The time is 0 until a first success, so a failed first load sends nothing.
  useEffect(() => {
    if (detail.data && detail.dataUpdatedAt) track('circle', circleEvent(detail.data));
    // Sent once per load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detail.dataUpdatedAt]);

  // Just the exact text popToRoot clears the stack; any other or missing jumpType goes back one
  // screen.
  const leave = () => (jumpType === 'popToRoot' ? navigation.popToRoot() : navigation.pop());
  // Registered before the early returns, so the system back takes the same way out as the header
  // arrow during loading and on the notices too.
  useBackHander(() => {
    leave();
    return true;
  });

  // Pending means no record and no error yet. Once a record is held, a refetch keeps it on screen
  // instead of bringing the spinner back.
  if (detail.isPending) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID="circle-loading" color={palette.mutedText} />
      </View>
    );
  }

  // A failed load shows the page of an empty record.
  const circle = detail.data ?? circleSchema.parse({});
  // Both flags of an empty record read as 0, so a failed load counts as a normal circle and goes
  // on to the feed.
  const state = circlePageState(circle);
  if (state !== 'circle') {
    return (
      <View style={styles.screen}>
        <Header handleBackPress={leave} />
        <Message image={images.empty.no_data} title={state === 'deleted' ? '该圈子不存在' : '该圈子已下架'} />
      </View>
    );
  }

  const openPublish = () => {
    if (checkLogin()) showPublish();
  };

  // The optional chain covers a call that returns no promise; a rejected share is swallowed so
  // that it does not surface as an unhandled rejection.
  const share = () =>
    void Share.showShareWindow(
      circleShare(circle, circleId, appConfig.webBaseUrl, appConfig.defaultShareIconUrl),
    )?.catch(() => undefined);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(nativeEvent.contentOffset.y);
  // At offset 25 the white is half opaque and the marks are rgb(128,128,128); a negative offset
  // from pulling down is clamped to the look at 0.
  const tint = headerTint(offset);

  // The header and the publish button come after the list so that they are drawn over it.
  return (
    <View style={styles.screen}>
      <FlowList<AdvisoryPost>
        ref={list}
        api={pages}
        apiData={{ circleId }}
        pageSize={20}
        onScroll={onScroll}
        ListHeaderComponent={<CircleHomeHeader circle={circle} statusBarHeight={statusBarHeight} />}
        ListEmptyComponent={<Message preset="no-data" style={styles.empty} />}
        isRowShown={(item) => isCardShown(item, loginUserId)}
        renderItem={(item) => <AdvisoryCard data={item} visibleTag style={styles.card} />}
      />
      <Header
        translucent
        handleBackPress={leave}
        style={{ backgroundColor: tint.background }}
        leftStyle={{ color: tint.marks }}
        right={
          <Touchable accessibilityRole="button" accessibilityLabel="更多" onPress={share}>
            <Icon name="gengduo-tianchong" size={transformSize(40)} color={tint.marks} />
          </Touchable>
        }
      />
      <PublishButton colors={[circleTints.publishStart, circleTints.publishEnd]} onPress={openPublish}>
        <Image source={images.circle.icon_pen} style={styles.pen} />
      </PublishButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  // Points, not design units: the block keeps its height on every screen width.
  empty: { height: 270, justifyContent: 'center' },
  card: { marginBottom: transformSize(2) },
  pen: { width: transformSize(56), height: transformSize(56) },
});
