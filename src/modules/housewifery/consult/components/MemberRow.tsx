/*
 * Draws one member as a touchable row with a badge, the name, a line of gender and birthday, and a
 * mark on the right. It keeps no state: the parent passes whether the row is selected and records
 * the choice in onPress.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import { MemberBadge } from '@/components/MemberBadge';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import type { FamilyMember } from '../../dieticianApi';
import { memberLine } from '../consultRules';

export interface MemberRowProps {
  member: FamilyMember;
  /**
   * The members screen compares the row's index with a single selected index, so at most one row
   * is marked, and none when that index is -1.
   */
  selected: boolean;
  onPress: () => void;
}

/** A family member to consult for, with the mark of the one chosen. */
export function MemberRow({ member, selected, onPress }: MemberRowProps) {
  // The second line comes from memberLine: gender 0 with birthday '1962-03-08 00:00:00' reads '女 /
  // 1962.03.08'. The selected state is also given to accessibility, since the icon alone is not
  // announced as a choice.
  return (
    <Touchable accessibilityRole="button" accessibilityState={{ selected }} style={styles.row} onPress={onPress}>
      <MemberBadge
        gender={member.gender}
        userName={member.userName}
        textFontSize={transformSize(40)}
        style={styles.badge}
      />
      <View style={styles.body}>
        <Text style={styles.name}>{member.userName}</Text>
        <Text style={styles.line}>{memberLine(member)}</Text>
      </View>
      {selected ? (
        <Icon name="success-c-full" size={transformSize(40)} color={palette.brandBlue} />
      ) : (
        <View style={styles.ring} />
      )}
    </Touchable>
  );
}

/**
 * The ring and the tick icon are both 40 wide, so the text keeps its width when the selection
 * moves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.l),
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  badge: { width: transformSize(80), height: transformSize(80), borderRadius: transformSize(40) },
  body: { flex: 1, marginLeft: transformSize(spacing.l) },
  name: { fontSize: transformSize(typeSize.subtitle), color: palette.title },
  line: {
    marginTop: transformSize(spacing.hairline),
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
  ring: {
    width: transformSize(40),
    height: transformSize(40),
    borderRadius: transformSize(20),
    borderWidth: transformSize(2),
    borderColor: palette.disabled,
  },
});
