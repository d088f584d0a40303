/*
 * Draws a custom food as a ticket with two separate tap targets: the pill in the upper half
 * chooses the food, and the whole lower half opens it for editing. The texts for the portion and
 * the ingredients are worked out from the recipe by helpers on each render. The card keeps no
 * state and leaves both actions to the caller.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Text, Touchable } from '@/components/kit';
import { mealPalette, palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { UserRecipe } from '../mealsApi';
import { ingredientSummary, portionWeight } from '../recipeRows';

export interface RecipeCardProps {
  recipe: UserRecipe;
  /**
   * Runs on a tap on the pill; a tap on the name or the portion beside it does nothing.
   */
  onChoose: () => void;
  onEdit: () => void;
}

/**
 * Diameter of the round notches and height of the tear strip. Each circle is shifted outwards by
 * half of this and clipped by the card's hidden overflow, so of 24 units a half circle 12 deep
 * remains visible at each edge.
 */
const NOTCH = transformSize(24);

/** A custom food as a ticket: its name and portion with "选用", a dashed tear line, and its ingredients. */
export function RecipeCard({ recipe, onChoose, onEdit }: RecipeCardProps) {
  const { transformColor } = useDarkMode();
  // The notches are painted in the page's background colour to look like holes, so the illusion
  // holds just where the card lies on that same colour.
  const page = transformColor(palette.background);
  // The portion line puts the computed weight into its text: a portionWeight of 250 reads
  // "1份约250g".
  return (
    <View style={[styles.card, { backgroundColor: transformColor(palette.white) }]}>
      <View style={styles.top}>
        <View style={styles.names}>
          <Text style={[styles.name, { color: transformColor(palette.title) }]} numberOfLines={1}>
            {recipe.dietName}
          </Text>
          <Text style={[styles.portion, { color: transformColor(palette.mutedText) }]}>
            {`1份约${portionWeight(recipe)}g`}
          </Text>
        </View>
        <Touchable
          style={[styles.choose, { backgroundColor: transformColor(palette.accentOrange) }]}
          onPress={onChoose}
        >
          <Text style={[styles.chooseText, { color: transformColor(palette.white) }]}>选用</Text>
        </Touchable>
      </View>
      <View style={styles.tear}>
        <View style={[styles.notch, styles.notchLeft, { backgroundColor: page }]} />
        <View style={[styles.dashes, { borderColor: transformColor(mealPalette.dashedLine) }]} />
        <View style={[styles.notch, styles.notchRight, { backgroundColor: page }]} />
      </View>
      <Touchable style={styles.bottom} onPress={onEdit}>
        <Text style={[styles.summary, { color: transformColor(palette.brandBlue) }]} numberOfLines={2}>
          {ingredientSummary(recipe)}
        </Text>
        <Icon name="right-arrow" size={transformSize(28)} color={transformColor(palette.brandBlue)} />
      </Touchable>
    </View>
  );
}

/**
 * The tear line is the dashed top border of a view with no height, stretched between the notches.
 * The card must keep `overflow: 'hidden'`, or the outer halves of the notches would show beside
 * it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: transformSize(40),
    marginBottom: transformSize(32),
    borderRadius: transformSize(20),
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'center', padding: transformSize(32) },
  names: { flex: 1 },
  name: { fontSize: transformSize(typeSize.heading), fontWeight: '500' },
  portion: { marginTop: transformSize(8), fontSize: transformSize(typeSize.body) },
  choose: {
    width: transformSize(150),
    height: transformSize(58),
    borderRadius: transformSize(29),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooseText: { fontSize: transformSize(typeSize.body) },
  tear: { height: NOTCH, flexDirection: 'row', alignItems: 'center' },
  notch: { width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2 },
  notchLeft: { marginLeft: -NOTCH / 2 },
  notchRight: { marginRight: -NOTCH / 2 },
  dashes: { flex: 1, height: 0, borderTopWidth: 1, borderStyle: 'dashed' },
  bottom: { flexDirection: 'row', alignItems: 'center', padding: transformSize(32) },
  summary: { flex: 1, fontSize: transformSize(typeSize.body) },
});
