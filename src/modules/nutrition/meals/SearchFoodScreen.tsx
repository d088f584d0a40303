/*
 * Searches foods by keyword and turns the chosen one into a weighed ingredient. The keyword lives
 * in this screen and is passed to the result list together with the paged search hook; a tap on a
 * result opens the ruler sheet. Confirming there emits the entry as a device event and closes the
 * screen, whereas the back arrow and the "完成" text close it without emitting anything.
 */
import { useState } from 'react';
import { DeviceEventEmitter, Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { images } from '@/assets/images';
import { convertScaleConfig, withConfirmedAmount, type MealEntry } from '@/common/meals';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Text, Touchable } from '@/components/kit';
import { StatusBar } from '@/components/native';
import { SearchBar } from '@/components/SearchBar';
import { UseStatusBarStyle, useStatusBar } from '@/components/StatusBar';
import { palette, typeSize } from '@/components/theme';
import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';
import { FoodSearchResults } from './components/FoodSearchResults';
import { FoodSearchTips } from './components/FoodSearchTips';
import { MealEvents } from './mealEvents';
import { useFoodSearchPages } from './mealsApi';
import { useRulerSheet } from './useRulerSheet';

/**
 * This screen keeps no list of foods already added. One constant at module level gives the results
 * the same array on every render, where an inline `[]` would be a new one each time.
 */
const NO_FOODS: MealEntry[] = [];

/** Finds one ingredient, weighs it and hands it to the custom food editor underneath. */
export function SearchFoodScreen() {
  const { componentId, pop } = useNavigationContext();
  const { transformColor } = useDarkMode();
  // Only the height is needed here; it pushes the top row below the system status bar.
  const [statusBarHeight] = useStatusBar();
  const [keyword, setKeyword] = useState('');
  const pages = useFoodSearchPages();
  const weigh = useRulerSheet();
  const white = transformColor(palette.white);

  // The light style suits the dark picture only while this screen is visible, so hiding restores
  // the default for whatever comes next.
  useScreenVisibility(componentId, {
    onShow: () => StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleLightContent),
    onHide: () => StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleDefault),
  });

  // Opens the ruler with units and starting value derived from the food itself, so each food is
  // weighed in its own units. Nothing is emitted until the amount is confirmed.
  const choose = (food: MealEntry) => {
    const config = convertScaleConfig(food);
    void weigh({
      title: '添加食材',
      leftTitle: food.dietName,
      units: config.units,
      defaultType: config.defaultType,
      defaultValue: config.defaultValue,
      details: food,
      onConfirm: (amount, grams, scaleType, unit) => {
        // The confirmed amount, grams, scale type and unit are merged into the food before it is
        // sent, so the listener gets one complete entry. It goes out before `pop`, while this
        // screen is still open.
        DeviceEventEmitter.emit(MealEvents.addNewDish, withConfirmedAmount(food, amount, grams, scaleType, unit));
        pop();
      },
    });
  };

  // The clear button is offered only while there is text to clear, and clearing sets the keyword
  // back to empty. The search tips are handed over as the list's empty component.
  return (
    <View style={[styles.screen, { backgroundColor: transformColor(palette.background) }]}>
      <View style={{ paddingTop: statusBarHeight + transformSize(20) }}>
        <Image source={images.nutrtion.meals_bg} style={styles.picture} />
        <View style={styles.topRow}>
          <Touchable accessibilityLabel="返回" onPress={() => pop()}>
            <Icon name="back" size={transformSize(36)} color={white} />
          </Touchable>
          <Text style={[styles.title, { color: white }]}>搜索食材</Text>
          <Touchable onPress={() => pop()}>
            <Text style={[styles.done, { color: white }]}>完成</Text>
          </Touchable>
        </View>
        <SearchBar
          autoFocus
          value={keyword}
          onChangeText={setKeyword}
          closeStyle={keyword ? 'fork' : 'none'}
          onClose={() => setKeyword('')}
          wrapperStyle={styles.searchBar}
        />
      </View>
      <FoodSearchResults
        api={pages}
        apiData={{ keyword }}
        addedList={NO_FOODS}
        onSelect={choose}
        ListEmptyComponent={<FoodSearchTips />}
      />
    </View>
  );
}

/**
 * `picture` is taken out of the layout and scaled from the screen width at 420 to 750, so it lies
 * behind the top row and the search bar without moving them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { position: 'absolute', top: 0, width: SCREEN_WIDTH, height: (SCREEN_WIDTH * 420) / 750 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: transformSize(30),
    height: transformSize(88),
  },
  title: { fontSize: transformSize(typeSize.heading), fontWeight: '500' },
  done: { fontSize: transformSize(typeSize.body) },
  searchBar: { marginVertical: transformSize(30) },
});
