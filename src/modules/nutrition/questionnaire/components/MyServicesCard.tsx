/*
 * Loads the user's service records, splits them into bought and expired, and shows a tinted card
 * with a count for each kind that has any. Pressing a card opens the full list with the records
 * already loaded. Loading is left to `useVipRecords`, which runs again on a purchase, on a login
 * change, or when the owner calls the handle.
 */
import { useImperativeHandle, type Ref } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { images } from '@/assets/images';
import { Text, Touchable } from '@/components/kit';
import { evaluationTints, palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { listedServices, serviceKindName, type ServiceKind } from '../serviceRecords';
import type { VipRecord } from '../servicesApi';
import { LOGIN_CHANGE_EVENT, NUTRITION_PAY_SUCCESS_EVENT, useVipRecords } from '../useVipRecords';

export interface MyServicesCardHandle {
  /** Loads the records again. */
  getListRecord: () => void;
}

export interface MyServicesCardProps {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MyServicesCardHandle>;
}

/**
 * Kept outside the component so that every render passes the same array to the hook.
 */
const RELOAD_EVENTS = [NUTRITION_PAY_SUCCESS_EVENT, LOGIN_CHANGE_EVENT] as const;

/** "我的服务": the counts of bought and of expired services, each opening its full list. */
export function MyServicesCard({ style, ref }: MyServicesCardProps) {
  const { push } = useNavigationContext();
  const { records, load } = useVipRecords({ checkLogin: true, reloadOn: RELOAD_EVENTS });
  // The handle hides the promise from `load`, so an owner can start a reload but not wait for it.
  // It is rebuilt when `load` changes, so it does not keep calling an old one.
  useImperativeHandle(ref, () => ({ getListRecord: () => void load() }), [load]);

  const { purchased, due } = listedServices(records);
  // With nothing to list, an empty view still carries the owner's `style`, so spacing set there
  // remains while the title and cards go.
  if (purchased.length === 0 && due.length === 0) return <View style={style} />;
  // True when just one kind has records, as the case with neither has returned above. That card
  // then fills the row at 642 units; two cards take 310 each and leave 642 - 620 = 22 between
  // them.
  const wide = purchased.length === 0 || due.length === 0;
  // `data` is the filtered list, so the count on the card matches the rows handed to the next
  // screen.
  const card = (kind: ServiceKind, data: VipRecord[]) => (
    <Touchable
      key={kind}
      accessibilityRole="button"
      style={[styles.card, wide ? styles.wide : styles.half, kind === 'due' ? styles.due : styles.purchased]}
      onPress={() => push('QuestionMoreScreen', { type: kind, data })}
    >
      <Text style={styles.cardText}>{`${serviceKindName(kind)}服务(${data.length})`}</Text>
      <Image source={kind === 'due' ? images.nutrtion.clock_bg : images.nutrtion.money} style={styles.picture} />
    </Touchable>
  );

  return (
    <View style={style}>
      <Text style={styles.title}>我的服务</Text>
      <View style={styles.cards}>
        {purchased.length > 0 && card('purchased', purchased)}
        {due.length > 0 && card('due', due)}
      </View>
    </View>
  );
}

/**
 * The side margins of 54 leave 750 - 108 = 642 units of a 750-unit width, which is the width of
 * the wide card.
 */
const styles = StyleSheet.create({
  title: {
    marginHorizontal: transformSize(54),
    marginBottom: transformSize(spacing.m),
    fontSize: transformSize(typeSize.title),
    fontWeight: 'bold',
    color: palette.title,
  },
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: transformSize(54) },
  card: {
    height: transformSize(131),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: transformSize(spacing.xl),
    borderRadius: transformSize(spacing.s),
  },
  wide: { width: transformSize(642) },
  half: { width: transformSize(310) },
  purchased: { backgroundColor: evaluationTints.boughtAmber },
  due: { backgroundColor: evaluationTints.dueBlue },
  cardText: { fontSize: transformSize(typeSize.body), fontWeight: 'bold', color: palette.title },
  picture: { width: transformSize(72), height: transformSize(72) },
});
