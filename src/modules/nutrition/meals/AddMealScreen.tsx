/*
 * Draws the meal slot's picker and passes each touch on to `useFoodPicker`, which holds the
 * keyword, the tab, the count of picks and the slot's foods. The screen has two faces, chosen by
 * `picker.searchMode`: tabs with a finish button, or a search field over its results. A chosen
 * food goes to the picker's handlers, and the changed state comes back through the next render.
 * Only the search pages, the status bar and the colours are handled here.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { images } from '@/assets/images';
import { convertDietType } from '@/common/meals';
import { useDarkMode } from '@/components/DarkMode';
import { Header } from '@/components/Header';
import { Icon, Text, Touchable } from '@/components/kit';
import { StatusBar } from '@/components/native';
import { SearchBar } from '@/components/SearchBar';
import { UseStatusBarStyle } from '@/components/StatusBar';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { CommonFoodList } from './CommonFoodList';
import { AddedAndHistoryPanel } from './components/AddedAndHistoryPanel';
import { FoodPickerTabs } from './components/FoodPickerTabs';
import { FoodSearchResults } from './components/FoodSearchResults';
import { MealClockGuide } from './MealClockGuide';
import { addMealPropsSchema, useDietSearchPages } from './mealsApi';
import { MyRecipeScreen } from './MyRecipeScreen';
import { useLayoutAnimationOnAndroid } from './layoutAnimation';
import { TOP_HEIGHT } from './pickerLayout';
import { finishText, pickerTitle, searchHint } from './pickerText';
import { useFoodPicker, type AddMealProps } from './useFoodPicker';

/** The white header over the top picture, with one glyph at the left. */
function PickerHeader(props: {
  title: string;
  icon: 'back' | 'close';
  /**
   * The left button has no text, so this is what a screen reader says and what the tests find it
   * by.
   */
  label: string;
  /**
   * Ends the search under the close glyph, but leaves the screen under the back glyph.
   */
  onLeft: () => void;
  right?: ReactNode;
}) {
  const { transformColor } = useDarkMode();
  // Even white goes through the dark-mode mapping, so title and glyph change together.
  const white = transformColor(palette.white);
  return (
    <Header
      translucent
      title={props.title}
      titleStyle={{ color: white }}
      left={
        <Touchable accessibilityLabel={props.label} onPress={props.onLeft}>
          <Icon name={props.icon} size={transformSize(36)} color={white} />
        </Touchable>
      }
      right={props.right}
    />
  );
}

/** The meal slot's food picker: common and custom foods in tabs, or a search over the slot's added foods. */
export function AddMealScreen(rawProps: Record<string, unknown>) {
  // Route props come in untyped, so everything below reads the parsed result and not `rawProps`.
  const props: AddMealProps = addMealPropsSchema.parse(rawProps);
  const picker = useFoodPicker(props);
  // The id ties the status bar to this screen's visibility, and also goes to the custom-food tab
  // as `popComponentId`.
  const { componentId } = useNavigationContext();
  const { transformColor, transformImage } = useDarkMode();
  // Called in both modes because hooks may not depend on a condition; the pages are used only by
  // the search results.
  const search = useDietSearchPages();
  const white = transformColor(palette.white);
  const { list, recentlyList } = picker.meals;
  // An empty slot asks for the food's name, a filled one invites the user to go on adding. Both
  // modes show the same hint.
  const hint = searchHint(list.length > 0);

  // Light bar text suits the picture at the top. It is put back on hide, or the next screen would
  // inherit it.
  useScreenVisibility(componentId, {
    onShow: () => StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleLightContent),
    onHide: () => StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleDefault),
  });
  useLayoutAnimationOnAndroid();

  // Can be undefined, in which case the plain background colour shows.
  const backdrop = transformImage(images.question.question_root_bg);
  const title = pickerTitle(picker.name);

  // Switching modes unmounts the other branch, so state that must outlive a switch belongs in the
  // picker. With no results to list, the search shows the added and recent foods; there 'mod'
  // edits an added entry and other modes pick from the history. Close and save both just end the
  // search. The header comes after the top picture so that it is drawn over it. The guide needs
  // both `showGuide` and the clock type.
  return (
    <View style={[styles.screen, { backgroundColor: transformColor(palette.background) }]}>
      {backdrop === undefined ? null : <Image source={backdrop} style={StyleSheet.absoluteFill} />}
      {picker.searchMode ? (
        <>
          <View style={styles.searchTop}>
            <Image source={images.nutrtion.meals_bg} style={StyleSheet.absoluteFill} />
            <SearchBar
              placeholder={hint}
              value={picker.keyword}
              onChangeText={picker.setKeyword}
              closeStyle={picker.keyword ? 'default' : 'none'}
              onClose={() => picker.setKeyword('')}
              autoFocus
            />
          </View>
          <FoodSearchResults
            api={search}
            apiData={{ keyword: picker.keyword }}
            addedList={list}
            onSelect={picker.pick}
            ListEmptyComponent={
              <AddedAndHistoryPanel
                keyword={picker.keyword}
                addedList={list}
                histories={recentlyList}
                onRemove={picker.remove}
                onSelect={(entry, mode) => (mode === 'mod' ? picker.pickAdded(entry) : picker.pickHistory(entry))}
              />
            }
          />
          <PickerHeader
            title={title}
            icon="close"
            label="关闭"
            onLeft={picker.endSearch}
            right={
              list.length > 0 ? (
                <Touchable onPress={picker.endSearch}>
                  <Text style={[styles.save, { color: white }]}>保存</Text>
                </Touchable>
              ) : null
            }
          />
        </>
      ) : (
        <>
          <View style={styles.top}>
            <Image source={images.nutrtion.meals_bg} style={StyleSheet.absoluteFill} />
            <SearchBar disabled placeholder={hint} onPress={picker.startSearch} />
          </View>
          <FoodPickerTabs
            onIndexChange={picker.setTab}
            pages={[
              <CommonFoodList
                key="common"
                type={convertDietType(props.value ?? '')}
                visibleTip={picker.tab === 0}
                onSelect={picker.pick}
              />,
              <MyRecipeScreen key="mine" type={props.value} popComponentId={componentId} />,
            ]}
          />
          <View style={[styles.footer, { backgroundColor: white }]}>
            <Touchable
              style={[styles.finish, { backgroundColor: transformColor(palette.accentOrange) }]}
              onPress={picker.leave}
            >
              <Text style={[styles.finishText, { color: white }]}>{finishText(picker.name)}</Text>
              {picker.picks > 0 ? (
                <View style={[styles.badge, { backgroundColor: white }]}>
                  <Text style={[styles.badgeText, { color: transformColor(palette.accentOrange) }]}>
                    {String(picker.picks)}
                  </Text>
                </View>
              ) : null}
            </Touchable>
          </View>
          <PickerHeader title={title} icon="back" label="返回" onLeft={picker.leave} />
          {props.showGuide && props.type === 'clock' ? <MealClockGuide /> : null}
        </>
      )}
    </View>
  );
}

/**
 * Radii are half the height, which gives a pill (90 and 45) and a round badge (40 and 20); change
 * them in pairs. The badge's negative offsets let it hang over the button's corner. Both tops
 * derive from `TOP_HEIGHT`, the search one at three quarters of it. The footer needs the shadow
 * values on iOS and `elevation` on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { height: TOP_HEIGHT, justifyContent: 'flex-end', paddingBottom: transformSize(110) },
  searchTop: { height: TOP_HEIGHT * 0.75, justifyContent: 'flex-end', paddingBottom: transformSize(30) },
  save: { fontSize: transformSize(typeSize.body) },
  footer: {
    height: transformSize(180),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: transformSize(10),
    elevation: 4,
  },
  finish: {
    width: transformSize(500),
    height: transformSize(90),
    borderRadius: transformSize(45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  finishText: { fontSize: transformSize(typeSize.title), fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    top: -transformSize(10),
    right: -transformSize(10),
    width: transformSize(40),
    height: transformSize(40),
    borderRadius: transformSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: transformSize(typeSize.small) },
});
