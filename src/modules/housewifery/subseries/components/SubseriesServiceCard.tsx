/*
 * Draws one service as a pressable card with the worker's picture and name, the end date and an
 * optional rating button. `ratingButton` derives that button from the session status, and its
 * result drives the text, the colours and whether it can be pressed. The card does not act itself:
 * it reports 'item' or 'comment' to its owner, which knows the tab and does the navigation or the
 * rating.
 */
import { LinearGradient } from '@platform/components';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import type { ConsultationRecord } from '@/common/consultation';
import { ratingButton, serviceEndDate } from '../subseriesKinds';

/**
 * 'item' is a press on the card body, 'comment' one on the rating button; `SubseriesList` branches
 * on the difference.
 */
export type SubseriesAction = 'item' | 'comment';

export interface SubseriesServiceCardProps {
  data: ConsultationRecord;
  onPress(action: SubseriesAction): void;
  /**
   * Placed after the card's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** One period service: the worker, the end of the service and, once it ended, the rating button. */
export function SubseriesServiceCard({ data, onPress, style }: SubseriesServiceCardProps) {
  // No result means no button at all. A result that is not enabled still shows its text, but on a
  // flat fill, since both gradient stops are then the same colour, with no shadow and no press. An
  // enabled one fades from amber to orange, left to right.
  const rating = ratingButton(data.sessionStatus);
  return (
    <Touchable accessibilityRole="button" style={[styles.card, style]} onPress={() => onPress('item')}>
      <Image source={{ uri: data.dietitian.userImg }} style={styles.avatar} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.name}>
          {data.dietitian.userName}
        </Text>
        <Text style={styles.end}>{`服务到期:${serviceEndDate(data.endTime)}`}</Text>
      </View>
      {rating ? (
        <Touchable
          accessibilityRole="button"
          disabled={!rating.enabled}
          onPress={() => onPress('comment')}
          style={rating.enabled ? styles.litShadow : undefined}
        >
          <LinearGradient
            colors={rating.enabled ? [palette.mallAmber, palette.shoppingOrange] : [palette.disabled, palette.disabled]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.pill}
          >
            <Text style={styles.pillText}>{rating.text}</Text>
          </LinearGradient>
        </Touchable>
      ) : null}
    </Touchable>
  );
}

/**
 * The radii are half of the sizes they belong to: 55 of 110 makes the avatar a circle, 36 of 72
 * gives the pill round ends. `litShadow` repeats the pill's 36 so that the shadow follows its
 * outline; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: transformSize(30),
    marginTop: transformSize(24),
    padding: transformSize(30),
    borderRadius: transformSize(16),
    backgroundColor: palette.white,
  },
  avatar: { width: transformSize(110), height: transformSize(110), borderRadius: transformSize(55) },
  body: { flex: 1, marginLeft: transformSize(24) },
  name: { fontSize: transformSize(typeSize.title), color: palette.title, fontWeight: 'bold' },
  end: { marginTop: transformSize(12), fontSize: transformSize(typeSize.small), color: palette.mutedText },
  litShadow: {
    shadowColor: palette.shoppingOrange,
    shadowOpacity: 0.4,
    shadowRadius: transformSize(10),
    shadowOffset: { width: 0, height: transformSize(6) },
    elevation: 4,
    borderRadius: transformSize(36),
  },
  pill: {
    width: transformSize(162),
    height: transformSize(72),
    borderRadius: transformSize(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: transformSize(typeSize.body), color: palette.white },
});
