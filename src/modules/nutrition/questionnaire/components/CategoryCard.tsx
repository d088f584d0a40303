/*
 * Draws one pressable card of the home list from a classify entry. The entry's description is JSON
 * text, which `descriptionLine` turns into a readable line; text it can't use leaves the line
 * empty and raises a toast, while the rest of the card still shows and can be pressed.
 */
import { useEffect, useMemo } from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { transformSize } from '@/components/utils/size';
import type { ClassifyCategory } from '../categoriesApi';
import { descriptionLine } from '../categoryCards';

export interface CategoryCardProps {
  entry: ClassifyCategory;
  /**
   * Receives the whole entry, so the caller can decide by its type or code what to open.
   */
  onPress: (entry: ClassifyCategory) => void;
}

/** A classify card of the home list: title, count pill, the names it holds, its picture and the free badge. */
export function CategoryCard({ entry, onPress }: CategoryCardProps) {
  const toast = useToast();
  // Parsed again only when the text changes. '["膳食","运动"]' gives "膳食、运动", an empty description
  // gives an empty line that is not broken, and text that is no JSON list gives `broken`.
  const { line, broken } = useMemo(() => descriptionLine(entry.description), [entry.description]);
  // The toast waits for an effect because drawing must stay free of side effects. With the
  // description among the dependencies, a second broken text in the same card is reported as well.
  useEffect(() => {
    if (broken) toast.fail('问卷名称解析异常');
    // Told once per description, not at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [broken, entry.description]);

  // `showCount` and `free` are flags, so `&&` leaves either an element or false. `imgUrl` is text
  // and goes through a ternary instead, which keeps an empty string from becoming a bare child of
  // the View.
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={() => onPress(entry)}>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{entry.classifyName.trim()}</Text>
          {entry.showCount && <Text style={styles.pill}>{`共${entry.count}种`}</Text>}
        </View>
        <Text numberOfLines={2} style={styles.description}>
          {line}
        </Text>
        <Text style={styles.enter}>一指进入</Text>
        {entry.imgUrl ? <Image source={{ uri: entry.imgUrl }} style={styles.picture} /> : null}
        {entry.free && <Image source={images.nutrtion.free_icon} style={styles.free} />}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The right padding equals the picture's width of 216, so the text never runs beneath it, and the
 * minimum height equals the picture's 232, so a card with little text still holds it whole.
 * `overflow: 'hidden'` trims the picture and the badge to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: transformSize(232),
    marginHorizontal: transformSize(spacing.xl),
    marginTop: transformSize(spacing.m),
    padding: transformSize(spacing.xl),
    paddingRight: transformSize(216),
    borderRadius: transformSize(spacing.s),
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: transformSize(typeSize.title), fontWeight: 'bold', color: palette.title },
  pill: {
    marginLeft: transformSize(spacing.xs),
    paddingHorizontal: transformSize(spacing.xs),
    borderRadius: transformSize(spacing.m),
    fontSize: transformSize(typeSize.caption),
    color: palette.brandBlue,
    backgroundColor: palette.paleBackground,
  },
  description: {
    marginTop: transformSize(spacing.xs),
    fontSize: transformSize(typeSize.small),
    color: palette.secondaryText,
  },
  enter: {
    alignSelf: 'flex-start',
    marginTop: transformSize(spacing.m),
    paddingHorizontal: transformSize(spacing.l),
    paddingVertical: transformSize(spacing.hairline),
    borderRadius: transformSize(spacing.xxl),
    fontSize: transformSize(typeSize.small),
    color: palette.white,
    backgroundColor: palette.brandBlue,
  },
  picture: { position: 'absolute', right: 0, bottom: 0, width: transformSize(216), height: transformSize(232) },
  free: { position: 'absolute', top: 0, right: 0, width: transformSize(73), height: transformSize(74) },
});
