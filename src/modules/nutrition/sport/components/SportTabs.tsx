/*
 * Draws the sport catalogue as swipeable tabs, one per category, with a bar of titles above them
 * and a triangle that marks the current tab. SportTabs builds both halves from the same categories
 * array, so a title's position in the bar is also the index of its page. A tap in the bar goes
 * through goToPage, and a tab change reported by the tab view adds that page's index to the built
 * list, which decides which pages get their sports. A tap on a row hands its sport up through Page
 * to the caller's onPick; nothing is stored here about the choice.
 */
import { useState } from 'react';
import { Animated, FlatList, Image, Keyboard, StyleSheet, View } from '@platform/toolkit';
import { ScrollableTabView, type TabBarProps } from '@platform/components';
import { images } from '@/assets/images';
import { Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { SportBase, SportCategory } from '../sportApi';
import { catalogueSportName } from '../sportNames';
import { keyedRows, rowKeys } from '@/components/utils/rowKeys';

/**
 * Used both for the width of a tab and for the triangle's travel per page, so the two stay in
 * step; a tab sized in any other way would drift away from its marker.
 */
const TAB_WIDTH = transformSize(210);
/**
 * Distance from a tab's left edge to the left edge of the triangle, added once whatever the
 * position: at position 2 the triangle stands at 2 * TAB_WIDTH + TRIANGLE_OFFSET.
 */
const TRIANGLE_OFFSET = transformSize(58);
const TRIANGLE_STOPS = [0, 1, 2, 3, 4];

/**
 * scrollValue is a position counted in pages, so halfway between the first two tabs it is 0.5 and
 * the triangle stands half a TAB_WIDTH further on. The bold title follows activeTab instead, which
 * is a whole index.
 */
function TabBar({ activeTab, goToPage, scrollValue, titles }: TabBarProps & { titles: string[] }) {
  // Follows the swipe; past the last stop it goes on at the same pace, under the later tabs.
  const left = scrollValue.interpolate({
    inputRange: TRIANGLE_STOPS,
    outputRange: TRIANGLE_STOPS.map((position) => position * TAB_WIDTH + TRIANGLE_OFFSET),
  });
  return (
    <View style={styles.bar}>
      <View style={styles.barRow}>
        {keyedRows(titles, (title) => title).map(([title, key], index) => (
          <Touchable key={key} style={styles.tab} onPress={() => goToPage(index)}>
            <Text style={[styles.tabText, index === activeTab && styles.focused]}>{title}</Text>
          </Touchable>
        ))}
      </View>
      <Animated.Image
        testID="tab-triangle"
        source={images.nutrtion.clock_sport_triangle}
        style={[styles.triangle, { left }]}
      />
    </View>
  );
}

/**
 * The whole row is the touch target; the pill has no handler of its own. An empty description
 * draws no text element, so its top margin goes too and the name stands alone.
 */
function SportRow({ sport, onPick }: { sport: SportBase; onPick: (sport: SportBase) => void }) {
  return (
    <Touchable style={styles.row} onPress={() => onPick(sport)}>
      <Image source={{ uri: sport.sportsLogUrl }} style={styles.picture} />
      <View style={styles.rowText}>
        <Text style={styles.name}>{catalogueSportName(sport.sportsEvents)}</Text>
        {sport.description ? <Text style={styles.description}>{sport.description}</Text> : null}
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>选用</Text>
      </View>
    </Touchable>
  );
}

/**
 * Dragging the list closes the keyboard, which would otherwise stay over the rows. The bar takes
 * its wording from titles, not from tabLabel.
 */
function Page({ sports, onPick }: { tabLabel: string; sports: SportBase[]; onPick: (sport: SportBase) => void }) {
  return (
    <FlatList
      data={sports}
      keyExtractor={rowKeys(sports)}
      renderItem={({ item }) => <SportRow sport={item} onPick={onPick} />}
      onScrollBeginDrag={() => Keyboard.dismiss()}
    />
  );
}

/** The catalogue by category; a tab's list is built when the tab first shows. */
export function SportTabs({ categories, onPick }: { categories: SportCategory[]; onPick: (sport: SportBase) => void }) {
  // Indexes of the tabs shown so far, beginning with the first, which is visible without any
  // change event. Going from tab 0 to tab 2 gives [0, 2], while tab 1 still gets an empty list.
  // Indexes are only added, so a page keeps its rows when the user comes back, and returning the
  // same array for a known index leaves the state unchanged. They are positions, not names: a new
  // categories array does not reset them.
  const [built, setBuilt] = useState<readonly number[]>([0]);
  const titles = categories.map((category) => category.sportsEvents);
  return (
    <ScrollableTabView
      renderTabBar={(props) => <TabBar {...props} titles={titles} />}
      onChangeTab={({ i }) => setBuilt((shown) => (shown.includes(i) ? shown : [...shown, i]))}
    >
      {keyedRows(categories, (category) => category.sportsEvents).map(([category, key], index) => (
        <Page
          key={key}
          tabLabel={category.sportsEvents}
          sports={built.includes(index) ? category.sports : []}
          onPick={onPick}
        />
      ))}
    </ScrollableTabView>
  );
}

/**
 * The triangle is absolute at the bottom of the bar, so it takes no room in the row of tabs and
 * moves by its left value alone.
 */
const styles = StyleSheet.create({
  bar: { height: transformSize(100) },
  barRow: { flexDirection: 'row', flex: 1 },
  tab: { width: TAB_WIDTH, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: transformSize(typeSize.subtitle), color: palette.white },
  focused: { fontWeight: 'bold' },
  triangle: { position: 'absolute', bottom: 0, width: transformSize(24), height: transformSize(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(30),
    paddingVertical: transformSize(24),
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.hairline,
  },
  picture: { width: transformSize(62), height: transformSize(62), borderRadius: transformSize(31) },
  rowText: { flex: 1, marginLeft: transformSize(24) },
  name: { fontSize: transformSize(typeSize.body), color: palette.title },
  description: { fontSize: transformSize(typeSize.small), color: palette.mutedText, marginTop: transformSize(8) },
  pill: {
    paddingHorizontal: transformSize(24),
    paddingVertical: transformSize(8),
    borderRadius: transformSize(30),
    borderWidth: 1,
    borderColor: palette.clockGreen,
  },
  pillText: { fontSize: transformSize(typeSize.small), color: palette.clockGreen },
});
