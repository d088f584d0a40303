import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { aliases } from './aliases.ts';
import { gatewayServiceNames } from './scripts/gatewayServices.ts';

// One fixed zone east of UTC for every run, so a fault around local midnight shows wherever the tests run.
process.env.TZ = 'Asia/Shanghai';

const shared = { resolve: { alias: aliases }, plugins: [react(), gatewayServiceNames()] };

// A fault shows as a hang or as a state that never arrives, which a wait reports within its own timeout; a case fails
// on time alone only past these. The slowest ordinary case takes about 2.5 s on a quiet machine, and a busy 8-core one
// runs several times slower (5x measured), so a case has 60 s. Hooks load screens' code and the host's views once per
// file, the work a first case would otherwise do, and have as long.
const timeouts = { testTimeout: 60_000, hookTimeout: 60_000 };

export default defineConfig({
  test: {
    // Our machines have 8 cores: room is left for the process that compiles the modules, and for other work.
    maxWorkers: 6,
    projects: [
      {
        ...shared,
        test: {
          ...timeouts,
          name: 'node',
          environment: 'node',
          globals: true,
          include: ['src/**/*.test.ts', 'platform/**/*.test.ts', 'lint/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['platform/testing/setup-node.ts'],
        },
      },
      {
        ...shared,
        test: {
          ...timeouts,
          name: 'jsdom',
          environment: 'jsdom',
          // The page's origin as the dev server serves it, which the generated configuration follows.
          environmentOptions: { jsdom: { url: 'http://127.0.0.1:5173/' } },
          globals: true,
          include: ['src/**/*.test.tsx', 'platform/**/*.test.tsx'],
          setupFiles: ['platform/testing/setup-dom.ts'],
        },
      },
    ],
  },
});
