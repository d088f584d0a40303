import { useMutation, useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { evaluateApi, nutritionApi } from '@/common/api';
import { upload } from '@/common/network';
import { anything, id, list, number, record, text } from '@/common/schema';
import { isDone } from '@/common/writeDone';

export const healthNeedKeys = {
  need: (kid: string) => ['healthNeed', 'need', kid] as const,
  treatScopes: ['healthNeed', 'treatScopes'] as const,
};

/** A picture (0) or voice clip (2) of a stated need. */
export const needResourceSchema = record({
  kid: id,
  resourceType: number,
  resourceUrl: text,
  coverImage: text,
  duration: number,
});
export type NeedResource = z.output<typeof needResourceSchema>;

/** The server sets `delFlag` with 1 or true once the need is deleted. */
const deleted = z
  .unknown()
  .transform((value) => value === true || value === 1 || value === '1')
  .catch(false);

/** A stated health need as `detail` gives it. */
export const healthNeedSchema = record({
  kid: id,
  orderDesc: text,
  createDate: text,
  delFlag: deleted,
  resourceList: list(needResourceSchema),
});
export type HealthNeed = z.output<typeof healthNeedSchema>;

/** The need, or nothing when the server answered empty. */
async function getHealthNeed(kid: string): Promise<HealthNeed | null> {
  const answer = await evaluateApi.healthNeedOrders.detail({ kid });
  return answer === null || answer === undefined || answer === '' ? null : healthNeedSchema.parse(answer);
}

export function useHealthNeed(kid: string) {
  return useQuery({ queryKey: healthNeedKeys.need(kid), queryFn: () => getHealthNeed(kid) });
}

/** One resource of a need as it is sent. */
export interface NeedResourceBody {
  resourceType: 0 | 2;
  resourceUrl: string;
  duration: number;
}

/** The body of a new need. */
export interface HealthNeedOrderBody {
  orderDesc: string;
  resourceList: NeedResourceBody[];
  orderSource: 1 | 2;
  importType?: number;
  importKid?: string;
}

/** Uploads a recorded clip; completes with the address it was stored at. */
export async function uploadVoiceClip(path: string): Promise<string> {
  return (await upload(path)).url;
}

/** Sends the need; completes with false when the server answered empty or `false`. */
export function useCreateHealthNeed() {
  return useMutation({
    mutationFn: async (body: HealthNeedOrderBody) => isDone(await evaluateApi.healthNeedOrders.create({ ...body })),
  });
}

/** One intervention scope of the tree; `children` is always a list. */
export interface TreatScope {
  kid: string;
  name: string;
  parentId: string;
  imgUrl: string;
  zoneId: string;
  children: TreatScope[];
}

export const treatScopeSchema: z.ZodType<TreatScope> = record({
  kid: id,
  name: text,
  parentId: id,
  imgUrl: text,
  zoneId: id,
  children: z.lazy(() => list(treatScopeSchema)),
});

/** The top-level scopes, or nothing when the server answered empty or with no list. */
const treatScopeTreeSchema = anything.transform((answer) =>
  Array.isArray(answer) ? list(treatScopeSchema).parse(answer) : null,
);

async function getTreatScopes(): Promise<TreatScope[] | null> {
  return treatScopeTreeSchema.parse(await nutritionApi.treatScopes.getTree());
}

export function useTreatScopeTree() {
  return useQuery({ queryKey: healthNeedKeys.treatScopes, queryFn: getTreatScopes });
}

/** A recommended health resource as it is sent. */
export interface UserResourceBody {
  phone: string;
  userName: string;
  detail: string;
  annexDto: { imgs: { url: string }[] };
}

export function useCreateUserResource() {
  return useMutation({
    mutationFn: async (body: UserResourceBody) => isDone(await evaluateApi.userResources.create({ ...body })),
  });
}
