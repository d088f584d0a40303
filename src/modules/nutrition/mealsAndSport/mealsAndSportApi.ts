/*
 * Loads one day's energy sums, foods and sport records through React Query, and offers the
 * mutations that change or delete them. Answers pass through schemas or mealDayOf before they
 * reach the cache, under keys built from the day and, for foods and sport, the member. The
 * mutations do not touch the cache, so the caller has to invalidate the matching dayKeys after a
 * write.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { deleteDailyDiet, putDailyDiet } from '@/common/meals/dailyDietsApi';
import { mealDayOf, type MealDay } from '@/common/meals';
import { id, list, number, record, text } from '@/common/schema';
import { isDone } from '@/common/writeDone';

export const dayKeys = {
  // Sums carry no member because their request sends the day alone. For the other two a missing
  // member and an empty one share an entry, in line with withMember, which sends no kid for
  // either.
  sums: (markDate: string) => ['mealsAndSport', 'sums', markDate] as const,
  diets: (markDate: string, memberKid?: string) => ['mealsAndSport', 'diets', markDate, memberKid ?? ''] as const,
  sports: (markDate: string, memberKid?: string) => ['mealsAndSport', 'sports', markDate, memberKid ?? ''] as const,
};

const caloriesSchema = record({ calories: number });
/**
 * One malformed slot becomes undefined and the other slots survive; an answer that is no record at
 * all becomes an empty one.
 */
const kcalSchema = z.record(z.string(), caloriesSchema.optional().catch(undefined)).catch({});

const sportRecordSchema = record({
  kid: id,
  sportsEvents: text,
  description: text,
  runTime: number,
  kcalValue: number,
  sportsLogUrl: text,
});
export type SportRecord = z.output<typeof sportRecordSchema>;

/**
 * Counts an empty array as empty too, since it has no keys.
 */
const isEmptyRecord = (answer: unknown) =>
  typeof answer !== 'object' || answer === null || Object.keys(answer).length === 0;

const withMember = (markDate: string, memberKid?: string) => (memberKid ? { markDate, kid: memberKid } : { markDate });

/** The energy of the day's meal slots and sport; an empty answer is nothing. */
export function useDaySums(markDate: string, enabled: boolean) {
  const client = useQueryClient();
  const key = dayKeys.sums(markDate);
  return useQuery({
    queryKey: key,
    enabled,
    queryFn: async () => {
      // React Query rejects undefined as query data, so an empty answer falls back to the cached
      // value, or to null on a first load.
      const answer: unknown = await evaluateApi.dailyDiets.listDailyFoodComps({ markDate });
      // An empty answer changes nothing.
      if (isEmptyRecord(answer)) return client.getQueryData<z.output<typeof kcalSchema>>(key) ?? null;
      return kcalSchema.parse(answer);
    },
  });
}

/** The day's foods by meal slot; an empty answer is nothing. */
export function useDayDiets(markDate: string, memberKid: string | undefined, enabled: boolean) {
  const client = useQueryClient();
  const key = dayKeys.diets(markDate, memberKid);
  return useQuery({
    queryKey: key,
    enabled,
    // Same fallback as the sums: foods already shown for this day and member survive an empty
    // answer.
    queryFn: async (): Promise<MealDay | null> => {
      const answer: unknown = await evaluateApi.dailyDiets.list(withMember(markDate, memberKid));
      if (isEmptyRecord(answer)) return client.getQueryData<MealDay>(key) ?? null;
      return mealDayOf(answer);
    },
  });
}

/** The day's sport records that spent energy. */
export function useDaySports(markDate: string, memberKid: string | undefined, enabled: boolean) {
  return useQuery({
    queryKey: dayKeys.sports(markDate, memberKid),
    enabled,
    // There is no fallback to cached records here. Records of 120, 0 and 45 kcal leave the first
    // and the last.
    queryFn: async () =>
      list(sportRecordSchema)
        .parse(await evaluateApi.dailySports.selectById(withMember(markDate, memberKid)))
        .filter((sport) => sport.kcalValue > 0),
  });
}

/** A change or delete the server takes with a truthy answer; anything else is a refusal. */
const truthy = async (call: Promise<unknown>) => isDone(await call, { zero: true });

/**
 * A refused sport write resolves to a falsy result instead of throwing, so callers must check the
 * value in onSuccess as well as handle onError.
 */
export function useDayWrites() {
  const food = useMutation({
    mutationFn: ({ dailyKid, body }: { dailyKid?: string; body: Record<string, unknown> }) =>
      putDailyDiet(dailyKid, body),
  });
  const sport = useMutation({
    mutationFn: (change: { kid: string; runTime: number; markDate: string }) =>
      truthy(evaluateApi.dailySports.update(change)),
  });
  const deleteFood = useMutation({ mutationFn: (dailyKid?: string) => deleteDailyDiet(dailyKid) });
  const deleteSport = useMutation({
    mutationFn: (kid: string) => truthy(evaluateApi.dailySports.delete({ kid })),
  });
  return { food, sport, deleteFood, deleteSport };
}
