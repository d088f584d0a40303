/*
 * Shows a popup card for one food: its name, tags and composition parts above a bar with two
 * buttons. The food's id drives the request, and the answer fills the card when it arrives; the
 * frame, the unit note and the buttons do not wait for it. Colours that follow the appearance are
 * worked out on each render and laid over the fixed styles.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useDarkMode } from '@/components/DarkMode';
import { Text, Touchable } from '@/components/kit';
import { palette, popupTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import carbohydratePicture from './images/carbohydrate.svg';
import fatPicture from './images/fat.svg';
import proteinPicture from './images/protein.svg';
import { useFoodComposition } from './explainApi';

export interface FoodCompositionPopupProps {
  /**
   * Serves both as the key of the composition request and as the `foodId` of the detail page.
   */
  foodKid: string;
  /**
   * Called by the right button alone; the left one opens the detail page without calling it.
   */
  onDismiss: () => void;
}

// The server sends the parts as protein, fat and carbohydrate; a later part has no picture.
const partPictures = [proteinPicture, fatPicture, carbohydratePicture];

/** A food's main composition per 100 g, with the way on to its detail page; a failed request leaves it empty. */
export function FoodCompositionPopup({ foodKid, onDismiss }: FoodCompositionPopupProps) {
  // Only the data is read, so waiting and failure look the same here: undefined. Each use below
  // therefore has its own default, an empty title or an empty list.
  const composition = useFoodComposition(foodKid).data;
  const navigation = useNavigationContext();
  // With one argument, dark mode draws the inverse of the colour; the card passes a dark tint of
  // its own instead of inverting white to black.
  const { transformColor } = useDarkMode();
  // An empty list drops the whole tag block, so its top margin takes no room either.
  const tags = composition?.tags ?? [];
  return (
    <View style={[styles.card, { backgroundColor: transformColor(palette.white, popupTints.darkCard) }]}>
      <View style={styles.body}>
        <Text style={[styles.title, { color: transformColor(palette.title) }]}>{composition?.foodName ?? ''}</Text>
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag, index) => (
              <View key={index} style={styles.tag}>
                <View style={styles.dot} />
                <Text style={styles.tagText}>{tag}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.parts}>
          {(composition?.compPartVOList ?? []).map((part, index) => (
            <View key={index} style={styles.part}>
              {index < partPictures.length ? (
                <Image source={{ uri: partPictures[index] }} style={styles.picture} />
              ) : null}
              <Text style={[styles.partName, { color: transformColor(palette.text) }]}>{part.name}</Text>
              <Text style={styles.partValue}>{`${part.normalValue}${part.normalUnit}`}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.note}>单位：每100g</Text>
      </View>
      <View style={[styles.bar, { borderTopColor: transformColor(palette.hairline) }]}>
        <Touchable style={styles.half} onPress={() => navigation.push('FoodDetail', { foodId: foodKid })}>
          <Text style={[styles.barText, { color: palette.brandBlue }]}>食材详情</Text>
        </Touchable>
        <View style={[styles.divider, { backgroundColor: transformColor(palette.hairline) }]} />
        <Touchable style={styles.half} onPress={onDismiss}>
          <Text style={[styles.barText, { color: transformColor(palette.text) }]}>知道了</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * Tags stand three to a line, as 3 × 33.33% stays just under the full width; a fourth wraps to the
 * next line. The card's `overflow: 'hidden'` clips its content to the rounded corners. Colours
 * written here, such as those of the tag texts and part values, stay the same in dark mode.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: transformSize(48), borderRadius: transformSize(24), overflow: 'hidden' },
  body: { paddingTop: transformSize(48), paddingHorizontal: transformSize(40), paddingBottom: transformSize(24) },
  title: { fontSize: transformSize(40), fontWeight: '500' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: transformSize(16) },
  tag: { width: '33.33%', flexDirection: 'row', alignItems: 'center', marginTop: transformSize(12) },
  dot: {
    width: transformSize(12),
    height: transformSize(12),
    borderRadius: transformSize(6),
    marginRight: transformSize(10),
    backgroundColor: popupTints.tagDot,
  },
  tagText: { fontSize: transformSize(26), color: palette.secondaryText },
  parts: { flexDirection: 'row', marginTop: transformSize(40) },
  part: { width: '33.33%', alignItems: 'center' },
  picture: { width: transformSize(54), height: transformSize(54) },
  partName: { marginTop: transformSize(12), fontSize: transformSize(26) },
  partValue: { marginTop: transformSize(8), fontSize: transformSize(28), color: palette.mutedText },
  note: { marginTop: transformSize(32), fontSize: transformSize(22), color: palette.mutedText, textAlign: 'right' },
  bar: { flexDirection: 'row', height: transformSize(96), borderTopWidth: 1 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1 },
  barText: { fontSize: transformSize(30) },
});
