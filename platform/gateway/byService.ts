import type { GatewayAnswer } from '../host/network/inPageGateway';
import { serviceOf } from './path';
import { answerFrom, type GatewayHandler } from './route';

/** A file of the gateway's services: the first path segments its operations answer, and its code. */
export interface ServiceFile {
  name: string;
  services: readonly string[];
  load(): Promise<{ handlers?: unknown }>;
}

/**
 * The gateway answering as its whole handler list would (every service file's operations in their order, then
 * `fallback`), while loading only the files of the services asked: a request's service loads the files that name
 * it, once, and no other file's operation could answer it.
 */
export function answerByService(
  files: readonly ServiceFile[],
  fallback: () => Promise<readonly GatewayHandler[]>,
): GatewayAnswer {
  const loaded = new Map<string, Promise<GatewayHandler[]>>();
  const handlersOf = (file: ServiceFile) => {
    let handlers = loaded.get(file.name);
    if (!handlers) {
      handlers = file.load().then((module) => {
        if (!Array.isArray(module.handlers)) throw new Error(`${file.name} must export its handlers as a list`);
        return module.handlers as GatewayHandler[];
      });
      // A file that failed to arrive is asked for again by the next request.
      handlers.catch(() => loaded.delete(file.name));
      loaded.set(file.name, handlers);
    }
    return handlers;
  };
  const byService = new Map<string, Promise<GatewayAnswer>>();
  const answerOf = (service: string) => {
    let answer = byService.get(service);
    if (!answer) {
      const named = files.filter((file) => file.services.includes(service));
      answer = Promise.all(named.map(handlersOf)).then((lists) => answerFrom(lists.flat()));
      answer.catch(() => byService.delete(service));
      byService.set(service, answer);
    }
    return answer;
  };
  let fallbackAnswer: Promise<GatewayAnswer> | undefined;
  return async (request) => {
    const answered = await (await answerOf(serviceOf(request.url)))(request);
    if (answered) return answered;
    fallbackAnswer ??= fallback().then(answerFrom);
    return (await fallbackAnswer)(request);
  };
}
