/*
 * Shows a group's members in two tabs, by whether they clocked in today, with a round button
 * floating above the lists. Both tabs share one page call and one row renderer and differ in the
 * `dailyStatus` they pass, so each list loads by its own query. Pressing a row opens that member's
 * page. Pressing the button closes the screens above the root and selects another host tab, for
 * which it needs the navigation id that an effect has stored on the component function.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { id, record } from '@/common/schema';
import { FlowList, Header, Message, TabContainer, Tabs, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useClockInPages, type CircleClockInMember } from './clockInApi';

const propsSchema = record({ kid: id });

/**
 * `dailyStatus` is both the gateway's filter and the React key of the tab, so it must differ
 * between entries.
 */
const TABS = [
  { label: '已打卡成员', dailyStatus: 1 },
  { label: '未打卡成员', dailyStatus: 0 },
];
/**
 * Counted from zero: 2 is the host's third tab, and it has to follow the order in which the host
 * sets its tabs.
 */
const CLOCK_IN_TAB = 2;

/** Who of a group clocked in today and who did not; "打卡" goes back to the host's clock-in tab. */
export function TodayClockInScreen(props: Record<string, unknown>) {
  const { kid } = propsSchema.parse(props);
  const navigation = useNavigationContext();
  const pages = useClockInPages();
  // The id is kept on the function itself, outside React state: writing it causes no render, and
  // the button reads it when pressed, after this effect has run.
  useEffect(() => {
    TodayClockInScreen.componentId = navigation.componentId;
  }, [navigation.componentId]);

  // An empty picture address falls back to the bundled head. The name uses `||` and not `??`, so
  // an empty `username` gives way too: '' with the nickname '只有昵称' shows the nickname.
  const row = (member: CircleClockInMember) => (
    <Touchable style={styles.row} onPress={() => navigation.push('MasterMainPage', { uid: member.userId })}>
      <Image source={member.userImg ? { uri: member.userImg } : images.master.headFull} style={styles.avatar} />
      <Text style={styles.name}>{member.username || member.userNickName}</Text>
    </Touchable>
  );

  return (
    <View style={styles.screen}>
      <Header title="今日打卡" hideBottomBorder />
      <Tabs
        underlineColor={palette.tabGreen}
        underlineHeight={4}
        labelStyle={styles.label}
        activeLabelStyle={styles.activeLabel}
      >
        {TABS.map((tab) => (
          <TabContainer key={tab.dailyStatus} tabLabel={tab.label}>
            <FlowList<CircleClockInMember>
              api={pages}
              apiData={{ dailyStatus: tab.dailyStatus, groupId: kid }}
              pageSize={20}
              showsVerticalScrollIndicator={false}
              ItemSeparatorComponent={() => <View style={styles.divider} />}
              ListEmptyComponent={<Message preset="no-data" />}
              renderItem={row}
            />
          </TabContainer>
        ))}
      </Tabs>
      <Touchable
        accessibilityRole="button"
        style={styles.clockIn}
        onPress={() => navigation.popToRootAndSwitchTab(TodayClockInScreen.componentId, CLOCK_IN_TAB)}
      >
        <Text style={styles.clockInText}>打卡</Text>
      </Touchable>
    </View>
  );
}

/** The screen's navigation id, kept as the host gave it. */
TodayClockInScreen.componentId = '';

/**
 * Scaled once, when the module loads. Half the side as radius makes a circle: a side that scales
 * to 40 gets a radius of 20.
 */
const AVATAR = transformSize(80);
const BUTTON = transformSize(122);

/**
 * `clockIn` is positioned absolutely, so it takes no room from the tabs, and being the last child
 * it is drawn over them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  label: { fontSize: transformSize(typeSize.body), fontWeight: '300', color: palette.title },
  activeLabel: { fontSize: transformSize(typeSize.title), fontWeight: '500', color: palette.title },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.m),
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: palette.lightBackground },
  name: { marginLeft: transformSize(spacing.m), fontSize: transformSize(typeSize.subtitle), color: palette.title },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginLeft: transformSize(spacing.xl),
    backgroundColor: palette.divider,
  },
  clockIn: {
    position: 'absolute',
    right: transformSize(spacing.xl),
    bottom: 50,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brandBlue,
  },
  clockInText: { fontSize: transformSize(typeSize.subtitle), color: palette.white },
});
