import { useEffect, useRef, useState } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { useLoginContext, useLoginUserId } from '@/common/login';
import { failureOf } from '@/common/network/failure';
import { pictureAddress, uploadPicture } from '@/common/uploadedPicture';
import { useOneAtATimeUntilTaken } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { Album, AlbumType } from '@/components/WemKit';
import { useProfileRecord, useSaveProfile } from './profileApi';
import {
  isRefusedChange,
  isWebAddress,
  profileToSend,
  savedLoginUser,
  type ProfileChange,
  type ProfileValues,
} from './profileRules';

const AVATAR_PICK = {
  type: AlbumType.image,
  picture: { maxNum: 1, isCrop: true, cropScale: 1 },
  style: { numColumns: 4, showCamera: true },
};

/** The profile page's values of this visit and its saves: each change saves the whole profile at once. */
export function useProfileEdit() {
  const { pop, setResult } = useNavigationContext();
  const { state, login } = useLoginContext();
  const userId = useLoginUserId();
  const toast = useToast();
  const open = useStillOpen();
  const profile = useProfileRecord(userId);
  const { refetch } = profile;
  // A changed login record of the same user asks for the profile again; another user's id asks by itself.
  const seenLogin = useRef({ state, userId });
  useEffect(() => {
    const seen = seenLogin.current;
    seenLogin.current = { state, userId };
    if (seen.state !== state && seen.userId === userId && userId !== '') void refetch();
  }, [state, userId, refetch]);
  const { mutateAsync: saveProfile } = useSaveProfile();
  const [visit, setVisit] = useState<ProfileValues>({});
  /** A local picture while it uploads (or after its upload failed), then the uploaded address. */
  const [newAvatar, setNewAvatar] = useState('');

  const record: ProfileValues = profile.data ?? {};
  const roleHolder = (state.user?.roles?.length ?? 0) > 0;

  // One save at a time; after a taken one nothing is sent again while the page closes.
  const save = useOneAtATimeUntilTaken(async (change: ProfileChange, values: ProfileValues): Promise<boolean> => {
    if (isRefusedChange(change) || !state.user || !state.authInfo) return false;
    const sent = profileToSend(change, values, record);
    let taken: boolean;
    try {
      taken = await saveProfile(sent);
    } catch (error) {
      if (open.current) toast.fail(failureOf(error).msg || '更新失败');
      return false;
    }
    if (!taken) {
      if (open.current) toast.fail('更新失败');
      return false;
    }
    const saved = { ...state, user: savedLoginUser(state.user, sent) };
    await login(saved).catch(() => undefined);
    if (!open.current) return true;
    setResult({ user: saved.user, authInfo: saved.authInfo });
    void toast.success('更新成功')?.then(() => pop());
    return true;
  });

  /** Sets a value of this visit and saves the change with it. */
  const change = (changed: ProfileChange, values: ProfileValues) => {
    // A refused change is no value of this visit: it would ride along with the next save.
    if (isRefusedChange(changed)) return;
    const next = { ...visit, ...values };
    setVisit(next);
    void save(changed, next);
  };

  const pickAvatar = async () => {
    let path: string | undefined;
    try {
      path = (await Album.picturePick(AVATAR_PICK)).images?.[0];
    } catch {
      return;
    }
    if (!path || !open.current) return;
    setNewAvatar(path);
    try {
      const address = pictureAddress(await uploadPicture(path));
      if (!open.current) return;
      setNewAvatar(address);
      change({ portrait: address }, { userImg: address });
    } catch {
      if (open.current) toast.fail('头像上传失败');
    }
  };

  return {
    loaded: profile.data !== undefined,
    failed: profile.isError,
    record,
    visit,
    roleHolder,
    newAvatar,
    avatarUploading: newAvatar !== '' && !isWebAddress(newAvatar),
    pickAvatar,
    setNickName: (nickName: string) => change({ nickName }, { userNickName: nickName }),
    setGender: (gender: number) => change({ gender }, { userGenders: gender }),
    setBirthday: (birthday: string) => change({ birthday }, { userBirthday: birthday }),
  };
}
