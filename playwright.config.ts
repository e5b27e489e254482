/*
 * Sets up the end-to-end run: Playwright exports the web app into a folder of its own, serves it
 * on a local port and points the tests there. The port and folder feed the server command, and its
 * time limit covers the export as well as the server's start.
 */
import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8090);
// The end-to-end build (with its handles) has its own folder: `dist/` is the release export
// that `npm run web` serves.
const dist = process.env.E2E_DIST ?? 'dist-e2e';
// Comparing resolved paths also catches other spellings, such as './dist' or 'dist/'.
if (resolve(dist) === resolve('dist')) throw new Error('E2E_DIST must not be dist/, the release export');

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs,
    },
  },
  webServer: {
    command: `EXPO_PUBLIC_E2E=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --output-dir ${dist} && node scripts/serve.mjs ${port} ${dist}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 240_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
