/*
 * Draws a title, a horizontal row of group cards and a row of dots that mirrors it. The component
 * keeps no selection of its own: pressing a card or a dot just reports its index through
 * `onPressItem`, and the parent has to send back a new `position`. That prop marks the card and
 * the dot and makes the effect scroll the row.
 */
import { useEffect, useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewHandle,
  type StyleProp,
  type ViewStyle,
} from '@platform/toolkit';
import images from '@/assets/images';
import { invertColor, isDarkAppearance, useDarkModeContext } from '@/components/DarkMode';
import { Text, Touchable } from '@/components/kit';
import { palette, typeSize, reportTints } from '@/components/theme';
import { transformFontSize, transformSize } from '@/components/utils/size';
import { cardGap, REPORT_ITEM_SIZE_MAX, tabScrollOffset } from '../groupTabSizes';
import type { ReportGroup } from '../reportRecord';
import { ReportGroupTabItem } from './ReportGroupTabItem';

export interface ReportGroupTabsProps {
  /**
   * Groups may share a `groupCode`: the keys below add the index, so duplicates stay distinct.
   */
  groups: readonly ReportGroup[];
  /**
   * An index into `groups`. A value outside the list marks no card and no dot.
   */
  position: number;
  /**
   * Nothing here filters out a press on the group already selected, so the handler must cope with
   * the same index again.
   */
  onPressItem: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The strip of group cards with its page dots; the selected card scrolls to the front. */
export function ReportGroupTabs({ groups, position, onPressItem, style }: ReportGroupTabsProps) {
  // Decides the strip's ground: the picture in the light appearance, a plain dark colour
  // otherwise. The caller's `style` is applied last and can override that colour.
  const dark = isDarkAppearance(useDarkModeContext().systemStyle);
  const row = useRef<ScrollViewHandle>(null);

  // Also runs after the first render, so a strip opened at a later position scrolls there by
  // itself. New `groups` with the same `position` do not scroll it.
  useEffect(() => {
    row.current?.scrollTo({ x: tabScrollOffset(position), animated: true });
  }, [position]);

  // Both sides of a dot; half of it is the corner radius, which makes the dot round.
  const dot = transformFontSize(12);
  return (
    <View style={[styles.strip, dark && styles.darkStrip, style]}>
      {dark ? null : (
        <Image source={images.nutrtion.report_tab_bg} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      )}
      <Text style={styles.title}>查看系列测评结果</Text>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: transformFontSize(REPORT_ITEM_SIZE_MAX.height) }}
        contentContainerStyle={[styles.cards, { gap: cardGap() }]}
      >
        {groups.map((group, index) => (
          <ReportGroupTabItem
            key={`${group.groupCode}-${index}`}
            item={group}
            selected={index === position}
            onPress={() => onPressItem(index)}
          />
        ))}
      </ScrollView>
      <View style={[styles.dots, { height: transformFontSize(55), gap: transformFontSize(14) }]}>
        {groups.map((group, index) => (
          <Touchable
            key={`${group.groupCode}-${index}`}
            accessibilityLabel={`第${index + 1}组`}
            onPress={() => onPressItem(index)}
          >
            <View
              style={{
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: index === position ? palette.white : reportTints.otherDot,
              }}
            />
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/**
 * The card row has the fixed height of a full-size card and centres its cards, so a growing card
 * does not push the dots down.
 */
const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  // Without its picture in the dark appearance, the strip keeps a dark ground for its white title and dots.
  darkStrip: { backgroundColor: invertColor(palette.background) },
  title: {
    color: palette.white,
    fontSize: transformSize(typeSize.title),
    fontWeight: '600',
    marginHorizontal: transformSize(28),
    marginVertical: transformSize(24),
  },
  cards: { alignItems: 'center', paddingHorizontal: transformSize(28) },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
