import { formPlainPrice } from '@/components/utils/price';
import { localDay, minutesOfDay } from './expertDates';
import { expertTints } from '@/components/theme';

/** The label of a reservation's state in the consulting room, with its colour. */
export interface BespeakLabel {
  label: string;
  color: string;
}

const bespeakLabels: Record<number, BespeakLabel> = {
  5: { label: '已完成', color: expertTints.completed },
  6: { label: '已过期', color: expertTints.expired },
  7: { label: '未按时上线', color: expertTints.absent },
  8: { label: '视频中掉线', color: expertTints.dropped },
  9: { label: '超时服务', color: expertTints.overtime },
};

const WAITING: BespeakLabel = { label: '待邀请', color: expertTints.waiting };

/** Every state the table does not name, none included, waits to be invited. */
export function bespeakLabel(status: unknown): BespeakLabel {
  return typeof status === 'number' && Object.hasOwn(bespeakLabels, status) ? bespeakLabels[status] : WAITING;
}

/** What decides when a reservation's room may be entered. */
export interface ReservationTimes {
  bespeakDate: string;
  beginTimeRange: string;
  endTimeRange: string;
}

/**
 * The consultation window in local time: the reservation's day at the begin and end times of day. The dates inside
 * the time ranges do not count; none when a part is missing.
 */
export function roomWindow({ bespeakDate, beginTimeRange, endTimeRange }: ReservationTimes) {
  const day = localDay(bespeakDate);
  const begin = minutesOfDay(beginTimeRange);
  const end = minutesOfDay(endTimeRange);
  if (!day || begin === undefined || end === undefined) return undefined;
  const at = (minutes: number) =>
    new Date(day.getFullYear(), day.getMonth(), day.getDate(), Math.floor(minutes / 60), minutes % 60).getTime();
  return { start: at(begin), end: at(end) };
}

/** The room opens at the start of the window and closes at its end; a window that ends first never opens. */
export function canEnterRoom(reservation: ReservationTimes, now: number): boolean {
  const window = roomWindow(reservation);
  return window !== undefined && now >= window.start && now < window.end;
}

/** The fee as a plain number of yuan: 100 fen "1元", 150 fen "1.5元". */
export function feeText(price: number): string {
  return `${formPlainPrice(price)}元`;
}

/** A slot with no free place. */
export interface SlotPlaces {
  amount: number;
}

export const isFullSlot = (slot: SlotPlaces) => slot.amount === 0;

/** A loaded day whose every slot is full; an empty day is not. */
export function isFullDay(slots: readonly SlotPlaces[]): boolean {
  return slots.length > 0 && slots.every(isFullSlot);
}

/** The row the picker scrolls to: the first slot with exactly one place left, unless it is the first row. */
export function lastPlaceRow(slots: readonly SlotPlaces[]): number | undefined {
  const index = slots.findIndex((slot) => slot.amount === 1);
  return index > 0 ? index : undefined;
}
