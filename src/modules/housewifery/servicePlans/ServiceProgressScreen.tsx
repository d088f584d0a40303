/*
 * Shows a two-tab progress screen whose title, tab labels and message key all follow from the
 * `type` prop. The raw props pass through a schema that falls back instead of rejecting, and the
 * result picks one entry of `sides`. Both pages stay mounted, and the tab state only decides which
 * one is hidden. The first page's list reports a number through `changeCount`, and that number
 * alone decides whether the unread dot is drawn over the tab bar.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { z } from 'zod';
import { useKeptScreenId } from '@/common/keptScreens';
import { NEED_ORDER_MESSAGE_KEY, SERVICE_ORDER_MESSAGE_KEY } from '@/common/jpush';
import { Header, Text, Touchable } from '@/components/kit';
import { useStatusBar } from '@/components/StatusBar';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { PlanOrderList } from './progress/PlanOrderList';
import { ProgressTabList } from './progress/ProgressTabList';

/**
 * Number() lets '2' and 2 count alike, while an absent value, 'abc' or 3 falls back to 1; `index`
 * likewise gives 1 only for 1 and otherwise 0. The lookup in `sides` and the starting tab depend
 * on these narrowed values.
 */
const propsSchema = z.object({
  type: z
    .unknown()
    .transform((value) => (Number(value) === 2 ? 2 : 1))
    .catch(1),
  index: z
    .unknown()
    .transform((value) => (Number(value) === 1 ? 1 : 0))
    .catch(0),
});

/** `dotLeft`: where the first tab's unread dot stands, in design units from the left. */
const sides = {
  1: { title: '进度查询', tabs: ['管家互动', '我的服务'], key: NEED_ORDER_MESSAGE_KEY, dotLeft: 258 },
  2: { title: '平台互动', tabs: ['分析中', '已关闭'], key: SERVICE_ORDER_MESSAGE_KEY, dotLeft: 248 },
} as const;

/** The header's 88 design units and 25 more into the tab bar, under the status bar. */
const DOT_TOP = 88 + 25;

/**
 * Takes the second list's counts and drops them. With `setCount` there too, the two lists would
 * overwrite each other's number and the dot would no longer stand for the first tab.
 */
const ignoreCount = () => undefined;

/** Needs, service orders and plan orders, with chat previews and unread marks. */
export function ServiceProgressScreen(raw: Record<string, unknown>) {
  const { type, index } = propsSchema.parse(raw);
  const navigation = useNavigationContext();
  useKeptScreenId('ServiceProgressScreen');
  const side = sides[type];
  // `index` only seeds the state: a later change of the prop does not move the user to another
  // tab.
  const [tab, setTab] = useState<number>(index);
  // No dot shows until the first list reports a number above 0.
  const [count, setCount] = useState(0);
  const [statusBarHeight] = useStatusBar();

  // The result is set before the pop, while this screen is still on the stack.
  const close = () => {
    navigation.setResult(true);
    navigation.pop();
  };

  return (
    <View style={styles.screen}>
      <Header title={side.title} hideBottomBorder handleBackPress={close} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabBar}
        contentContainerStyle={styles.tabs}
        accessibilityRole="tablist"
      >
        {side.tabs.map((label, at) => (
          <Touchable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === at }}
            style={styles.tab}
            onPress={() => setTab(at)}
          >
            <Text style={tab === at ? styles.activeLabel : styles.label}>{label}</Text>
            {tab === at ? <View style={styles.underline} /> : null}
          </Touchable>
        ))}
      </ScrollView>
      {/* Both tabs load at once; the key stays the type's on either tab. */}
      <View style={[styles.page, tab !== 0 && styles.hidden]}>
        <ProgressTabList index={0} type={type} resourceType={side.key} changeCount={setCount} />
      </View>
      <View style={[styles.page, tab !== 1 && styles.hidden]}>
        {type === 1 ? (
          <PlanOrderList />
        ) : (
          <ProgressTabList index={1} type={type} resourceType={side.key} changeCount={ignoreCount} />
        )}
      </View>
      {count > 0 ? (
        <View
          accessibilityLabel="未读消息"
          style={[styles.dot, { left: transformSize(side.dotLeft), top: statusBarHeight + transformSize(DOT_TOP) }]}
        />
      ) : null}
    </View>
  );
}

/**
 * `tabBar` must not grow, or it would compete with the pages for the free height, while `tabs`
 * grows so that the tabs share the full width. `hidden` comes after `page` in the style arrays and
 * takes a page out of the layout without unmounting it, so its list keeps its state.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  tabBar: { flexGrow: 0, flexShrink: 0, backgroundColor: palette.white, height: transformSize(88) },
  tabs: { flexGrow: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: transformSize(typeSize.subtitle), fontWeight: '500', color: palette.black },
  activeLabel: { fontSize: transformSize(typeSize.title), fontWeight: '700', color: palette.progressTabBlue },
  dot: {
    position: 'absolute',
    width: transformSize(16),
    height: transformSize(16),
    borderRadius: transformSize(8),
    backgroundColor: palette.danger,
  },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: transformSize(40),
    height: transformSize(6),
    borderRadius: transformSize(3),
    backgroundColor: palette.progressTabBlue,
  },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
