import { AsyncStorage } from '@platform/toolkit';
import { REPORT_SHARE_DATA_KEY } from '@/common/reportShareKey';

/** The share target of a report, as the dietician client list leaves it before a served user's evaluation. */
export interface ReportShare {
  shareRoleType?: unknown;
  shareParams?: unknown;
}

const ANONYMOUS_SHARE_ROLE = 3;

function shareFieldsOf(text: string | null): ReportShare {
  try {
    const value: unknown = JSON.parse(text ?? 'null');
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
    const { shareRoleType, shareParams } = value as Record<string, unknown>;
    return {
      ...(shareRoleType !== undefined && { shareRoleType }),
      ...(shareParams !== undefined && { shareParams }),
    };
  } catch {
    return {};
  }
}

/** The share fields a report opened after submission gets: only a served user's or an anonymous evaluation has any. */
export async function reportShareFor(memberType: string): Promise<ReportShare> {
  if (memberType !== 'substitute' && memberType !== 'anonymous') return {};
  const stored = shareFieldsOf(await AsyncStorage.getItem(REPORT_SHARE_DATA_KEY).catch(() => null));
  return memberType === 'anonymous' ? { ...stored, shareRoleType: ANONYMOUS_SHARE_ROLE } : stored;
}

/** The share target is used up by a submission. */
export function clearReportShare(): void {
  AsyncStorage.setItem(REPORT_SHARE_DATA_KEY, 'null').catch(() => undefined);
}
