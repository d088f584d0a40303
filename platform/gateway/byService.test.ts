/*
 * Checks the gateway that splits its handlers by service, in two ways. The first suite loads the
 * real service files and compares the names found in each file's source text with the paths of its
 * operations. The second builds small tables of files whose loaders note each load, so a case can
 * tell which files a request fetched as well as which handler answered it.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { servicesNamed } from '../../scripts/gatewayServices';
import { answerByService, type ServiceFile } from './byService';
import { ok } from './envelope';
import { firstSegment } from './path';
import { GatewayOperation, route, siteRoute, type GatewayHandler } from './route';

const serviceModules = import.meta.glob<{ handlers?: unknown }>(['./services/*.ts', '!./services/*.test.ts'], {
  eager: true,
});

describe('the services each gateway file names', () => {
  // The browser loads a service's files by these names alone: a file missing a service it answers would leave that
  // operation unanswered there, while the tests, which load every file, pass.
  it.each(Object.keys(serviceModules))('%s names the service of each of its operations', (file) => {
    const named = servicesNamed(readFileSync(fileURLToPath(new URL(file, import.meta.url)), 'utf8'));
    const handlers = serviceModules[file].handlers as GatewayHandler[];
    // The cast on the next line relies on this: an entry that is not a GatewayOperation fails
    // here, before its path is read.
    expect(handlers.filter((handler) => !(handler instanceof GatewayOperation))).toEqual([]);
    const services = new Set((handlers as GatewayOperation[]).map((operation) => firstSegment(operation.path)));
    // The names may hold more services than the operations use; only a missing one fails.
    expect(named).toEqual(expect.arrayContaining([...services]));
  });
});

describe('the gateway by service', () => {
  const answerText = async (answer: ReturnType<typeof answerByService>, url: string, method = 'GET') =>
    (await answer(new Request(url, { method })))?.text();

  function files(table: Record<string, { services: string[]; handlers: GatewayHandler[] }>) {
    const loads: string[] = [];
    const list: ServiceFile[] = Object.entries(table).map(([name, { services, handlers }]) => ({
      name,
      services,
      load: () => {
        loads.push(name);
        return Promise.resolve({ handlers });
      },
    }));
    return { list, loads };
  }

  it('loads only the files naming the asked service, each once, and answers as the whole list in its order', async () => {
    const { list, loads } = files({
      a: { services: ['order'], handlers: [route('GET', '/order/v1/x', () => ok('a'))] },
      b: { services: ['mall', 'order'], handlers: [route('GET', '/order/v1/:id', () => ok('b'))] },
      c: { services: ['mall'], handlers: [route('GET', '/mall/v1/y', () => ok('c'))] },
      d: { services: ['web'], handlers: [siteRoute('GET', '/web/page', () => ok('d'))] },
    });
    const fallback = vi.fn(async () => [route('GET', '/samples/:name', () => ok('picture'))]);
    const answer = answerByService(list, fallback);
    // Both a and b match this path; a answers because it comes first in the table.
    await expect(answerText(answer, 'http://h.test/gateway/order/v1/x')).resolves.toContain('"a"');
    // Only the pattern of b fits z, and the handlers loaded for the request before are used again.
    await expect(answerText(answer, 'http://h.test/gateway/order/v1/z')).resolves.toContain('"b"');
    expect(loads).toEqual(['a', 'b']);
    await expect(answerText(answer, 'http://h.test/web/page')).resolves.toContain('"d"');
    expect(fallback).not.toHaveBeenCalled();
    // No file names samples, so that service has no handlers and the request goes on to the
    // fallback.
    await expect(answerText(answer, 'http://h.test/gateway/samples/cat')).resolves.toContain('"picture"');
    // A POST matches neither the order routes nor the fallback already built, so it adds no load;
    // c stays unloaded because no request asks for mall.
    await expect(answerText(answer, 'http://h.test/gateway/order/v1/x', 'POST')).resolves.toBeUndefined();
    expect(loads).toEqual(['a', 'b', 'd']);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('asks again for a file whose code failed to arrive', async () => {
    let fails = true;
    const answer = answerByService(
      [
        {
          name: 'a',
          services: ['order'],
          load: () =>
            fails
              ? Promise.reject(new Error('offline'))
              : Promise.resolve({ handlers: [route('GET', '/order/x', () => ok('a'))] }),
        },
      ],
      async () => [],
    );
    await expect(answerText(answer, 'http://h.test/gateway/order/x')).rejects.toThrow('offline');
    // The rejected load has left both caches, so the next request calls load again and reads the
    // changed flag.
    fails = false;
    await expect(answerText(answer, 'http://h.test/gateway/order/x')).resolves.toContain('"a"');
  });
});
