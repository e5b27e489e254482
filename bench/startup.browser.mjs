// Start-up bytes and time, side by side in one run: the release web export of the app against a
// library-only app (bench/libraryOnly.tsx: the same libraries, no screen), both built from this
// project into a temporary folder and served by the same local server.
// - first bundle: the JavaScript that index.html loads before anything draws (gzip, as served);
//   goal: at most 0.65 times the library-only app's;
// - first screen on a mobile link (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, by
//   Chromium's network emulation; fresh cache each run): the time from navigation until the home
//   screen (the other app's empty view) is in the page; goal: at most 0.85 times the other's;
// - on that link, when the first screen's text is drawn in its face and when the last of its icons
//   is drawn in its font (each icon in the window once the page has settled, from the moment it
//   had its glyph and its font had come); goal: the icons at most 10 % after the text;
// - the fonts fetched until the first screen has settled: requests per address and bytes (as
//   sent, compressed where served so), beside the library-only app's.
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
    // Served with Expo's own page: the fonts our page declares and preloads are the app's, not the libraries'.
    env: { BRIVANE_BENCH_ENTRY: 'bench/libraryOnly.tsx', EXPO_PUBLIC_FOLDER: 'bench/no-public-folder' },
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

/** The faces that draw the app's text; every other face a page loads is an icon font. */
const TEXT_FACES = ['Linux Libertine', 'Linux Libertine O'];

// Watches the page (from the moment `ready` is in it) for when each text and each icon is first
// drawn: in the window or not, text or a glyph whose face has come. At the end it gives, for each
// icon in the window, when it was drawn and when its text was: the first text drawn in the nearest
// part of the page around it that has text (a tab's label, a search field's hint, a card's lines).
function watchDrawing({ ready, textFaces }) {
  const start = () => {
    const drawnAt = new WeakMap();
    const marks = { text: null, lastChange: 0 };
    const unquote = (family) =>
      family
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
    const isIconFace = (family) => !textFaces.includes(family);
    const tick = () => {
      const loaded = new Set(
        [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
      );
      const now = performance.now();
      for (const element of document.querySelectorAll('div, span')) {
        if (element.childElementCount > 0 || !element.textContent || drawnAt.has(element)) continue;
        const family = unquote(getComputedStyle(element).fontFamily);
        if (!loaded.has(family)) continue;
        drawnAt.set(element, now);
        marks.lastChange = now;
        if (marks.text === null && !isIconFace(family)) marks.text = now;
      }
    };
    setInterval(tick, 25);
    const shownInWindow = (element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.top >= 0 &&
        box.bottom <= innerHeight &&
        box.left >= 0 &&
        box.right <= innerWidth &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    };
    const iconFaces = () => [...document.fonts].map((face) => face.family).filter(isIconFace);
    const textOf = (icon) => {
      for (let around = icon.parentElement; around; around = around.parentElement) {
        const times = [...around.querySelectorAll('div, span')]
          .filter(
            (element) =>
              drawnAt.has(element) && !iconFaces().includes(unquote(getComputedStyle(element).fontFamily)),
          )
          .map((element) => drawnAt.get(element));
        if (times.length) return Math.min(...times);
      }
      return null;
    };
    window.__drawing__ = () => {
      const faces = iconFaces();
      const shown = [...document.querySelectorAll('div, span')].filter((element) => {
        if (element.childElementCount > 0 || !element.textContent) return false;
        if (!faces.includes(unquote(getComputedStyle(element).fontFamily))) return false;
        return shownInWindow(element);
      });
      return {
        text: marks.text,
        icons: shown.map((element) => drawnAt.get(element) ?? null),
        lastChange: marks.lastChange,
        now: performance.now(),
        fonts: document.fonts.status,
      };
    };
    // Each icon in the window with its text's time: [icon drawn, its text drawn, font family].
    window.__iconsBesideText__ = () =>
      [...document.querySelectorAll('div, span')]
        .filter(
          (element) =>
            drawnAt.has(element) && iconFaces().includes(unquote(getComputedStyle(element).fontFamily)),
        )
        .filter(shownInWindow)
        .map((element) => [
          drawnAt.get(element),
          textOf(element),
          unquote(getComputedStyle(element).fontFamily),
        ]);
  };
  const wait = setInterval(() => {
    if (document.querySelector(`[data-testid="${ready}"]`)) {
      clearInterval(wait);
      start();
    }
  }, 10);
}

async function firstScreen(browser, base, ready) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchDrawing, { ready, textFaces: TEXT_FACES });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', LINK);
  const requests = new Map();
  const network = { inFlight: 0, lastActivity: Date.now() };
  cdp.on('Network.requestWillBeSent', ({ requestId, request, type }) => {
    requests.set(requestId, { url: new URL(request.url, base).pathname, type, bytes: 0 });
    network.inFlight += 1;
    network.lastActivity = Date.now();
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const request = requests.get(requestId);
    if (request) request.bytes = encodedDataLength;
    network.inFlight -= 1;
    network.lastActivity = Date.now();
  });
  cdp.on('Network.loadingFailed', () => {
    network.inFlight -= 1;
    network.lastActivity = Date.now();
  });
  await page.goto(`${base}/`, { waitUntil: 'commit', timeout: 120_000 });
  await page.getByTestId(ready).first().waitFor({ state: 'attached', timeout: 120_000 });
  const ms = await page.evaluate(() => performance.now());
  // Settled: nothing fetched and nothing newly drawn for two seconds, the fonts asked for have
  // come and every icon in the window is drawn.
  const deadline = Date.now() + 120_000;
  for (;;) {
    const drawing = await page.evaluate(() => window.__drawing__?.());
    const quiet =
      network.inFlight <= 0 &&
      Date.now() - network.lastActivity > 2000 &&
      drawing &&
      drawing.fonts === 'loaded' &&
      drawing.icons.every((at) => at !== null) &&
      drawing.now - drawing.lastChange > 2000;
    if (quiet) break;
    if (Date.now() > deadline) throw new Error(`the first screen did not settle at ${base}`);
    await new Promise((done) => setTimeout(done, 250));
  }
  const drawing = await page.evaluate(() => window.__drawing__());
  const besideText = await page.evaluate(() => window.__iconsBesideText__());
  await context.close();
  const fonts = [...requests.values()].filter((request) => request.type === 'Font');
  return {
    ms,
    text: drawing.text,
    icons: drawing.icons.length ? Math.max(...drawing.icons) : null,
    iconCount: drawing.icons.length,
    // The icon drawn latest after its text: [icon's time / text's time, icon, text, its font].
    worstIcon: besideText
      .filter(([, text]) => text !== null)
      .map(([icon, text, family]) => [icon / text, icon, text, family])
      .sort((a, b) => b[0] - a[0])[0],
    fonts,
    bytes: [...requests.values()].reduce((sum, request) => sum + request.bytes, 0),
  };
}

for (const app of apps) {
  if (process.env.BENCH_STARTUP_SKIP_BUILD === '1' && existsSync(join(app.dir, 'index.html'))) continue;
  console.log(`building ${app.name} into ${app.dir}`);
  exportWeb(app.dir, app.env, { quiet: true });
}

const servers = await Promise.all(apps.map((app) => serveDir(app.dir, 0)));
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const runs = apps.map(() => []);
try {
  for (let run = 0; run < RUNS; run++) {
    // Alternate the order, so neither app always runs on a warmer machine.
    const order = run % 2 ? [1, 0] : [0, 1];
    for (const i of order) {
      const base = `http://127.0.0.1:${servers[i].address().port}`;
      runs[i].push(await firstScreen(browser, base, apps[i].ready));
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
}

const [bundleApp, bundleLib] = apps.map((app) => firstBundle(app.dir));
const [timeApp, timeLib] = runs.map((each) => median(each.map((run) => run.ms)));
const bundleRatio = bundleApp.gzip / bundleLib.gzip;
const timeRatio = timeApp / timeLib;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
console.log(`\nstart-up, ${RUNS} runs each (medians)`);
console.log(`first bundle JS  app ${kb(bundleApp.gzip)} gzip (${kb(bundleApp.raw)} raw)`);
console.log(`                 library-only ${kb(bundleLib.gzip)} gzip (${kb(bundleLib.raw)} raw)`);
console.log(`                 ratio ${bundleRatio.toFixed(2)} (goal <= 0.65)`);
console.log(`first screen     app ${ms(timeApp)}, library-only ${ms(timeLib)}`);
console.log(`  (150 ms, 1.6 Mbit/s) ratio ${timeRatio.toFixed(2)} (goal <= 0.85)`);

// The app's text and icons on the first screen.
const drawn = runs[0].filter((run) => run.text !== null && run.icons !== null);
const textAt = median(drawn.map((run) => run.text));
const iconsAt = median(drawn.map((run) => run.icons));
console.log(
  `drawn            first text ${ms(textAt)}, last of ${runs[0][0].iconCount} icons ${ms(iconsAt)}`,
);
const worst = drawn.map((run) => run.worstIcon).filter(Boolean);
const iconLag = median(worst.map(([ratio]) => ratio));
const [, worstIcon, worstText, worstFamily] = [...worst].sort((a, b) => a[0] - b[0])[
  Math.floor(worst.length / 2)
];
console.log(
  `                 the icon latest after its text: ${worstFamily} at ${ms(worstIcon)}, its text at ${ms(worstText)}`,
);
console.log(`                 icon / its text ${iconLag.toFixed(2)} (goal <= 1.10)`);

// The fonts fetched until the first screen settled (the first run's, with every run's counts).
for (const [i, app] of apps.entries()) {
  const fonts = runs[i][0].fonts;
  const perUrl = new Map();
  for (const font of fonts) {
    const known = perUrl.get(font.url) ?? { count: 0, bytes: 0 };
    perUrl.set(font.url, { count: known.count + 1, bytes: known.bytes + font.bytes });
  }
  const fontBytes = median(runs[i].map((run) => run.fonts.reduce((sum, font) => sum + font.bytes, 0)));
  const allBytes = median(runs[i].map((run) => run.bytes));
  console.log(
    `fonts (${app.name}) ${fonts.length} requests, ${kb(fontBytes)} of ${kb(allBytes)} fetched until settled`,
  );
  for (const [url, { count, bytes }] of perUrl) console.log(`  ${count} x ${kb(bytes).padStart(7)}  ${url}`);
}
const fontBytesOf = (i) => median(runs[i].map((run) => run.fonts.reduce((sum, font) => sum + font.bytes, 0)));
const [fontApp, fontLib] = [fontBytesOf(0), fontBytesOf(1)];
console.log(
  fontLib > 0
    ? `font bytes       ratio ${(fontApp / fontLib).toFixed(2)} (goal <= 1.2)`
    : `font bytes       app ${kb(fontApp)}; the library-only app draws no text and fetches no font`,
);
const refetched = runs[0].some((run) => new Set(run.fonts.map((font) => font.url)).size !== run.fonts.length);
if (refetched) console.log('a font was fetched more than once in a run');

const missed = [
  bundleRatio > 0.65 && 'first bundle',
  timeRatio > 0.85 && 'first screen',
  iconLag > 1.1 && 'icons after text',
  fontLib > 0 && fontApp / fontLib > 1.2 && 'font bytes',
].filter(Boolean);
if (missed.length) {
  console.log(`goal missed: ${missed.join(', ')}`);
  process.exit(1);
}
