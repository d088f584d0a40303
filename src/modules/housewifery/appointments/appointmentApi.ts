import { useMutation } from '@tanstack/react-query';
import type { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { id, list, number, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';
import { usePageCall } from '../usePageCall';
import { workerClientSchema } from '../workerClient';

/** A reservation that a client made with the worker. */
export const reservationSchema = record({ kid: id, user: workerClientSchema, startTime: text, endTime: text });
export type Reservation = z.output<typeof reservationSchema>;

const reservationPageSchema = record({ entities: list(reservationSchema), count: number });
export type ReservationPage = z.output<typeof reservationPageSchema>;

async function reservationPage(query: FlowListQuery): Promise<ReservationPage> {
  return reservationPageSchema.parse(await evaluateApi.nutritionConsultationRecords.myReserveCustomer(query));
}

/** The page call of the reservations waiting for the worker's answer, for the kit's paged list. */
export const useReservationPages = () => usePageCall('reservationPage', reservationPage);

export interface ReservationAnswer {
  kid: string;
  accept: boolean;
}

/** Accepts or refuses a reservation; the answer's data is not read. */
export function useAnswerReservation() {
  return useMutation({
    mutationFn: ({ kid, accept }: ReservationAnswer) =>
      accept
        ? evaluateApi.nutritionConsultationRecords.reserveAgree({ kid })
        : evaluateApi.nutritionConsultationRecords.reserveRefuse({ kid }),
  });
}
