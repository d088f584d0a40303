import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { id, list, number, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';
import { workerClientSchema } from '../workerClient';

const reservationPageKey = (query: FlowListQuery) => ['workbench', 'reservationPage', query] as const;

/** A reservation that a client made with the worker. */
export const reservationSchema = record({ kid: id, user: workerClientSchema, startTime: text, endTime: text });
export type Reservation = z.output<typeof reservationSchema>;

const reservationPageSchema = record({ entities: list(reservationSchema), count: number });
export type ReservationPage = z.output<typeof reservationPageSchema>;

/** The page call of the reservations waiting for the worker's answer, for the kit's paged list. */
export function useReservationPages(): (query: FlowListQuery) => Promise<ReservationPage> {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: reservationPageKey(query),
        queryFn: async () =>
          reservationPageSchema.parse(await evaluateApi.nutritionConsultationRecords.myReserveCustomer(query)),
      }),
    [client],
  );
}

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
