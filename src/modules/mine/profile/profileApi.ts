import { useMutation, useQuery } from '@tanstack/react-query';
import type { z } from 'zod';
import { nutritionApi, platformUserApi } from '@/common/api';
import { flag, list, optionalNumber, record, text } from '@/common/schema';
import type { ProfileSent } from './profileRules';

export const profileKeys = { record: (userId: string) => ['mine', 'personalCenter', userId] as const };

/** The profile fields of the personal-centre record; `userGenders` 1 male, 0 female, else not set. */
export const personalCenterSchema = record({
  roles: list(record({ role: text })),
  userImg: text,
  userNickName: text,
  userName: text,
  userGenders: optionalNumber,
  userBirthday: text,
});
export type PersonalCenterRecord = z.output<typeof personalCenterSchema>;

/** The user's personal-centre record; asked for only while someone is logged in. */
export function useProfileRecord(userId: string) {
  return useQuery({
    queryKey: profileKeys.record(userId),
    queryFn: async () => personalCenterSchema.parse(await nutritionApi.personalCenter.get({ id: userId })),
    enabled: userId !== '',
  });
}

/** Saves the whole profile; true when the server took it. */
export function useSaveProfile() {
  return useMutation({
    mutationFn: async (profile: ProfileSent) =>
      flag.parse(await platformUserApi.userBaseInfos.updateForApp({ ...profile })),
  });
}
