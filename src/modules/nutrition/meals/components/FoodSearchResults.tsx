/*
 * Lists the foods found for a keyword in a paged list and marks those already in the meal slot.
 * The list fetches its pages through `api`, and a tap hands the row's entry to the caller. A new
 * slot list also makes the paged list refresh through its handle.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { Keyboard, StyleSheet } from '@platform/toolkit';
import { findFood, type MealEntry } from '@/common/meals';
import { useDarkMode } from '@/components/DarkMode';
import { FlowList, Touchable, type FlowListHandle, type FlowListPage, type FlowListQuery } from '@/components/kit';
import { mealPalette, palette } from '@/components/theme';
import { FoodPickRow } from './FoodPickRow';

export interface FoodSearchResultsProps {
  api: (query: FlowListQuery) => Promise<FlowListPage<MealEntry>>;
  apiData: { keyword: string };
  /** The slot list: a food in it shows "修改", and each change of it loads the results again. */
  addedList: MealEntry[];
  ListEmptyComponent?: ReactElement;
  onSelect?: (entry: MealEntry) => void;
}

/** The paged results of the latest keyword, striped, each saying whether the food is already in the slot. */
export function FoodSearchResults({ api, apiData, addedList, ListEmptyComponent, onSelect }: FoodSearchResultsProps) {
  const { transformColor } = useDarkMode();
  const list = useRef<FlowListHandle<MealEntry>>(null);
  // The slot list that was last acted on. It is a ref because remembering it must not cause
  // another render.
  const shownList = useRef(addedList);

  useEffect(() => {
    // On mount both are the same array, so the first load is left to FlowList. The comparison is
    // by identity: a new array refreshes even with equal foods, while one changed in place does
    // not.
    if (shownList.current === addedList) return;
    shownList.current = addedList;
    list.current?.handleRefresh();
  }, [addedList]);

  // Rows are keyed by position, so a food that occurs twice causes no key clash. Row 0 gets the
  // stripe, row 1 white, and so on.
  return (
    <FlowList<MealEntry>
      ref={list}
      api={api}
      apiData={apiData}
      keyExtractor={(_, index) => String(index)}
      ListEmptyComponent={ListEmptyComponent}
      keyboardShouldPersistTaps="handled"
      onTouchStart={() => Keyboard.dismiss()}
      style={styles.list}
      renderItem={(entry, index) => (
        <Touchable activeOpacity={1} onPress={() => onSelect?.(entry)}>
          <FoodPickRow
            data={entry}
            buttonText={findFood(addedList, entry).current ? '修改' : '选用'}
            style={{ backgroundColor: transformColor(index % 2 === 0 ? mealPalette.rowStripe : palette.white) }}
          />
        </Touchable>
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
