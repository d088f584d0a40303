/*
 * Shows evaluations one at a time in a vertical carousel that moves without the user. Every card
 * calls the same `onPress`, so a tap doesn't tell the parent which evaluation was showing.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { Carousel, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { ShopEvaluate } from '../brandApi';

/**
 * Shared by the strip and its cards: they must be equally high for exactly one card to fill the
 * view.
 */
const HEIGHT = transformSize(120);

/** The buyers' words running upwards by themselves; an empty list shows one blank card. A tap opens them all. */
export function EvaluationStrip({ evaluates, onPress }: { evaluates: ShopEvaluate[]; onPress: () => void }) {
  // Looping is on only from two evaluations up, as a single card has nothing to follow it. Swiping
  // is off, which leaves the movement to autoplay. The blank card for an empty list keeps the
  // label and the tap.
  return (
    <Carousel vertical autoplay infinite={evaluates.length > 1} dots={false} scrollEnabled={false} style={styles.strip}>
      {evaluates.length === 0 ? (
        <Touchable accessibilityLabel="买家评价" style={styles.card} onPress={onPress} />
      ) : (
        evaluates.map((evaluate, index) => (
          <Touchable key={index} accessibilityLabel="买家评价" style={styles.card} onPress={onPress}>
            <Image source={{ uri: evaluate.avartar }} style={styles.avatar} />
            <View style={styles.body}>
              <Text style={styles.label}>TA眼中的店</Text>
              <Text style={styles.content} numberOfLines={2}>
                {evaluate.content}
              </Text>
            </View>
          </Touchable>
        ))
      )}
    </Carousel>
  );
}

/**
 * A radius of 36 on a 72 square makes the avatar round.
 */
const styles = StyleSheet.create({
  strip: { height: HEIGHT, marginTop: transformSize(spacing.m) },
  card: {
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.m),
    borderRadius: transformSize(spacing.s),
    backgroundColor: palette.lightBackground,
  },
  avatar: { width: transformSize(72), height: transformSize(72), borderRadius: transformSize(36) },
  body: { flex: 1, marginLeft: transformSize(spacing.m) },
  label: { color: palette.danger, fontSize: transformSize(typeSize.caption) },
  content: { color: palette.text, fontSize: transformSize(typeSize.small) },
});
