/*
 * Shows the categories as a grid of pictures and reports two separate things to its opener: each
 * mark as it is made, and the whole category once it is confirmed. The mark lives in local state
 * for drawing and is sent out through `onMark`, so the opener can pass it back in when the panel
 * opens again. Closing the panel is left to the opener.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Text, Touchable } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { CircleGroupCategory } from '../teamApi';

export interface CategoryChooserProps {
  categories: CircleGroupCategory[];
  /** The kid marked when the panel opens: the mark last left in it. */
  marked: string;
  /**
   * Called on each tap of a cell, before and independent of any confirmation.
   */
  onMark: (kid: string) => void;
  /**
   * Gets the full entry, not just its kid, so the opener has the name to display as well.
   */
  onConfirm: (category: CircleGroupCategory) => void;
}

/** The category panel: one cell marked at a time, "确认" takes it. */
export function CategoryChooser({ categories, marked, onMark, onConfirm }: CategoryChooserProps) {
  const toast = useToast();
  // `marked` is read when the panel mounts; a later change of the prop doesn't move the mark.
  const [picked, setPicked] = useState(marked);
  // Both must be told: the state redraws the veil here, and the callback lets the mark outlive
  // this panel. Tapping a marked cell again keeps it marked.
  const mark = (kid: string) => {
    setPicked(kid);
    onMark(kid);
  };
  const confirm = () => {
    // Looks the mark up in the current list instead of trusting it. With nothing marked, or a kid
    // that is not in the list, the user gets the toast and the panel stays open. Should two
    // entries share a kid, the first one is taken.
    const category = categories.find((entry) => entry.kid === picked);
    if (!category) void toast.fail('至少选中一个');
    else onConfirm(category);
  };
  // Cells are a quarter of the row wide and wrap, so nine categories make rows of four, four and
  // one.
  return (
    <View style={styles.panel}>
      <View style={styles.head}>
        <Text style={styles.title}>圈子类别</Text>
        <Touchable accessibilityRole="button" onPress={confirm}>
          <Text style={styles.confirm}>确认</Text>
        </Touchable>
      </View>
      <View style={styles.grid}>
        {categories.map((category, index) => (
          <Touchable
            key={`${category.kid}#${index}`}
            accessibilityRole="button"
            accessibilityLabel={category.classifyName}
            accessibilityState={{ selected: category.kid === picked }}
            style={styles.cell}
            onPress={() => mark(category.kid)}
          >
            <View>
              <Image source={{ uri: category.imgUrl }} style={styles.picture} />
              {category.kid === picked ? (
                <View style={styles.veil}>
                  <Image source={images.team.icon_yixuanzhe} style={styles.tick} />
                </View>
              ) : null}
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {category.classifyName}
            </Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/**
 * Used for both width and height, so the pictures stay square.
 */
const CELL = transformSize(120);

/**
 * `veil` fills the view wrapped around the picture alone, so the name below stays uncovered; its
 * radius matches the picture's to keep the corners in line.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white, paddingBottom: transformSize(spacing.xxl) },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: transformSize(spacing.xl),
  },
  title: { fontSize: transformSize(typeSize.title), fontWeight: 'bold', color: palette.title },
  confirm: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: transformSize(spacing.m) },
  cell: { width: '25%', alignItems: 'center', marginBottom: transformSize(spacing.l) },
  picture: { width: CELL, height: CELL, borderRadius: transformSize(spacing.s) },
  veil: {
    ...StyleSheet.absoluteFillObject,
    borderRadius: transformSize(spacing.s),
    backgroundColor: palette.calendarVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: transformSize(40), height: transformSize(40) },
  name: { marginTop: transformSize(spacing.xs), fontSize: transformSize(typeSize.small), color: palette.text },
});
