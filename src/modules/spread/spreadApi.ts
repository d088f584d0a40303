/*
 * Fetches the promotion summary and the pages of promoted users, checking each answer against a
 * schema before it enters the query cache. The summary is a hook that holds its own state, while
 * the users come as a function that a list calls page by page.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { nutritionApi } from '@/common/api';
import { list, number, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';
import { ACTIVE_CODE } from './spreadText';

/** The promoter's summary: the QR address, the poster's name and avatar, and what the promotion brought. */
export const myPromotionSchema = record({
  ylUrl: text,
  userName: text,
  userImg: text,
  activeCode: text,
  registerNum: number,
  money: number,
});
export type MyPromotion = z.output<typeof myPromotionSchema>;

/** A user the promoter brought. */
export const promotedUserSchema = record({ userImg: text, userName: text, registerDate: text });
export type PromotedUser = z.output<typeof promotedUserSchema>;

const promotedPageSchema = record({ entities: list(promotedUserSchema), count: number });

export function useMyPromotion() {
  return useQuery({
    queryKey: ['spread', 'myPromotion'],
    // Parsing happens inside the query, so an answer the schema rejects counts as a failed query
    // and leaves `data` undefined on a first load.
    queryFn: async () =>
      myPromotionSchema.parse(await nutritionApi.bdAccounts.myPromotion({ activeCode: ACTIVE_CODE })),
  });
}

/** Pages of the users brought under the campaign `code`. */
export function usePromotedUserPages(
  code: string | undefined,
): (query: FlowListQuery) => Promise<z.output<typeof promotedPageSchema>> {
  const client = useQueryClient();
  // Both the code and the page query are part of the cache key, so pages of different campaigns
  // never mix. A missing code is keyed as an empty string.
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: ['spread', 'promotedUsers', code ?? '', query],
        queryFn: async () =>
          promotedPageSchema.parse(
            await nutritionApi.promoteUserDetails.pageMyPromotionUser({ ...query, activeCode: code }),
          ),
      }),
    [client, code],
  );
}
