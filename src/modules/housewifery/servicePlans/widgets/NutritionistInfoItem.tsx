/*
 * Draws the card that the manager service, the dieticians' plans and the products to choose from
 * share. The callers turn their own records into a `PlanRowItem` first, so this card knows nothing
 * of where a row came from. Ticking and opening the details are handed to the owner, while folding
 * the privileges in and out is the card's own state. The privilege block appears just when the
 * reduced list has entries.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import type { PlanRowItem, Privilege } from '../planRecords';
import { reducePrivileges } from '../planRules';
import { CourseItem } from './CourseItem';
import { PriceText } from './PriceText';
import { Tick } from './Tick';

export interface NutritionistInfoItemProps {
  /**
   * Its `seleteState` drives the tick, so a press shows once the owner passes a changed item.
   */
  item: PlanRowItem;
  /**
   * Called by the tick; the rest of the card calls `onDetail`.
   */
  onClick?: () => void;
  /** True shows the tick and "查看详情". */
  disableSelete?: boolean;
  /**
   * Called by a press on the picture or the text. The press area is there in both modes;
   * `disableSelete` false takes away the tick and the "查看详情" line, not the press.
   */
  onDetail?: () => void;
  /**
   * The unreduced list; left out or empty, the card ends after its top row.
   */
  detailList?: readonly Privilege[];
}

/** A plan part's card: tick, picture, title, price and count, and the privileges that come with it. */
export function NutritionistInfoItem({
  item,
  onClick,
  disableSelete = true,
  onDetail,
  detailList,
}: NutritionistInfoItemProps) {
  // Lives as long as the card stays mounted, so a tick, which just passes a new `item`, does not
  // fold an opened list.
  const [expanded, setExpanded] = useState(false);
  // Reduced before it is counted, so the heading and the opened rows agree: four entries of which
  // two are the same single-kind privilege give "平台配套特权（3项）" and three rows.
  const privileges = detailList ? reducePrivileges(detailList) : [];
  // Tick and body are siblings rather than nested, so a press on the tick does not open the
  // details as well. The privilege rows can use their index as key because `CourseItem` holds no
  // state.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Tick shown={disableSelete} ticked={item.seleteState} label={item.title} onPress={onClick} />
        <Touchable accessibilityRole="button" style={styles.body} onPress={onDetail}>
          <Image source={{ uri: item.userImg }} style={styles.picture} />
          <View style={styles.lines}>
            <Text style={styles.title} numberOfLines={1}>
              {item.title}
            </Text>
            <View style={styles.priceLine}>
              <PriceText price={item.price} minFontSize={18} maxFontSize={30} />
              <Text style={styles.num}>x{item.num}</Text>
            </View>
            {disableSelete ? <Text style={styles.more}>查看详情</Text> : null}
          </View>
        </Touchable>
      </View>
      {privileges.length > 0 ? (
        <View style={styles.privileges}>
          <View style={styles.privilegeHead}>
            <Text style={styles.privilegeTitle}>{`平台配套特权（${privileges.length}项）`}</Text>
            <Touchable accessibilityRole="button" style={styles.toggle} onPress={() => setExpanded((open) => !open)}>
              <Text style={styles.toggleText}>{expanded ? '收起' : '展开'}</Text>
              <Image source={expanded ? images.master.arrow_up : images.master.arrow_down} style={styles.arrow} />
            </Touchable>
          </View>
          {expanded ? privileges.map((privilege, index) => <CourseItem key={index} item={privilege} />) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card has right padding but none on the left: there `Tick` brings the space, by its own
 * padding or by the blank's width. The privileges lie outside that row and so set their own left
 * margin.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: transformSize(16),
    marginHorizontal: transformSize(spacing.xl),
    marginTop: transformSize(spacing.m),
    paddingVertical: transformSize(spacing.l),
    paddingRight: transformSize(spacing.l),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: transformSize(140), height: transformSize(140), borderRadius: transformSize(8) },
  lines: { flex: 1, marginLeft: transformSize(spacing.m) },
  title: { fontSize: transformSize(typeSize.body), color: palette.title, fontWeight: '600' },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: transformSize(spacing.xs) },
  num: { fontSize: transformSize(typeSize.small), color: palette.mutedText, marginLeft: transformSize(spacing.s) },
  more: { fontSize: transformSize(typeSize.caption), color: palette.brandBlue, marginTop: transformSize(spacing.xs) },
  privileges: {
    marginLeft: transformSize(spacing.l),
    marginTop: transformSize(spacing.m),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  privilegeHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: transformSize(spacing.m),
  },
  privilegeTitle: { fontSize: transformSize(typeSize.small), color: palette.text },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { fontSize: transformSize(typeSize.small), color: palette.mutedText, marginRight: transformSize(6) },
  arrow: { width: transformSize(24), height: transformSize(16) },
});
