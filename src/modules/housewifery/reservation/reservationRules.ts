import { formatDate } from '@/components/utils/date';
import { formPlainPrice } from '@/components/utils/price';

/** How far ahead of the reference time the picker starts. */
const EARLIEST_OFFSET_MS = 3_660_000;
/** A start must lie this far ahead when it is checked. */
const MIN_LEAD_SECONDS = 3600;
/** The latest date the picker offers. */
export const LATEST_START = new Date(2120, 0, 1);
/** The pattern of the picker's texts. */
export const PICKER_PATTERN = 'yyyy-MM-dd hh:mm';
const SENT_PATTERN = 'yyyy-MM-dd hh:mm:ss';
const SHOWN_PATTERN = 'yyyy年MM月dd日 hh:mm';

/** The earliest start the picker offers, and the start a refused one is moved to. */
export function earliestStart(reference: number): Date {
  return new Date(reference + EARLIEST_OFFSET_MS);
}

/** A start is valid when it is not past and lies at least an hour after `now`. */
export function isValidStart(start: Date, now: number): boolean {
  const ahead = start.getTime() - now;
  return ahead >= 0 && ahead / 1000 >= MIN_LEAD_SECONDS;
}

/** The end of a consultation begun at `start`: one calendar day later. */
export function consultationEnd(start: Date): Date {
  const end = new Date(start);
  end.setDate(end.getDate() + 1);
  return end;
}

/** The start as `reserve` is sent it. */
export const sentStart = (start: Date): string => formatDate(start, SENT_PATTERN);

/** A start or end as its row shows it. */
export const shownTime = (time: Date): string => formatDate(time, SHOWN_PATTERN);

/** The single consultation's price in coins without fixed decimals; "0" when missing or 0. */
export function consultationPriceText(servicePrice: number | undefined): string {
  return servicePrice ? formPlainPrice(servicePrice) : '0';
}

/** What the result page's main button opens, by the record's state. */
export interface ResultAction {
  title: string;
  route: string;
  props: Record<string, unknown>;
}

const RESERVING = 1;

interface ResultRecord {
  kid: string;
  dietitianId: string;
  sessionStatus: number;
  reserveStatus: number;
  dietitian: unknown;
  consultationPriceId: string;
}

/** The main button of a reservation's result; none for a state that offers no next step. */
export function resultAction(record: ResultRecord, targetComponentId: string): ResultAction | undefined {
  const { sessionStatus, reserveStatus } = record;
  if (sessionStatus === RESERVING) {
    if (reserveStatus === 3) {
      return {
        title: '发起咨询',
        route: 'DieticianConsultScreen',
        props: { dietitian: record.dietitian, priceId: record.consultationPriceId, targetComponentId },
      };
    }
    if (reserveStatus === 2 || reserveStatus === 6) {
      return { title: '重新选择营养师', route: 'DieticianListScreen', props: {} };
    }
    if (reserveStatus === 7) {
      return { title: '重新预约', route: 'DieticianHomePageScreen', props: { dietitianId: record.dietitianId } };
    }
    return undefined;
  }
  if (sessionStatus >= 2 && sessionStatus <= 5) {
    return {
      title: '立即咨询',
      route: 'CounsellingServicePage',
      props: { sessionId: record.dietitianId, contactId: record.kid },
    };
  }
  return undefined;
}

/** The cancellation is offered while the reservation waits for the dietician or for payment. */
export const offersCancel = (reserveStatus: number): boolean => reserveStatus === 1 || reserveStatus === 3;
