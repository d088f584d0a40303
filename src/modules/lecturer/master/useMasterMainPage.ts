import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { isFollowedMark, useFollowAction } from '@/common/behavior';
import { useLoginCheck, useLoginContext, useLoginUserId } from '@/common/login';
import { failureOf } from '@/common/network/failure';
import { useToast } from '@/components/Toast';
import { track } from '@/components/utils';
import { masterKeys, useLecturerProfile, type LecturerProfile } from './masterApi';
import { pagePerson, pageViewEvent, roleFlags, withEditedProfile, withFollowChange } from './masterRules';

/** The state and actions of a home page: its person, profile, followed flag, and the way back with that flag. */
export function useMasterMainPage(uid: string) {
  const navigation = useNavigationContext();
  const client = useQueryClient();
  const toast = useToast();
  const checkLogin = useLoginCheck();
  const { state: login } = useLoginContext();
  const { person, isOwner } = pagePerson(uid, useLoginUserId());
  const profile = useLecturerProfile(person, isOwner);
  const follow = useFollowAction();
  const info = profile.data;
  const flags = info ? roleFlags(info.roles) : undefined;

  // Every load tells anew whether the viewer follows the person.
  const [loadedAt, setLoadedAt] = useState(0);
  const [followed, setFollowed] = useState(false);
  if (info && profile.dataUpdatedAt !== loadedAt) {
    setLoadedAt(profile.dataUpdatedAt);
    setFollowed(isFollowedMark(info.relation));
  }

  useEffect(() => {
    if (info && profile.dataUpdatedAt) track('user_info_page_view', pageViewEvent(info));
    // Sent once per load: the page's own changes to the record keep its load time (see setInfo).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile.dataUpdatedAt]);

  const lecturerSince = useRef<number | undefined>(undefined);
  useScreenVisibility(navigation.componentId, {
    onShow: () => {
      if (flags?.asMaster) lecturerSince.current = Date.now();
    },
    onHide: () => {
      if (lecturerSince.current === undefined) return;
      const seconds = Math.floor((Date.now() - lecturerSince.current) / 1000);
      lecturerSince.current = undefined;
      track('zhuanjia_zhuye_liulan', { name: info?.userName ?? '', duration_seconds: seconds || '' });
    },
  });

  // A change made on the page is no new load: it keeps the load time, so no page view is sent and the followed flag
  // stays as the viewer set it.
  const setInfo = (change: (current: LecturerProfile) => LecturerProfile) => {
    const key = masterKeys.profile(person, isOwner);
    client.setQueryData<LecturerProfile>(key, (current) => current && change(current), {
      updatedAt: client.getQueryState(key)?.dataUpdatedAt,
    });
  };

  const toggleFollow = () => {
    // One follow request at a time: a tap while one runs would send the same change again.
    if (!checkLogin() || follow.isPending) return;
    const wasFollowed = followed;
    follow.mutate(
      { targetUserId: person, follow: !wasFollowed },
      {
        onSuccess: (done) => {
          if (!done) return;
          setFollowed(!wasFollowed);
          setInfo((current) => withFollowChange(current, !wasFollowed));
          void toast.success(wasFollowed ? '已取消关注' : '关注成功');
        },
        onError: (error) => void toast.fail(failureOf(error).msg || (wasFollowed ? '取消失败' : '关注失败')),
      },
    );
  };

  const editProfile = async () => {
    const result = await navigation.pushForResult('UserProfileEdit', {});
    setInfo((current) => withEditedProfile(current, result));
  };

  const leave = () => {
    if (login.isLogin) navigation.setResult(followed);
    navigation.pop();
  };

  return { person, isOwner, profile, info, flags, followed, setInfo, toggleFollow, editProfile, leave, checkLogin };
}
