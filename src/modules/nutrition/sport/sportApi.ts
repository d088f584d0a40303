import { useMutation, useQuery } from '@tanstack/react-query';
import type { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { id, list, number, record, text } from '@/common/schema';
import { analytics } from '@/components/native/analytics';

export const sportKeys = {
  catalogue: (keyword: string) => ['sport', 'catalogue', keyword] as const,
};

const sportBaseSchema = record({
  kid: id,
  sportsEvents: text,
  description: text,
  sportsLogUrl: text,
  kcalValue: number,
});
export type SportBase = z.output<typeof sportBaseSchema>;

const sportCategorySchema = record({ sportsEvents: text, sports: list(sportBaseSchema) });
export type SportCategory = z.output<typeof sportCategorySchema>;

/** The catalogue for a keyword (the empty one asks for all of it), each answer told to analytics. */
export function useSportCatalogue(keyword: string, enabled: boolean) {
  return useQuery({
    queryKey: sportKeys.catalogue(keyword),
    enabled,
    queryFn: async () => {
      const categories = list(sportCategorySchema).parse(
        await evaluateApi.dailySportsBases.selectByKeyWord({ keyword }),
      );
      analytics.track('qv_search', { name: keyword, type: '打卡运动搜索', mount: categories.length || '' });
      return categories;
    },
  });
}

export interface SportClockIn {
  markDate?: string;
  description: string;
  runTime: number;
  sportsEvents: string;
  kcal: number;
}

/** Posts a sport clock-in; only an answer of false is a refusal, a success answer of nothing counts. */
export function usePostSport() {
  return useMutation({
    mutationFn: async (clockIn: SportClockIn) => {
      if ((await evaluateApi.dailySports.post({ ...clockIn })) === false) throw new Error('打卡失败');
    },
  });
}
