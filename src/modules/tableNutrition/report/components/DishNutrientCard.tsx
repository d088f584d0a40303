/*
 * Draws a card with three tabs for one dish. The parent owns the selected tab and hears of presses
 * through `onTabChange`, so the card itself keeps no state. On each render `body` picks the
 * content: nutrients for tab 0, ingredients with links for tab 1, and otherwise either the advice
 * or a prompt to take an assessment first.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Text, Touchable } from '@/components/kit';
import { diningTableTints, palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { TableDishReport } from '../reportApi';
import { amountText } from '../nutrientText';
import { SHOWN_NUTRIENTS } from '../reportRules';

export interface DishNutrientCardProps {
  dish: TableDishReport | undefined;
  /**
   * Position in `TABS`, counted from 0.
   */
  tab: number;
  onTabChange(tab: number): void;
}

/**
 * The order carries meaning: `body` tests positions 0 and 1 by number and treats the rest as
 * advice, so moving a title means changing those tests too. The titles also serve as React keys
 * and must stay distinct.
 */
const TABS = ['主要营养素', '主要食材', '平台建议'];
const LOCK_TIP = '\t如果您在平台上做过“Tarnvel”中的相关测评，我们会根据您的测评结果给出专属的相关建议。';

/** The selected dish's main nutrients per 100 g, its main ingredients and the platform's advice on each. */
export function DishNutrientCard({ dish, tab, onTabChange }: DishNutrientCardProps) {
  const navigation = useNavigationContext();
  // An undefined dish becomes two empty lists, so the tabs still work and the space under them
  // stays empty.
  const nutrients = dish?.nutrients ?? [];
  const ingredients = dish?.foodMaterialList ?? [];

  // A plain function called during render, not a component, so it must not use hooks. The nutrient
  // tab is settled before ingredients are looked at, which lets a dish without ingredients still
  // fill its first tab.
  const body = () => {
    if (tab === 0) {
      // Without nutrients the column headings are left out as well. Otherwise the rows stop at
      // `SHOWN_NUTRIENTS`: of 8 nutrients the first 5 appear, with `stripeDeep` on the first,
      // third and fifth.
      if (nutrients.length === 0) return null;
      return (
        <View>
          <View style={[styles.row, styles.stripe]}>
            <Text style={[styles.cell, styles.heading]}>营养素</Text>
            <Text style={[styles.cell, styles.heading]}>每100克</Text>
          </View>
          {nutrients.slice(0, SHOWN_NUTRIENTS).map((line, index) => (
            <View
              key={`${index}-${line.nutrient}`}
              style={[styles.row, index % 2 === 0 ? styles.stripeDeep : styles.stripe]}
            >
              <Text style={styles.cell}>{line.nutrient}</Text>
              <Text style={styles.cell}>{amountText(line)}</Text>
            </View>
          ))}
        </View>
      );
    }
    // Covers both remaining tabs and comes before the lock test, so a locked dish without
    // ingredients shows nothing instead of the prompt.
    if (ingredients.length === 0) return null;
    // The link hands over the ingredient's `foodKid`, not its name. The index in the key allows
    // the same name to occur twice in a dish.
    if (tab === 1) {
      return ingredients.map((ingredient, index) => (
        <View key={`${index}-${ingredient.materialName}`} style={styles.row}>
          <Text style={styles.cell}>{ingredient.materialName}</Text>
          <Touchable
            accessibilityRole="link"
            onPress={() => void navigation.push('NutritionInfos', { kid: ingredient.foodKid })}
          >
            <Text style={styles.link}>查看食材营养素</Text>
          </Touchable>
        </View>
      ));
    }
    // The lock belongs to the dish and replaces the whole advice list, so stepping from one dish
    // to the next can switch between prompt and advice while the tab stays the same.
    if (dish?.adviseLock) {
      return (
        <View style={styles.lock}>
          <Text style={styles.heading}>提示</Text>
          <Text style={styles.lockText}>{LOCK_TIP}</Text>
          <Touchable
            accessibilityRole="button"
            style={styles.evaluate}
            onPress={() => void navigation.push('QuestionnaireScreen', { classifyCode: '001-02' })}
          >
            <Text style={styles.evaluateText}>我去测评</Text>
          </Touchable>
        </View>
      );
    }
    // Only an explicit false turns the advice into the warning colour. The schema reads a missing
    // or malformed `normalAdvise` as true, so such an entry appears as ordinary text.
    return ingredients.map((ingredient, index) => (
      <View key={`${index}-${ingredient.materialName}`} style={styles.row}>
        <Text style={styles.cell}>{ingredient.materialName}</Text>
        <Text style={[styles.advice, !ingredient.normalAdvise && styles.warning]}>{ingredient.nutritionAdvise}</Text>
      </View>
    ));
  };

  // A press on the current tab is ignored, so the parent is told only of real changes.
  return (
    <View style={[styles.card, tab === 0 && styles.roomForButton]}>
      <View style={styles.tabs}>
        {TABS.map((title, index) => (
          <Touchable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tab }}
            style={[styles.tab, index === tab && styles.tabSelected]}
            onPress={() => index !== tab && onTabChange(index)}
          >
            <Text style={index === tab ? styles.tabTextSelected : styles.tabText}>{title}</Text>
          </Touchable>
        ))}
      </View>
      <View style={styles.body}>{body()}</View>
    </View>
  );
}

/**
 * `roomForButton` serves the button that `DishNutritionView` floats over the page on tab 0. That
 * button reaches 80 + 88 = 168 units up from the bottom, so a margin of 210 lets the last row
 * scroll clear of it with 42 to spare. Changing the button's place or height there means checking
 * this number.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: transformSize(spacing.xl),
    borderRadius: transformSize(spacing.m),
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  roomForButton: { marginBottom: transformSize(210) },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: transformSize(spacing.m),
    backgroundColor: diningTableTints.reportPeach,
  },
  tabSelected: { backgroundColor: palette.white },
  tabText: { fontSize: transformSize(typeSize.body), color: palette.white },
  tabTextSelected: { fontSize: transformSize(typeSize.body), color: diningTableTints.reportOrange },
  body: { padding: transformSize(spacing.l) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: transformSize(spacing.s) },
  stripe: { backgroundColor: diningTableTints.reportStripe },
  stripeDeep: { backgroundColor: diningTableTints.reportStripeDeep },
  cell: {
    flex: 1,
    paddingHorizontal: transformSize(spacing.s),
    fontSize: transformSize(typeSize.body),
    color: palette.text,
  },
  heading: { fontWeight: 'bold', color: palette.title, fontSize: transformSize(typeSize.body) },
  link: { fontSize: transformSize(typeSize.small), color: palette.brandBlue },
  advice: { flex: 2, fontSize: transformSize(typeSize.small), color: palette.text },
  warning: { color: palette.danger },
  lock: { alignItems: 'center' },
  lockText: {
    marginVertical: transformSize(spacing.m),
    lineHeight: transformSize(40),
    fontSize: transformSize(typeSize.small),
    color: palette.secondaryText,
  },
  evaluate: {
    paddingHorizontal: transformSize(spacing.xxl),
    paddingVertical: transformSize(spacing.s),
    borderRadius: transformSize(40),
    backgroundColor: diningTableTints.reportOrange,
  },
  evaluateText: { fontSize: transformSize(typeSize.body), color: palette.white },
});
