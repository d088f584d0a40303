/*
 * Fetches the Q&A library and the help items, and checks each answer against a schema before a
 * screen sees it. Reads go through the query cache under keys that start with 'qa', while the
 * search is a mutation started by hand. An answer that fails its schema counts as a failed
 * request, because the parse runs inside the query or mutation function.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { cmsApi } from '@/common/api';
import { id, list, number, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';

/** A Q&A library entry; each section is JSON text of its questions. */
export const qaLibraryEntrySchema = record({
  kid: id,
  libraryName: text,
  tag: text,
  description: text,
  basicIssue: text,
  dietaryNutrition: text,
  diseasePrevention: text,
  other: text,
});
export type QaLibraryEntry = z.output<typeof qaLibraryEntrySchema>;

const entryPageSchema = record({ entities: list(qaLibraryEntrySchema), count: number });
type EntryPage = z.output<typeof entryPageSchema>;

export const helpItemSchema = record({ helpTitle: text, helpContent: text });

export function useLibraryTags() {
  return useQuery({
    queryKey: ['qa', 'tags'],
    queryFn: async () => list(record({ tag: text })).parse(await cmsApi.nutritionLibrarys.searchHome()),
  });
}

/** The page call of one tag's entries. */
export function useLibraryEntryPages(): (query: FlowListQuery) => Promise<EntryPage> {
  // The callback depends on the client alone, so the list receives the same function on each
  // render.
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: ['qa', 'entries', query],
        // The whole query is part of the key, so tag, page number and page size each separate one
        // cached page from another. A failure rejects the promise, which leaves the handling to
        // the list.
        queryFn: async () => entryPageSchema.parse(await cmsApi.nutritionLibrarys.homeMore(query)),
      }),
    [client],
  );
}

export function useLibraryEntry(kid: string) {
  return useQuery({
    queryKey: ['qa', 'entry', kid],
    queryFn: async () => qaLibraryEntrySchema.parse(await cmsApi.nutritionLibrarys.selectById({ kid })),
  });
}

/** Entries found by name; the keyword goes as typed. */
export function useLibrarySearch() {
  // As a mutation it runs when called, not on render, and searching the same keyword twice sends
  // two requests.
  return useMutation({
    mutationFn: async (libraryName: string) =>
      list(qaLibraryEntrySchema).parse(await cmsApi.nutritionLibrarys.keyWord({ libraryName })),
  });
}

export function useHelpItem(kid: string) {
  return useQuery({
    queryKey: ['qa', 'help', kid],
    queryFn: async () => helpItemSchema.parse(await cmsApi.helpDetailss.selectById({ kid })),
  });
}
