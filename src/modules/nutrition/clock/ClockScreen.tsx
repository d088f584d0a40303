/*
 * Takes the chosen day, its record and its actions from hooks and hands them to the cards in two
 * ways: as plain props, and through a context provider that a section such as the meals reads for
 * itself. The report handler owns the date, which feeds the loads, jumps and forms, while the
 * calendar is given its setter. Scroll position is state because it colours the header; section
 * tops sit in a ref that the first-use guide reads as it moves on. The small section components
 * hold their own hooks, so those start when the section mounts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AsyncStorage, Image, Platform, ScrollView, StyleSheet, View, type ScrollViewHandle } from '@platform/toolkit';
import { images } from '@/assets/images';
import { Header, HeaderHeight, Text, Touchable } from '@/components/kit';
import { ScriptUpdate } from '@/components/native';
import { useStatusBar } from '@/components/StatusBar';
import { useBackHander } from '@/components/TopView';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useNavigationContext } from '@platform/navigation';
import { NutritionHomeState } from '../nutritionHomeState';
import { CLOCKINGUIDE, guideScrollOffset, isGuideDue, type SectionTops } from './clockGuide';
import { ClockReportProvider, useClockReport } from './clockReportContext';
import { ClockGuide } from './components/ClockGuide';
import { DateLine } from './components/DateLine';
import { DietClockCard } from './components/DietClockCard';
import { EnergyBudgetCard } from './components/EnergyBudgetCard';
import { RoutineDataCard } from './components/RoutineDataCard';
import { SportTile } from './components/SportTile';
import { StepsCard } from './components/StepsCard';
import { WaterCard } from './components/WaterCard';
import { headerLook } from './headerLook';
import { todayText } from './today';
import { useCalendarPanel } from './useCalendarPanel';
import { SPORT_ROW, useClockJumps } from './useClockJumps';
import { useClockLoads } from './useClockLoads';
import { useClockReportHandler } from './useClockReportHandler';
import { useDietResult } from './useDietResult';
import { useRoutineData } from './useRoutineData';
import { useStepsCard } from './useStepsCard';
import { useWaterCups } from './useWaterCups';

/**
 * The random pick scales by this array's length, so adding or removing a picture needs no other
 * change.
 */
const BACKDROPS = [
  images.clock.clock_backdrop_0,
  images.clock.clock_backdrop_1,
  images.clock.clock_backdrop_2,
  images.clock.clock_backdrop_3,
];

/** The daily clock-in home: one chosen day against its energy budget, with its meals, sport, water and measures. */
export function ClockScreen() {
  const handler = useClockReportHandler();
  const { date, clockReport, clockReportOfDate, getClockReport, indicatType, indicatView } = handler;
  // The initializer runs once per mount, so the picture stays the same through the renders that
  // scrolling causes. A draw of 0.6 gives floor(0.6 * 4) = 2, and since a draw stays below 1 the
  // index cannot pass 3.
  const [backdrop] = useState(() => BACKDROPS[Math.floor(Math.random() * BACKDROPS.length)]);
  const [offset, setOffset] = useState(0);
  // Undefined means storage has not answered yet, null that it holds nothing or the read failed.
  // The guide waits while this is undefined, so it cannot flash up for someone who has already
  // seen it three times.
  const [guideStored, setGuideStored] = useState<string | null | undefined>(undefined);
  // Android may show the guide at once. On iOS this starts false and turns true when the steps
  // section's getHealth callback runs.
  const [guideAllowed, setGuideAllowed] = useState(Platform.OS === 'android');
  const [statusBar] = useStatusBar();
  const scroll = useRef<ScrollViewHandle>(null);
  // A ref, so that storing a layout does not render the page again. The steps top stays 0 off iOS,
  // where that section is not drawn and guideScrollOffset does not read it.
  const tops = useRef<SectionTops>({ water: 0, steps: 0, body: 0, sugar: 0 });
  const { jumpDiet, openReport, leave } = useClockJumps(date, getClockReport);
  const calendar = useCalendarPanel(date, handler.setDateValue);
  const { push } = useNavigationContext();
  useClockLoads(date, getClockReport);

  useEffect(() => {
    ScriptUpdate.sync();
    // A failed read is stored as null, which counts as zero showings, so the guide is then still
    // due.
    AsyncStorage.getItem(CLOCKINGUIDE).then(
      (stored) => setGuideStored(stored),
      () => setGuideStored(null),
    );
  }, []);

  useBackHander(() => {
    leave();
    return true;
  });

  const handleNextStep = useCallback(
    (step: number) => {
      // The step passed in is the one being left. With the water section at 1000, leaving step 2
      // on Android scrolls to 1042. The tops are read at call time, which is why statusBar is the
      // sole dependency.
      const y = guideScrollOffset(step, Platform.OS, tops.current, statusBar);
      scroll.current?.scrollTo({ y, animated: true });
    },
    [statusBar],
  );
  // The y of a layout event is relative to the parent, so it serves as a scroll position only
  // while the measured views are direct children of the scroll content.
  const onSectionLayout = (section: keyof SectionTops) => (event: { nativeEvent: { layout: { y: number } } }) => {
    tops.current = { ...tops.current, [section]: event.nativeEvent.layout.y };
  };

  // This return has to stay below every hook call above, or the hook order would change between
  // renders. It replaces the whole page, so the sections mount afresh once loading ends.
  if (indicatType === 'loading') return indicatView;

  // Both sides are compared as text, so the chosen date must keep the format that todayText
  // produces.
  const today = date === todayText();
  const look = headerLook(offset);
  const showGuide = guideStored !== undefined && isGuideDue(guideStored) && guideAllowed;
  // Forms receive the chosen day, which need not be today.
  const openForm = (route: string) => push(route, { markDate: date });

  return (
    <ClockReportProvider {...handler}>
      <View style={styles.page}>
        <ScrollView
          ref={scroll}
          scrollEventThrottle={16}
          onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
        >
          <Image source={backdrop} style={styles.backdrop} />
          <View style={[styles.top, { paddingTop: statusBar + HeaderHeight() + transformSize(spacing.m) }]}>
            <DateLine date={date} onPress={calendar.open} />
          </View>
          <EnergyBudgetCard
            today={today}
            weightManagement={NutritionHomeState.get().weightManagement === true}
            DailyKcalVO={clockReport.kcal}
            dataSource={clockReport.intakeNutrition}
          />
          {clockReport.dailyReport && (
            <Touchable accessibilityRole="button" style={styles.report} onPress={openReport}>
              <Text style={styles.reportText}>查看您的打卡日报</Text>
            </Touchable>
          )}
          <SectionTitle title="膳食打卡" />
          <DietSection jumpDiet={jumpDiet} />
          <SectionTitle title="运动打卡" />
          <SportTile kcal={clockReport.kcal.sports?.calories} onPress={() => void jumpDiet(SPORT_ROW, false)} />
          <View onLayout={onSectionLayout('water')}>
            <SectionTitle title="饮用水打卡" />
            <WaterSection capacity={clockReport.water?.capacity ?? 0} date={date} ready={clockReportOfDate} />
          </View>
          {Platform.OS === 'ios' && (
            <View onLayout={onSectionLayout('steps')}>
              <SectionTitle title="步数打卡" />
              <StepsSection
                serverSteps={clockReport.step.steps}
                markDate={date}
                getHealth={() => setGuideAllowed(true)}
              />
            </View>
          )}
          <RoutineSections onLayout={onSectionLayout} openForm={openForm} />
        </ScrollView>
        {!calendar.isOpen && (
          <Header
            translucent
            title="每日打卡"
            handleBackPress={leave}
            style={{ backgroundColor: look.background }}
            titleStyle={{ color: look.foreground }}
            leftStyle={{ color: look.foreground }}
          />
        )}
        {showGuide && <ClockGuide handleNextStep={handleNextStep} />}
      </View>
    </ClockReportProvider>
  );
}

function SectionTitle({ title }: { title: string }) {
  return <Text style={styles.sectionTitle}>{title}</Text>;
}

function DietSection({ jumpDiet }: { jumpDiet: ReturnType<typeof useClockJumps>['jumpDiet'] }) {
  const { diets, getDietRecords } = useDietResult();
  // Undefined outside a provider, hence the optional reads of the day below.
  const day = useClockReport();
  // Every new day record, and every other day, brings the day's meals again.
  useEffect(() => getDietRecords(), [day?.date, day?.clockReportAt, getDietRecords]);
  // The collapse key changes with the date or with a newer record of the same date; a record
  // without a time counts as 0.
  return (
    <DietClockCard
      diets={diets}
      jumpDiet={(row, expanded) => void jumpDiet(row, expanded)}
      collapseKey={`${day?.date}:${day?.clockReportAt ?? 0}`}
    />
  );
}

/**
 * A day without a water record arrives here as capacity 0.
 */
function WaterSection({ capacity, date, ready }: { capacity: number; date: string; ready: boolean }) {
  const cups = useWaterCups(capacity, date, ready);
  return <WaterCard filled={cups.filled} levels={cups.levels} onTap={cups.tap} />;
}

/**
 * Being a component of its own lets the steps hook run on iOS alone, since ClockScreen could not
 * call it conditionally.
 */
function StepsSection(props: { serverSteps: number; markDate: string; getHealth: () => void }) {
  const steps = useStepsCard(props.serverSteps, props.markDate, props.getHealth);
  return <StepsCard steps={steps} />;
}

function RoutineSections({
  onLayout,
  openForm,
}: {
  onLayout: (section: 'body' | 'sugar') => (event: { nativeEvent: { layout: { y: number } } }) => void;
  openForm: (route: string) => void;
}) {
  const { basics, sugar } = useRoutineData();
  // A fragment rather than a View: a wrapper would make both measured tops relative to itself, and
  // the guide would scroll to the wrong place.
  return (
    <>
      <View onLayout={onLayout('body')}>
        <SectionTitle title="身体数据打卡" />
        <RoutineDataCard columns={basics} onPress={() => openForm('FillBodyDataScreen')} />
      </View>
      <View onLayout={onLayout('sugar')} style={styles.last}>
        <SectionTitle title="血糖数据打卡" />
        <RoutineDataCard columns={sugar} onPress={() => openForm('FillBloodSugarScreen')} />
      </View>
    </>
  );
}

/**
 * The backdrop is positioned absolutely, so it takes no room and lies behind the content drawn
 * after it, yet scrolls along with it. The report button's radius of 44 is half its height of 88,
 * which rounds its ends fully; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: transformSize(500) },
  top: { paddingBottom: transformSize(spacing.xl) },
  report: {
    marginHorizontal: transformSize(spacing.xl),
    marginTop: transformSize(spacing.m),
    height: transformSize(88),
    borderRadius: transformSize(44),
    backgroundColor: palette.clockGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reportText: { fontSize: transformSize(typeSize.subtitle), color: palette.white },
  sectionTitle: {
    fontSize: transformSize(typeSize.title),
    fontWeight: 'bold',
    color: palette.title,
    marginHorizontal: transformSize(spacing.xl),
    marginTop: transformSize(spacing.xxl),
    marginBottom: transformSize(spacing.m),
  },
  last: { paddingBottom: transformSize(80) },
});
