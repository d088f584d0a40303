/*
 * Holds the selection that the carousel and the card share: the current dish and the current tab.
 * `dishesOf` parses the group into dishes, the carousel moves the index, and the card shows the
 * dish at that index and changes the tab. Since both children get their values from here, they
 * stay on the same dish.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { Text, Touchable } from '@/components/kit';
import { diningTableTints, palette, typeSize } from '@/components/theme';
import { layout, transformSize } from '@/components/utils';
import type { TableReportGroup } from '../reportApi';
import { SHOWN_NUTRIENTS, dishesOf } from '../reportRules';
import { DishCarousel } from './DishCarousel';
import { DishNutrientCard } from './DishNutrientCard';

export interface DishNutritionViewProps {
  data: TableReportGroup | undefined;
  /**
   * Not displayed; it goes with the dish name to the full list, which is requested by that pair.
   */
  batchNo: string;
}

/** The dishes one at a time on the drawn table, with the selected dish's card and the way to all its nutrients. */
export function DishNutritionView({ data, batchNo }: DishNutritionViewProps) {
  const navigation = useNavigationContext();
  // Parsed anew on each render, so nothing should depend on the array keeping its identity.
  const dishes = dishesOf(data);
  const [index, setIndex] = useState(0);
  // Kept apart from the index, so stepping to another dish leaves the reader on the same tab.
  const [tab, setTab] = useState(0);
  // Undefined when there are no dishes; the uses below allow for that.
  const dish = dishes[index];
  // Exactly 5 nutrients are enough, even though the card then lists all it was given, because the
  // full list comes from a request of its own. With 4, or on another tab, the button is absent.
  const offersAll = tab === 0 && (dish?.nutrients.length ?? 0) >= SHOWN_NUTRIENTS;

  // The button is a sibling placed after the scroll view, so it floats above the page and stays
  // put while the page scrolls.
  return (
    <View style={styles.view}>
      <ScrollView style={styles.page}>
        <View style={styles.scene}>
          <Image source={images.diningTable.bg_left} style={styles.sideLeft} />
          <Image source={images.diningTable.bg_right} style={styles.sideRight} />
          <Image source={images.diningTable.table_bg} style={styles.tableBg} />
          <Image source={images.diningTable.table} style={styles.table} />
          <DishCarousel dishes={dishes} index={index} onIndexChange={setIndex} />
        </View>
        <DishNutrientCard dish={dish} tab={tab} onTabChange={setTab} />
      </ScrollView>
      {offersAll && (
        <Touchable
          accessibilityRole="button"
          style={styles.allButton}
          onPress={() => void navigation.push('FoodAllNutritionScreen', { batchNo, cookbook: dish?.cookbook ?? '' })}
        >
          <Image source={images.diningTable.button} style={StyleSheet.absoluteFill} />
          <Text style={styles.allText}>查看全部营养素</Text>
        </Touchable>
      )}
    </View>
  );
}

/**
 * The table and side pictures are absolute, so only the padding and the carousel give the scene
 * its height. `left` centres the button by halving the width that remains beside it, so its 400
 * must match `width`.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  page: { flex: 1, backgroundColor: diningTableTints.reportPage },
  scene: { paddingTop: transformSize(200), paddingBottom: transformSize(40), alignItems: 'center' },
  sideLeft: { position: 'absolute', left: 0, top: 0, width: transformSize(120), height: transformSize(480) },
  sideRight: { position: 'absolute', right: 0, top: 0, width: transformSize(120), height: transformSize(480) },
  tableBg: { position: 'absolute', left: 0, right: 0, top: transformSize(260), height: transformSize(360) },
  table: { position: 'absolute', left: 0, right: 0, top: transformSize(420), height: transformSize(240) },
  allButton: {
    position: 'absolute',
    bottom: transformSize(80),
    left: (layout.SCREEN_WIDTH - transformSize(400)) / 2,
    width: transformSize(400),
    height: transformSize(88),
    alignItems: 'center',
    justifyContent: 'center',
  },
  allText: { fontSize: transformSize(typeSize.subtitle), color: palette.white, fontWeight: 'bold' },
});
