import { useNavigationContext } from '@platform/navigation';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useState } from 'react';
import { useLoginContext } from '@/common/login';
import { userIdOf } from '@/common/login/types';
import { Icon, Touchable } from '@/components/kit';
import { useStatusBar } from '@/components/StatusBar';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { useWorkerLogin } from '@/common/login/useWorkerLogin';
import { WorkbenchHead } from './components/WorkbenchHead';
import { WorkbenchMenuRow } from './components/WorkbenchMenuRow';
import { useWorkbenchCounts } from './useWorkbenchCounts';
import { useWorkerProfile } from './workbenchApi';
import { topBarOpacity } from './workbenchHead';
import { badgeText, workbenchMenu } from './workbenchMenu';
import { keyedRows } from '@/components/utils/rowKeys';

const BAR = 88;

export interface HousewiferyManageScreenProps {
  /** True (the default) for a dietician's workbench, false for a health manager's. */
  isHouseWifery?: boolean;
}

/** The worker's start page: the head with fees and counts, and the menu of the worker's side. */
export function HousewiferyManageScreen({ isHouseWifery: given }: HousewiferyManageScreenProps) {
  const isHouseWifery = given !== false;
  const navigation = useNavigationContext();
  const loggedIn = useWorkerLogin();
  const { state } = useLoginContext();
  const { data: profile } = useWorkerProfile(userIdOf(state), loggedIn);
  const counts = useWorkbenchCounts(isHouseWifery);
  const [statusBarHeight] = useStatusBar();
  const [offset, setOffset] = useState(0);
  const barHeight = transformSize(BAR) + statusBarHeight;
  const scrolled = offset > 0;

  return (
    <View style={styles.screen}>
      <ScrollView
        bounces={false}
        scrollEventThrottle={16}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={styles.content}
      >
        <WorkbenchHead profile={profile} isHouseWifery={isHouseWifery} statusBarHeight={statusBarHeight} />
        <View style={styles.strip} />
        {keyedRows(workbenchMenu(isHouseWifery), (row) => row.text).map(([row, key]) => (
          <WorkbenchMenuRow
            key={key}
            icon={row.icon}
            text={row.text}
            badge={row.badge ? badgeText(counts[row.badge]) : undefined}
            onPress={() => navigation.push(row.route, row.props)}
          />
        ))}
      </ScrollView>
      <View
        pointerEvents="none"
        style={[styles.topBar, { height: barHeight, opacity: topBarOpacity(offset, barHeight) }]}
      />
      <Touchable
        testID="header-back"
        accessibilityRole="button"
        style={[styles.back, { top: statusBarHeight }]}
        onPress={() => navigation.pop()}
      >
        <Icon name="back" size={transformSize(36)} color={scrolled ? palette.secondaryText : palette.white} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: transformSize(200) },
  strip: { height: transformSize(20), backgroundColor: palette.background },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: palette.white },
  back: {
    position: 'absolute',
    left: 0,
    height: transformSize(BAR),
    paddingHorizontal: transformSize(30),
    justifyContent: 'center',
  },
});
