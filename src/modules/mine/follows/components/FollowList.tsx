/*
 * Pages through one follow or fan list and lets the viewer follow or unfollow from a row. Each row
 * keeps its own mark and its own mutation, so a tap redraws that row and leaves the loaded pages
 * alone. A tap passes the login check, then goes to the server, and the mark changes only once the
 * server has agreed.
 */
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { useFollowAction } from '@/common/behavior';
import { useLoginCheck, useLoginUserId } from '@/common/login';
import { failureOf } from '@/common/network/failure';
import { FlowList, Message } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { useState } from 'react';
import { useFollowPages, type UserRelationFollow } from '../followsApi';
import { FollowRow } from './FollowRow';

interface FollowListProps {
  followType: string;
  /** Absent for the viewer's own list. */
  targetUserId: string | undefined;
  empty: string;
}

/** One tab's list, rows keyed by user; each row keeps its own follow mark until the list reloads. */
export function FollowList({ followType, targetUserId, empty }: FollowListProps) {
  const pages = useFollowPages(followType, targetUserId);
  return (
    <FlowList<UserRelationFollow>
      api={pages}
      pageSize={20}
      testID={`follow-list-${followType}`}
      keyExtractor={(user) => user.userId}
      ListEmptyComponent={<Message image={images.empty.no_collect} content={empty} />}
      renderItem={(user, index) => <FollowListRow user={user} first={index === 0} />}
    />
  );
}

function FollowListRow({ user, first }: { user: UserRelationFollow; first: boolean }) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const checkLogin = useLoginCheck();
  const loginUserId = useLoginUserId();
  // One mutation per row: a request still running blocks further taps on this row, not on the
  // others.
  const follow = useFollowAction();
  // The row's own copy of the mark holds only while the list still shows this server row: a reload replaces it.
  const [own, setOwn] = useState({ row: user, followFlag: user.followFlag });
  // The comparison is by object identity. After an unfollow the same row object shows the local 0;
  // once the list passes a different object for this user, its server flag counts again.
  const followFlag = own.row === user ? own.followFlag : user.followFlag;
  const setFollowFlag = (next: number) => setOwn({ row: user, followFlag: next });

  const toggle = () => {
    if (!checkLogin() || follow.isPending) return;
    // Fixed at the moment of the tap: a mark of 0 asks to follow and ends as 1, any other value
    // asks to unfollow and ends as 0.
    const following = followFlag === 0;
    follow.mutate(
      { targetUserId: user.userId, follow: following },
      {
        // An answer of false leaves the mark as it was. Only a refused unfollow shows a toast; a
        // refused follow stays silent, as it does in `onError`.
        onSuccess: (done) => {
          if (done) setFollowFlag(following ? 1 : 0);
          else if (!following) void toast.fail('操作失败');
        },
        onError: (error) => {
          if (!following) void toast.fail(failureOf(error).msg || '操作失败');
        },
      },
    );
  };

  return (
    <FollowRow
      user={{ ...user, followFlag }}
      first={first}
      showButton={loginUserId === '' || loginUserId !== user.userId}
      onPress={() => navigation.push('MasterMainPage', { uid: user.userId })}
      onFollowPress={toggle}
    />
  );
}
