import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { evaluateApi } from '@/common/api';
import { consultationPageSchema, type ConsultationPage } from '@/common/consultation';
import { id, optionalNumber, record } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';
import type { ChatSession } from './consultTabs';

const myConsultationKey = (request: Record<string, unknown>) => ['mine', 'consultationPage', request] as const;

/** The page call of the user's consultations, filtered by a chat state when one is given. */
export function useMyConsultationPages(
  sessionStatus: number | undefined,
): (query: FlowListQuery) => Promise<ConsultationPage> {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) => {
      const request = sessionStatus === undefined ? { ...query } : { ...query, sessionStatus };
      return client.fetchQuery({
        queryKey: myConsultationKey(request),
        queryFn: async () =>
          consultationPageSchema.parse(await evaluateApi.nutritionConsultationRecords.myConsultation(request)),
      });
    },
    [client, sessionStatus],
  );
}

// The status may come as text ("2"); it counts as its number.
const chatSessionSchema = record({ sessionStatus: optionalNumber, recordId: id });

/** The user's current chat with a dietician. */
export async function chatSession(dietitianId: string): Promise<ChatSession> {
  return chatSessionSchema.parse(
    await evaluateApi.nutritionConsultationRecords.getSession({ otherUserId: dietitianId }),
  );
}
