import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { id, list, number, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';

export const glossaryClassSchema = record({ kid: id, className: text });
export type GlossaryClass = z.output<typeof glossaryClassSchema>;

/** A nutrition term: its English name, explanation and, for some, a food table picture. */
export const glossaryTermSchema = record({
  kid: id,
  nounName: text,
  nounEn: text,
  explainContent: text,
  foodTable: text,
});
export type GlossaryTerm = z.output<typeof glossaryTermSchema>;

const classPageSchema = record({ entities: list(glossaryClassSchema) });
const termPageSchema = record({ entities: list(glossaryTermSchema), count: number });
type TermPage = z.output<typeof termPageSchema>;

const MAX_CLASSES = 20;

/** The first page of classes: the glossary never shows more than its first 20. */
export function useGlossaryClasses() {
  return useQuery({
    queryKey: ['glossary', 'classes'],
    queryFn: async () =>
      classPageSchema
        .parse(await evaluateApi.nounClasss.listPage({ pageNo: 1, pageSize: MAX_CLASSES }))
        .entities.slice(0, MAX_CLASSES),
  });
}

/** The page call of one class's terms. */
export function useGlossaryTermPages(): (query: FlowListQuery) => Promise<TermPage> {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: ['glossary', 'terms', query],
        queryFn: async () => termPageSchema.parse(await evaluateApi.nounInfos.listPage(query)),
      }),
    [client],
  );
}

/** Terms found by name; the text is sent as typed. */
export function useGlossarySearch() {
  return useMutation({
    mutationFn: async (nounName: string) =>
      list(glossaryTermSchema).parse(await evaluateApi.nounInfos.nounSearch({ nounName })),
  });
}

export function useGlossaryTerm(kid: string, enabled: boolean) {
  return useQuery({
    queryKey: ['glossary', 'term', kid],
    queryFn: async () => glossaryTermSchema.parse(await evaluateApi.nounInfos.detail({ kid })),
    enabled,
  });
}
