import { resolveAssetSource } from '@platform/toolkit';
import images from '@/assets/images';
import { getDateTimeStamp } from '@/components/utils/date';
import { dishRecordSchema, type DishRecord } from '../naming/dishNaming';

/** The most dishes one batch holds. */
export const MAX_DISHES = 30;
/** What the city pill shows while no city is chosen. */
export const NO_CITY = '选择城市';
/** How often the intro is closed before it stops showing. */
const INTRO_SHOWS = 3;

/** One entry of the dish list; all four fields go to the server with the batch. */
export interface TableDish {
  diet: DishRecord | '';
  imageUrl: string;
  isdefault: boolean;
  needLoading: boolean;
}

/** The tile that opens the camera, kept after the dishes. */
export const ADD_TILE: TableDish = {
  diet: '',
  imageUrl: resolveAssetSource(images.diningTable.diningTableAdd)?.uri ?? '',
  isdefault: true,
  needLoading: false,
};

/** The membership state the free rule reads. */
export interface MembershipState {
  freeTimes: number;
  endTime: string;
  currentDateTime: string;
}

/** The list shown: the dishes, then the add tile whenever another dish fits. */
export function withAddTile(dishes: TableDish[]): TableDish[] {
  return dishes.length < MAX_DISHES ? [...dishes, ADD_TILE] : dishes;
}

/** The dishes after a named one, kept in the order named; nothing is added past the cap. */
export function addDish(dishes: TableDish[], diet: DishRecord, imageUrl: string): TableDish[] {
  if (dishes.length >= MAX_DISHES) return dishes;
  return [...dishes, { diet, imageUrl, isdefault: false, needLoading: false }];
}

/** A time of the membership state; empty or unreadable text has none. */
const timeOf = (value: string): number | undefined => {
  const time = getDateTimeStamp(value);
  return time === 0 ? undefined : time;
};

/**
 * Whether the batch is analysed free: free uses left, or a card that ends after the server's current time. An
 * empty or unreadable time is never later than anything.
 */
export function isFreeAnalysis({ freeTimes, endTime, currentDateTime }: MembershipState): boolean {
  if (freeTimes > 0) return true;
  const end = timeOf(endTime);
  const now = timeOf(currentDateTime);
  return end !== undefined && now !== undefined && end > now;
}

/** The city sent with the batch: empty while none is chosen. */
export const cityOfBatch = (cityName: string) => (cityName === NO_CITY ? '' : cityName);

/** The pill after the located city arrives: it fills only a pill that still shows no city. */
export const locatedCity = (shown: string, located: string) => (shown === NO_CITY && located !== '' ? located : shown);

/** The number the stored intro count holds; an absent or unreadable value counts as none. */
const introCount = (stored: string | null): number => {
  const count = Number(stored ?? 0);
  return Number.isFinite(count) ? count : 0;
};

/** Whether the intro shows: until it has been closed three times. */
export const introShows = (stored: string | null) => introCount(stored) < INTRO_SHOWS;

/** The intro count stored when the intro is closed. */
export const nextIntroCount = (stored: string | null) => String(introCount(stored) + 1);

/** What the naming screen handed back: a new photo asked for, a named dish, or nothing. */
export type NamingOutcome =
  { kind: 'retake' } | { kind: 'named'; diet: DishRecord; imageUrl: string } | { kind: 'none' };

export function namingOutcome(result: unknown): NamingOutcome {
  if (typeof result !== 'object' || result === null) return { kind: 'none' };
  const { needOpenCarama, diet, imageUrl } = result as Record<string, unknown>;
  if (needOpenCarama === 'true') return { kind: 'retake' };
  if (typeof diet === 'object' && diet !== null && typeof imageUrl === 'string' && imageUrl !== '') {
    return { kind: 'named', diet: dishRecordSchema.parse(diet), imageUrl };
  }
  return { kind: 'none' };
}
