import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { z } from 'zod';
import { evaluateApi, platformUserApi, searchApi } from '@/common/api';
import { id, list, number, optionalNumber, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';

/** Keys of what the dietician screens load. */
export const dieticianKeys = {
  hotList: (authType: number | undefined) => ['dietician', 'hotList', authType ?? null] as const,
  conditionings: ['dietician', 'conditionings'] as const,
  searchPage: (query: FlowListQuery) => ['dietician', 'searchPage', query] as const,
  detail: (dietitianId: string) => ['dietician', 'detail', dietitianId] as const,
  consultingState: (dietitianId: string, userId: string) =>
    ['dietician', 'consultingState', dietitianId, userId] as const,
  evaluationPage: (query: FlowListQuery) => ['dietician', 'evaluationPage', query] as const,
  familyMembers: ['dietician', 'familyMembers'] as const,
};

/** Any truthy value the server sends as a flag. */
const truthy = z.unknown().transform(Boolean).catch(false);

/** A conditioning direction: a kind of illness or condition dieticians are matched to. */
export const conditioningSchema = record({ kid: id, conditioningName: text, icon: text });
export type ConditioningInfo = z.output<typeof conditioningSchema>;

/** One priced service of a dietician; fen. */
export const servicePriceSchema = record({
  kid: id,
  dietitianId: id,
  servicePrice: number,
  serviceStatus: number,
  serviceType: number,
  serviceTimeUnit: number,
  servicePeriod: number,
});
export type ServicePriceItem = z.output<typeof servicePriceSchema>;

/** A dietician's offer: the single consultation and the period services. */
export const serviceSettingsSchema = record({
  consultation: servicePriceSchema,
  services: list(servicePriceSchema),
});

/** A dietician or health manager, as the lists, the search and the detail give one. */
export const nutritionistSchema = record({
  userId: id,
  userName: text,
  userImg: text,
  userDesc: text,
  introduce: text,
  authType: optionalNumber,
  recommendFlag: truthy,
  conditioningNameList: list(text),
  conditioningList: list(conditioningSchema),
  score: number,
  inquiries: number,
  dietitianServiceSettingVO: serviceSettingsSchema,
});
export type NutritionistInfo = z.output<typeof nutritionistSchema>;

const nutritionistPageSchema = record({ entities: list(nutritionistSchema), count: number });
export type NutritionistPage = z.output<typeof nutritionistPageSchema>;

async function hotNutritionists(authType: number | undefined): Promise<NutritionistInfo[]> {
  return list(nutritionistSchema).parse(
    await platformUserApi.userNutritionistInfos.hotNutritionist(authType === undefined ? {} : { authType }),
  );
}

/** The hot dieticians of a kind; loaded when first asked for and when the screen refetches it. */
export function useHotNutritionists(authType: number | undefined) {
  return useQuery({ queryKey: dieticianKeys.hotList(authType), queryFn: () => hotNutritionists(authType) });
}

async function conditionings(): Promise<ConditioningInfo[]> {
  return list(conditioningSchema).parse(await platformUserApi.userConditioningInfos.searchConditioning());
}

export function useConditionings() {
  return useQuery({ queryKey: dieticianKeys.conditionings, queryFn: conditionings });
}

/** The search's fields that are given; an absent one is not sent. */
function givenFields(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== ''));
}

/** The page call of the dietician search of one kind and direction, for the kit's paged list. */
export function useNutritionistPages(
  authType: number | undefined,
  conditioningId: string,
): (query: FlowListQuery) => Promise<NutritionistPage> {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) => {
      const request = { ...givenFields({ conditioningId, authType }), ...query };
      return client.fetchQuery({
        queryKey: dieticianKeys.searchPage(request),
        queryFn: async () => nutritionistPageSchema.parse(await searchApi.userNutritionistInfos.search(request)),
      });
    },
    [client, authType, conditioningId],
  );
}

async function nutritionistDetail(dietitianId: string): Promise<NutritionistInfo> {
  return nutritionistSchema.parse(
    await platformUserApi.userNutritionistInfos.nutritionistDetail({ userId: dietitianId }),
  );
}

/** One dietician's profile, loaded once per screen and again for another dietician; `enabled` false asks nothing. */
export function useNutritionistDetail(dietitianId: string, enabled = true) {
  return useQuery({
    queryKey: dieticianKeys.detail(dietitianId),
    queryFn: () => nutritionistDetail(dietitianId),
    enabled,
  });
}

/** The user's consulting state with one dietician. */
export const consultingStateSchema = record({ consulting: truthy, recordId: id, lockBought: truthy });
export type ConsultingState = z.output<typeof consultingStateSchema>;

async function consultingState(dietitianId: string): Promise<ConsultingState> {
  return consultingStateSchema.parse(
    await evaluateApi.nutritionConsultationRecords.consultingStatus({ targetId: dietitianId, roleType: '1' }),
  );
}

/**
 * The consulting state of the logged-in user (`userId`) with a dietician: asked when a user is logged in, and again
 * for each later login. Without a login nothing is asked and the last state stays.
 */
export function useConsultingState(dietitianId: string, userId: string, loggedIn: boolean) {
  return useQuery({
    queryKey: dieticianKeys.consultingState(dietitianId, userId),
    queryFn: () => consultingState(dietitianId),
    enabled: loggedIn,
    placeholderData: keepPreviousData,
  });
}

/** What one user wrote of a dietician after a consultation. */
export const evaluationSchema = record({
  kid: id,
  userImg: text,
  userNickName: text,
  score: number,
  createDate: text,
  content: text,
});
export type NutritionistEvaluation = z.output<typeof evaluationSchema>;

const evaluationPageSchema = record({ entities: list(evaluationSchema), count: number });
export type NutritionistEvaluationPage = z.output<typeof evaluationPageSchema>;

/** The page call of one dietician's evaluations, for the kit's paged list. */
export function useEvaluationPages(dietitianId: string): (query: FlowListQuery) => Promise<NutritionistEvaluationPage> {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) => {
      const request = { nutritionistUserId: dietitianId, ...query };
      return client.fetchQuery({
        queryKey: dieticianKeys.evaluationPage(request),
        queryFn: async () =>
          evaluationPageSchema.parse(await platformUserApi.userEvaluateNutritionistInfos.listPage(request)),
      });
    },
    [client, dietitianId],
  );
}

/** A family member of the user, the person a consultation is for; `ownFlag` 1 is the user's own record. */
export const familyMemberSchema = record({
  kid: id,
  userName: text,
  gender: optionalNumber,
  birthday: text,
  ownFlag: number,
});
export type FamilyMember = z.output<typeof familyMemberSchema>;

async function familyMembers(): Promise<FamilyMember[]> {
  return list(familyMemberSchema).parse(await evaluateApi.evaluateMembers.getAll());
}

/** The logged-in user's family members. */
export function useFamilyMembers() {
  return useQuery({ queryKey: dieticianKeys.familyMembers, queryFn: familyMembers });
}

const submitAnswerSchema = record({ recordId: id });

/** Opens a consultation record; completes with the new record's id. */
async function submitConsultation(request: Record<string, unknown>): Promise<string> {
  return submitAnswerSchema.parse(await evaluateApi.nutritionConsultationRecords.submit(request)).recordId;
}

export function useSubmitConsultation() {
  return useMutation({ mutationFn: submitConsultation });
}

export { uploadPicture } from '@/common/uploadedPicture';
