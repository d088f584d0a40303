/*
 * Renders one member of the family report as a pressable row: badge, name, gender with age, an
 * optional tag and an arrow. It holds no state and does not navigate itself; the press goes to the
 * caller's onPress, which knows the batch and the member to open.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import { MemberBadge } from '@/components/MemberBadge';
import { typeSize, familyTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { FamilyReportMember } from '../familyApi';
import { genderAgeText } from '../familyRules';

/** One family member whose own report belongs to the batch. */
export function FamilyMemberRow({ member, onPress }: { member: FamilyReportMember; onPress(): void }) {
  // The whole row is the press target, not just the arrow. An empty applicableName leaves the tag
  // out entirely, because its padding and background would otherwise show as an empty chip.
  return (
    <Touchable style={styles.row} onPress={onPress}>
      <MemberBadge
        userName={member.memberName}
        gender={member.memberGender}
        textFontSize={transformSize(40)}
        style={styles.badge}
      />
      <View style={styles.body}>
        <Text style={styles.name}>{member.memberName}</Text>
        <Text style={styles.muted}>{genderAgeText(member.memberGender, member.memberAge)}</Text>
      </View>
      {member.applicableName !== '' && <Text style={styles.tag}>{member.applicableName}</Text>}
      <Icon name="right-arrow" size={transformSize(24)} color={familyTints.muted} />
    </Touchable>
  );
}

/**
 * One size for width, height and radius: half the side as radius makes the badge round, so the
 * three must change together.
 */
const BADGE = transformSize(80);

/**
 * The body takes the free width, which pushes the tag and the arrow to the right edge whatever the
 * length of the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: transformSize(24) },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2 },
  body: { flex: 1, marginLeft: transformSize(20) },
  name: { fontSize: transformSize(typeSize.body), color: familyTints.text },
  muted: { marginTop: transformSize(8), fontSize: transformSize(typeSize.small), color: familyTints.muted },
  tag: {
    marginRight: transformSize(16),
    paddingHorizontal: transformSize(12),
    paddingVertical: transformSize(4),
    borderRadius: transformSize(6),
    backgroundColor: familyTints.tag,
    color: familyTints.pageGreen,
    fontSize: transformSize(typeSize.caption),
  },
});
