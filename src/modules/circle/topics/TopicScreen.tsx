/*
 * Loads a topic first and, once it is there, shows its head, its posts and the button to take
 * part. Two loads run separately: useTopicHome feeds the head, sharing and tracking, while
 * FlowList pages through the posts with the topic id and the sort. Until the topic exists, the
 * indicator stands in for the whole body. The sort is held here because both the head, which
 * changes it, and the list, which sends it, need it. After publishing, an event from outside
 * refreshes the list through its ref.
 */
import { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useLoginCheck, useLoginUserId } from '@/common/login';
import { failureOf } from '@/common/network/failure';
import type { AdvisoryPost } from '@/common/posts';
import { id, record } from '@/common/schema';
import { AdvisoryCard } from '@/components/AdvisoryCard';
import {
  Button,
  FlowList,
  Header,
  Icon,
  Message,
  Text,
  Touchable,
  useIndicator,
  type FlowListHandle,
} from '@/components/kit';
import { Share } from '@/components/native';
import { palette, spacing, typeSize } from '@/components/theme';
import { track } from '@/components/utils';
import { transformSize } from '@/components/utils/size';
import { appConfig } from '@/constants/appConfig';
import { TopicPostText } from './components/TopicPostText';
import { DEFAULT_TOPIC_ID, isTopicPostShown, shownCount, topicShare } from './topicRules';
import { useTopicHome, useTopicPostPages, type Topic } from './topicsApi';

const propsSchema = record({ topicId: id });
/**
 * sortType goes into the list's request data as it stands. The initial state 'new' has to match
 * one of these entries, or neither label would start out marked.
 */
const SORTS = [
  { sortType: 'new', label: '最新' },
  { sortType: 'hot', label: '最热' },
];
const PUBLISH_POST = 'Publish_Post';

/** A topic with its posts, newest or hottest first, and "立即参与" into the host's publisher. */
export function TopicScreen(props: Record<string, unknown>) {
  // A missing or empty id leads to the default topic, so the hooks below have an id to work with.
  const topicId = propsSchema.parse(props).topicId || DEFAULT_TOPIC_ID;
  const navigation = useNavigationContext();
  const checkLogin = useLoginCheck();
  const userId = useLoginUserId();
  const home = useTopicHome(topicId);
  const pages = useTopicPostPages();
  // Stays null until the topic has loaded, because the list isn't mounted before then.
  const list = useRef<FlowListHandle<AdvisoryPost>>(null);
  const [sortType, setSortType] = useState('new');
  const { indicatView, setIndicatType, setIndicatMsg } = useIndicator({ onIndicatReload: () => void home.refetch() });

  // Fetching is tested first, so a retry after a failure shows loading again instead of the old
  // error. Code '1000' is shown as no data and other failures as 'bad'. An empty message is
  // skipped and leaves the indicator's text alone.
  useEffect(() => {
    if (home.isFetching) setIndicatType('loading');
    else if (home.isError) {
      const { code, msg } = failureOf(home.error);
      setIndicatType(code === '1000' ? 'no-data' : 'bad');
      if (msg) setIndicatMsg(msg);
    } else setIndicatType('none');
  }, [home.isFetching, home.isError, home.error, setIndicatType, setIndicatMsg]);

  // Depends on the load time rather than on the topic, so a render caused by the sort or the login
  // doesn't send it again. Missing counts go out as empty strings, while a count of 0 stays 0.
  useEffect(() => {
    const topic = home.data;
    if (!topic || !home.dataUpdatedAt) return;
    track('topic', {
      name: topic.topicName,
      circle: topic.circleName,
      number1: topic.topicPost ?? '',
      number2: topic.topicUsers ?? '',
    });
    // Sent once per load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [home.dataUpdatedAt]);

  useEffect(() => {
    // Reads the ref when the event arrives, not when subscribing, so a list mounted later is still
    // reached. With no list yet the event does nothing.
    const subscription = DeviceEventEmitter.addListener(PUBLISH_POST, () => list.current?.handleRefresh());
    return () => subscription.remove();
  }, []);

  const topic = home.data;
  // The optional call covers a share window that returns nothing, and the catch keeps a failed or
  // cancelled share from becoming an unhandled rejection.
  const share = () =>
    topic &&
    void Share.showShareWindow(topicShare(topic, topicId, appConfig.webBaseUrl, appConfig.defaultShareIconUrl))?.catch(
      () => undefined,
    );
  const header = (
    <Header
      title="话题"
      right={
        topic ? (
          <Touchable accessibilityRole="button" accessibilityLabel="分享" onPress={share}>
            <Icon name="share" size={transformSize(40)} color={palette.title} />
          </Touchable>
        ) : undefined
      }
    />
  );
  // This return must stay below the hooks above, since React needs them in the same order on each
  // render. A refetch that keeps its data doesn't get here, so the list stays visible during it.
  if (!topic) {
    return (
      <View style={styles.screen}>
        {header}
        {indicatView}
      </View>
    );
  }

  // The login check stands before the push, so a visitor who isn't logged in doesn't reach the
  // publisher. The topic handed over comes from the loaded data, including its circle. The result
  // isn't read here; refreshing is left to the PUBLISH_POST listener.
  const join = () => {
    if (!checkLogin()) return;
    void navigation.pushForResult('TeamSendDynamic', {
      valueMessage: { topicId: topic.kid, topicName: topic.topicName, circleId: topic.communityKid },
      groupArr: ['dayily', 'food', 'sport'],
    });
  };

  // isRowShown and renderItem use the same test with the same user and must stay in step: a post
  // hidden by one but not by the other would be counted and drawn differently.
  return (
    <View style={styles.screen}>
      {header}
      <FlowList<AdvisoryPost>
        ref={list}
        api={pages}
        apiData={{ sortType, topicId }}
        pageSize={20}
        isRowShown={(post) => isTopicPostShown(post, userId)}
        ListHeaderComponent={<TopicHead topic={topic} sortType={sortType} onSort={setSortType} />}
        ListEmptyComponent={<Message preset="no-data" />}
        renderItem={(post) =>
          isTopicPostShown(post, userId) ? (
            <AdvisoryCard
              data={post}
              visibleTag
              style={styles.card}
              ContentComponent={<TopicPostText dataSource={post} visibleTopTag />}
            />
          ) : null
        }
      />
      <Button style={styles.join} type="primary" title="立即参与" onPress={join} />
    </View>
  );
}

/**
 * Holds no sort state: it marks the entry equal to the sortType passed in and reports taps through
 * onSort, so the mark and the list's request come from one value.
 */
function TopicHead({ topic, sortType, onSort }: { topic: Topic; sortType: string; onSort: (sort: string) => void }) {
  const navigation = useNavigationContext();
  const openCircle = () => navigation.push('CircleHomepageScreen', { circleId: topic.communityKid });
  // The avatar keys include the index because two members can have the same picture address, which
  // alone would give duplicate keys.
  return (
    <View>
      <View style={styles.head}>
        <Text style={styles.name}>{`#${topic.topicName}#`}</Text>
        <Text
          style={styles.counts}
        >{`${shownCount(topic.topicUsers)} 人参与 · ${shownCount(topic.topicPost)} 个帖子`}</Text>
        <Touchable onPress={openCircle}>
          <Text style={styles.link}>{`进入${topic.circleName}营养圈`}</Text>
        </Touchable>
        <Touchable style={styles.members} onPress={openCircle}>
          <Text style={styles.membersTitle}>参与成员</Text>
          {topic.topicUserImages.map((uri, index) => (
            <Image key={`${uri}#${index}`} source={{ uri }} style={styles.avatar} />
          ))}
          <Text style={styles.counts}>{`...${shownCount(topic.topicUsers)}位餐友`}</Text>
        </Touchable>
      </View>
      <View style={styles.sortBar}>
        <Text style={styles.caption}>话题帖子</Text>
        {SORTS.map((sort) => (
          <Touchable
            key={sort.sortType}
            accessibilityRole="button"
            accessibilityState={{ selected: sort.sortType === sortType }}
            onPress={() => onSort(sort.sortType)}
          >
            <Text style={[styles.sort, sort.sortType === sortType && styles.sortOn]}>{sort.label}</Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/**
 * Scaled once and used for width, height and half of it as the radius, so the avatars stay circles
 * at any screen size.
 */
const AVATAR = transformSize(48);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  head: { padding: transformSize(spacing.xl), backgroundColor: palette.white },
  name: { fontSize: transformSize(typeSize.display), fontWeight: 'bold', color: palette.title },
  counts: { marginTop: transformSize(spacing.xs), fontSize: transformSize(typeSize.small), color: palette.mutedText },
  link: { marginTop: transformSize(spacing.s), fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  members: { flexDirection: 'row', alignItems: 'center', marginTop: transformSize(spacing.s) },
  membersTitle: { marginRight: transformSize(spacing.s), fontSize: transformSize(typeSize.body), color: palette.title },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: transformSize(spacing.hairline) },
  sortBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: transformSize(spacing.m),
    padding: transformSize(spacing.xl),
    backgroundColor: palette.white,
  },
  caption: { flex: 1, fontSize: transformSize(typeSize.subtitle), fontWeight: 'bold', color: palette.title },
  sort: { marginLeft: transformSize(spacing.l), fontSize: transformSize(typeSize.body), color: palette.mutedText },
  sortOn: { color: palette.title, textDecorationLine: 'underline' },
  card: { marginTop: transformSize(spacing.m) },
  join: { margin: transformSize(spacing.xl) },
});
