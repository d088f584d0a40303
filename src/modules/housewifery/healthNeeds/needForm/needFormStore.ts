import { AsyncStorage } from '@platform/toolkit';
import { parseRecord } from '@/common/jpush';
import { keyQueue } from '@/common/stores/keyQueue';
import { savedNeedInputSchema, type NeedContext, type SavedNeedInput } from './needFormRules';

export const WANT_SERVICE_STORE = 'WANT_SERVICE_STORE';
export const GUIDE_WANT_TO_SERVICE = 'GUIDE_WANT_TO_SERVICE';

// Both keys hold JSON text of a map; a text that is no map counts as nothing stored.
const readMap = async (key: string): Promise<Record<string, unknown> | undefined> =>
  parseRecord(await AsyncStorage.getItem(key));

/** The map after `change`, written in line with every other change of the key. */
function changeMap(key: string, change: (map: Record<string, unknown>) => Record<string, unknown>): Promise<void> {
  return keyQueue.run(key, async () => {
    const next = change((await readMap(key)) ?? {});
    await AsyncStorage.setItem(key, JSON.stringify(next));
  });
}

/** The input saved for the context; nothing when no map is stored or it holds no entry for it. */
export function readSavedNeedInput(context: NeedContext): Promise<SavedNeedInput | undefined> {
  return keyQueue.run(WANT_SERVICE_STORE, async () => {
    const map = await readMap(WANT_SERVICE_STORE);
    return map && Object.hasOwn(map, context) ? savedNeedInputSchema.parse(map[context]) : undefined;
  });
}

/** Replaces the context's entry; the other contexts stay as stored. */
export function writeSavedNeedInput(context: NeedContext, input: SavedNeedInput): Promise<void> {
  return changeMap(WANT_SERVICE_STORE, (map) => ({ ...map, [context]: input }));
}

const timesOf = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;

/** How many times the guide was shown to the user. */
export function readGuideTimes(userKey: string): Promise<number> {
  return keyQueue.run(GUIDE_WANT_TO_SERVICE, async () => timesOf((await readMap(GUIDE_WANT_TO_SERVICE))?.[userKey]));
}

export function countGuideShown(userKey: string): Promise<void> {
  return changeMap(GUIDE_WANT_TO_SERVICE, (map) => ({ ...map, [userKey]: timesOf(map[userKey]) + 1 }));
}
