/*
 * Shows the family report of one batch. The parsed props give the batch number, the query its
 * report, and the report's first datum feeds the dial and the food classes, while the band is
 * worked out from the whole report. A unit that is not to be displayed swaps the verdict card for
 * the lock banner, but the dial and the member list stay. Pressing a member pushes that member's
 * own report, and closing follows the popToRoot prop.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { LinearGradient } from '@platform/components';
import { useNavigationContext } from '@platform/navigation';
import { Header, HeaderHeight, Icon, Text, Touchable } from '@/components/kit';
import { ScaleView } from '@/components/native';
import { useStatusBar } from '@/components/StatusBar';
import { typeSize } from '@/components/theme';
import { useBackHander } from '@/components/TopView';
import { transformSize } from '@/components/utils/size';
import { useStillOpen } from '@/components/useStillOpen';
import { ReportLockBanner } from '../components/ReportLockBanner';
import { FamilyBands } from './components/FamilyBands';
import { FamilyMemberRow } from './components/FamilyMemberRow';
import { FoodClassTiles } from './components/FoodClassTiles';
import { familyReportPropsSchema, readTopBarHeight, useFamilyReport } from './familyApi';
import { familyColors, headerFill } from './familyColors';
import { useFamilyBand } from './useFamilyBand';
import { keyedRows } from '@/components/utils/rowKeys';

/** A family's diet diversity: the score dial, its verdict band and advice, the food classes eaten, and the members. */
export function FamilyReportScreen(raw: Record<string, unknown>) {
  // The raw navigation props are used only here; what follows works with the parsed values.
  const { collectBatchNo, popToRoot } = familyReportPropsSchema.parse(raw);
  const navigation = useNavigationContext();
  const stillOpen = useStillOpen();
  const [statusBarHeight] = useStatusBar();
  // 0 stands for a height not yet known, or one that could not be read; the dial then uses the
  // status-bar height plus the header height.
  const [topBarHeight, setTopBarHeight] = useState(0);
  // Feeds only the header's fill, which is worked out anew from the offset on each reported
  // scroll.
  const [scrolled, setScrolled] = useState(0);
  // Asked once per batch: showing the screen again asks nothing.
  const report = useFamilyReport(collectBatchNo).data;
  const chosen = useFamilyBand(report);

  // Reads the height again for each batch. A failed read is swallowed, so the last known height
  // stays and no rejection goes unhandled.
  useEffect(() => {
    readTopBarHeight().then(
      (height) => {
        // The answer can come after the screen has closed; the check keeps it from setting state
        // then.
        if (stillOpen.current) setTopBarHeight(height);
      },
      () => undefined,
    );
  }, [collectBatchNo, stillOpen]);

  // Shared by the header icon and the back handler, so both ways out leave the same stack behind.
  const close = () => (popToRoot ? navigation.popToRoot() : navigation.pop());
  useBackHander(() => {
    close();
    return true;
  });

  // While the request runs or after it has failed there is no report, so unit and datum are
  // undefined: the dial gets no value and the food classes are left out.
  const unit = report?.familyReport;
  const datum = unit?.data[0];
  // A missing unit does not count as locked; testing only !unit?.display would show the lock
  // banner while loading and after a failure.
  const locked = unit !== undefined && !unit.display;

  // The header comes after the scroll view and so lies over it, which is why the dial's top margin
  // has to clear the bar. The gradient grows by the status-bar height, so a taller bar takes
  // nothing from the dial's room. A member without a kid is keyed by memberKid.
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        scrollEventThrottle={16}
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y)}
      >
        <LinearGradient
          colors={[familyColors.gradientTop, familyColors.pageGreen]}
          style={[styles.top, { height: transformSize(523) + statusBarHeight }]}
        >
          <ScaleView
            style={[styles.dial, { marginTop: (topBarHeight || statusBarHeight + HeaderHeight()) + transformSize(40) }]}
            value={datum?.score}
            maxValue={datum?.total}
          />
          <Text style={styles.caption}>家庭膳食多样性评分</Text>
        </LinearGradient>
        {locked ? (
          <View style={[styles.card, styles.locked]}>
            <ReportLockBanner />
          </View>
        ) : (
          <View style={styles.card}>
            <FamilyBands chosen={chosen} />
            {unit?.evaluates[0]?.tips ? <Text style={styles.tips}>{unit.evaluates[0].tips}</Text> : null}
            {datum && <FoodClassTiles scores={datum.conditionMapper} />}
          </View>
        )}
        <View style={styles.card}>
          <Text style={styles.title}>个人营养健康状况评价报告</Text>
          {keyedRows(report?.members ?? [], (member) => member.kid || member.memberKid).map(([member, key]) => (
            <FamilyMemberRow
              key={key}
              member={member}
              onPress={() => navigation.push('ReportScreen', { batchNo: member.batchNo, memberKid: member.memberKid })}
            />
          ))}
        </View>
      </ScrollView>
      <Header
        translucent
        title="家庭报告"
        titleStyle={styles.headerTitle}
        style={{ backgroundColor: headerFill(scrolled) }}
        left={
          <Touchable onPress={close} accessibilityLabel="关闭">
            <Icon name="close" size={transformSize(36)} color={familyColors.white} />
          </Touchable>
        }
      />
    </View>
  );
}

/**
 * The locked style is listed after the card style and so overrides its padding with 0; the banner
 * then fills the card to its rounded edge, and overflow hidden clips it there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: familyColors.page },
  top: { alignItems: 'center' },
  dial: { width: transformSize(360), height: transformSize(300) },
  caption: { marginTop: transformSize(16), color: familyColors.white, fontSize: transformSize(typeSize.body) },
  card: {
    marginHorizontal: transformSize(30),
    marginTop: transformSize(24),
    padding: transformSize(30),
    borderRadius: transformSize(16),
    backgroundColor: familyColors.card,
  },
  locked: { height: transformSize(500), padding: 0, overflow: 'hidden' },
  tips: { marginTop: transformSize(24), fontSize: transformSize(typeSize.body), color: familyColors.text },
  title: { fontSize: transformSize(typeSize.title), fontWeight: 'bold', color: familyColors.text },
  headerTitle: { color: familyColors.white },
});
