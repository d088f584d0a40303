/*
 * Shows the nutrition report of one batch in two tabs and offers sharing. The batch number loads
 * the report; its groups are split into a dish part and a diversity part, which feed one tab each,
 * and the diversity datum also supplies the member ids for the share action. A business error goes
 * to a hook that closes the screen, while the header button and the back action share one way out.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { text } from '@/common/schema';
import { Header, Icon, Text, Touchable } from '@/components/kit';
import { QvLoading, StatusBar } from '@/components/native';
import { UseStatusBarStyle, useStatusBar } from '@/components/StatusBar';
import { diningTableTints, palette, spacing, typeSize } from '@/components/theme';
import { useBackHander } from '@/components/TopView';
import { transformSize } from '@/components/utils/size';
import { useTableNutritionReport } from './reportApi';
import { DietDiversityView } from './components/DietDiversityView';
import { DishNutritionView } from './components/DishNutritionView';
import { diversityOf, pickGroups } from './reportRules';
import { useCloseOnBusinessError } from './useCloseOnBusinessError';
import { useReportShare } from './useReportShare';

/**
 * The position is the tab's number: 0 draws the dishes, 1 the diversity. A title is also its React
 * key, so the two must differ.
 */
const SEGMENTS = ['菜肴营养与建议', '膳食多样性评分'];

/** The analysis of one batch: the dishes with their nutrients and advice, and the batch's diet diversity. */
export function DiningTableReportScreen(raw: Record<string, unknown>) {
  const batchNo = text.parse(raw.batchNo);
  // Only the boolean true counts; an absent value or the text 'true' goes back one screen.
  const popToRoot = raw.popToRoot === true;
  const navigation = useNavigationContext();
  const { componentId } = navigation;
  const [statusBarHeight] = useStatusBar();
  const report = useTableNutritionReport(batchNo);
  useCloseOnBusinessError(report.error);
  // Until data arrives, or if it never does, an empty list is split, so both views must cope with
  // having nothing to show.
  const { nutrition, diversity } = pickGroups(report.data ?? []);
  const share = useReportShare(batchNo, diversityOf(diversity).datum?.memberKids);
  const [tab, setTab] = useState(0);

  // The iOS swipe would pop a single screen without passing through `leave`, so it is switched off
  // when leaving must reach the root.
  useEffect(() => {
    if (Platform.OS === 'ios' && popToRoot) navigation.mergeOptions({ popGesture: false });
  }, [navigation, popToRoot]);
  useScreenVisibility(componentId, {
    onShow: () => StatusBar.setStatusBarStyle?.(UseStatusBarStyle.UIStatusBarStyleDefault),
  });
  const leave = () => void (popToRoot ? navigation.popToRoot() : navigation.pop());
  // Returning true reports the back action as handled; otherwise the default pop could follow the
  // one made by `leave`.
  useBackHander(() => {
    leave();
    return true;
  });

  // The order decides what overlaps: the header and tab buttons follow the content and so lie over
  // it, and the loader comes last to cover the screen while the report is pending.
  return (
    <View style={styles.screen}>
      {tab === 0 ? (
        <DishNutritionView data={nutrition} batchNo={batchNo} />
      ) : (
        <DietDiversityView data={diversity} style={styles.diversity} />
      )}
      <Header
        title="餐桌看营养"
        translucent
        hideBottomBorder
        left={
          <Touchable accessibilityRole="button" accessibilityLabel="返回" style={styles.round} onPress={leave}>
            <Icon name="back" size={transformSize(32)} color={palette.title} />
          </Touchable>
        }
        right={
          <Touchable accessibilityRole="button" accessibilityLabel="分享" style={styles.round} onPress={share}>
            <Icon name="gengduo-tianchong" size={transformSize(32)} color={palette.title} />
          </Touchable>
        }
      />
      <View style={[styles.segments, { top: transformSize(88) + statusBarHeight }]}>
        {SEGMENTS.map((title, index) => (
          <Touchable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tab }}
            style={[styles.segment, index === tab && styles.segmentSelected]}
            onPress={() => index !== tab && setTab(index)}
          >
            <Text style={index === tab ? styles.segmentTextSelected : styles.segmentText}>{title}</Text>
          </Touchable>
        ))}
      </View>
      {report.isPending && <QvLoading style={StyleSheet.absoluteFill} />}
    </View>
  );
}

/**
 * The diversity view starts 180 down to clear the header and the tab buttons, which float from 88
 * below the status bar. The round buttons are circles because 30 is half of 60.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: diningTableTints.reportPage },
  diversity: { paddingTop: transformSize(180) },
  round: {
    width: transformSize(60),
    height: transformSize(60),
    borderRadius: transformSize(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  segments: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: transformSize(40),
    overflow: 'hidden',
    backgroundColor: diningTableTints.reportPeach,
  },
  segment: { paddingHorizontal: transformSize(spacing.xl), paddingVertical: transformSize(spacing.s) },
  segmentSelected: { backgroundColor: palette.white },
  segmentText: { fontSize: transformSize(typeSize.body), color: diningTableTints.reportDarkOrange },
  segmentTextSelected: { fontSize: transformSize(typeSize.body), color: diningTableTints.reportOrange },
});
