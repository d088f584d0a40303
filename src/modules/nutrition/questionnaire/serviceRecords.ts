import type { VipRecord, VipRecordList } from './servicesApi';

/** Bought services still running, or those whose term has ended. */
export type ServiceKind = 'purchased' | 'due';

const MEMBERSHIP_CODE = 'vip';

/** A record shown as a service: it names a price code, and it is not the membership, which has its own banner. */
export const isListedRecord = (entry: VipRecord): boolean =>
  entry.recordCode !== '' && entry.recordCode.toLowerCase() !== MEMBERSHIP_CODE;

export interface ListedServices {
  purchased: VipRecord[];
  due: VipRecord[];
}

export function listedServices(records: VipRecordList): ListedServices {
  return {
    purchased: records.validList.filter(isListedRecord),
    due: records.invalidList.filter(isListedRecord),
  };
}

export const serviceKindName = (kind: ServiceKind): string => (kind === 'due' ? '到期' : '已购');

export const serviceActionText = (kind: ServiceKind): string => (kind === 'due' ? '立即续费' : '去测评');

/** Rows a section shows before "查看更多" leads to the rest. */
export const SECTION_ROWS = 2;
