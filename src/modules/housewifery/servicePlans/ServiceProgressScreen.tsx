import { useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { z } from 'zod';
import { useKeptScreenId } from '@/common/keptScreens';
import { NEED_ORDER_MESSAGE_KEY, SERVICE_ORDER_MESSAGE_KEY } from '@/common/jpush';
import { Header, Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { PlanOrderList } from './progress/PlanOrderList';
import { ProgressTabList } from './progress/ProgressTabList';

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

const sides = {
  1: { title: '进度查询', tabs: ['管家互动', '我的服务'], key: NEED_ORDER_MESSAGE_KEY },
  2: { title: '平台互动', tabs: ['分析中', '已关闭'], key: SERVICE_ORDER_MESSAGE_KEY },
} as const;

const ignoreCount = () => undefined;

/** Needs, service orders and plan orders, with chat previews and unread marks. */
export function ServiceProgressScreen(raw: Record<string, unknown>) {
  const { type, index } = propsSchema.parse(raw);
  const navigation = useNavigationContext();
  useKeptScreenId('ServiceProgressScreen');
  const side = sides[type];
  const [tab, setTab] = useState<number>(index);
  const [count, setCount] = useState(0);

  const close = () => {
    navigation.setResult(true);
    navigation.pop();
  };

  return (
    <View style={styles.screen}>
      <Header title={side.title} hideBottomBorder handleBackPress={close} />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {side.tabs.map((label, at) => (
          <Touchable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === at }}
            style={styles.tab}
            onPress={() => setTab(at)}
          >
            <View style={styles.labelLine}>
              <Text style={tab === at ? styles.activeLabel : styles.label}>{label}</Text>
              {at === 0 && count > 0 ? <View accessibilityLabel="未读消息" style={styles.dot} /> : null}
            </View>
            {tab === at ? <View style={styles.underline} /> : null}
          </Touchable>
        ))}
      </View>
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  tabBar: { flexDirection: 'row', backgroundColor: palette.white, height: transformSize(88) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: transformSize(typeSize.subtitle), fontWeight: '500', color: palette.black },
  activeLabel: { fontSize: transformSize(typeSize.title), fontWeight: '700', color: palette.brandBlue },
  dot: {
    width: transformSize(16),
    height: transformSize(16),
    borderRadius: transformSize(8),
    backgroundColor: palette.danger,
    marginLeft: transformSize(6),
  },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: transformSize(40),
    height: transformSize(6),
    borderRadius: transformSize(3),
    backgroundColor: palette.brandBlue,
  },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
