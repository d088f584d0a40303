/*
 * Wraps the toolkit's scrollable tab view with its own tab buttons and an underline centred under
 * the active tab. Each tab reports its layout, the widths are kept by page index, and the active
 * tab's width becomes state that sets the underline's margin. A page change moves the active index
 * first, then looks up the stored width, then tells the caller. Later layout events of the active
 * tab correct the underline.
 */
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ScrollableTabBar,
  ScrollableTabView,
  type ChangeTabEvent,
  type RenderTab,
  type TabBarProps,
} from '@platform/components';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { transformSize } from '@/components/utils/size';
import type { TabContainerProps } from './TabContainer';
import { palette, spacing, typeSize } from '@/components/theme';

export interface TabsProps {
  initialPage?: number;
  /** `i` of the event is the index of the new page. */
  onChangeTab?: (event: ChangeTabEvent) => void;
  underlineWidth?: number;
  underlineHeight?: number;
  underlineColor?: string;
  /** Replace the labels' own style, inactive and active. */
  labelStyle?: StyleProp<TextStyle>;
  activeLabelStyle?: StyleProp<TextStyle>;
  /**
   * Draws the selected label larger than the others (38 against 32): "bold" in weight 600 against 500,
   * "light" in 500 against 300. Without it every label has the same size.
   */
  selectedLarger?: 'bold' | 'light';
  /** Added to each tab's own style, inactive and active: a pill, say. */
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  /** The pages, each carrying its label in `tabLabel`. */
  children?: ReactElement<TabContainerProps> | ReactElement<TabContainerProps>[] | ReactNode;
}

const BRAND = palette.brandBlue;

/** A scrollable tab bar over swipeable pages, in the app's tab style. */
export function Tabs({
  initialPage,
  onChangeTab,
  underlineWidth = 40,
  underlineHeight = 6,
  underlineColor = BRAND,
  labelStyle,
  activeLabelStyle,
  selectedLarger,
  tabStyle,
  activeTabStyle,
  children,
}: TabsProps) {
  const { transformColor } = useDarkMode();
  // Last measured layout of each tab by page index. A ref is enough, since only the active tab's
  // width has to cause a redraw.
  const layouts = useRef<Record<number, LayoutRectangle>>({});
  const [activeWidth, setActiveWidth] = useState<number | undefined>(undefined);
  // Held in a ref so that a layout callback made in an earlier render still compares against the
  // current page.
  const activePage = useRef(initialPage ?? 0);
  const inactive = transformColor(palette.slate);

  const renderTab: RenderTab = (name, page, isTabActive, onPressHandler, onLayoutHandler) => (
    <TouchableOpacity
      key={page}
      activeOpacity={1}
      accessibilityRole="tab"
      accessibilityState={{ selected: isTabActive }}
      style={[styles.tab, isTabActive ? activeTabStyle : tabStyle]}
      onPress={() => onPressHandler(page)}
      onLayout={(e) => {
        const { layout } = e.nativeEvent;
        // Passed on before the width check below, so the tab bar also hears of layouts where a tab
        // moved but kept its width.
        onLayoutHandler(page, e);
        if (layouts.current[page]?.width === layout.width) return;
        layouts.current[page] = layout;
        // With `selectedLarger` a label changes size when selected, so the active tab can be
        // measured again after the page change; this recentres the underline.
        if (page === activePage.current) setActiveWidth(layout.width);
      }}
    >
      <Text
        style={[
          styles.label,
          isTabActive ? styles.activeLabel : { color: inactive, fontWeight: '400' },
          selectedLarger && sizedLabels[selectedLarger][isTabActive ? 'active' : 'inactive'],
          isTabActive ? activeLabelStyle : labelStyle,
        ]}
      >
        {name}
      </Text>
    </TouchableOpacity>
  );

  const width = transformSize(underlineWidth);
  const height = transformSize(underlineHeight);
  // The margin centres the underline in the tab: a tab 120 wide and an underline 40 wide give (120
  // - 40) / 2 = 40. A tab 20 wide gives -10, which keeps it centred while it sticks out on both
  // sides. Before the first measurement the margin is 0.
  const underline = {
    width,
    height,
    borderRadius: height / 2,
    backgroundColor: underlineColor,
    bottom: transformSize(12),
    marginLeft: activeWidth === undefined ? 0 : (activeWidth - width) / 2,
  };

  const renderTabBar = (props: TabBarProps) => (
    <ScrollableTabBar
      {...props}
      style={styles.bar}
      backgroundColor={transformColor(palette.white)}
      activeTextColor={BRAND}
      inactiveTextColor={inactive}
      renderTab={renderTab}
      underlineStyle={underline}
    />
  );

  return (
    <ScrollableTabView
      initialPage={initialPage}
      renderTabBar={renderTabBar}
      onChangeTab={(event) => {
        activePage.current = event.i;
        // A tab not measured yet gives undefined, hence margin 0 until its layout event arrives.
        setActiveWidth(layouts.current[event.i]?.width);
        onChangeTab?.(event);
      }}
    >
      {children}
    </ScrollableTabView>
  );
}

const styles = StyleSheet.create({
  bar: { borderWidth: 0 },
  tab: { paddingHorizontal: transformSize(spacing.m), alignItems: 'center', justifyContent: 'center', height: '100%' },
  label: { fontSize: transformSize(typeSize.title) },
  activeLabel: { color: BRAND, fontWeight: '600' },
});

/**
 * Only the active entries take this size; the inactive ones set just a weight and keep the size
 * from `styles.label`.
 */
const grown = { fontSize: transformSize(38) };
const sizedLabels = {
  bold: StyleSheet.create({ active: { ...grown, fontWeight: '600' }, inactive: { fontWeight: '500' } }),
  light: StyleSheet.create({ active: { ...grown, fontWeight: '500' }, inactive: { fontWeight: '300' } }),
};
