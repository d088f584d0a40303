/*
 * Draws the top level of the classify tree as a scrolling column of cards and reports which one
 * was pressed. It keeps no selection of its own: the chosen needs are worked out from `tree` and
 * `defaultValue` on each render and handed to the owner's header function. New values from the
 * owner therefore show up without a remount.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { chosenItems } from '../healthNeeds/healthNeeds';
import type { HealthNode } from '../healthNeeds/healthTree';
import { keyedRows } from '@/components/utils/rowKeys';

/**
 * `onSelect` receives the whole category node with its children, not just an id. `headerComponent`
 * is a plain function called during render, so it must not use hooks of its own; what it returns
 * sits inside the scroll view and scrolls away with the cards.
 */
export interface ClassifyTreeCardsProps {
  tree: HealthNode[];
  defaultValue?: string[];
  onSelect?: (item: HealthNode) => void;
  headerComponent?: (chosen: HealthNode[]) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One card per top-level category of the classify tree, under what the owner draws for the chosen needs. */
export function ClassifyTreeCards({
  tree,
  defaultValue = [],
  onSelect,
  headerComponent,
  containerStyle,
}: ClassifyTreeCardsProps) {
  const { transformColor } = useDarkMode();
  return (
    <ScrollView style={containerStyle}>
      {headerComponent?.(chosenItems(tree, defaultValue))}
      {keyedRows(tree, (category) => category.id).map(([category, key]) => (
        <Touchable
          key={key}
          accessibilityRole="button"
          accessibilityLabel={category.name}
          onPress={() => onSelect?.(category)}
          style={[styles.card, { backgroundColor: transformColor(palette.paleBackground) }]}
        >
          <Image source={{ uri: category.imgUrl }} style={styles.picture} />
          <Text style={[styles.name, { color: transformColor(palette.title) }]}>{category.name}</Text>
        </Touchable>
      ))}
    </ScrollView>
  );
}

/**
 * The height is fixed, so the cards keep the same size whether or not their picture has loaded.
 */
const styles = StyleSheet.create({
  card: {
    height: transformSize(200),
    borderRadius: transformSize(20),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xxl),
    marginBottom: transformSize(spacing.l),
  },
  picture: { width: transformSize(80), height: transformSize(80) },
  name: { fontSize: transformSize(typeSize.title), fontWeight: 'bold', marginLeft: transformSize(spacing.l) },
});
