/*
 * Turns typed text into a topic choice and sends that choice out as an app-wide event. Typing
 * passes through the search wait, which sets `keyword`; a non-empty keyword mounts a paged list of
 * matching topics. The first page decides `exact`, and while that is false the list is headed by a
 * row that offers to create the topic. That row opens the circle chooser as an overlay, with marks
 * kept in a ref on this screen so that closing the overlay does not lose them. Picking a found
 * topic and creating a new one both end in `handBack`, which emits the choice and then leaves.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { DeviceEventEmitter, Platform, StyleSheet, View } from '@platform/toolkit';
import { Navigation, useNavigationContext } from '@platform/navigation';
import { useQueryClient } from '@tanstack/react-query';
import { searchApi } from '@/common/api';
import { list, record, text } from '@/common/schema';
import { FlowList, HighLightView, Text, Touchable, type FlowListQuery } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';
import { palette, spacing, typeSize } from '@/components/theme';
import { plainText } from '@/components/utils/highlight';
import { transformSize } from '@/components/utils/size';
import { SearchHeaderBar } from '../components/SearchHeaderBar';
import { TopicCircleChooser, type ChoosableCircle } from './components/TopicCircleChooser';
import { TOPIC_INFO_EVENT } from './topicEvent';
import { topicCounts, type TopicChoice } from './topicRules';
import { createSearchWait, isExactMatch } from './topicSearch';
import { topicSchema, useTopicCircles, type Topic } from './topicsApi';

const propsSchema = record({ topComponentId: text });
const pageSchema = record({ entities: list(topicSchema) });

/** Topics found by name for the publisher, or a new one made in a circle the user picks. */
export function TopicSearchOrCreateScreen(props: Record<string, unknown>) {
  const { topComponentId } = propsSchema.parse(props);
  const navigation = useNavigationContext();
  const toast = useToast();
  const overlay = useOverlay();
  const client = useQueryClient();
  // Asked for when the screen opens, not when the chooser does, so the circles can be ready by the
  // time the create row is pressed.
  const loaded = useTopicCircles(true);
  // A ref, because nothing drawn by this screen depends on the marks; the chooser draws them from
  // its own state and writes them back through `onMarks`.
  const marks = useRef<ChoosableCircle[]>([]);
  const [keyword, setKeyword] = useState('');
  const [exact, setExact] = useState(false);
  // Made once per mounted screen: the time of the last change and the waiting timer live inside
  // this object, and a new one on each redraw would forget both.
  const wait = useMemo(() => createSearchWait(setKeyword), []);
  // Leaving the screen drops a change still waiting, so its timer does not set state after the
  // unmount.
  useEffect(() => () => wait.cancel(), [wait]);
  useEffect(() => {
    // Seeds the marks only while there are none, so circles that load again later do not wipe what
    // the user has marked.
    if (loaded.data && marks.current.length === 0) {
      marks.current = loaded.data.map((circle) => ({ circle, isChecked: false }));
    }
  }, [loaded.data]);

  // Memoised so that the list gets the same function on redraws, such as the one `setExact`
  // causes. The whole query is part of the cache key, so pages and keywords are cached apart.
  const pages = useMemo(
    () => (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: ['circle', 'topic', 'search', query],
        // The page number is added from the query because the parsed answer holds only `entities`,
        // and `taken` needs it to tell the first page from later ones.
        queryFn: async () => ({ ...pageSchema.parse(await searchApi.topicSearchs.list(query)), pageNo: query.pageNo }),
      }),
    [client],
  );

  // The event goes out before the navigation, while the screens below are still mounted to hear
  // it. On iOS a known `topComponentId` takes the user past the picker in one step; an empty id
  // takes the plain `pop`.
  const handBack = (choice: TopicChoice) => {
    DeviceEventEmitter.emit(TOPIC_INFO_EVENT, choice);
    // Where the picker is gone, this screen leaves as on Android, so the choice never strands the user.
    if (Platform.OS === 'ios' && topComponentId && Navigation.isOpen(topComponentId)) navigation.popTo(topComponentId);
    else navigation.pop();
  };

  // The overlay takes the keyword as it was when the row was pressed, and that becomes the new
  // topic's name.
  const openChooser = () =>
    void overlay.show(
      ({ onDismiss }) => (
        <TopicCircleChooser
          topicName={keyword}
          circles={marks.current}
          onMarks={(next) => (marks.current = next)}
          cancel={() => onDismiss()}
          doSelected={(choice) => {
            // The card is closed first, so it does not stay above the screen that `handBack`
            // returns to.
            onDismiss();
            handBack(choice);
          }}
        />
      ),
      { popupType: 'fade', maskClosable: true, maskStyle: { backgroundColor: 'transparent' } },
    );

  // Only the first page may judge: the first entry of page 2 is merely result 21 and would bring
  // the create row back. With keyword "早餐", a first result "早餐打卡" gives false and keeps the row;
  // an empty page gives false too, as `entities[0]` is undefined.
  const taken = (entities: Topic[], page: object) => {
    if ('pageNo' in page && page.pageNo !== 1) return;
    setExact(isExactMatch(entities[0], keyword));
  };

  // An empty keyword draws no list, so nothing is searched for it. The `key` mounts a new list per
  // keyword, which starts its paging afresh. An emptied field goes to `clear`, since `change`
  // could hold the old results for another 800 ms.
  return (
    <View style={styles.screen}>
      <SearchHeaderBar
        placeholder="请输入想搜索的话题"
        onChangeText={(typed) => (typed === '' ? wait.clear() : wait.change(typed))}
        onSearch={(typed) => {
          // Submitting starts no search of its own, because the keyword already follows the
          // typing; it only answers an empty field.
          if (typed === '') void toast.info('搜索关键字不能为空哦');
        }}
      />
      {keyword !== '' ? (
        <FlowList<Topic>
          key={keyword}
          api={pages}
          apiData={{ topicName: keyword }}
          pageSize={20}
          onFetchedData={taken}
          ListHeaderComponent={
            exact ? null : (
              <Touchable accessibilityRole="button" style={styles.row} onPress={openChooser}>
                <Text style={styles.mark}>#</Text>
                <View style={styles.texts}>
                  <Text style={styles.name}>{keyword}</Text>
                  <Text style={styles.create}>点击直接创建该话题并使用</Text>
                </View>
              </Touchable>
            )
          }
          renderItem={(topic) => (
            <Touchable
              style={styles.row}
              onPress={() =>
                handBack({ circleId: topic.communityKid, topicId: topic.kid, topicName: plainText(topic.topicName) })
              }
            >
              <Text style={styles.mark}>#</Text>
              <View style={styles.texts}>
                <HighLightView content={topic.topicName} textStyle={styles.name} />
                <Text style={styles.counts}>{topicCounts(topic)}</Text>
              </View>
            </Touchable>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.m),
  },
  mark: { fontSize: transformSize(typeSize.heading), fontWeight: 'bold', color: palette.brandBlue },
  texts: { flex: 1, marginLeft: transformSize(spacing.m) },
  name: { fontSize: transformSize(typeSize.subtitle), fontWeight: 'bold', color: palette.title },
  create: {
    marginTop: transformSize(spacing.hairline),
    fontSize: transformSize(typeSize.small),
    color: palette.brandBlue,
  },
  counts: {
    marginTop: transformSize(spacing.hairline),
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
});
