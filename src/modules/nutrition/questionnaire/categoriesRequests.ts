import { evaluateApi, nutritionApi } from '@/common/api';
import { flag, list, number, record, text } from '@/common/schema';

// The requests of the classify home list and the evaluation banners, and the schemas of their answers.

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

export const classifyCategoriesSchema = list(classifyCategorySchema);

export async function fetchHomeCategories() {
  return classifyCategoriesSchema.parse(await evaluateApi.evaluateClassifies.getHomePage());
}

/** The list as the device kept it; fails on text that is no JSON. */
export function storedCategoriesOf(stored: string) {
  return classifyCategoriesSchema.parse(JSON.parse(stored));
}

/** The banners of the evaluation pages, handed whole to the carousel. */
export const bannerSchema = record({ imgUrl: text, bannerName: text });

export async function fetchEvaluationBanners(position: number) {
  return list(bannerSchema).parse(await nutritionApi.bannerInfos.getbyposition({ position }));
}
