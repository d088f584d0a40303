/*
 * Shows a header block for one dietician above a coloured band that separates it from what
 * follows. It is a pure function of its one prop and renders the same frame before the dietician
 * is there, with neutral values in place of the missing ones.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Image, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { layout, transformSize } from '@/components/utils';
import type { NutritionistInfo } from '../../dieticianApi';
import { roundAt } from '@/components/utils/decimals';

export interface ProvisionDieticianProps {
  /**
   * While this is undefined the name is blank, the directions line is left out, and the score and
   * the consultations read 0.
   */
  dietitian?: NutritionistInfo;
}

/**
 * Kept in a Text of its own, so that cutting a long list of directions to one line doesn't cut
 * this off with it.
 */
const SUFFIX = ' | 营养师';

/** Who the service is with: avatar, name, directions, score and consultations. */
export function ProvisionDietician({ dietitian }: ProvisionDieticianProps) {
  // The optional chain stops as a whole at a missing dietician, so map isn't reached. Names "A"
  // and "B" give "A B"; an empty list gives "", which hides the line below.
  const directions = dietitian?.conditioningList.map((entry) => entry.conditioningName).join(' ') ?? '';
  // Number.isFinite turns away undefined, NaN and the infinities. It doesn't narrow the type,
  // which is why the ?? 0 is still needed after it.
  const score = Number.isFinite(dietitian?.score) ? (dietitian?.score ?? 0) : 0;
  return (
    <View>
      <View style={styles.block}>
        <Image source={{ uri: dietitian?.userImg ?? '' }} style={styles.avatar} />
        <View style={styles.texts}>
          <Text style={styles.name}>{dietitian?.userName}</Text>
          {directions ? (
            <View style={styles.directionLine}>
              <Text style={styles.directions} numberOfLines={1}>
                {directions}
              </Text>
              <Text style={styles.caption}>{SUFFIX}</Text>
            </View>
          ) : null}
          <Text style={styles.caption}>{`评分 ${roundAt(score, 1)}    咨询量 ${dietitian?.inquiries ?? 0}`}</Text>
        </View>
      </View>
      <View style={styles.band} />
    </View>
  );
}

const AVATAR = 134;

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', padding: transformSize(spacing.xl) },
  avatar: {
    width: transformSize(AVATAR),
    height: transformSize(AVATAR),
    borderRadius: transformSize(AVATAR / 2),
    backgroundColor: palette.lightBackground,
  },
  texts: { flex: 1, marginLeft: transformSize(spacing.l) },
  name: { fontSize: transformSize(typeSize.heading), color: palette.title },
  directionLine: { flexDirection: 'row', marginVertical: transformSize(spacing.xs) },
  directions: {
    maxWidth: layout.SCREEN_WIDTH - transformSize(222) - transformSize(130),
    fontSize: transformSize(typeSize.small),
    color: palette.secondaryText,
  },
  caption: { fontSize: transformSize(typeSize.small), color: palette.secondaryText },
  band: { height: transformSize(20), backgroundColor: palette.background },
});
