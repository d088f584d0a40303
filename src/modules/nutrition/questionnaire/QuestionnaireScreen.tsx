/*
 * Draws the evaluation centre as a pager with one page per top-level classify, beneath a search
 * bar and tab strip that slide up while the current page scrolls. The classify tree feeds the
 * pages and the strip; its first arrival chooses the opening tab and group through `openingPlace`,
 * and later answers leave the user's place alone. Swipes and strip presses both end in `tab`,
 * which decides whose scroll position moves the block and the banner. Animated values and page
 * handles live in refs keyed by page position, so they outlast redraws. Loading and failure go
 * through the indicator, which takes the place of the whole screen while it has a view.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  InteractionManager,
  Platform,
  StyleSheet,
  UIManager,
  View,
  type ScrollViewHandle,
} from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { ScrollableTabView, type ScrollableTabViewHandle } from '@platform/components';
import { images } from '@/assets/images';
import { forgetScreenId, keepScreenId } from '@/common/keptScreens';
import { failureOf } from '@/common/network/failure';
import { questionProgressStore } from '@/common/stores/questionProgressStore';
import { Header } from '@/components/Header';
import { Text, Touchable, useIndicator } from '@/components/kit';
import { SearchBar } from '@/components/SearchBar';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { transformSize } from '@/components/utils/size';
import { useEvaluation } from '../self-question/useEvaluation';
import { useClassifyTree, type ClassifyNode } from './classifyApi';
import { bannerSlide, blockSlide, pageTopSpace } from './centreSlide';
import { openingPlace, toggledGroups } from './classifyTree';
import { ClassifyPage } from './components/ClassifyPage';
import { ClassifyTabStrip } from './components/ClassifyTabStrip';
import { keyedRows } from '@/components/utils/rowKeys';

export interface QuestionnaireScreenProps {
  /**
   * Handed on to the evaluation hook and the search screen. When it is missing, the membership
   * banner is drawn and the pages leave room for it.
   */
  member?: Record<string, unknown>;
  memberType?: string;
  /** The classify to open at: a top-level code, or a second-level one such as "001-02". */
  classifyCode?: string;
}

/** The evaluation centre: one tab per top-level classify, its groups and evaluations, and the search. */
export function QuestionnaireScreen({ member, memberType, classifyCode }: QuestionnaireScreenProps) {
  const { componentId, push } = useNavigationContext();
  const toast = useToast();
  const { vip, checkUser, handleQuestionnaire } = useEvaluation({ member, memberType });
  const tree = useClassifyTree();
  const { refetch } = tree;
  // Position of the current page in the tree's top level, not a classify code.
  const [tab, setTab] = useState(0);
  // Positions of the open groups, not their codes. One list is handed to every page, so 1 means
  // the second group of whichever page reads it.
  const [expanded, setExpanded] = useState<readonly number[]>([]);
  const [unfinished, setUnfinished] = useState(false);
  const pager = useRef<ScrollableTabViewHandle>(null);
  // Scroll handles of the mounted pages by position, filled and emptied by the `scrollRef`
  // callback below.
  const pages = useRef(new Map<number, ScrollViewHandle>());
  // Turns true once the opening place is chosen. Being a ref, it changes without causing another
  // drawing.
  const placed = useRef(false);
  // The starting height is only an estimate until `onLayout` reports the real one. Pages begin
  // this far down plus 20 design units with a member, or 181 without, so a wrong height would hide
  // first rows or leave a gap.
  const [blockHeight, setBlockHeight] = useState(() => transformSize(326));
  // One scroll position per page; the block and the banner follow the current page's.
  const scrolls = useRef(new Map<number, Animated.Value>());
  // Creates a page's value on first use and returns the same one afterwards. The scroll event
  // writes to it while the block and banner read it, so a fresh value at each drawing would cut
  // that link and start again from 0.
  const scrollOf = (position: number) => {
    let value = scrolls.current.get(position);
    if (!value) {
      value = new Animated.Value(0);
      scrolls.current.set(position, value);
    }
    return value;
  };
  // A retry only shows the loading view and asks again; the two effects on the query's update
  // times below handle the outcome.
  const { indicatView, setIndicatType } = useIndicator({
    onIndicatReload: () => {
      setIndicatType('loading');
      void refetch();
    },
  });

  // The step engine pops back to the centre by this id, so it names only a centre that is still open.
  useScreenVisibility(componentId, {
    onShow: () => {
      keepScreenId('QuestionnaireScreen', componentId);
      // A draft list with entries turns the header button on. A failed read is swallowed and
      // leaves the button as it was, since the centre works without it.
      void questionProgressStore.getAllData().then(
        (drafts) => drafts?.length && setUnfinished(true),
        () => undefined,
      );
    },
  });
  // Runs on unmount, and with the old id should `componentId` change, taking back what `onShow`
  // kept.
  useEffect(() => () => forgetScreenId('QuestionnaireScreen', componentId), [componentId]);
  // The groups open and close with a layout animation, which Android runs only while enabled.
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    UIManager.setLayoutAnimationEnabledExperimental(true);
    return () => UIManager.setLayoutAnimationEnabledExperimental(false);
  }, []);

  // Undefined until a first answer arrives. An empty tree is still truthy, so it passes the checks
  // below and draws a centre without pages.
  const classifies = tree.data;
  // Each answer ends the indicator, also one equal to the tree already held, which keeps the same data.
  const { dataUpdatedAt } = tree;
  useEffect(() => {
    if (!classifies) return;
    // Only the first tree places the user; without this guard a reload would throw them back to
    // the opening tab and close their groups. With "001" first in the tree and "001-02" its second
    // child, the code "001-02" gives tab 0 and expanded [1]. Ending the indicator stays outside
    // the guard because later answers need it too.
    if (!placed.current) {
      placed.current = true;
      const place = openingPlace(classifies, classifyCode);
      setTab(place.tab);
      setExpanded(place.expanded);
    }
    setIndicatType('none');
  }, [classifies, dataUpdatedAt, classifyCode, setIndicatType]);

  const { isError, error, errorUpdatedAt } = tree;
  useEffect(() => {
    if (!isError) return;
    setIndicatType('net-error');
    toast.fail(failureOf(error).msg || '获取数据失败');
    // A toast for each failed load, the retry's included.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isError, errorUpdatedAt]);

  // Puts the page at its top after a tab change or a new tree. Waiting for running interactions
  // keeps the jump out of the page-turning animation, and the cleanup drops a pending jump when
  // the tab changes again first. A page without a handle is skipped.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() =>
      pages.current.get(tab)?.scrollTo({ y: 0, animated: false }),
    );
    return () => task.cancel();
  }, [tab, classifies]);

  // Sets `tab` directly, so the strip and the sliding views follow the press without waiting for
  // the pager. If `onChangeTab` then reports the same position, the second set changes nothing.
  const select = (_entry: ClassifyNode, position: number) => {
    pager.current?.goToPage(position);
    setTab(position);
  };

  // The drafts screen is pushed only after `checkUser` resolves.
  const openDrafts = () => void checkUser().then(() => push('SubmitQuestionnaireScreen', {}));

  // The indicator is tested first, so its view replaces the pages even when an earlier tree is
  // still held.
  if (indicatView || !classifies) return <View style={styles.screen}>{indicatView}</View>;

  return (
    <View style={styles.screen}>
      <Header
        title="膳食营养测评"
        hideBottomBorder
        backgroundColor={palette.background}
        right={
          unfinished ? (
            <Touchable accessibilityRole="button" style={styles.unfinished} onPress={openDrafts}>
              <Image source={images.housewifery.weiwancheng} style={styles.unfinishedIcon} />
              <Text style={styles.unfinishedText}>未完成</Text>
            </Touchable>
          ) : null
        }
      />
      <View style={styles.body}>
        <ScrollableTabView
          ref={pager}
          initialPage={tab}
          renderTabBar={false}
          onChangeTab={({ i }) => setTab(i)}
          style={styles.pager}
        >
          {keyedRows(classifies).map(([entry, key], position) => (
            <ClassifyPage
              key={key}
              tabLabel={entry.name}
              tab={entry}
              expanded={expanded}
              topSpace={pageTopSpace(blockHeight, member !== undefined)}
              onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOf(position) } } }], {
                useNativeDriver: true,
              })}
              onToggle={(group) => setExpanded((current) => toggledGroups(current, group))}
              onStart={(leaf) => void handleQuestionnaire(leaf)}
              scrollRef={(handle) => {
                // React passes null when the page unmounts, and also just before it hands over a
                // redrawn callback, so an entry may be removed and put straight back.
                if (handle) pages.current.set(position, handle);
                else pages.current.delete(position);
              }}
            />
          ))}
        </ScrollableTabView>
        {!member && (
          <Animated.View
            style={[
              styles.banner,
              { top: blockHeight + transformSize(spacing.m) },
              { transform: [{ translateY: scrollOf(tab).interpolate(bannerSlide) }] },
            ]}
          >
            {vip.vipStatusView}
          </Animated.View>
        )}
        <Animated.View
          onLayout={(event) => setBlockHeight(event.nativeEvent.layout.height)}
          style={[styles.block, { transform: [{ translateY: scrollOf(tab).interpolate(blockSlide) }] }]}
        >
          <SearchBar
            disabled
            placeholder="搜索您需要的膳食营养测评"
            onPress={() => push('QuestSearchScreen', { member, memberType })}
          />
          <ClassifyTabStrip dataSource={classifies} index={tab} onSelected={select} />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The block and banner lie over the pager, which is why the pages reserve room at their top. The
 * banner is drawn before the block and so passes underneath it, and `overflow: 'hidden'` on the
 * body cuts off what slides beyond its upper edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1, overflow: 'hidden' },
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: transformSize(spacing.s),
    backgroundColor: palette.background,
  },
  banner: { position: 'absolute', left: 0, right: 0 },
  pager: { flex: 1 },
  unfinished: { flexDirection: 'row', alignItems: 'center', paddingRight: transformSize(spacing.xl) },
  unfinishedIcon: { width: transformSize(40), height: transformSize(16) },
  unfinishedText: {
    marginLeft: transformSize(spacing.hairline),
    fontSize: transformSize(typeSize.small),
    color: palette.text,
  },
});
