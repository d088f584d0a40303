/*
 * Shows a menu of categories on the left and the samples of the chosen category on the right, each
 * a picture above its text. The data is a fixed table, and the one piece of state is the index of
 * the chosen category: a press in the menu sets it, and both the menu's highlight and the list of
 * samples are derived from it.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Header } from '@/components/Header';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { appConfig } from '@/constants/appConfig';

// One picture stands for every sample.
const SAMPLE_PICTURE = { uri: `${appConfig.httpBaseUrl}/samples/notice/estimate-weight` };

/**
 * Weights are part of the display text and are not read as numbers. Category names and sample
 * texts also serve as React keys, so names must be unique in the table and samples unique within
 * their category.
 */
const CATEGORIES: readonly { name: string; samples: readonly string[] }[] = [
  { name: '菜肴', samples: ['一盒米饭200g', '一小碗米饭100g'] },
  { name: '蔬菜', samples: ['一盘青菜300g', '一碗青菜汤400g'] },
];

/** Sample portions with their weights, by category, to help a user judge an amount. */
export function EstimateWeight() {
  // Index into CATEGORIES; the page opens on the first entry.
  const [chosen, setChosen] = useState(0);
  const { transformColor } = useDarkMode();
  // Presses can set no index outside the table, so the empty list is a fallback that leaves the
  // pane blank.
  const samples = CATEGORIES[chosen]?.samples ?? [];
  return (
    <View style={[styles.screen, { backgroundColor: transformColor(palette.white) }]}>
      <Header title="估算重量" />
      <View style={styles.body}>
        <View style={[styles.menu, { backgroundColor: transformColor(palette.lightBackground) }]}>
          {CATEGORIES.map(({ name }, index) => {
            // Drives the look and the selected state given to accessibility tools, so the two
            // cannot disagree.
            const on = index === chosen;
            return (
              <Touchable
                key={name}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                onPress={() => setChosen(index)}
                style={[
                  styles.category,
                  on && { backgroundColor: transformColor(palette.white), borderLeftColor: palette.brandBlue },
                ]}
              >
                <Text style={[styles.categoryText, on && styles.chosenText, { color: transformColor(palette.text) }]}>
                  {name}
                </Text>
              </Touchable>
            );
          })}
        </View>
        <ScrollView style={styles.pane}>
          {samples.map((sample) => (
            <View key={sample} style={styles.sample}>
              <Image source={SAMPLE_PICTURE} style={styles.picture} />
              <Text style={[styles.sampleText, { color: transformColor(palette.title) }]}>{sample}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Each category carries a transparent left border as wide as the blue one of the chosen category,
 * so choosing recolours the border without shifting the label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, flexDirection: 'row' },
  menu: { width: transformSize(170) },
  category: {
    height: transformSize(100),
    justifyContent: 'center',
    alignItems: 'center',
    borderLeftWidth: transformSize(6),
    borderLeftColor: 'transparent',
  },
  categoryText: { fontSize: transformSize(typeSize.body) },
  chosenText: { fontWeight: 'bold' },
  pane: { flex: 1, padding: transformSize(spacing.l) },
  sample: { marginBottom: transformSize(spacing.xl) },
  picture: { width: transformSize(508), height: transformSize(280), borderRadius: transformSize(12) },
  sampleText: { fontSize: transformSize(typeSize.body), marginTop: transformSize(spacing.s) },
});
