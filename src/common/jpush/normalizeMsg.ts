import { isRecord } from '@/common/isRecord';
import { parseRecord } from './json';
import { pushMessageSchema, type PushMessage } from './pushMessage';

/**
 * The delivered record with the server's message laid over it: `message` of `extras` for a notification that has
 * `extras`, else `content`. The server's fields win. Text that is not JSON of a record merges nothing, and a
 * `resource` that is not JSON of a record gives an empty parsed resource, so one bad message stops nothing. The
 * result passes the message schema: every field a screen reads has its type, whatever was delivered.
 */
export function normalizeMsg(delivered: unknown): PushMessage {
  const record: Record<string, unknown> = isRecord(delivered) ? delivered : {};
  if (record.isParsed === true) return pushMessageSchema.parse(record);
  let result = record;
  const extras = isRecord(record.extras) ? record.extras : undefined;
  const serverText = record.isNotice === true && extras ? extras.message : record.content;
  const server = parseRecord(serverText);
  if (server) result = { ...record, ...server, isParsed: true };
  if (result.resource !== undefined && result.resource !== null) {
    const resource: unknown = result.resource;
    result = { ...result, resourceParsed: (isRecord(resource) ? resource : parseRecord(resource)) ?? {} };
  }
  return pushMessageSchema.parse(result);
}
