import { SAMPLE_PICTURES } from './samples';

/** A user of the sample gateway, in the server's own shape of the login record's `user`. */
export interface GatewayUser {
  userId: number;
  userPhone: string;
  userNickName: string;
  userName: string;
  userImg: string;
  userGenders: number;
  userBirthday: string;
  roles: { role: string }[];
  [field: string]: unknown;
}

/** A file in the gateway's object storage. */
export interface GatewayFile {
  contentType: string;
  base64: string;
}

/**
 * The gateway's in-memory data set: one collection per fixture file (`fixtures/users.json` gives `users`), the
 * logins the gateway handed out (token to user id) and the uploaded files. Services add collections of their own.
 */
export interface GatewayData {
  users: GatewayUser[];
  sessions: Record<string, number>;
  files: Record<string, GatewayFile>;
  [collection: string]: unknown;
}

const fixtures = import.meta.glob<unknown>('./fixtures/*.json', { eager: true, import: 'default' });

// Fixture pictures are written below "{samples}", which stands for wherever the page serves the sample pictures.
const withPictureAddresses = (value: unknown): unknown =>
  JSON.parse(JSON.stringify(value).replaceAll('"{samples}/', `"${SAMPLE_PICTURES}/`));

const storageKey = 'tarnvel:gateway-data';

function seed(): GatewayData {
  const data: GatewayData = { users: [], sessions: {}, files: {} };
  for (const [file, value] of Object.entries(fixtures)) {
    const name = file.replace(/^.*\//, '').replace(/\.json$/, '');
    data[name] = withPictureAddresses(value);
  }
  return data;
}

/** The live data set; reseeding replaces its contents, never the object, so every holder sees the change. */
export const gatewayData: GatewayData = seed();

let persistent = false;

function replaceContents(next: GatewayData): void {
  for (const key of Object.keys(gatewayData)) delete gatewayData[key];
  Object.assign(gatewayData, next);
}

function browserStorage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

function write(): void {
  try {
    browserStorage()?.setItem(storageKey, JSON.stringify(gatewayData));
  } catch (failure) {
    // A full browser storage keeps the data in memory for this page only.
    console.warn('sample gateway: data set not saved', failure);
  }
}

/** Saves the data set after a change, when it lives in browser storage. */
export function persistGatewayData(): void {
  if (persistent) write();
}

/** Back to the fixtures; `persist` also overwrites the copy in browser storage. */
export function resetGatewayData({ persist = false }: { persist?: boolean } = {}): void {
  replaceContents(seed());
  if (persist) write();
}

function isDataSet(value: unknown): value is GatewayData {
  if (typeof value !== 'object' || value === null) return false;
  const data = value as Record<string, unknown>;
  return Array.isArray(data.users) && typeof data.sessions === 'object' && typeof data.files === 'object';
}

/** The browser keeps the data set across reloads: restore the saved one, or save the seed. */
export function keepGatewayDataInBrowser(): void {
  persistent = true;
  const text = browserStorage()?.getItem(storageKey);
  if (text) {
    try {
      const saved: unknown = JSON.parse(text);
      // Collections added since the copy was saved come from the fixtures.
      if (isDataSet(saved)) return replaceContents({ ...seed(), ...saved });
    } catch {
      // A damaged copy is replaced by the seed below.
    }
  }
  resetGatewayData({ persist: true });
}

/** A collection of the data set, created empty when no fixture seeded it. */
export function collection<T>(name: string): T[] {
  if (!Array.isArray(gatewayData[name])) gatewayData[name] = [];
  return gatewayData[name] as T[];
}
