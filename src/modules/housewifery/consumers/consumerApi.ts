import { AsyncStorage } from '@platform/toolkit';
import type { z } from 'zod';
import { searchApi } from '@/common/api';
import { REPORT_SHARE_DATA_KEY } from '@/common/reportShareKey';
import { id, list, number, optionalNumber, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';
import { usePageCall } from '../usePageCall';
import { shareRecordFor } from './consumerRows';

/** A client of the worker as the client search gives one. */
export const clientEntrySchema = record({
  userId: id,
  userName: text,
  userImg: text,
  sex: optionalNumber,
  birthday: text,
});
export type ClientEntry = z.output<typeof clientEntrySchema>;

const clientPageSchema = record({ entities: list(clientEntrySchema), count: number });
export type ClientPage = z.output<typeof clientPageSchema>;

async function clientPage(query: FlowListQuery): Promise<ClientPage> {
  return clientPageSchema.parse(await searchApi.recordRelationSearch.pagesearch(query));
}

/** The page call of the worker's clients; the role and the keyword come as the list's `apiData`. */
export const useClientPages = () => usePageCall('clientPage', clientPage);

/** Leaves the share record of a picked client for the coming report, without waiting for the write. */
export function leaveReportShare(reportType: number, userId: string): void {
  AsyncStorage.setItem(REPORT_SHARE_DATA_KEY, JSON.stringify(shareRecordFor(reportType, userId))).catch(() => {});
}

/** Takes back a share record that no questionnaire used, so that it cannot reach a later report. */
export function removeReportShare(): void {
  AsyncStorage.removeItem(REPORT_SHARE_DATA_KEY).catch(() => {});
}
