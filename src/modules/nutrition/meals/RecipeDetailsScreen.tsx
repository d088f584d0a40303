/*
 * Displays a recipe passed in by the route, without loading anything itself. The untyped prop is
 * parsed once, and the result picks between two cards, the name and the striped ingredient rows,
 * and the no-data message. Background picture, scrolling content and translucent header are
 * stacked on top of each other, so the order of the elements and the paddings belong together.
 */
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import { useDarkMode } from '@/components/DarkMode';
import { Header } from '@/components/Header';
import { Message, Text } from '@/components/kit';
import { mealPalette, palette, typeSize } from '@/components/theme';
import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';
import { recipeDetailsSchema } from './mealsApi';
import { recipeWeightText } from './recipeRows';

/** A recipe or custom food: its name and what it is made of. */
export function RecipeDetailsScreen(props: { recipe?: unknown }) {
  const { transformColor } = useDarkMode();
  // Only an undefined prop means that there is no recipe and leads to the empty state. Anything
  // else, null included, goes through the schema, so the rendering below can rely on its shape.
  const recipe = props.recipe === undefined ? undefined : recipeDetailsSchema.parse(props.recipe);
  const white = transformColor(palette.white);
  // Later siblings are drawn over earlier ones: the picture lies at the back and the header,
  // placed last, stays above the content scrolling beneath it. Moving the header up would let the
  // cards cover it.
  return (
    <View style={[styles.screen, { backgroundColor: transformColor(palette.background) }]}>
      <Image source={images.nutrtion.meals_bg} style={styles.picture} />
      <ScrollView contentContainerStyle={styles.body}>
        {recipe ? (
          <>
            <View style={[styles.card, { backgroundColor: white }]}>
              <Text style={[styles.name, { color: transformColor(palette.brandBlue) }]}>{recipe.dietName}</Text>
            </View>
            <View style={[styles.card, { backgroundColor: white }]}>
              <Text style={[styles.heading, { color: transformColor(palette.title) }]}>原料组成</Text>
              {recipe.dietComps.map((component, index) => (
                <View
                  key={index}
                  style={[
                    styles.row,
                    { backgroundColor: transformColor(index % 2 === 0 ? mealPalette.rowStripe : palette.white) },
                  ]}
                >
                  <Text style={[styles.cell, { color: transformColor(palette.text) }]}>{component.foodName}</Text>
                  <Text style={[styles.cell, { color: transformColor(palette.text) }]}>
                    {`${recipeWeightText(component.weight)}${component.unit}`}
                  </Text>
                </View>
              ))}
            </View>
          </>
        ) : (
          <Message preset="no-data" />
        )}
      </ScrollView>
      <Header
        translucent
        title="食谱详情"
        hideBottomBorder
        titleStyle={{ color: white }}
        leftStyle={{ color: white }}
      />
    </View>
  );
}

/**
 * The picture keeps a 750 to 420 ratio at any screen width; at a width of 375 it is 210 high. The
 * top padding of `body` keeps the first card below the header, which takes no room from the
 * scrolling content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { position: 'absolute', top: 0, width: SCREEN_WIDTH, height: (SCREEN_WIDTH * 420) / 750 },
  body: { paddingTop: transformSize(220), paddingHorizontal: transformSize(30), paddingBottom: transformSize(60) },
  card: { borderRadius: transformSize(20), padding: transformSize(30), marginBottom: transformSize(24) },
  name: { fontSize: transformSize(typeSize.heading), fontWeight: '500' },
  heading: { fontSize: transformSize(typeSize.title), fontWeight: '500', marginBottom: transformSize(20) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: transformSize(24),
    height: transformSize(88),
    alignItems: 'center',
  },
  cell: { fontSize: transformSize(typeSize.body) },
});
