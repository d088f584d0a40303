/*
 * Lists the foods already in a slot above the recently used ones, and falls back to search tips
 * when both lists are empty. The panel changes no data: a tap or a press on delete is reported
 * through the optional callbacks, and new lists come back as props. Only the added foods can be
 * swiped; a map of row handles and a ref to the open row make sure that opening one closes the
 * previous one.
 */
import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { SwipeRow, type SwipeRowHandle } from '@platform/components';
import { findFoodId, type MealEntry } from '@/common/meals';
import { useDarkMode } from '@/components/DarkMode';
import { Text, Touchable } from '@/components/kit';
import { mealPalette, palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { FoodPickRow } from './FoodPickRow';
import { FoodSearchTips } from './FoodSearchTips';

/**
 * `mod` is reported for a tap on a food already added, `add` for one from the history.
 */
export type PickMode = 'add' | 'mod';

export interface AddedAndHistoryPanelProps {
  addedList?: MealEntry[];
  histories?: MealEntry[];
  keyword?: string;
  onRemove?: (entry: MealEntry) => void;
  /**
   * `index` is the position within the list that the mode stands for, so index 0 means a different
   * food under `add` than under `mod`.
   */
  onSelect?: (entry: MealEntry, mode: PickMode, index: number) => void;
}

const ACTION_WIDTH = transformSize(243);
/**
 * Prefers the entry's own `dailyKid` and falls back to the food's id. The same food can occur
 * twice in a list, so the React keys below add the index to stay unique.
 */
const rowKeyOf = (entry: MealEntry) => entry.dailyKid ?? findFoodId(entry) ?? '';

function SectionTitle({ title }: { title: string }) {
  const { transformColor } = useDarkMode();
  return (
    <View style={[styles.band, { backgroundColor: transformColor(mealPalette.sectionBand) }]}>
      <Text style={[styles.bandText, { color: transformColor(palette.title) }]}>{title}</Text>
    </View>
  );
}

/** The foods already in the slot, which open on a swipe to "删除", and the recently used ones. */
export function AddedAndHistoryPanel({
  addedList = [],
  histories = [],
  onRemove,
  onSelect,
}: AddedAndHistoryPanelProps) {
  const { transformColor } = useDarkMode();
  // Handle of the row that last finished opening. It is a ref, as closing goes through the handle
  // and needs no render.
  const openRow = useRef<SwipeRowHandle | null>(null);
  const rows = useRef(new Map<string, SwipeRowHandle>());
  // Has to stay below the hooks: returning earlier would change the number of hooks called once
  // the first food arrives.
  if (addedList.length === 0 && histories.length === 0) return <FoodSearchTips />;
  // Alternates the history rows: 0 and 2 get the stripe colour, 1 and 3 are white.
  const stripe = (index: number) => transformColor(index % 2 === 0 ? mealPalette.rowStripe : palette.white);

  // With `handled`, a tap on a row works at once even while the keyboard is up; otherwise the
  // first tap would only close the keyboard. The touch itself dismisses it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" onTouchStart={() => Keyboard.dismiss()}>
      {addedList.length > 0 ? <SectionTitle title="已添加食物" /> : null}
      {addedList.map((entry, index) => {
        const key = rowKeyOf(entry);
        return (
          <SwipeRow
            key={`${key}-${index}`}
            ref={(handle) => {
              // React calls this with null when the row goes away, which takes its handle out of
              // the map.
              if (handle) rows.current.set(key, handle);
              else rows.current.delete(key);
            }}
            actionWidth={ACTION_WIDTH}
            onRowWillOpen={() => openRow.current?.close()}
            onRowOpen={() => (openRow.current = rows.current.get(key) ?? null)}
            action={
              <Touchable
                style={[styles.delete, { backgroundColor: transformColor(mealPalette.swipeDelete) }]}
                onPress={() => onRemove?.(entry)}
              >
                <Text style={[styles.deleteText, { color: transformColor(palette.white) }]}>删除</Text>
              </Touchable>
            }
          >
            <Touchable
              activeOpacity={1}
              onPress={() => {
                // Closes an open row first, so that it does not still show its delete button after
                // the selection.
                openRow.current?.close();
                onSelect?.(entry, 'mod', index);
              }}
            >
              <FoodPickRow data={entry} buttonText="修改" visibleUnit />
            </Touchable>
          </SwipeRow>
        );
      })}
      {histories.length > 0 ? <SectionTitle title="历史记录" /> : null}
      {histories.map((entry, index) => (
        <Touchable
          key={`${rowKeyOf(entry)}-${index}`}
          activeOpacity={1}
          onPress={() => onSelect?.(entry, 'add', index)}
        >
          <FoodPickRow data={entry} buttonText="选用" visibleUnit style={{ backgroundColor: stripe(index) }} />
        </Touchable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  band: { height: transformSize(124), justifyContent: 'center', paddingLeft: transformSize(32) },
  bandText: { fontSize: transformSize(typeSize.title) },
  delete: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontSize: transformSize(typeSize.title) },
});
