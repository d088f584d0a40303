/*
 * Shows two pages under a tab bar whose triangle follows the swipe. When the tabs view reports a
 * new page, its index is first added to the built pages and then passed to the caller. The whole
 * view is pulled up by the bar's height, so the transparent bar lies over whatever stands above
 * it.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Keyboard, StyleSheet, View } from '@platform/toolkit';
import { ScrollableTabView, type TabBarProps } from '@platform/components';
import { images } from '@/assets/images';
import { useDarkMode } from '@/components/DarkMode';
import { Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { PICKER_TABS, TAB_BAR_HEIGHT, TAB_WIDTH } from '../pickerLayout';

export interface FoodPickerTabsProps {
  /** The common foods page, then the custom foods page. */
  pages: [ReactNode, ReactNode];
  /**
   * Gets the index of the page in `pages`, so 0 stands for the common foods and 1 for the custom
   * foods.
   */
  onIndexChange?: (index: number) => void;
}

/**
 * Distance from a tab's left edge to the triangle's left edge, added to the start of either tab.
 */
const TRIANGLE_OFFSET = transformSize(184);

/**
 * The animated scroll value runs from 0 on the first page to 1 on the second and moves the
 * triangle without state of its own: halfway, at 0.5, its left edge is at TAB_WIDTH / 2 +
 * TRIANGLE_OFFSET.
 */
function TabBar({ activeTab, goToPage, scrollValue }: TabBarProps) {
  const { transformColor, transformImage } = useDarkMode();
  // No dark picture: the triangle is left out in the dark appearance.
  const triangle = transformImage(images.nutrtion.clock_sport_triangle);
  return (
    <View style={styles.bar}>
      {PICKER_TABS.map((tab, index) => (
        <Touchable key={tab.key} style={styles.tab} onPress={() => goToPage(index)}>
          <Text
            style={[
              styles.label,
              { color: transformColor(palette.white) },
              index === activeTab ? styles.current : styles.other,
            ]}
          >
            {tab.title}
          </Text>
        </Touchable>
      ))}
      {triangle === undefined ? null : (
        <Animated.Image
          testID="tab-triangle"
          source={triangle}
          style={[
            styles.triangle,
            // Follows the swipe between the two tabs.
            {
              left: scrollValue.interpolate({
                inputRange: [0, 1],
                outputRange: [TRIANGLE_OFFSET, TAB_WIDTH + TRIANGLE_OFFSET],
              }),
            },
          ]}
        />
      )}
    </View>
  );
}

/**
 * The label is not drawn here; the titles on screen come from TabBar, which reads them from
 * PICKER_TABS.
 */
function Page({ children }: { tabLabel: string; children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

/** The two pages of the picker's tabs view; a page is built when its tab first shows and then kept. */
export function FoodPickerTabs({ pages, onIndexChange }: FoodPickerTabsProps) {
  // Indexes of the pages built so far. Nothing is ever removed, so a page keeps its state while
  // the other one is in view.
  const [shown, setShown] = useState<readonly number[]>([0]);
  return (
    <View style={styles.tabs} onTouchStart={() => Keyboard.dismiss()}>
      <ScrollableTabView
        renderTabBar={(props) => <TabBar {...props} />}
        onChangeTab={({ i }) => {
          // From [0], a change to page 1 gives [0, 1]; going back to page 0 returns the same
          // array, so this state does not change.
          setShown((built) => (built.includes(i) ? built : [...built, i]));
          onIndexChange?.(i);
        }}
      >
        {PICKER_TABS.map((tab, index) => (
          <Page key={tab.key} tabLabel={tab.title}>
            {shown.includes(index) ? pages[index] : null}
          </Page>
        ))}
      </ScrollableTabView>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, marginTop: -TAB_BAR_HEIGHT },
  bar: { height: TAB_BAR_HEIGHT, flexDirection: 'row', backgroundColor: 'transparent' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: transformSize(typeSize.title) },
  current: { fontWeight: '500', opacity: 1 },
  other: { fontWeight: 'normal', opacity: 0.8 },
  triangle: { position: 'absolute', bottom: 0, width: transformSize(78), height: transformSize(14) },
  page: { flex: 1 },
});
