/*
 * Lists the home classifies as cards and, when asked, ends with a separate card for the Q&A
 * library. The entries and the loading state come from the categories provider, so this component
 * asks for nothing itself. `cardsOf` filters the ordinary cards, the library card is drawn from
 * the list's last entry, and presses on either kind go to the same handler.
 */
import { Image, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useClassifyQuestionnaire } from '../../self-question/useClassifyQuestionnaire';
import { useStartEvaluation } from '../../self-question/useStartEvaluation';
import { cardsOf } from '../categoryCards';
import { useCategories } from '../CategoriesProvider';
import { CategoryCard } from './CategoryCard';

export interface ClassifyCardListProps {
  /** Shows the free classifies and the Q&A library card. */
  visibleLibrary?: boolean;
  /** Told where the Q&A library card lies. */
  onLayoutHandler?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/** The heading, the classify cards of the home list and, beside the library, the Q&A library card. */
export function ClassifyCardList({ visibleLibrary = false, onLayoutHandler, style }: ClassifyCardListProps) {
  // `list` may already hold entries while the indicator is active, which is why both are looked at
  // below.
  const { list, indicatView, indicatType } = useCategories();
  // The start function is passed into the classify handler, which then serves the cards and the
  // library alike. Both hooks must stay above the early return, since React needs the same hook
  // calls at each drawing.
  const handleClassifyQuestionnaire = useClassifyQuestionnaire(useStartEvaluation());
  // The indicator shows only while there is nothing to list; entries already held stay visible
  // during a reload or after a failed one.
  if (indicatType !== 'none' && list.length === 0) return <View style={style}>{indicatView}</View>;
  // Found by position, not by type, so it relies on the list ending with the library entry,
  // whereas `cardsOf` leaves that entry out by its type. On an empty list it is undefined: the
  // library card then keeps its title, shows no picture and ignores presses.
  const library = list.at(-1);

  return (
    <View style={style}>
      <Text style={styles.heading}>选择下面测评即可为您生成各种实用报告:</Text>
      {cardsOf(list, visibleLibrary).map((entry, index) => (
        <CategoryCard key={`${entry.classifyCode}-${index}`} entry={entry} onPress={handleClassifyQuestionnaire} />
      ))}
      {visibleLibrary && (
        <View onLayout={onLayoutHandler} style={styles.library}>
          <Touchable accessibilityRole="button" onPress={() => library && handleClassifyQuestionnaire(library)}>
            <View style={styles.libraryRow}>
              <Text style={styles.libraryTitle}>Tarnvel问答库</Text>
              <View style={styles.libraryMore}>
                <Text style={styles.moreText}>立即查看</Text>
                <Icon name="right-arrow" size={transformSize(typeSize.small)} color={palette.mutedText} />
              </View>
            </View>
            {library?.imgUrl ? (
              <Image
                accessibilityLabel="Tarnvel问答库"
                source={{ uri: library.imgUrl }}
                style={styles.libraryPicture}
              />
            ) : null}
          </Touchable>
        </View>
      )}
    </View>
  );
}

/**
 * The library picture has a fixed size because a remote image brings no dimensions of its own to
 * the layout.
 */
const styles = StyleSheet.create({
  heading: {
    marginHorizontal: transformSize(spacing.xl),
    marginTop: transformSize(spacing.xl),
    fontSize: transformSize(typeSize.body),
    fontWeight: 'bold',
    color: palette.title,
  },
  library: { marginHorizontal: transformSize(spacing.xl), marginTop: transformSize(spacing.xl) },
  libraryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  libraryTitle: { fontSize: transformSize(typeSize.title), fontWeight: 'bold', color: palette.title },
  libraryMore: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  libraryPicture: {
    marginTop: transformSize(spacing.m),
    width: transformSize(686),
    height: transformSize(278),
    borderRadius: transformSize(spacing.s),
  },
});
