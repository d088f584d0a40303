import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { flag, id, list, record, text } from '@/common/schema';

/** One nutrient of a dish per 100 g: the amount is shown directly followed by its unit. */
export const nutrientAmountSchema = record({
  nutrient: text,
  weight: z.union([z.number(), z.string()]).catch(''),
  unit: text,
});
export type NutrientAmount = z.output<typeof nutrientAmountSchema>;

/** A main ingredient of a dish with the platform's advice; `normalAdvise` false marks a warning. */
export const dishIngredientSchema = record({
  materialName: text,
  foodKid: id,
  nutritionAdvise: text,
  normalAdvise: z.boolean().catch(true),
});
export type DishIngredient = z.output<typeof dishIngredientSchema>;

/** A dish of the analysed batch. */
export const tableDishReportSchema = record({
  cookbook: text,
  foodUrl: text,
  nutrients: list(nutrientAmountSchema),
  foodMaterialList: list(dishIngredientSchema),
  adviseLock: flag,
});
export type TableDishReport = z.output<typeof tableDishReportSchema>;

/** A report group as the dining-table report reads it: its code and its units' data and verdict tips. */
export const tableReportGroupSchema = record({
  groupCode: text,
  units: list(record({ data: list(z.unknown()), evaluates: list(record({ tips: text })) })),
});
export type TableReportGroup = z.output<typeof tableReportGroupSchema>;

export const tableNutritionReportKeys = {
  report: (batchNo: string) => ['tableNutrition', 'report', batchNo] as const,
  allNutrients: (batchNo: string, cookbook: string) => ['tableNutrition', 'allNutrients', batchNo, cookbook] as const,
};

/** The report of a batch: its groups. */
export function useTableNutritionReport(batchNo: string) {
  return useQuery({
    queryKey: tableNutritionReportKeys.report(batchNo),
    queryFn: async () =>
      list(tableReportGroupSchema).parse(await evaluateApi.evaluateUserReports.getTableNutrition({ batchNo })),
  });
}

/** Every nutrient of one dish of a batch; the dish name goes as it is. */
export function useAllNutrients(batchNo: string, cookbook: string) {
  return useQuery({
    queryKey: tableNutritionReportKeys.allNutrients(batchNo, cookbook),
    queryFn: async () =>
      list(nutrientAmountSchema).parse(
        await evaluateApi.userBookInfos.totalCompNutrient({ batchNo, dietName: cookbook }),
      ),
  });
}
