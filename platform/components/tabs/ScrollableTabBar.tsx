/*
 * Draws the tabs in a sideways scroller and places the underline from measured positions. Each tab
 * reports its layout after rendering; the rectangles are kept by page index, and the active one
 * sets the underline and the scroll position. Pressing a tab only calls `goToPage`: the highlight
 * moves once the parent passes a new `activeTab`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type ScrollViewHandle,
  type StyleProp,
  type ViewStyle,
} from '../../toolkit';
import type { RenderTab, TabBarProps } from './types';

export interface ScrollableTabBarProps extends Partial<TabBarProps> {
  style?: StyleProp<ViewStyle>;
  tabsContainerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  renderTab?: RenderTab;
  /** Space kept left of the active tab when it is scrolled into view. */
  scrollOffset?: number;
}

/** A bar of tab labels that scrolls sideways, with an underline under the active tab. */
export function ScrollableTabBar({
  goToPage = () => {},
  activeTab = 0,
  tabs = [],
  backgroundColor,
  activeTextColor = 'navy',
  inactiveTextColor = 'black',
  textStyle,
  underlineStyle,
  style,
  tabsContainerStyle,
  tabStyle,
  renderTab,
  scrollOffset = 52,
}: ScrollableTabBarProps) {
  // Filled in as tabs report their layout, so it is empty on the first render and the underline
  // starts with no width unless its style sets one.
  const [layouts, setLayouts] = useState<Record<number, LayoutRectangle>>({});
  const scroll = useRef<ScrollViewHandle | null>(null);

  const onTabLayout = (page: number, event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    setLayouts((current) => {
      const known = current[page];
      // Returning the same object lets React skip the update. Storing an equal rectangle would
      // also give `active` a new identity and start the scroll again. Only x and width matter
      // here; a change in height alone is ignored.
      if (known && known.x === layout.x && known.width === layout.width) return current;
      return { ...current, [page]: layout };
    });
  };

  const active = layouts[activeTab];
  useEffect(() => {
    // Keeps part of the previous tab visible as a hint that the bar scrolls: a tab at x 200
    // scrolls to 148 with the default offset, while one at x 30 is held at 0.
    if (active) scroll.current?.scrollTo({ x: Math.max(0, active.x - scrollOffset), animated: true });
  }, [active, scrollOffset]);

  // Called as a plain function inside `map`, so the returned element carries its own key. A custom
  // `renderTab` has to do the same and pass `onLayout` on, or its tabs get neither underline
  // position nor scrolling.
  const defaultTab: RenderTab = (name, page, isTabActive, onPress, onLayout) => (
    <TouchableOpacity
      key={page}
      accessibilityRole="tab"
      accessibilityState={{ selected: isTabActive }}
      onPress={() => onPress(page)}
      onLayout={(e) => onLayout(page, e)}
      style={[styles.tab, tabStyle]}
    >
      <Text style={[{ color: isTabActive ? activeTextColor : inactiveTextColor }, textStyle]}>{name}</Text>
    </TouchableOpacity>
  );
  const drawTab = renderTab ?? defaultTab;
  // Flattened to read a fixed width, which takes precedence over the tab's measured one. `left` is
  // applied after the caller's style and cannot be overridden; a narrower underline therefore
  // starts at the tab's left edge.
  const flatUnderline = StyleSheet.flatten(underlineStyle);

  return (
    <View style={[styles.bar, { backgroundColor }, style]} accessibilityRole="tablist">
      <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false}>
        <View style={[styles.tabs, tabsContainerStyle]}>
          {tabs.map((name: ReactNode, page) => drawTab(name, page, page === activeTab, goToPage, onTabLayout))}
          <View
            testID="tab-underline"
            style={[
              styles.underline,
              underlineStyle,
              { left: active?.x ?? 0, width: flatUnderline.width ?? active?.width ?? 0 },
            ]}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The underline is positioned inside the same row as the tabs, so a tab's measured x serves
 * directly as its `left` and it scrolls along with them.
 */
const styles = StyleSheet.create({
  bar: { height: 50, borderWidth: 1, borderColor: '#ccc', borderTopWidth: 0, borderLeftWidth: 0, borderRightWidth: 0 },
  tabs: { flexDirection: 'row', height: '100%' },
  tab: { height: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  underline: { position: 'absolute', bottom: 0, height: 4, backgroundColor: 'navy' },
});
