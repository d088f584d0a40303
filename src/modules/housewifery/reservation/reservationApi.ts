import { useMutation, useQuery } from '@tanstack/react-query';
import type { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { id, number, record, text } from '@/common/schema';
import { nutritionistSchema } from '../dieticianApi';
import { isDone } from '@/common/writeDone';

const reservationKeys = {
  detail: (recordId: string) => ['dietician', 'reservation', recordId] as const,
};

/** One reservation as its detail gives it, with the whole dietician and their offer. */
export const reservationSchema = record({
  kid: id,
  dietitianId: id,
  dietitian: nutritionistSchema,
  recordType: number,
  sessionStatus: number,
  reserveStatus: number,
  startTime: text,
  endTime: text,
});
export type Reservation = z.output<typeof reservationSchema>;

async function reservation(recordId: string): Promise<Reservation> {
  return reservationSchema.parse(await evaluateApi.nutritionConsultationRecords.detail({ kid: recordId }));
}

/** A reservation's record; nothing is asked without a record id. */
export function useReservation(recordId: string) {
  return useQuery({
    queryKey: reservationKeys.detail(recordId),
    queryFn: () => reservation(recordId),
    enabled: recordId !== '',
  });
}

export interface ReserveRequest {
  dietitianId: string;
  priceId: string;
  startTime: string;
}

/** Reserves a start; true when the server took it. */
async function reserve(request: ReserveRequest): Promise<boolean> {
  return isDone(await evaluateApi.nutritionConsultationRecords.reserve({ ...request }), { zero: true });
}

export function useReserve() {
  return useMutation({ mutationFn: reserve });
}

/** Cancels a reservation; true when the server did. */
async function cancelReservation(recordId: string): Promise<boolean> {
  return isDone(await evaluateApi.nutritionConsultationRecords.reserveCancel({ kid: recordId }), { zero: true });
}

export function useCancelReservation() {
  return useMutation({ mutationFn: cancelReservation });
}
