import { useMutation, useQuery } from '@tanstack/react-query';
import type { z } from 'zod';
import { evaluateApi, platformUserApi } from '@/common/api';
import { sitNutritionistInfoSchema, type SitNutritionistInfo } from '@/common/expert/sitNutritionistInfo';
import { list, number, record, text } from '@/common/schema';
import { requireDone } from '@/common/writeDone';
import { getExpertDay, type ExpertWeekDay } from './expertApi';
import type { ProfileField } from './profileFields';
import { collectWorkDays, type WorkDay } from './workDays';

/** Keys of what the expert's own pages load. */
export const expertDeskKeys = {
  profile: ['expertDesk', 'profile'] as const,
  /** The editor's own read, so that the pages behind it keep what they showed. */
  editedProfile: ['expertDesk', 'profile', 'edited'] as const,
  workDays: (expertId: string, weekDays: readonly ExpertWeekDay[]) =>
    ['expertDesk', 'workDays', expertId, weekDays] as const,
  room: ['expertDesk', 'room'] as const,
};

/** One reservation of today in the expert's room. */
export const roomReservationSchema = record({
  beginTimeRange: text,
  endTimeRange: text,
  userName: text,
  bespeakStatus: number,
});
export type RoomReservation = z.output<typeof roomReservationSchema>;

/** The expert's room of today; an empty answer is an empty room. */
export const expertRoomSchema = record({
  exportImg: text,
  exportName: text,
  userCount: number,
  reservationList: list(roomReservationSchema),
});
export type ExpertRoom = z.output<typeof expertRoomSchema>;

/** The logged-in expert's own profile; an empty answer is an empty profile. */
async function getProfile(): Promise<SitNutritionistInfo> {
  return sitNutritionistInfoSchema.parse(await platformUserApi.userSitNutritionistInfos.appGet());
}

/** The logged-in expert's (`expertId`) own profile, asked only once a login is there. */
export function useSitProfile(expertId: string) {
  return useQuery({ queryKey: expertDeskKeys.profile, queryFn: getProfile, enabled: expertId !== '' });
}

/** The profile as the editor reads it anew at every opening. */
export function useEditedProfile(expertId: string) {
  return useQuery({ queryKey: expertDeskKeys.editedProfile, queryFn: getProfile, enabled: expertId !== '' });
}

export interface ProfileUpdate {
  kid: string;
  field: ProfileField;
  value: string;
}

/** Saves one text of the profile; the other field is not sent. Fails unless the server stored it. */
export function useUpdateProfile() {
  return useMutation({
    mutationFn: async ({ kid, field, value }: ProfileUpdate) =>
      requireDone(await platformUserApi.userSitNutritionistInfos.appUpdate({ kid, [field]: value })),
  });
}

/**
 * The slots of the expert's week, all days asked at once once the week has come: the days that have slots, in the
 * week's order; a failing day ends the wait with what had come.
 */
export function useWorkDays(expertId: string, weekDays: readonly ExpertWeekDay[] | undefined) {
  return useQuery({
    queryKey: expertDeskKeys.workDays(expertId, weekDays ?? []),
    queryFn: (): Promise<WorkDay[]> => collectWorkDays(weekDays ?? [], (day) => getExpertDay(expertId, day.num)),
    enabled: expertId !== '' && weekDays !== undefined,
  });
}

async function getRoom(): Promise<ExpertRoom> {
  return expertRoomSchema.parse(await evaluateApi.diagnosisReservations.getExportReservation());
}

/** Today's room of the logged-in expert (`userId`). */
export function useExpertRoom(expertId: string) {
  return useQuery({ queryKey: expertDeskKeys.room, queryFn: getRoom, enabled: expertId !== '' });
}
