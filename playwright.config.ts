/*
 * Sets up the tests, the screenshot tour and the benchmarks as separate projects, which share one
 * Chromium and a local server that Playwright starts itself.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';

/**
 * Feeds the base address and the server's command alike, so `E2E_PORT=5000` moves both together.
 */
const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  outputDir: '.cache/playwright',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 120_000,
  expect: { timeout: 10_000 },
  projects: [
    { name: 'e2e', testDir: 'e2e', testMatch: '*.test.ts' },
    { name: 'screenshots', testDir: 'e2e', testMatch: 'screenshots.ts' },
    { name: 'bench', testDir: 'bench', testMatch: '*.bench.ts', timeout: 900_000 },
  ],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    actionTimeout: 15_000,
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-quic'],
    },
  },
  webServer: { command: `node scripts/serve.mjs ${port}`, port },
});
