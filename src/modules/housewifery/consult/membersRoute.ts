import { z } from 'zod';
import { isRecord } from '@/common/isRecord';
import { text } from '@/common/schema';

const anyRecord = z
  .unknown()
  .transform((value): Record<string, unknown> => (isRecord(value) ? value : {}))
  .catch({});

/** The description and local picture paths of a single consultation; a period service sends none. */
const diseaseInfoSchema = z
  .unknown()
  .transform((value) => {
    if (!isRecord(value)) return undefined;
    const images = Array.isArray(value.images) ? value.images : [];
    return {
      description: typeof value.description === 'string' ? value.description : undefined,
      images: images.filter((path): path is string => typeof path === 'string' && path !== ''),
    };
  })
  .catch(undefined);

/** The properties of the members screen: the consultation to open, its payment, and where the road returns. */
export const membersPropsSchema = z.object({
  dto: anyRecord,
  payParams: anyRecord,
  targetComponentId: text,
  popTo: z.unknown().optional(),
});

export function diseaseInfoOf(dto: Record<string, unknown>) {
  return diseaseInfoSchema.parse(dto.diseaseInfoDTO);
}

/** What `submit` is sent: every field of the draft, the pictures as their joined addresses, and the member. */
export function consultationRequest(
  dto: Record<string, unknown>,
  images: string,
  memberKid: string,
): Record<string, unknown> {
  const description = diseaseInfoOf(dto)?.description;
  return {
    ...dto,
    diseaseInfoDTO: { ...(description === undefined ? {} : { description }), images },
    memberKid,
  };
}
