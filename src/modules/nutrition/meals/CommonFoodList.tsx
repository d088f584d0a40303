/*
 * Fetches the common foods of a meal slot and lists them as striped rows, handing the pressed
 * entry to the caller. The query's state feeds the indicator through an effect; while a fetch runs
 * or has failed, the indicator replaces the list, and its reload starts the query again. A
 * successful but empty answer shows an explanatory card instead.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import type { MealEntry } from '@/common/meals';
import { useDarkMode } from '@/components/DarkMode';
import { Touchable, useIndicator } from '@/components/kit';
import { mealPalette, palette } from '@/components/theme';
import { FoodPickRow } from './components/FoodPickRow';
import { TipText, TipsCard } from './components/FoodSearchTips';
import { ScrollMoreTip } from './components/ScrollMoreTip';
import { useCommonFoods } from './mealsApi';

export interface CommonFoodListProps {
  /** The slot's code 1 to 6. */
  type: number | undefined;
  visibleTip?: boolean;
  /**
   * Without it the rows still show, but a press does nothing.
   */
  onSelect?: (entry: MealEntry) => void;
}

/** The foods that the server proposes for the slot. */
export function CommonFoodList({ type, visibleTip = false, onSelect }: CommonFoodListProps) {
  const { transformColor } = useDarkMode();
  const foods = useCommonFoods(type);
  const { refetch } = foods;
  const { indicatView, setIndicatType } = useIndicator({ onIndicatReload: () => void refetch() });

  useEffect(() => {
    // Fetching is tested before the error, so a reload after a failure shows loading rather than
    // the old error.
    if (foods.isFetching) setIndicatType('loading');
    else setIndicatType(foods.isError ? 'bad' : 'none');
  }, [foods.isFetching, foods.isError, setIndicatType]);

  // isFetching is also true during a refetch, so rows already shown give way to the indicator
  // until it ends.
  if (foods.isFetching || foods.isError) return <View style={styles.page}>{indicatView}</View>;
  const rows = foods.data ?? [];
  if (rows.length === 0) {
    return (
      <TipsCard>
        <TipText>
          抱歉！系统尚未配置“常见食物”，我们会尽快增补相关数据。您可以在搜索框中手工填写您所吃的食物名称。
        </TipText>
      </TipsCard>
    );
  }
  return (
    <ScrollMoreTip visibleTip={visibleTip}>
      {rows.map((entry, index) => (
        <Touchable key={index} activeOpacity={1} onPress={() => onSelect?.(entry)}>
          <FoodPickRow
            data={entry}
            buttonText="选择"
            style={{ backgroundColor: transformColor(index % 2 === 0 ? mealPalette.rowStripe : palette.white) }}
          />
        </Touchable>
      ))}
    </ScrollMoreTip>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
