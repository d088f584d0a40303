/*
 * Shows one day's meals and sport and coordinates everything that can change them. The data hook
 * supplies the sections, sums and loading state, and carries out edits and deletes; this screen
 * adds the navigation to the entry screens, the swipe rows and the header that changes colour on
 * scrolling. After an entry screen reports a change, the day is marked as changed and just the
 * affected parts are reloaded. Both ways back and the confirm button end in the same closing step,
 * which derives the result from the page type and that mark.
 */
import { useMemo, useRef, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import type { SwipeRowHandle } from '@platform/components';
import type { MealSlot } from '@/common/meals';
import { ExtraMealSheet } from '@/components/ExtraMealSheet';
import { Header, HeaderHeight, Icon, Text, Touchable } from '@/components/kit';
import { QvLoading } from '@/components/native';
import { useStatusBar } from '@/components/StatusBar';
import { useBackHander, useOverlay, type DismissProps } from '@/components/TopView';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { todayText } from '../clock/today';
import { NounExplainPopup } from '@/components/ExplainPopups';
import { isWalking, recordSportName } from '../sport/sportNames';
import { DayRowFrame, FoodRowContent, SportKcal, SportRowContent } from './components/DayRows';
import { CARD_BOTTOM, CARD_TOP, ENERGY_CARD_HEIGHT, EnergyCard } from './components/EnergyCard';
import { closingResult, MEALS_PAGE_TYPES, pageTypeOf, withDayTime } from './dayRules';
import { useMealsAndSport, type DayRow } from './useMealsAndSport';
import { keyedRows } from '@/components/utils/rowKeys';

/**
 * Pause between the choice in the extra meal sheet and the push of the next screen.
 */
const EXTRA_MEAL_DELAY_MS = 200;
// Over the card the header takes the card's own green at the height scrolled to; past the card it is white.
const HEADER_FILL = {
  inputRange: [0, ENERGY_CARD_HEIGHT - 1, ENERGY_CARD_HEIGHT],
  outputRange: [CARD_TOP, CARD_BOTTOM, palette.white],
};

interface MealsAndSportMsgScreenProps {
  markDate?: string;
  /**
   * Passed through pageTypeOf before use; the screen is editable only when that gives
   * mealsAndSport.
   */
  pageType?: string;
  normKcal?: number;
  /**
   * Puts a confirm button in the header and is taken into account for the result on closing.
   */
  needResult?: boolean;
  memberKid?: string;
}

/**
 * Both fields are optional because the layer can also be dismissed without a choice; openExtraMeal
 * then stops.
 */
interface ExtraMealChoice {
  mealName?: string;
  slot?: MealSlot;
}

function ExtraMealLayer({ onDismiss }: DismissProps<ExtraMealChoice>) {
  return <ExtraMealSheet onSelect={(mealName, slot) => onDismiss({ mealName, slot })} />;
}

/**
 * Accepts nothing but an object whose updated is exactly true, so undefined, null or a truthy
 * string does not cause a reload.
 */
const isUpdated = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && (answer as { updated?: unknown }).updated === true;

/** One day's meals and sport; on the editable page with its energy sum, entry tiles, edits and swipe deletes. */
export function MealsAndSportMsgScreen({
  markDate: given,
  pageType: givenType,
  normKcal = 0,
  needResult = false,
  memberKid,
}: MealsAndSportMsgScreenProps) {
  // A new day handed in is loaded afresh; without one the screen keeps the day it opened on.
  const markDate = useMemo(() => given || todayText(), [given]);
  const pageType = pageTypeOf(givenType);
  const editable = pageType === 'mealsAndSport';
  const { pushForResult, setResult, pop } = useNavigationContext();
  const overlay = useOverlay();
  const [statusBar] = useStatusBar();
  // Two views of the same scroll position: this flag changes at the card's height and restyles the
  // header's text, while the animated value below drives the fill continuously without a render.
  const [scrolled, setScrolled] = useState(false);
  // Created by a lazy initializer and never replaced, so the interpolation stays bound to one
  // value across renders.
  const [scroll] = useState(() => new Animated.Value(0));
  const day = useMealsAndSport(markDate, pageType, memberKid);
  // Handles of the mounted swipe rows by row key, so that rows can be closed from outside.
  const rows = useRef(new Map<string, SwipeRowHandle>());

  // Closes every row but the one named; without an argument it closes them all.
  const closeRows = (except?: string) => {
    for (const [key, handle] of rows.current) if (key !== except) handle.close();
  };

  const close = (confirm: boolean) => {
    // The changed mark is read from its ref at this moment, so an edit that caused no render still
    // counts.
    const result = closingResult(pageType, { needResult, confirm, changed: day.changed.current, markDate });
    // An undefined result means that none is to be set, so setResult is skipped and the screen
    // only pops.
    if (result !== undefined) setResult(result);
    pop();
  };

  useBackHander(() => {
    close(false);
    return true;
  });

  const openMeal = async (slot: MealSlot, mealName: string) => {
    const answer = await pushForResult('AddMealScreen', {
      type: 'clock',
      mealName,
      value: slot,
      markDate: withDayTime(markDate),
    });
    // Leaving the meal screen without a reported update changes nothing here, so neither the mark
    // nor a request is needed.
    if (!isUpdated(answer)) return;
    day.markChanged();
    // Sport cannot have changed, so only the meals and the sums are read again.
    day.reload('diets', 'sums');
  };

  const openExtraMeal = async () => {
    const choice = await overlay.show(ExtraMealLayer, { popupType: 'slide-up', maskClosable: true });
    if (!choice || !choice.slot || !choice.mealName) return;
    const { slot, mealName } = choice;
    setTimeout(() => void openMeal(slot, mealName), EXTRA_MEAL_DELAY_MS);
  };

  const openSport = async () => {
    const answer = await pushForResult('SportClockScreen', { markDate });
    // Looser than for meals: any answer other than undefined counts as a change.
    if (answer === undefined) return;
    day.markChanged();
    day.reload('sports', 'sums');
  };

  const explainKcal = () =>
    void overlay.show(({ onDismiss }) => <NounExplainPopup name="千卡" onDismiss={() => onDismiss()} />, {
      popupType: 'fade',
      maskClosable: true,
    });

  const remove = (row: DayRow) => {
    // Row keys are positions. After a removal the next row takes over the key and the component,
    // so an open row must be closed first or its neighbour could appear open.
    closeRows();
    day.remove(row);
  };

  // Builds the shared props of a food or sport row. Keys join a section and an index, such as
  // sport0 for the first sport, and the same key names the handle in the map.
  const rowFrame = (key: string, row: DayRow, rowEditable: boolean) => ({
    rowKey: key,
    editable: rowEditable,
    // The row's kind selects the editor; open rows are closed before it appears.
    onEdit: () => {
      closeRows();
      if (row.kind === 'food') day.editFood(row.entry);
      else day.editSport(row.sport);
    },
    onDelete: () => remove(row),
    // Closes the others while leaving alone the row that is about to open.
    onWillOpen: (opening: string) => closeRows(opening),
    // React passes null when a row unmounts, and its entry is then dropped so that closeRows never
    // calls a dead handle.
    handleRef: (rowKey: string, handle: SwipeRowHandle | null) => {
      if (handle) rows.current.set(rowKey, handle);
      else rows.current.delete(rowKey);
    },
  });

  // The read-only page has no green card under the header, so it is white from the start.
  const white = !editable || scrolled;
  // A requested result takes precedence: the confirm button replaces the unit note even on the
  // editable page.
  const right = needResult ? (
    <Touchable onPress={() => close(true)}>
      <Text style={[styles.headerText, white && styles.darkText]}>确定</Text>
    </Touchable>
  ) : editable ? (
    <Touchable style={styles.unit} onPress={explainKcal} accessibilityLabel="千卡说明">
      <Text style={styles.headerText}>单位：千卡</Text>
      <Icon name="question-c" size={transformSize(28)} color={white ? palette.title : palette.white} />
    </Touchable>
  ) : null;

  // Sibling order sets the layers: the scrolling day, then the animated fill, then the header with
  // its text, then the loading view. The fill ignores touches so that it does not block what lies
  // beneath it.
  return (
    <View style={styles.page}>
      <ScrollView
        testID="day-scroller"
        style={styles.page}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => {
          // Any scrolling closes open rows. The flag turns at the same height at which the fill
          // becomes white, so light text is not left on a white header.
          closeRows();
          scroll.setValue(nativeEvent.contentOffset.y);
          setScrolled(nativeEvent.contentOffset.y >= ENERGY_CARD_HEIGHT);
        }}
      >
        {editable ? (
          <EnergyCard
            normKcal={normKcal}
            dailyDiets={day.sums.dailyDiets}
            dailySports={day.sums.dailySports}
            top={statusBar + HeaderHeight()}
            tiles={[
              { name: '早餐', onPress: () => void openMeal('breakfast', '早餐') },
              { name: '午餐', onPress: () => void openMeal('lunch', '午餐') },
              { name: '晚餐', onPress: () => void openMeal('dinner', '晚餐') },
              { name: '加餐(如有)', onPress: () => void openExtraMeal() },
              { name: '运动', onPress: () => void openSport() },
            ]}
          />
        ) : (
          <View style={{ height: statusBar + HeaderHeight() }} />
        )}
        {keyedRows(day.sections, (section) => section.key).map(([section, key]) => (
          <View key={key} style={styles.section}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
            {section.foods.map((entry, index) => (
              <DayRowFrame
                key={`${section.key}${index}`}
                {...rowFrame(`${section.key}${index}`, { kind: 'food', entry }, editable)}
              >
                <FoodRowContent entry={entry} />
              </DayRowFrame>
            ))}
            {section.sports.map((sport, index) => (
              <DayRowFrame
                key={`sport${index}`}
                {...rowFrame(`sport${index}`, { kind: 'sport', sport }, editable && !isWalking(sport.sportsEvents))}
                right={<SportKcal sport={sport} />}
              >
                <SportRowContent sport={sport} name={recordSportName(sport.sportsEvents, Platform.OS)} />
              </DayRowFrame>
            ))}
          </View>
        ))}
        {day.answered && day.sections.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyTitle}>暂无添加</Text>
            <Text style={styles.emptyText}>快去添加膳食和运动吧</Text>
          </View>
        ) : null}
      </ScrollView>
      {editable ? (
        <Animated.View
          testID="header-fill"
          pointerEvents="none"
          style={[
            styles.header,
            { height: statusBar + HeaderHeight(), backgroundColor: scroll.interpolate(HEADER_FILL) },
          ]}
        />
      ) : null}
      <Header
        title={MEALS_PAGE_TYPES[pageType].title}
        translucent={!white}
        hideBottomBorder={!white}
        backgroundColor={palette.white}
        titleStyle={white ? undefined : styles.lightTitle}
        leftStyle={white ? undefined : styles.lightTitle}
        handleBackPress={() => close(false)}
        right={right}
        style={styles.header}
      />
      {day.loading ? <QvLoading /> : null}
    </View>
  );
}

export default MealsAndSportMsgScreen;

/**
 * The header style is absolute and shared by the fill and the header itself. The content therefore
 * starts underneath them, and the card's top or the spacer view has to make up for that height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerText: { fontSize: transformSize(typeSize.small), color: palette.white, marginRight: transformSize(8) },
  darkText: { color: palette.title },
  lightTitle: { color: palette.white },
  unit: { flexDirection: 'row', alignItems: 'center' },
  section: { marginTop: transformSize(20), backgroundColor: palette.white },
  sectionTitle: {
    fontSize: transformSize(typeSize.subtitle),
    fontWeight: 'bold',
    color: palette.title,
    padding: transformSize(30),
  },
  empty: { alignItems: 'center', paddingVertical: transformSize(120) },
  emptyTitle: { fontSize: transformSize(typeSize.subtitle), color: palette.text },
  emptyText: { fontSize: transformSize(typeSize.small), color: palette.mutedText, marginTop: transformSize(12) },
});
