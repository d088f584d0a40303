/*
 * Renders one questionnaire day as groups of food rows, one group per meal slot that has entries.
 * The parsed route props go into the day page hook, which supplies the day and the actions for
 * removing, editing, picking and leaving; the screen itself only draws and forwards presses. Two
 * refs track the swipe rows: a map of mounted row handles and the key of the row last opened, so
 * that opening another row, scrolling or pressing a row can close what is open. The header and the
 * save button appear only when the hook reports `profession`, while the tabs along the bottom
 * always do.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { SwipeRow, type SwipeRowHandle } from '@platform/components';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { images } from '@/assets/images';
import type { MealSlot } from '@/common/meals';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Text, Touchable } from '@/components/kit';
import { StatusBar } from '@/components/native';
import { NextStepButton } from '@/components/questionnaire';
import { UseStatusBarStyle, readStatusBarHeight, useStatusBar } from '@/components/StatusBar';
import { mealPalette, palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { QuestionMealRow } from './components/QuestionMealRow';
import { mealsInfoAddPropsSchema } from './questionDays/questionDayProps';
import { filledGroups, hasRecords } from './questionDays/questionDays';
import { SLOT_ICONS } from './questionDays/slotIcons';
import { useQuestionDayPage } from './questionDays/useQuestionDayPage';
import { keyedRows } from '@/components/utils/rowKeys';

/**
 * The bottom tabs. The entry without a slot is the one for extra food: pressing it calls
 * `pickExtra`, while the other three open the picker for their own slot with the tab text as its
 * first argument.
 */
const TABS: readonly { text: string; slot?: MealSlot }[] = [
  { text: '填写早餐', slot: 'breakfast' },
  { text: '填写午餐', slot: 'lunch' },
  { text: '填写晚餐', slot: 'dinner' },
  { text: '填写加餐' },
];

const PROMPT = '请填写您昨天三餐的全部食物，包括三餐之外的加餐（零食）';

/** The records of one questionnaire day by meal slot, weighed again on the ruler, swiped away or added by slot. */
export function MealsInfoAddScreen(rawProps: Record<string, unknown>) {
  // Route props arrive untyped, so nothing below reads `rawProps`; both the hook and the header
  // work from the parsed result.
  const props = mealsInfoAddPropsSchema.parse(rawProps);
  const page = useQuestionDayPage(props);
  const { componentId } = useNavigationContext();
  const { transformColor } = useDarkMode();
  const [statusBarHeight, setStatusBarHeight] = useStatusBar();
  // Handles of the mounted rows, filed under slot plus index. Kept in a ref because closing a row
  // is a call on its handle and needs no new render.
  const rows = useRef(new Map<string, SwipeRowHandle>());
  // Key of the row that last finished opening, or undefined once a scroll has closed the rows. It
  // only tells the scroll handler whether there is anything to do.
  const openKey = useRef<string | undefined>(undefined);

  // The light style belongs to this screen alone, so hiding it has to put the default back;
  // otherwise the next screen would inherit light status bar text.
  useScreenVisibility(componentId, {
    onShow: () => StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleLightContent),
    onHide: () => StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleDefault),
  });
  useEffect(() => {
    // A failed read is swallowed on purpose: the header then keeps the height that `useStatusBar`
    // already gave.
    readStatusBarHeight().then(setStatusBarHeight, () => undefined);
  }, [setStatusBarHeight]);

  // Closes each mounted row but the one named, which is how a row about to open shuts its
  // neighbours without shutting itself. Without an argument no row is spared.
  const closeRows = (except?: string) => {
    rows.current.forEach((row, key) => {
      if (key !== except) row.close();
    });
  };
  const white = transformColor(palette.white);
  const day = page.day;
  // False both while the day is undefined and when it holds no records. Either way the groups are
  // left out and the save button is disabled, but the prompt and the tabs stay usable.
  const filled = day !== undefined && hasRecords(day);

  return (
    <View style={[styles.screen, page.profession && { backgroundColor: transformColor(palette.paleBackground) }]}>
      {page.profession ? (
        <View style={[styles.header, { paddingTop: statusBarHeight }]}>
          <Image source={images.question.question_header_mini} style={StyleSheet.absoluteFill} />
          <View style={styles.headerRow}>
            <Touchable accessibilityLabel="返回" onPress={page.leave}>
              <Icon name="back" size={transformSize(40)} color={white} />
            </Touchable>
            <Text style={[styles.pageTitle, { color: white }]}>{props.pageTitle ?? ''}</Text>
            <Touchable accessibilityLabel="关闭" onPress={() => void page.leaveConfirmed()}>
              <Icon name="close" size={transformSize(40)} color={white} />
            </Touchable>
          </View>
          <Text style={[styles.bigTitle, { color: white }]}>所吃食物信息</Text>
        </View>
      ) : null}
      <ScrollView
        style={styles.body}
        scrollEventThrottle={16}
        onScroll={() => {
          // Scroll events arrive in quick succession, so the handler leaves at once unless a row
          // has opened. The first event after an opening closes the rows and clears the key, and
          // the following ones cost nothing.
          if (openKey.current === undefined) return;
          closeRows();
          openKey.current = undefined;
        }}
      >
        <Text style={[styles.prompt, { color: transformColor(palette.secondaryText) }]}>{PROMPT}</Text>
        {day && filled
          ? keyedRows(filledGroups(day), (group) => group.slot).map(([{ slot, title, entries }, key]) => (
              <View key={key} style={styles.group}>
                <View style={[styles.groupHead, { backgroundColor: white }]}>
                  <Image source={SLOT_ICONS[slot]} style={styles.slotIcon} />
                  <Text style={[styles.groupTitle, { color: transformColor(palette.title) }]}>{title}</Text>
                </View>
                {entries.map((entry, index) => {
                  // Position is the identity here: the second lunch entry is `lunch1`. The same
                  // string names the React row, its handle in `rows` and the value of `openKey`,
                  // so the three have to change together. It shadows the outer `key`, which
                  // belongs to the group.
                  const key = `${slot}${index}`;
                  return (
                    <SwipeRow
                      key={key}
                      testID="swipe-row"
                      ref={(handle) => {
                        // React passes null when a row unmounts, and also before handing the
                        // handle to the new callback of a later render, so the map holds no
                        // handles of rows that are gone.
                        if (handle) rows.current.set(key, handle);
                        else rows.current.delete(key);
                      }}
                      actionWidth={transformSize(160)}
                      onRowWillOpen={() => closeRows(key)}
                      onRowOpen={() => (openKey.current = key)}
                      action={
                        <Touchable
                          style={[styles.delete, { backgroundColor: transformColor(mealPalette.swipeDelete) }]}
                          onPress={() => {
                            // Close before removing, since keys follow positions. With three
                            // breakfast entries, removing index 1 moves the third into
                            // `breakfast1`, and a row left open under that key would show its
                            // delete button beside a different food.
                            closeRows();
                            page.remove(slot, index);
                          }}
                        >
                          <Text style={[styles.deleteText, { color: white }]}>删除</Text>
                        </Touchable>
                      }
                    >
                      <QuestionMealRow
                        entry={entry}
                        last={index === entries.length - 1}
                        onPress={() => {
                          closeRows();
                          // `index` counts within this slot's entries, not across the whole day,
                          // so it means something only together with `slot`.
                          page.edit(entry, slot, index);
                        }}
                      />
                    </SwipeRow>
                  );
                })}
              </View>
            ))
          : null}
        <View style={styles.bottomRoom} />
      </ScrollView>
      {page.profession ? (
        <NextStepButton
          text="确认保存"
          disable={!filled}
          style={styles.save}
          onPress={() => void page.leaveConfirmed()}
        />
      ) : null}
      <View style={[styles.tabs, { backgroundColor: white }]}>
        {TABS.map(({ text, slot }) => (
          <Touchable
            key={text}
            accessibilityRole="button"
            style={styles.tab}
            onPress={() => void (slot ? page.openPicker(text, slot) : page.pickExtra())}
          >
            <Text style={[styles.tabText, { color: transformColor(palette.brandBlue) }]}>{text}</Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/**
 * Shared by the tab bar's height and the save button's offset, which keeps the button clear of the
 * bar if the height changes. It must stay above `styles`, whose values are computed when the
 * module loads.
 */
const TAB_HEIGHT = transformSize(110);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: transformSize(spacing.xl), paddingBottom: transformSize(spacing.xl) },
  headerRow: {
    height: transformSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pageTitle: { fontSize: transformSize(typeSize.title) },
  bigTitle: { fontSize: transformSize(typeSize.display), fontWeight: 'bold', marginTop: transformSize(spacing.xs) },
  body: { flex: 1, paddingHorizontal: transformSize(spacing.xl) },
  prompt: { fontSize: transformSize(typeSize.small), marginVertical: transformSize(spacing.l) },
  group: { marginBottom: transformSize(spacing.l) },
  groupHead: {
    flexDirection: 'row',
    alignItems: 'center',
    height: transformSize(90),
    paddingHorizontal: transformSize(spacing.xl),
    borderTopLeftRadius: transformSize(20),
    borderTopRightRadius: transformSize(20),
  },
  slotIcon: { width: transformSize(48), height: transformSize(48), marginRight: transformSize(spacing.s) },
  groupTitle: { fontSize: transformSize(typeSize.subtitle), fontWeight: 'bold' },
  delete: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontSize: transformSize(typeSize.body) },
  bottomRoom: { height: transformSize(320) },
  save: { bottom: TAB_HEIGHT + transformSize(spacing.xxl) },
  tabs: { flexDirection: 'row', height: TAB_HEIGHT },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: transformSize(typeSize.body) },
});
