import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumExecutable } from './scripts/chromium.mjs';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  // Each worker drives a browser of several processes, against one shared preview server: half of our 8 cores.
  workers: 4,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    baseURL: 'http://127.0.0.1:5173',
    // The person allowed the phone's position before: the start tab's home asks for it at every load.
    storageState: 'e2e/grantedLocation.json',
    launchOptions: {
      // Loaded as a module, so the runner finds (and first unpacks) the browser before any worker starts.
      executablePath: await chromiumExecutable(),
      args: chromiumArgs,
    },
  },
  webServer: {
    command: 'npx vite preview --strictPort',
    url: 'http://127.0.0.1:5173',
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
