/*
 * Parses the raw route props, loads one report with them, and draws a header over a scrolling body
 * for the selected group. The loaded report is narrowed to its shown groups, and the selected
 * index ties tabs and section together: a tab press sets it, and GroupSection is drawn from it
 * inside a ReportProvider, which hands the report down to the section. The screen registers its
 * component id on mount and again whenever it is shown. Closing goes through one function, whether
 * from the header button or the back handler.
 */
import { useEffect, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { forgetScreenId, keepScreenId } from '@/common/keptScreens';
import { Icon, Message, Text, Touchable } from '@/components/kit';
import { MemberBadge } from '@/components/MemberBadge';
import { QvLoading, StatusBar } from '@/components/native';
import { useOwnStatusBarHeight } from '@/components/Header';
import { UseStatusBarStyle } from '@/components/StatusBar';
import { palette, typeSize } from '@/components/theme';
import { useBackHander } from '@/components/TopView';
import { isIphoneXSeries } from '@/components/utils/device';
import { transformFontSize, transformSize } from '@/components/utils/size';
import { GroupSection } from './components/GroupSection';
import { ReportGroupTabs } from './components/ReportGroupTabs';
import { ReportProvider } from './reportContext';
import { reportScreenPropsSchema } from './reportRoute';
import { canShareReport } from './reportScreenRules';
import { shownGroups } from './shownGroups';
import { useReportLoad } from './useReportLoad';
import { useReportShare } from './useReportShare';
import { useTextSizeDialog } from './useTextSizeDialog';

/**
 * Height of the header row in design units, without the status bar, which is added separately when
 * the header is laid out.
 */
const HEADER = 88;
const SECTION_MARGIN = 28;
// Design units of the status bar until the host has told its height.
const STATUS_BAR_FALLBACK = 20;

/** One evaluation report: its group tabs over the selected group's section, with text size and sharing. */
export function ReportScreen(raw: Record<string, unknown>) {
  // The hooks and the drawing below work from the parsed props; raw is not read again.
  const props = reportScreenPropsSchema.parse(raw);
  const navigation = useNavigationContext();
  const statusBarHeight = useOwnStatusBarHeight(transformSize(STATUS_BAR_FALLBACK));
  // While report is undefined the groups are empty and the body stays blank. When unnamed is set,
  // the no-data message replaces the whole scroll view, though the header and its close button
  // remain.
  const { report, loading, unnamed } = useReportLoad(props);
  const share = useReportShare(props, report);
  // Both states live above the keyed root View, so a remount of that View keeps the selected group
  // open.
  const [selected, setSelected] = useState(0);
  const [generation, setGeneration] = useState(0);
  // Memoised on the report, so a tab press or a text size change re-renders with the same array
  // instead of a newly built one.
  const groups = useMemo(() => (report ? shownGroups(report) : []), [report]);
  const { componentId } = navigation;

  // The cleanup pairs each kept id with a forget, both on unmount and before the effect runs again
  // for a changed dependency.
  useEffect(() => {
    keepScreenId('ReportScreen', componentId);
    // The iOS swipe back would leave just one screen, while close returns to the root here, so the
    // gesture is turned off to keep one way out.
    if (Platform.OS === 'ios' && props.popToRoot) navigation.mergeOptions({ popGesture: false });
    return () => forgetScreenId('ReportScreen', componentId);
  }, [componentId, navigation, props.popToRoot]);

  useScreenVisibility(componentId, {
    onShow: () => {
      // A report opened over this one and closed again forgot the id this one still needs.
      keepScreenId('ReportScreen', componentId);
      // Repeated on each show because another screen may have set a different style meanwhile. The
      // optional call skips hosts whose StatusBar has no such setter.
      StatusBar.setStatusBarStyle?.(UseStatusBarStyle.UIStatusBarStyleDefault);
    },
  });

  const close = () => (props.popToRoot ? navigation.popToRoot() : navigation.pop());
  // Runs the same close as the header button, so popToRoot is honoured on both ways out.
  useBackHander(() => {
    close();
    return true;
  });

  // Each run of the callback raises the count, say from 0 to 1, which changes the root View's key.
  // The tree below is then mounted afresh instead of merely re-rendered, so children recompute
  // their sizes but also lose local state such as the scroll position.
  const openTextSize = useTextSizeDialog(() => setGeneration((count) => count + 1));

  const sharing = canShareReport(groups, props.diseaseCode);
  // An index past the end falls back to the first group. With no groups at all this is undefined,
  // and neither tabs nor section are drawn.
  const group = groups[selected] ?? groups[0];
  // The 34 is added after scaling, so unlike the 124 it does not change with the screen size.
  const bottom = transformSize(124) + (isIphoneXSeries() ? 34 : 0);

  // The status bar height goes into both the header's height and its top padding, which leaves
  // exactly the scaled HEADER for the row of buttons. The loading view is the last child so that
  // it lies over everything else.
  return (
    <View style={styles.screen} key={generation}>
      <View style={[styles.header, { height: transformSize(HEADER) + statusBarHeight, paddingTop: statusBarHeight }]}>
        <Touchable accessibilityRole="button" accessibilityLabel="关闭" onPress={close} style={styles.close}>
          <Icon name="close" color={palette.title} size={transformSize(36)} />
        </Touchable>
        <View style={styles.actions}>
          <Touchable accessibilityRole="button" onPress={openTextSize} style={styles.textSize}>
            <Text style={styles.textSizeLabel}>文字大小</Text>
          </Touchable>
          {sharing ? (
            <Touchable accessibilityRole="button" accessibilityLabel="分享" onPress={share} style={styles.share}>
              <Icon name="share" color={palette.title} size={transformSize(40)} />
            </Touchable>
          ) : null}
        </View>
      </View>
      {unnamed ? (
        <Message preset="no-data" />
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={{ paddingBottom: bottom }}>
          {report ? (
            <>
              <Text style={[styles.reportName, { fontSize: transformFontSize(40) }]}>{report.reportName}</Text>
              <View style={styles.member}>
                <MemberBadge
                  gender={report.memberGender}
                  userName={report.memberName}
                  textFontSize={transformFontSize(24)}
                  style={{
                    width: transformFontSize(40),
                    height: transformFontSize(40),
                    borderRadius: transformFontSize(20),
                  }}
                />
                <Text style={[styles.memberName, { fontSize: transformFontSize(28) }]}>{report.memberName}</Text>
              </View>
            </>
          ) : null}
          {report && group ? (
            <>
              <ReportGroupTabs
                groups={groups}
                position={selected}
                onPressItem={(index) => {
                  // A press on the open tab changes nothing. Another index also changes
                  // GroupSection's key, so the new section starts with fresh state rather than
                  // inheriting what was expanded in the previous one.
                  if (index !== selected) setSelected(index);
                }}
                style={styles.tabs}
              />
              <ReportProvider data={report}>
                <GroupSection
                  key={selected}
                  group={group}
                  index={selected}
                  total={groups.length}
                  style={styles.section}
                />
              </ReportProvider>
            </>
          ) : null}
        </ScrollView>
      )}
      {loading ? <QvLoading style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads. Font sizes that must follow the text size
 * setting are therefore set inline in the render through transformFontSize.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: transformSize(28),
    backgroundColor: palette.white,
  },
  close: { padding: transformSize(8) },
  actions: { flexDirection: 'row', alignItems: 'center' },
  textSize: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: transformSize(28),
    paddingHorizontal: transformSize(20),
    paddingVertical: transformSize(8),
  },
  textSizeLabel: { fontSize: transformSize(typeSize.small), color: palette.text },
  share: { marginLeft: transformSize(24), padding: transformSize(8) },
  body: { flex: 1 },
  reportName: {
    color: palette.title,
    fontWeight: 'bold',
    marginHorizontal: transformSize(28),
    marginTop: transformSize(30),
  },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: transformSize(28),
    marginVertical: transformSize(20),
  },
  memberName: { color: palette.text, marginLeft: transformSize(12) },
  tabs: { marginBottom: transformSize(30) },
  section: { marginHorizontal: transformSize(SECTION_MARGIN) },
});
