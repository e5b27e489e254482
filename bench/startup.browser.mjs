// Start-up bytes and time, side by side in one run: the release web export of the app against a
// library-only app (bench/libraryOnly.tsx: the same libraries, no screen), both built from this
// project into a temporary folder and served by the same local server.
// - first bundle: the JavaScript that index.html loads before anything draws (gzip, as served);
//   goal: at most 0.65 times the library-only app's;
// - first screen on a mobile link (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, by
//   Chromium's network emulation; fresh cache each run): the time from navigation until the home
//   screen (the other app's empty view) is in the page; goal: at most 0.85 times the other's.
// Usage: node bench/startup.browser.mjs   (BENCH_STARTUP_RUNS, BENCH_STARTUP_SKIP_BUILD=1)
import { existsSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { serveDir } from '../scripts/staticServer.mjs';

const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 11);
const ROOT = join(tmpdir(), 'brivane-bench-startup');
const LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const apps = [
  { name: 'app', dir: join(ROOT, 'app'), env: {}, ready: 'route-HomeScreen' },
  {
    name: 'library-only',
    dir: join(ROOT, 'library-only'),
    env: { BRIVANE_BENCH_ENTRY: 'bench/libraryOnly.tsx' },
    ready: 'library-only',
  },
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The scripts index.html loads, raw and gzip bytes. */
function firstBundle(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    const body = readFileSync(join(dir, src.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

async function firstScreen(browser, base, ready) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', LINK);
  await page.goto(`${base}/`, { waitUntil: 'commit', timeout: 120_000 });
  await page.getByTestId(ready).first().waitFor({ state: 'attached', timeout: 120_000 });
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

for (const app of apps) {
  if (process.env.BENCH_STARTUP_SKIP_BUILD === '1' && existsSync(join(app.dir, 'index.html'))) continue;
  console.log(`building ${app.name} into ${app.dir}`);
  exportWeb(app.dir, app.env, { quiet: true });
}

const servers = await Promise.all(apps.map((app) => serveDir(app.dir, 0)));
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const times = apps.map(() => []);
try {
  for (let run = 0; run < RUNS; run++) {
    // Alternate the order, so neither app always runs on a warmer machine.
    const order = run % 2 ? [1, 0] : [0, 1];
    for (const i of order) {
      const base = `http://127.0.0.1:${servers[i].address().port}`;
      times[i].push(await firstScreen(browser, base, apps[i].ready));
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
}

const [bundleApp, bundleLib] = apps.map((app) => firstBundle(app.dir));
const [timeApp, timeLib] = times.map(median);
const bundleRatio = bundleApp.gzip / bundleLib.gzip;
const timeRatio = timeApp / timeLib;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
console.log(`\nstart-up, ${RUNS} runs each (medians)`);
console.log(`first bundle JS  app ${kb(bundleApp.gzip)} gzip (${kb(bundleApp.raw)} raw)`);
console.log(`                 library-only ${kb(bundleLib.gzip)} gzip (${kb(bundleLib.raw)} raw)`);
console.log(`                 ratio ${bundleRatio.toFixed(2)} (goal <= 0.65)`);
console.log(`first screen     app ${timeApp.toFixed(0)} ms, library-only ${timeLib.toFixed(0)} ms`);
console.log(`  (150 ms, 1.6 Mbit/s) ratio ${timeRatio.toFixed(2)} (goal <= 0.85)`);
const missed = [bundleRatio > 0.65 && 'first bundle', timeRatio > 0.85 && 'first screen'].filter(Boolean);
if (missed.length) {
  console.log(`goal missed: ${missed.join(', ')}`);
  process.exit(1);
}
