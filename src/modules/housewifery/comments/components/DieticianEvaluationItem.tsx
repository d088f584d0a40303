/*
 * Draws a single evaluation as a row, with the avatar on the left and the name, stars, date and
 * text beside it. It keeps no state; what it shows comes from `data`, and the stars are worked out
 * by comparing the score with fixed positions.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { Icon, Text } from '@/components/kit';
import { palette, spacing, typeSize, dieticianTints } from '@/components/theme';
import { transformSize, transformTime } from '@/components/utils';
import type { NutritionistEvaluation } from '../../dieticianApi';

/**
 * Counted from 1 so that a position can be compared directly with the score; the length sets how
 * many stars are drawn.
 */
const STAR_POSITIONS = [1, 2, 3, 4, 5];

export interface DieticianEvaluationItemProps {
  data: NutritionistEvaluation;
  /**
   * Applied after the row's own style, so the caller's values win where both set the same one.
   */
  style?: StyleProp<ViewStyle>;
}

/** One user's evaluation of a dietician: who, the stars given, when, and what they wrote. */
export function DieticianEvaluationItem({ data, style }: DieticianEvaluationItemProps) {
  // The text is left out when it is empty, which also avoids its top margin. The star row carries
  // the score as its accessibility label, since the icons differ just in colour.
  return (
    <View style={[styles.row, style]}>
      <Image source={{ uri: data.userImg }} style={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <Text style={styles.name}>{data.userNickName}</Text>
          <View style={styles.stars} accessibilityLabel={`${data.score}星`}>
            {STAR_POSITIONS.map((position) => {
              // A score of 3 lights positions 1 to 3 and leaves 4 and 5 pale; 0 lights none. A
              // fraction does not light the next star, so 3.5 would show three. The test ids
              // follow the same flag as the colour.
              const lit = data.score >= position;
              return (
                <View key={position} testID={lit ? 'star-lit' : 'star-unlit'} style={styles.star}>
                  <Icon
                    name="star-full"
                    size={transformSize(24)}
                    color={lit ? dieticianTints.starLit : palette.hairline}
                  />
                </View>
              );
            })}
          </View>
        </View>
        <Text style={styles.date}>{transformTime(data.createDate, false)}</Text>
        {data.content ? <Text style={styles.content}>{data.content}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle, and its background shows where no
 * picture is drawn. `flex: 1` gives the body the width left beside the avatar, so `space-between`
 * can push the stars to the far edge, away from the name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.xl),
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  avatar: {
    width: transformSize(80),
    height: transformSize(80),
    borderRadius: transformSize(40),
    backgroundColor: palette.lightBackground,
  },
  body: { flex: 1, marginLeft: transformSize(spacing.m) },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: transformSize(typeSize.body), fontWeight: '500', color: palette.title },
  stars: { flexDirection: 'row' },
  star: { marginLeft: transformSize(6) },
  date: { marginTop: transformSize(spacing.xs), fontSize: transformSize(typeSize.caption), color: palette.mutedText },
  content: { marginTop: transformSize(spacing.s), fontSize: transformSize(typeSize.body), color: palette.text },
});
