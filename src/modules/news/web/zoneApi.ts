/*
 * Loads one special zone's recommendation by its id and passes the answer through the schema
 * before it is cached; with the id in the query key, each zone has its own entry.
 */
import { useQuery } from '@tanstack/react-query';
import type { z } from 'zod';
import { cmsApi } from '@/common/api';
import { record, text } from '@/common/schema';

/** One recommendation of a special zone: its title and pictures. */
export const specialZoneSelectionSchema = record({ title: text, detailImg: text });
export type SpecialZoneSelection = z.output<typeof specialZoneSelectionSchema>;

export function useSpecialZoneSelection(kid: string) {
  return useQuery({
    queryKey: ['news', 'specialZoneSelection', kid],
    queryFn: async () => specialZoneSelectionSchema.parse(await cmsApi.specialZoneSelects.detail({ kid })),
  });
}
