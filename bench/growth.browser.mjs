// How the app's costs grow with the shop: the end-to-end flavour of the web export, in Chromium at
// 390x844 on the embedded back end, with the demo shop grown to 1,000, 10,000 and 50,000 products
// (copies of its products on sale, written through the end-to-end handle; the page is then opened
// afresh, so the app starts on the large shop). For each size, the medians of several runs of:
// - start: the long tasks until the home feed's first screenful (count, total, longest), the time
//   of that screenful from the navigation, and the JavaScript heap once started;
// - results grids: the first screenful (two rows of drawn cards) of "view all" under "We love"
//   and of a typed search, from the press, with the page's elements and heap once drawn, and of
//   "view all" again (the embedded search index is made at the app's first search);
// - first and second visits of the Sell, Notifications and Profile tabs (signed in as a demo
//   member) and of a product page opened from the home feed, from the press until it shows;
// - "New in" scrolled to its end (or for at most BENCH_GROWTH_SCROLL_S seconds): how far it got,
//   the page's elements, the product cards in it and the heap.
// Goals (reported, not enforced): a results grid's first screenful at 50,000 products at most 1.2x
// its time at 1,000; a first visit within 1.5x the second.
// Usage: node bench/growth.browser.mjs   (BENCH_GROWTH_SIZES=1000,10000,50000, BENCH_GROWTH_RUNS=3,
//   BENCH_GROWTH_PORT=0 (a free port), BENCH_GROWTH_SCROLL_S=120, BENCH_GROWTH_DIST,
//   BENCH_GROWTH_SKIP_BUILD=1)
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { serveDir } from '../scripts/staticServer.mjs';

const SIZES = (process.env.BENCH_GROWTH_SIZES ?? '1000,10000,50000').split(',').map(Number);
const RUNS = Number(process.env.BENCH_GROWTH_RUNS ?? 3);
const PORT = Number(process.env.BENCH_GROWTH_PORT ?? 0);
const SCROLL_MS = 1000 * Number(process.env.BENCH_GROWTH_SCROLL_S ?? 120);
const DIST = process.env.BENCH_GROWTH_DIST ?? 'dist-bench-growth';
const VIEWPORT = { width: 390, height: 844 };
const MEMBER = { email: 'camille@demo.brivane', password: 'brivane-demo' };
const QUERY = 'Chanel';
// The product grid's rows: tiles 327 high, 5 between them.
const ROW_HEIGHT = 332;

const median = (values) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * What the page watches from its first script on: long tasks, the frame at which the home feed's
 * first screenful shows, the time of the last press or key, and the checks the timings wait for.
 */
function pageProbes() {
  const bench = { longTasks: [], homeAt: null, pressedAt: null };
  window.__growthBench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const onScreen = (node) => {
    if (!node || node.getClientRects().length === 0) return false;
    const box = node.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };
  const drawnCards = (root) =>
    root
      ? [...root.querySelectorAll('[data-testid="product-card-price"]')].filter(
          (price) => onScreen(price) && price.textContent.includes('€'),
        ).length
      : 0;
  const shown = (testId) =>
    [...document.querySelectorAll(`[data-testid="${testId}"]`)].find((node) => onScreen(node));
  bench.checks = {
    home: () => {
      const home = shown('route-HomeScreen');
      return Boolean(
        home &&
        onScreen(home.querySelector('[data-testid="search-header-placeholder"]')) &&
        home.querySelector('[data-testid="main-slides"]') &&
        home.querySelector('[data-testid="new-in-title"]'),
      );
    },
    // Two rows of drawn cards (or every hit, when fewer) under the title of the search.
    results: (title) => {
      const screen = shown('text-search');
      if (!screen || screen.querySelector('[data-testid="search-title"]')?.textContent !== title)
        return false;
      const hits = Number.parseInt(
        screen.querySelector('[data-testid="search-count"]')?.textContent ?? '',
        10,
      );
      return hits > 0 && drawnCards(screen) >= Math.min(4, hits);
    },
    screen: (testId) => Boolean(shown(testId)),
    product: () => {
      const page = shown('route-ProductInfo');
      return Boolean(page && [...page.querySelectorAll('[data-testid="price"]')].some(onScreen));
    },
  };
  const remember = (event) => {
    bench.pressedAt ??= event.timeStamp;
  };
  window.addEventListener('pointerdown', remember, true);
  window.addEventListener('keydown', remember, true);
  const watchHome = () => {
    if (bench.checks.home()) requestAnimationFrame(() => (bench.homeAt = performance.now()));
    else requestAnimationFrame(watchHome);
  };
  requestAnimationFrame(watchHome);
}

async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

const elements = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** Grows the demo shop to `size` products: copies of its products on sale, older than them. */
async function plant(page, size) {
  await page.evaluate(async (total) => {
    const app = window.__BRIVANE__;
    await app.cloud.ready();
    const { items } = await app.ShopService.getGoods({ status: 'approved' });
    const oldest = Math.min(...items.map((item) => item.created_time));
    const extra = Math.max(0, total - 240);
    const CHUNK = 4000;
    for (let start = 0; start < extra; start += CHUNK) {
      const entries = [];
      for (let index = start; index < Math.min(extra, start + CHUNK); index += 1) {
        const source = items[index % items.length];
        const id = `growth${String(index).padStart(6, '0')}`;
        const time = oldest - (index + 1) * 60_000;
        entries.push([
          `clothes/${id}`,
          { ...source, id, created_time: time, createdAt: time, updatedAt: time },
        ]);
      }
      await app.cloud.setDocs(entries);
    }
    await app.cloud.flush();
  }, size);
}

/** The time from the press that `press` makes until the page's check `check` holds at a drawn frame. */
async function timed(page, press, check, arg) {
  await page.evaluate(() => (window.__growthBench.pressedAt = null));
  const drawn = page.evaluate(
    ([name, given]) =>
      new Promise((resolve) => {
        const bench = window.__growthBench;
        const started = performance.now();
        const test = () => {
          if (bench.pressedAt !== null && bench.checks[name](given)) {
            requestAnimationFrame(() => resolve(performance.now() - bench.pressedAt));
          } else if (performance.now() - started > 120_000) resolve(NaN);
          else requestAnimationFrame(test);
        };
        requestAnimationFrame(test);
      }),
    [check, arg],
  );
  // A page that closes under the press fails both; the press's failure is the one reported.
  drawn.catch(() => undefined);
  await press();
  return drawn;
}

async function waitFor(page, check, arg) {
  await page.waitForFunction(([name, given]) => window.__growthBench.checks[name](given), [check, arg], {
    timeout: 120_000,
    polling: 'raf',
  });
}

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** Scrolls "New in" to its end, page after page, until it grows no more or the time is up. */
async function scrollNewIn(page) {
  return page.evaluate(
    ({ limitMs, rowHeight }) =>
      new Promise((resolve) => {
        const root = document.querySelector('[data-testid="route-HomeScreen"] [data-testid="new-in"]');
        const scroller = [...root.querySelectorAll('div')].find((node) => {
          const overflow = getComputedStyle(node).overflowY;
          return (overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight;
        });
        const started = performance.now();
        let height = 0;
        let still = performance.now();
        const step = () => {
          scroller.scrollTop = scroller.scrollHeight;
          if (scroller.scrollHeight !== height) {
            height = scroller.scrollHeight;
            still = performance.now();
          }
          const now = performance.now();
          if (now - still > 2000 || now - started > limitMs) {
            resolve({ reached: Math.round((2 * height) / rowHeight), ended: now - still > 2000 });
          } else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { limitMs: SCROLL_MS, rowHeight: ROW_HEIGHT },
  );
}

async function run(browser, base, size, result) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await measure(context, base, size, result);
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function measure(context, base, size, result) {
  await context.addInitScript(pageProbes);
  const errors = [];
  let page = await context.newPage();
  await page.goto(`${base}/`);
  await page.waitForFunction(() => typeof window.__BRIVANE__?.cloud?.setDocs === 'function');
  await plant(page, size);
  await page.close();

  // The start on the large shop.
  page = await context.newPage();
  page.on('pageerror', (error) => errors.push(String(error)));
  const cdp = await context.newCDPSession(page);
  await page.goto(`${base}/`);
  await page.waitForFunction(() => window.__growthBench.homeAt !== null, null, { timeout: 300_000 });
  const start = await page.evaluate(() => {
    const { homeAt, longTasks } = window.__growthBench;
    const before = longTasks.filter(([at]) => at < homeAt).map(([, duration]) => duration);
    return {
      homeMs: homeAt,
      longTasks: before.length,
      longTotal: before.reduce((sum, ms) => sum + ms, 0),
      longest: before.length ? Math.max(...before) : 0,
    };
  });
  // The screens after the first arrive once the first has drawn.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  start.heap = await heapMB(cdp);

  result.start = start;
  const viewAll = visible(page, 'we-love-view-all');
  await viewAll.scrollIntoViewIfNeeded();
  result.weLove = { ms: await timed(page, () => viewAll.click(), 'results', 'We love') };
  await page.waitForTimeout(1000);
  result.weLove.elements = await elements(page);
  result.weLove.heap = await heapMB(cdp);
  await visible(page, 'search-back').click();
  await waitFor(page, 'home');

  await visible(page, 'search-header-placeholder').click();
  await visible(page, 'search-field').fill(QUERY);
  result.typed = {
    ms: await timed(page, () => visible(page, 'search-field').press('Enter'), 'results', QUERY),
  };
  await page.waitForTimeout(1000);
  result.typed.elements = await elements(page);
  result.typed.heap = await heapMB(cdp);
  // Back to the feed (the typing screen has no back arrow of its own).
  while (!(await page.evaluate(() => window.__growthBench.checks.home()))) {
    await page.evaluate(() => window.__BRIVANE__.NavigationService.goBack());
    await page.waitForTimeout(300);
  }
  // "view all" again: the search index is made at the first search, so this one is the grid's
  // own cost with the index ready.
  await viewAll.scrollIntoViewIfNeeded();
  result.weLoveAgain = await timed(page, () => viewAll.click(), 'results', 'We love');
  await visible(page, 'search-back').click();
  await waitFor(page, 'home');

  // A product page of the home feed, twice.
  const card = page
    .locator('[data-testid="route-HomeScreen"] [data-testid="product-card-body"]:visible')
    .first();
  result.product = [];
  for (let visit = 0; visit < 2; visit += 1) {
    await card.scrollIntoViewIfNeeded();
    result.product.push(await timed(page, () => card.click(), 'product'));
    await visible(page, 'back-chevron').click();
    await waitFor(page, 'home');
  }

  // The tabs of a signed-in member, each twice.
  await page.evaluate(async (member) => {
    const signed = await window.__BRIVANE__.AuthService.loginByEmail(member);
    if (!signed.successful) throw new Error('the demo member could not sign in');
  }, MEMBER);
  await page.waitForTimeout(500);
  result.tabs = {};
  for (const [tab, screen] of [
    ['tab-SellStack', 'sell-screen'],
    ['tab-NotificationStack', 'notifications'],
    ['tab-Profile', 'profile'],
  ]) {
    result.tabs[tab] = [];
    for (let visit = 0; visit < 2; visit += 1) {
      result.tabs[tab].push(await timed(page, () => visible(page, tab).click(), 'screen', screen));
      await visible(page, 'tab-Home').click();
      await waitFor(page, 'home');
    }
  }

  result.newIn = await scrollNewIn(page);
  await page.waitForTimeout(1000);
  result.newIn.elements = await elements(page);
  result.newIn.cards = await page.evaluate(
    () =>
      document.querySelectorAll('[data-testid="route-HomeScreen"] [data-testid="product-card-price"]').length,
  );
  result.newIn.heap = await heapMB(cdp);
  if (errors.length > 0) throw new Error(`page errors at ${size} products: ${errors.join('; ')}`);
}

const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
const count = (value) => (Number.isFinite(value) ? String(Math.round(value)) : 'n/a');
const mb = (value) => (Number.isFinite(value) ? `${value.toFixed(1)} MB` : 'n/a');

function report(all, sizes = SIZES) {
  const pick = (size, read) =>
    median(
      all[size].map((result) => {
        try {
          return read(result);
        } catch {
          return NaN;
        }
      }),
    );
  const rows = [
    ['start: long tasks (count)', (r) => r.start.longTasks, count],
    ['start: long tasks (total)', (r) => r.start.longTotal, ms],
    ['start: longest task', (r) => r.start.longest, ms],
    ['start: home first screenful', (r) => r.start.homeMs, ms],
    ['start: heap', (r) => r.start.heap, mb],
    ['"view all" first screenful', (r) => r.weLove.ms, ms],
    ['  elements after it', (r) => r.weLove.elements, count],
    ['  heap after it', (r) => r.weLove.heap, mb],
    [`search "${QUERY}" first screenful`, (r) => r.typed.ms, ms],
    ['  elements after it', (r) => r.typed.elements, count],
    ['  heap after it', (r) => r.typed.heap, mb],
    ['"view all" again, index made', (r) => r.weLoveAgain, ms],
    ['product page, first visit', (r) => r.product[0], ms],
    ['product page, second visit', (r) => r.product[1], ms],
    ['Sell tab, first visit', (r) => r.tabs['tab-SellStack'][0], ms],
    ['Sell tab, second visit', (r) => r.tabs['tab-SellStack'][1], ms],
    ['Notifications, first visit', (r) => r.tabs['tab-NotificationStack'][0], ms],
    ['Notifications, second visit', (r) => r.tabs['tab-NotificationStack'][1], ms],
    ['Profile tab, first visit', (r) => r.tabs['tab-Profile'][0], ms],
    ['Profile tab, second visit', (r) => r.tabs['tab-Profile'][1], ms],
    [
      '"New in" scrolled: products reached',
      (r) => r.newIn.reached,
      (v) => (Number.isFinite(v) ? `~${v}` : 'n/a'),
    ],
    ['  elements after it', (r) => r.newIn.elements, count],
    ['  product cards in the page', (r) => r.newIn.cards, count],
    ['  heap after it', (r) => r.newIn.heap, mb],
  ];
  console.log(`\ngrowth with the shop, ${VIEWPORT.width}x${VIEWPORT.height}, median of ${RUNS} runs`);
  console.log(['products'.padEnd(36), ...sizes.map((size) => String(size).padStart(12))].join(''));
  for (const [label, read, format] of rows) {
    console.log([label.padEnd(36), ...sizes.map((size) => format(pick(size, read)).padStart(12))].join(''));
  }
  const failed = sizes.map((size) => `${all[size].filter((result) => result.failed).length}/${RUNS}`);
  console.log(['runs that failed'.padEnd(36), ...failed.map((text) => text.padStart(12))].join(''));
  const first = sizes[0];
  const last = sizes[sizes.length - 1];
  const ratio = (read) => pick(last, read) / pick(first, read);
  console.log(`\ngoals (reported, not enforced):`);
  console.log(
    `  results grid at ${last} vs ${first}: "view all" ${ratio((r) => r.weLove.ms).toFixed(2)}x, ` +
      `search ${ratio((r) => r.typed.ms).toFixed(2)}x, ` +
      `"view all" with the index made ${ratio((r) => r.weLoveAgain).toFixed(2)}x (goal <= 1.2x)`,
  );
  for (const size of sizes) {
    const visits = [
      ['product page', (r) => r.product],
      ['Sell', (r) => r.tabs['tab-SellStack']],
      ['Notifications', (r) => r.tabs['tab-NotificationStack']],
      ['Profile', (r) => r.tabs['tab-Profile']],
    ].map(([name, read]) => {
      const firstVisit = pick(size, (r) => read(r)[0]);
      const second = pick(size, (r) => read(r)[1]);
      return `${name} ${(firstVisit / second).toFixed(2)}x`;
    });
    console.log(`  first / second visit at ${size}: ${visits.join(', ')} (goal <= 1.5x)`);
  }
}

async function main() {
  if (process.env.BENCH_GROWTH_SKIP_BUILD !== '1' || !existsSync(join(DIST, 'index.html'))) {
    console.log(`building the end-to-end flavour into ${DIST}`);
    exportWeb(DIST, { EXPO_PUBLIC_E2E: '1' }, { quiet: true });
  }
  const server = await serveDir(DIST, PORT);
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, '--enable-precise-memory-info'],
  });
  const all = {};
  try {
    for (const size of SIZES) {
      all[size] = [];
      for (let index = 0; index < RUNS; index += 1) {
        const started = Date.now();
        const result = {};
        try {
          await run(browser, base, size, result);
        } catch (error) {
          // A page that runs out of memory closes: what it measured so far stands.
          result.failed = String(error).split('\n')[0];
        }
        all[size].push(result);
        const took = `${((Date.now() - started) / 1000).toFixed(0)} s`;
        console.log(
          `${size} products, run ${index + 1}: ${took}${result.failed ? ` (${result.failed})` : ''}`,
        );
      }
      // The sizes measured so far, in case a later one takes the machine down.
      if (size !== SIZES[SIZES.length - 1]) report(all, SIZES.slice(0, SIZES.indexOf(size) + 1));
    }
  } finally {
    await browser.close();
    server.close();
  }
  report(all);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
