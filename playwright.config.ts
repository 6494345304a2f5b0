import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from './scripts/test/chromium.cjs';

const PORT = Number(process.env.E2E_PORT ?? 8089);
// Found once here; e2e/globalSetup.ts names it in the output.
const chromium = findChromium();

export default defineConfig({
  testDir: 'e2e',
  // Browser tests end in .spec.ts; unit and component tests (.test.ts) belong to Jest.
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results/e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // A stray test.only would pass the run with a fraction of the tests.
  forbidOnly: !!process.env.CI,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  globalSetup: './e2e/globalSetup.ts',
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ar',
    launchOptions: {
      executablePath: chromium.path,
      args: CHROMIUM_FLAGS,
    },
  },
  webServer: {
    // dist-host/serve.json, written by the build, holds the rewrites and headers (a path from dist/).
    command: `npx serve dist --config ../dist-host/serve.json --no-clipboard --listen tcp://127.0.0.1:${PORT}`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
