import { parseRecord } from '@/common/jpush';
import type { ListedMessage, ServerMessage } from './serverLists';

/** A server message with `msgResource` parsed; a resource that is not JSON of a record gives an empty one. */
export function withParsedResource(entity: ListedMessage): ServerMessage {
  return { ...entity, msgResource: parseRecord(entity.resource) ?? {} };
}
