import { useQuery } from '@tanstack/react-query';
import type { z } from 'zod';
import { evaluateApi, nutritionApi } from '@/common/api';
import { flag, list, number, record, text } from '@/common/schema';

/** An entry of the classify home list: the Q&A library (type 3), a group (type 2) or a single evaluation. */
export const classifyCategorySchema = record({
  type: number,
  classifyCode: text,
  classifyName: text,
  /** JSON text of a list of questionnaire names. */
  description: text,
  free: flag,
  showCount: flag,
  count: number,
  imgUrl: text,
});
export type ClassifyCategory = z.output<typeof classifyCategorySchema>;

export const classifyCategoriesSchema = list(classifyCategorySchema);

export async function fetchHomeCategories(): Promise<ClassifyCategory[]> {
  return classifyCategoriesSchema.parse(await evaluateApi.evaluateClassifies.getHomePage());
}

const EVALUATION_BANNER_POSITION = 8;

/** The banners of the evaluation pages, handed whole to the carousel. */
export const bannerSchema = record({ imgUrl: text, bannerName: text });
export type EvaluationBannerRecord = z.output<typeof bannerSchema>;

export async function fetchEvaluationBanners(): Promise<EvaluationBannerRecord[]> {
  return list(bannerSchema).parse(
    await nutritionApi.bannerInfos.getbyposition({ position: EVALUATION_BANNER_POSITION }),
  );
}

/** The classify home list, asked once per mount of its provider. */
export function useHomeCategories() {
  return useQuery({ queryKey: ['evaluateClassifies', 'homePage'], queryFn: fetchHomeCategories });
}

/** The evaluation pages' banners; a failed reload keeps the banners already shown. */
export function useEvaluationBanners() {
  return useQuery({ queryKey: ['bannerInfos', EVALUATION_BANNER_POSITION], queryFn: fetchEvaluationBanners });
}
