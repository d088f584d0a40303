/*
 * Draws one tab of the classify pages as a vertically scrolling list. The tab's children are
 * either groups that fold open to their cards, or cards shown directly, and an empty tab shows a
 * message instead. The page keeps no state: which groups are open comes in through `expanded`, and
 * a press goes back through `onToggle`, so the owner has to update `expanded` before anything
 * opens. Starting an entry passes from the card to `onStart` unchanged.
 */
import {
  Animated,
  LayoutAnimation,
  StyleSheet,
  View,
  type ScrollEvent,
  type ScrollViewHandle,
} from '@platform/toolkit';
import { Icon, Message, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { ClassifyNode } from '../classifyApi';
import { isGroupedTab } from '../classifyTree';
import { ClassifyCard } from './ClassifyCard';
import { keyedRows } from '@/components/utils/rowKeys';

export interface ClassifyPageProps {
  tab: ClassifyNode;
  /** The expanded group positions, shared by every grouped page. */
  expanded: readonly number[];
  /**
   * Receives the group's index within `tab.children`, the same number that is looked up in
   * `expanded`.
   */
  onToggle: (position: number) => void;
  onStart: (entry: ClassifyNode) => void;
  scrollRef?: (handle: ScrollViewHandle | null) => void;
  /** Room above the first row for the centre's fixed block. */
  topSpace: number;
  onScroll?: (event: ScrollEvent) => void;
  /** Set by the pager. */
  tabLabel?: string;
}

/**
 * An ungrouped entry with this price type gets a card that is not startable. An entry without
 * `priceInfo` compares undefined with 3 and so stays startable.
 */
const NO_BUTTON_PRICE_TYPE = 3;

/** A tab of the centre: its groups, each opening to its cards, or its cards straight away. */
export function ClassifyPage({ tab, expanded, onToggle, onStart, scrollRef, topSpace, onScroll }: ClassifyPageProps) {
  const toggle = (position: number) => {
    // The animation applies to the next layout change, so it must be set up before `onToggle`
    // causes that change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    onToggle(position);
  };
  // The empty case comes first, so `isGroupedTab` and the row mapping get at least one child.
  const content =
    tab.children.length === 0 ? (
      <Message preset="no-data" />
    ) : isGroupedTab(tab) ? (
      keyedRows(tab.children).map(([group, key], position) => {
        // Groups are matched by position, not by key: [0, 2] opens the first and third groups, and
        // reordering the children would open different ones.
        const open = expanded.includes(position);
        return (
          <View key={key}>
            <Touchable
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              style={styles.group}
              onPress={() => toggle(position)}
            >
              <Text style={styles.groupName}>{group.name}</Text>
              <View style={styles.toggle}>
                <Icon
                  name={open ? 'cplb-zhankai' : 'cplb-shouqi'}
                  size={transformSize(typeSize.small)}
                  color={palette.mutedText}
                />
                <Text style={styles.toggleText}>{open ? '收起' : '展开'}</Text>
              </View>
            </Touchable>
            {open &&
              keyedRows(group.children).map(([entry, key]) => (
                <ClassifyCard key={key} entry={entry} startable onStart={onStart} />
              ))}
          </View>
        );
      })
    ) : (
      keyedRows(tab.children).map(([entry, key]) => (
        <ClassifyCard
          key={key}
          entry={entry}
          startable={entry.priceInfo?.priceType !== NO_BUTTON_PRICE_TYPE}
          onStart={onStart}
        />
      ))
    );
  // `topSpace` goes into the padding as it is, without `transformSize`, so the caller must pass a
  // size already in layout units.
  return (
    <Animated.ScrollView
      ref={scrollRef}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: topSpace }]}
    >
      {content}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: transformSize(spacing.xxl) },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: transformSize(spacing.xl),
    marginTop: transformSize(spacing.m),
    paddingVertical: transformSize(spacing.m),
  },
  groupName: { fontSize: transformSize(typeSize.title), fontWeight: 'bold', color: palette.title },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: {
    marginLeft: transformSize(spacing.hairline),
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
});
