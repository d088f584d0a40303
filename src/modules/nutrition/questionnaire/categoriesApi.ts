import { useQuery } from '@tanstack/react-query';
import type { z } from 'zod';
import { deferredLoad } from '@/common/deferredLoad';
import type { bannerSchema, classifyCategorySchema } from './categoriesRequests';

// The hooks of the classify home list and the banners. Their requests and answer schemas (categoriesRequests) load
// when a hook first asks, so the first screen draws without the schema library.

export type ClassifyCategory = z.output<typeof classifyCategorySchema>;
export type EvaluationBannerRecord = z.output<typeof bannerSchema>;

const requests = () => deferredLoad(() => import('./categoriesRequests'));

const EVALUATION_BANNER_POSITION = 8;

/** The classify home list, asked once per mount of its provider. */
export function useHomeCategories() {
  return useQuery({
    queryKey: ['evaluateClassifies', 'homePage'],
    queryFn: async (): Promise<ClassifyCategory[]> => (await requests()).fetchHomeCategories(),
  });
}

/** The list the device kept for an offline start; fails on text that is no JSON. */
export async function readStoredCategories(stored: string): Promise<ClassifyCategory[]> {
  return (await requests()).storedCategoriesOf(stored);
}

/** The evaluation pages' banners; a failed reload keeps the banners already shown. */
export function useEvaluationBanners() {
  return useQuery({
    queryKey: ['bannerInfos', EVALUATION_BANNER_POSITION],
    queryFn: async (): Promise<EvaluationBannerRecord[]> =>
      (await requests()).fetchEvaluationBanners(EVALUATION_BANNER_POSITION),
  });
}
