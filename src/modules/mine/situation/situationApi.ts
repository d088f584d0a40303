/*
 * Loads pages of goods and of the user's reports for the picker. Each exported hook returns a
 * function that takes a list query, goes through the shared query client, calls the API and parses
 * the answer with its page schema.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { evaluateApi, searchApi } from '@/common/api';
import { count, id, list, record, text } from '@/common/schema';
import { goodsGridSchema } from '@/components/GoodsGridCard';
import type { FlowListQuery } from '@/components/kit';

const goodsPageSchema = record({ entities: list(goodsGridSchema), count });

/** A report of the user's collects; the picker hands the whole record back. */
export const situationReportSchema = record({ kid: id, type: text, name: text });
export type SituationReport = z.output<typeof situationReportSchema>;
const reportPageSchema = record({ entities: list(situationReportSchema), count });

const situationKeys = {
  // The source is part of the key, so equal queries for goods and reports do not share a cache
  // entry.
  page: (source: string, query: FlowListQuery) => ['mine', 'situation', source, query] as const,
};

function usePages<P>(source: string, load: (query: FlowListQuery) => Promise<P>) {
  const client = useQueryClient();
  // The loaders are module constants, so the returned function stays the same between renders.
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({ queryKey: situationKeys.page(source, query), queryFn: () => load(query) }),
    [client, source, load],
  );
}

/**
 * An answer that does not fit the schema rejects, and the failure reaches whoever asked for the
 * page.
 */
const loadGoods = async (query: FlowListQuery) => goodsPageSchema.parse(await searchApi.products.search_for_app(query));
const loadReports = async (query: FlowListQuery) =>
  reportPageSchema.parse(await evaluateApi.evaluateReportCollects.pageList(query));

/** The product search's pages, for goods and diets. */
export const useSituationGoodsPages = () => usePages('goods', loadGoods);
/** The user's report collects, page by page. */
export const useSituationReportPages = () => usePages('reports', loadReports);
