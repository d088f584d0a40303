/*
 * Draws the top part of a member list from the shared member store: the owner and administrators
 * as rows, then the caption for the ordinary members, whose rows the list itself draws below. It
 * takes no members as props, so the store must have been filled from the first page before it is
 * shown.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useMemeberState } from '../memberStore';
import { MemberItem, type MemberAction } from './MemberItem';

/** The caption of a section, with its count in brackets when there is one. */
export const sectionTitle = (title: string, count: number): string => (count > 0 ? `${title}(${count})` : title);

/** The owner and administrators with their caption, then the caption of everyone else, from the member store. */
export function MemberListHeader({
  memberAction,
  onPress,
}: {
  memberAction: MemberAction;
  /**
   * Taken from the props of `MemberItem`, so the two types can't drift apart.
   */
  onPress?: Parameters<typeof MemberItem>[0]['onPress'];
}) {
  const { adminIds, members, memberCount } = useMemeberState.useShareState();
  // With no members there is no caption either, which leaves the place to the list's empty
  // message.
  if (memberCount === 0) return null;
  // Ids without an entry in `members` are dropped, so the lookup `members[kid]` below finds a
  // member.
  const admins = adminIds.filter((kid) => Object.hasOwn(members, kid));
  // With a `memberCount` of 25 and 3 administrators the captions count 3 and 22. If nobody else is
  // left, the second caption stays but loses its number.
  const others = memberCount - admins.length;
  return (
    <View>
      {admins.length > 0 ? <Text style={styles.caption}>{sectionTitle('圈主、管理员 ', admins.length)}</Text> : null}
      {admins.map((kid, index) => (
        <Fragment key={kid}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <MemberItem data={members[kid]} memberAction={memberAction} onPress={onPress} />
        </Fragment>
      ))}
      <Text style={styles.caption}>{sectionTitle('圈友', others)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.m),
    fontSize: transformSize(typeSize.body),
    color: palette.mutedText,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginLeft: transformSize(spacing.xl),
    backgroundColor: palette.divider,
  },
});
