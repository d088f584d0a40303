/*
 * Turns one circle group into a pressable row. The group's role number goes through roleBadge,
 * whose answer decides whether a badge stands beside the name and in which colours, while
 * memberLine words the last line. The row holds no state of its own, and a press goes straight to
 * the caller's onPress, so the caller decides what opens.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { circleRowStyles, memberLine } from '../../components/rowStyles';
import type { CircleGroup } from '../../group/groupApi';
import { roleBadge } from '../teamRows';

/** A group of mine: picture, name with the role badge, introduction and member line. */
export function MyGroupRow({ group, onPress }: { group: CircleGroup; onPress: () => void }) {
  // Undefined for a role outside the badge table, such as 3, and the name then stands alone; role
  // 2 gives "圈主" in white on the brand blue.
  const badge = roleBadge(group.groupUserRole);
  return (
    <Touchable style={circleRowStyles.row} onPress={onPress}>
      <Image source={{ uri: group.groupImage }} style={circleRowStyles.picture} />
      <View style={circleRowStyles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {group.groupName}
          </Text>
          {badge ? (
            <Text style={[styles.badge, { backgroundColor: badge.background, color: badge.color }]}>{badge.text}</Text>
          ) : null}
        </View>
        <Text style={circleRowStyles.line} numberOfLines={1}>
          {group.groupDescribe}
        </Text>
        <Text style={circleRowStyles.line} numberOfLines={1}>
          {memberLine(group)}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * The name may shrink and is held to one line, so a long name gives way to the badge instead of
 * pushing it out.
 */
const styles = StyleSheet.create({
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { ...circleRowStyles.name, flexShrink: 1 },
  badge: {
    marginLeft: transformSize(spacing.xs),
    paddingHorizontal: transformSize(spacing.xs),
    borderRadius: transformSize(spacing.hairline),
    fontSize: transformSize(typeSize.caption),
  },
});
