import { ok } from '../envelope';
import { foodRecord, libraryFoods, libraryRecipes, recipeRecord } from '../foods';
import { route } from '../route';
import { textOf } from '../userGuard';

const SEARCH = '/search/v3.2/pb/nutrition-search/action';

const wholeNumber = (value: unknown, fallback: number): number => {
  const number = Number(textOf(value));
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/** One page of the records whose name holds the keyword; an empty keyword finds nothing. */
function pageOf(records: { dietName: string }[], params: Record<string, unknown>) {
  const keyword = textOf(params.keyword).trim();
  const found = keyword === '' ? [] : records.filter((record) => record.dietName.includes(keyword));
  const pageNo = wholeNumber(params.pageNo, 1);
  const pageSize = wholeNumber(params.pageSize, 20);
  return ok({ entities: found.slice((pageNo - 1) * pageSize, pageNo * pageSize), count: found.length });
}

export const handlers = [
  route('GET', `${SEARCH}/searchDiet`, ({ params }) =>
    pageOf([...libraryFoods.map(foodRecord), ...libraryRecipes.map(recipeRecord)], params),
  ),
  route('GET', `${SEARCH}/searchDietFood`, ({ params }) => pageOf(libraryFoods.map(foodRecord), params)),
];
