/*
 * Draws a member as a row whose right-hand control and press depend on the member action. It is
 * used by the paged list, the search results and the administrators' header. The given data is
 * matched with the shared member store at each render, so a role change or removal made by the
 * right-hand button shows without loading the list again.
 */
import type { ComponentType } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import images from '@/assets/images';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { GroupMember } from '../groupApi';
import { ORDINARY } from '../groupRoles';
import { useTransferCircle } from '../groupRoads';
import { memberOf, useMemeberState } from '../memberStore';
import { FollowRightComponent } from './FollowRightComponent';
import { MemberManageButton } from './MemberManageButton';

/** What a member row is for: following members, managing them, or handing the group to one. */
export type MemberAction = 'follow' | 'manage' | 'transfer';

/**
 * A new `MemberAction` won't compile until it has an entry here. Undefined means no control at the
 * right: for `transfer` the row itself is pressed.
 */
export const memberActionComponents: Record<MemberAction, ComponentType<{ data: GroupMember }> | undefined> = {
  manage: MemberManageButton,
  follow: FollowRightComponent,
  transfer: undefined,
};

export interface MemberItemProps {
  data: GroupMember;
  memberAction: MemberAction;
  /**
   * Not used for `transfer`, where a press starts the handover instead.
   */
  onPress?: (member: GroupMember) => void;
  /** Draw ordinary members only: the owner and administrators are drawn above the list. */
  hideAdminMember?: boolean;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** One member: avatar, name and role name, with the row's action at the right; the store's copy is drawn. */
export function MemberItem({ data, memberAction, onPress, hideAdminMember, style }: MemberItemProps) {
  const member = memberOf(useMemeberState.useShareState(), data);
  const transfer = useTransferCircle();
  // A removal sets `delFlag` in the store, which makes the row vanish at once. With
  // `hideAdminMember`, a member promoted to administrator leaves the plain rows, and one set back
  // to `ORDINARY` appears among them.
  if (member.delFlag || (hideAdminMember && member.groupUserRole !== ORDINARY)) return null;
  // The capital letter matters: JSX would read a lower-case name as a built-in element, not as
  // this variable.
  const Right = memberActionComponents[memberAction];
  // With neither `transfer` nor `onPress` this is undefined, and the row is disabled. The
  // right-hand control lies outside the pressable area, so pressing it does not also press the
  // row.
  const press = memberAction === 'transfer' ? () => transfer(member) : onPress && (() => onPress(member));

  return (
    <View style={[styles.row, style]}>
      <Touchable style={styles.left} onPress={press} disabled={!press}>
        <Image source={member.userImg ? { uri: member.userImg } : images.master.headFull} style={styles.avatar} />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {member.username || member.userNickName}
          </Text>
          {member.groupUserRole !== ORDINARY ? <Text style={styles.role}>{member.groupUserRoleName}</Text> : null}
        </View>
      </Touchable>
      {Right ? <Right data={member} /> : null}
    </View>
  );
}

/**
 * Width, height and twice the radius, so that the picture comes out round.
 */
const AVATAR = transformSize(80);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.m),
    backgroundColor: palette.white,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: palette.lightBackground },
  names: { flex: 1, marginLeft: transformSize(spacing.m) },
  name: { fontSize: transformSize(typeSize.subtitle), color: palette.title },
  role: {
    marginTop: transformSize(spacing.hairline),
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
});
