import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { evaluateApi, orderApi, platformUserApi } from '@/common/api';
import { flag, id, list, number, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';

/** Keys of what the expert screens load. */
export const expertKeys = {
  weeks: ['expert', 'weeks'] as const,
  dayExperts: (query: FlowListQuery) => ['expert', 'dayExperts', query] as const,
  expertWeek: (expertId: string) => ['expert', 'expertWeek', expertId] as const,
  expertDay: (expertId: string, week: number) => ['expert', 'expertDay', expertId, week] as const,
  reservations: (userId: string, query: FlowListQuery) => ['expert', 'reservations', userId, query] as const,
  portrait: ['expert', 'portrait'] as const,
};

/** A day of the booking week; `current` marks the server's today. */
export const scheduleDaySchema = record({ sdate: text, current: flag });
export type ScheduleDay = z.output<typeof scheduleDaySchema>;

/** One weekday of an expert; `enable` false shows "已满". */
export const expertWeekDaySchema = record({ sdate: text, num: number, name: text, enable: flag });
export type ExpertWeekDay = z.output<typeof expertWeekDaySchema>;

/** An expert with bookable weekdays. */
export const expertScheduleSchema = record({
  userId: id,
  userImg: text,
  userName: text,
  goodAt: text,
  synopsis: text,
  weekDays: list(expertWeekDaySchema),
});
export type ExpertSchedule = z.output<typeof expertScheduleSchema>;

const expertSchedulePageSchema = record({ entities: list(expertScheduleSchema), count: number });
export type ExpertSchedulePage = z.output<typeof expertSchedulePageSchema>;

/** One bookable slot; `amount` is the places still free, 0 full. */
export const expertDaySlotSchema = record({
  idCode: id,
  timeBegin: text,
  timeEnd: text,
  price: number,
  amount: number,
});
export type ExpertDaySlot = z.output<typeof expertDaySlotSchema>;

/** The expert as the booking steps pass it on. */
export const expertDataSchema = record({ userImg: text, userName: text, goodAt: text, synopsis: text });
export type ExpertData = z.output<typeof expertDataSchema>;

/** The four fields of an expert the booking steps pass on, and nothing else of the record. */
export function expertDataOf({ userImg, userName, goodAt, synopsis }: ExpertData): ExpertData {
  return { userImg, userName, goodAt, synopsis };
}

/** A reservation of the user's lists. */
export const diagnosisReservationSchema = record({
  kid: id,
  exportId: id,
  exportName: text,
  exportDesc: text,
  userName: text,
  userSequence: number,
  userSeqStr: text,
  bespeakDate: text,
  beginTimeRange: text,
  endTimeRange: text,
});
export type DiagnosisReservation = z.output<typeof diagnosisReservationSchema>;

const reservationPageSchema = record({ entities: list(diagnosisReservationSchema), count: number });
export type ReservationPage = z.output<typeof reservationPageSchema>;

/** The user's health portrait; only the consultee's name is read. */
export const demandPortraitSchema = record({ userName: text });
export type DemandPortrait = z.output<typeof demandPortraitSchema>;

/** The three lists of the user's reservations. */
export const ReservationType = { Upcoming: 1, Completed: 2, Expired: 3 } as const;
export type ReservationType = (typeof ReservationType)[keyof typeof ReservationType];

async function getWeeks(): Promise<ScheduleDay[]> {
  return list(scheduleDaySchema).parse(await evaluateApi.diagnosisSchedules.weeks({}));
}

/** The days of the current week, Monday first. */
export function useScheduleWeeks() {
  return useQuery({ queryKey: expertKeys.weeks, queryFn: getWeeks });
}

/** The page call of the experts who work on a weekday, for the kit's paged list. */
export function useDayExpertPages(): (query: FlowListQuery) => Promise<ExpertSchedulePage> {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: expertKeys.dayExperts(query),
        queryFn: async () => expertSchedulePageSchema.parse(await evaluateApi.diagnosisSchedules.dayExperts(query)),
      }),
    [client],
  );
}

async function getExpertWeek(expertId: string): Promise<ExpertSchedule> {
  return expertScheduleSchema.parse(await evaluateApi.diagnosisSchedules.expertWeek({ expertId }));
}

/** One expert's bookable weekdays; asked only while `enabled`. */
export function useExpertWeek(expertId: string, enabled = true) {
  return useQuery({ queryKey: expertKeys.expertWeek(expertId), queryFn: () => getExpertWeek(expertId), enabled });
}

export async function getExpertDay(expertId: string, week: number): Promise<ExpertDaySlot[]> {
  return list(expertDaySlotSchema).parse(await evaluateApi.diagnosisSchedules.expertDay({ expertId, week }));
}

/** The slots of one expert on one weekday, in the order shown. */
export function useExpertDay(expertId: string, week: number) {
  return useQuery({ queryKey: expertKeys.expertDay(expertId, week), queryFn: () => getExpertDay(expertId, week) });
}

async function getPortrait(): Promise<DemandPortrait> {
  return demandPortraitSchema.parse(await platformUserApi.userDemandPortrayals.detail());
}

/** The logged-in user's own portrait. */
export function useDemandPortrait() {
  return useQuery({ queryKey: expertKeys.portrait, queryFn: getPortrait });
}

/** Turns a slot into a reservation of the user; the answer is the new reservation's id. */
export function useCreateReservation() {
  return useMutation({
    mutationFn: async (idCode: string) =>
      id.parse(await evaluateApi.diagnosisReservations.createReservationOrder({ idCode })),
  });
}

/** Creates the expert-appointment order of a reservation and answers its pay ticket; the pay sheet reads it. */
export function useCreateExpertOrder() {
  return useMutation({
    mutationFn: (request: Record<string, unknown>) => orderApi.expertAppointmentOrders.createOrder(request),
  });
}

async function listReservations(query: Record<string, unknown>): Promise<ReservationPage> {
  return reservationPageSchema.parse(await evaluateApi.diagnosisReservations.getUserReservationByType(query));
}

/**
 * The page call of one list of the logged-in user's (`userId`) reservations, for the kit's paged list; a page asked
 * for another user never joins the request of the user before.
 */
export function useReservationPages(
  type: ReservationType,
  userId: string,
): (query: FlowListQuery) => Promise<ReservationPage> {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: expertKeys.reservations(userId, { ...query, type }),
        queryFn: () => listReservations({ ...query, type }),
      }),
    [client, type, userId],
  );
}

const COUNT_PAGE = { pageNo: 1, pageSize: 1000 };

/** How many reservations each list holds, asked one after the other: upcoming, completed, expired. */
export async function countReservations(): Promise<Record<ReservationType, number>> {
  const upcoming = await listReservations({ ...COUNT_PAGE, type: ReservationType.Upcoming });
  const completed = await listReservations({ ...COUNT_PAGE, type: ReservationType.Completed });
  const expired = await listReservations({ ...COUNT_PAGE, type: ReservationType.Expired });
  return {
    [ReservationType.Upcoming]: upcoming.entities.length,
    [ReservationType.Completed]: completed.entities.length,
    [ReservationType.Expired]: expired.entities.length,
  };
}

/** Tells the server the user is coming into the room; a refusal is a business error with the server's message. */
export function useActiveInVisit() {
  return useMutation({
    mutationFn: (reservation: DiagnosisReservation) =>
      evaluateApi.diagnosisReservations.userActiveInVisit({
        bespeakDate: reservation.bespeakDate,
        exportId: reservation.exportId,
        reservationId: reservation.kid,
      }),
  });
}
