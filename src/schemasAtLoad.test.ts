import type * as Zod from 'zod';
import { InteractionManager } from '@platform/toolkit';

// Every call into the schema library, with the module of the code that made it.
const calls: string[] = [];

vi.mock('zod', async (original) => {
  const real = await original<typeof Zod>();
  const z = new Proxy(real.z, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof value !== 'function' || typeof key !== 'string') return value;
      return new Proxy(value, {
        apply(fn, self, args) {
          calls.push(`z.${key} from ${callerOf(new Error().stack)}`);
          return Reflect.apply(fn, self, args) as unknown;
        },
      });
    },
  });
  return { ...real, z };
});

function callerOf(stack: string | undefined): string {
  const line = stack?.split('\n').find((frame) => /[\\/](src|platform)[\\/]/.test(frame) && !frame.includes('.test.'));
  return line?.trim() ?? 'unknown';
}

describe('loading the app', () => {
  it('builds no schema before an answer is read: neither the start-up modules nor the first screen', async () => {
    // As in the host, work deferred until the first screens have drawn stays waiting.
    const drawing = InteractionManager.createInteractionHandle();
    try {
      await import('@/index');
      await import('@/modules/nutrition/home/EvaluationScreen');
    } finally {
      InteractionManager.clearInteractionHandle(drawing);
    }
    expect(calls).toEqual([]);
  });
});
