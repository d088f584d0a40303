import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumExecutable } from './scripts/chromium.mjs';

const app = 'http://127.0.0.1:5173';
// The every-route test runs the app from a port of its own, so an address tied to the default port shows there.
const otherPort = 'http://127.0.0.1:5391';
const everyRoute = /routes\.spec\.ts$/;

// Two preview servers of one build: Vite's lock against a second one of the project is lifted.
const previewOn = (address: string) => ({
  command: `npx vite preview --strictPort --bypass-lock --port ${new URL(address).port}`,
  url: address,
  reuseExistingServer: !process.env.CI,
  timeout: 60_000,
});

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  // Each worker drives a browser of several processes, against one shared preview server: half of our 8 cores.
  workers: 4,
  // A fault shows as a state that never arrives, which a step's wait reports at the expect timeout. A busy 8-core
  // machine draws several times slower than a quiet one, past the default 5 s: a step has 15 s and a test 60 s;
  // tests that walk many screens set more of their own.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    // The person allowed the phone's position before: the start tab's home asks for it at every load.
    storageState: 'e2e/grantedLocation.json',
    launchOptions: {
      // Loaded as a module, so the runner finds (and first unpacks) the browser before any worker starts.
      executablePath: await chromiumExecutable(),
      args: chromiumArgs,
    },
  },
  projects: [
    { name: 'app', testIgnore: everyRoute, use: { baseURL: app } },
    { name: 'other port', testMatch: everyRoute, use: { baseURL: otherPort } },
  ],
  webServer: [previewOn(app), previewOn(otherPort)],
});
