import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { z } from 'zod';
import { platformUserApi } from '@/common/api';
import { parseRecord } from '@/common/jpush';
import { optionalNumber, record, text } from '@/common/schema';
import { formatDate, getDateTimeStamp } from '@/components/utils/date';
import { requireDone } from '@/common/writeDone';

export const healthDataKeys = { portrait: ['healthData', 'portrait'] as const };

/** The user's health demand portrait; fields it does not name pass through and go back with the update. */
export const userDemandPortrayalSchema = record({
  userName: text,
  sex: optionalNumber,
  birthday: text,
  labourLevel: optionalNumber,
  height: optionalNumber,
  weight: optionalNumber,
  addressName: text,
  addressCode: text,
  allergy: optionalNumber,
  history: optionalNumber,
  supplement: text,
});
export type UserDemandPortrayal = z.output<typeof userDemandPortrayalSchema>;

/** The date part of the server's date and time. */
const datePart = (birthday: string) => birthday.split(' ')[0] ?? '';

async function getPortrait(): Promise<UserDemandPortrayal> {
  const portrait = userDemandPortrayalSchema.parse((await platformUserApi.userDemandPortrayals.detail()) ?? {});
  return { ...portrait, birthday: datePart(portrait.birthday) };
}

/** The user's own portrait; an empty one when the server has none. */
export function useUserDemandPortrayal(enabled: boolean) {
  return useQuery({ queryKey: healthDataKeys.portrait, queryFn: getPortrait, enabled });
}

/**
 * Saves the whole working record; the server keeps the birthday with a time of day. Fails unless the server stored
 * it.
 */
export function useUpdatePortrayal() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (portrait: UserDemandPortrayal) =>
      requireDone(
        await platformUserApi.userDemandPortrayals.update({ ...portrait, birthday: `${portrait.birthday} 00:00:00` }),
      ),
    onSuccess: () => client.invalidateQueries({ queryKey: healthDataKeys.portrait }),
  });
}

/** A portrait handed over as JSON text; text that is no JSON record gives an empty one. */
export function portraitOfMemberInfo(memberInfo: string): UserDemandPortrayal {
  const portrait = userDemandPortrayalSchema.parse(parseRecord(memberInfo || '{}') ?? {});
  const time = getDateTimeStamp(portrait.birthday);
  return { ...portrait, birthday: time ? formatDate(time, 'yyyy-MM-dd') : '' };
}
