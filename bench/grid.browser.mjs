// The product grid in the browser: 1,000 products drawn by the recycling grid against the same
// cards drawn by a plain scroll view (every cell at once). For each: the time until the first
// screenful is drawn, the JavaScript heap and the page's element count once drawn, and a scroll
// through the whole list counting the cells of the screen that have no drawn content at the next frame.
// Builds the web export for end-to-end builds into its own folder and serves it on 127.0.0.1.
// Usage: node bench/grid.browser.mjs   (BENCH_GRID_PORT, BENCH_GRID_RUNS, BENCH_GRID_SKIP_BUILD=1)
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { buildE2EExport, median, serveExport } from './webExport.mjs';

const PORT = Number(process.env.BENCH_GRID_PORT ?? 8513);
const RUNS = Number(process.env.BENCH_GRID_RUNS ?? 3);
const DIST = 'dist-bench-grid';
const COUNT = 1000;
const VIEWPORT = { width: 390, height: 844 };
// The grid's geometry: tiles 327 high, 5 between and around them.
const ROW_HEIGHT = 327 + 5;
const TOP_PAD = 2.5;

async function openGallery(page) {
  await page.goto(`http://127.0.0.1:${PORT}/?bench=grid`);
  await page.waitForFunction(() => typeof window.__BRIVANE__?.NavigationService?.navigate === 'function');
  for (let tries = 0; tries < 60; tries += 1) {
    await page.evaluate(() => window.__BRIVANE__.NavigationService.navigate('KitGallery'));
    if (await page.evaluate(() => typeof window.__BRIVANE__?.gridBench?.show === 'function')) {
      if ((await page.getByTestId('kit-gallery-three').count()) > 0) return;
    }
    await page.waitForTimeout(250);
  }
  throw new Error('the kit gallery did not open');
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Draws the grid of the kind and waits until the first screenful of tiles carries its texts. */
async function firstScreenful(page, kind, count) {
  return page.evaluate(
    ({ kind, count, viewportHeight, rowHeight }) =>
      new Promise((resolve) => {
        const rows = Math.ceil(viewportHeight / rowHeight);
        const wanted = Array.from({ length: rows * 2 }, (_, index) => `product-card-bench-${index + 1}`);
        const drawn = () =>
          wanted.every((id) => {
            const tile = document.querySelector(`[data-testid="${id}"]`);
            return tile && tile.textContent.includes('€') && tile.getBoundingClientRect().height > 0;
          });
        const started = performance.now();
        window.__BRIVANE__.gridBench.show(kind, count);
        const check = () => {
          if (drawn()) {
            // The frame that shows them.
            requestAnimationFrame(() => resolve(performance.now() - started));
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { kind, count, viewportHeight: VIEWPORT.height, rowHeight: ROW_HEIGHT },
  );
}

/**
 * Scrolls the grid from top to bottom in steps; at the frame after each step, counts the cells of
 * the screen that should show a tile and show none (no tile there, or a tile without its texts).
 */
async function scrollThrough(page, kind, step) {
  return page.evaluate(
    ({ kind, step, rowHeight, topPad, count }) =>
      new Promise((resolve) => {
        const root = document.querySelector(`[data-testid="bench-${kind}"]`);
        const scroller = [...root.querySelectorAll('div')].find((node) => {
          const overflow = getComputedStyle(node).overflowY;
          return (overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight;
        });
        const frame = () => new Promise((next) => requestAnimationFrame(() => next()));
        const view = scroller.getBoundingClientRect();
        const columns = Math.max(1, Math.floor((view.width - 5) / 155));
        let checked = 0;
        let blank = 0;
        let positions = 0;
        // A row counts as on screen when at least this much of it shows.
        const margin = 10;
        const run = async () => {
          // The recycling grid estimates the height of rows it has not drawn yet, so the end
          // is read again at every step.
          const end = () => scroller.scrollHeight - scroller.clientHeight;
          for (let top = 0; top <= end() + step; top += step) {
            scroller.scrollTop = Math.min(top, end());
            await frame();
            positions += 1;
            const y = scroller.scrollTop;
            const firstRow = Math.max(0, Math.floor((y + margin - topPad) / rowHeight));
            const lastRow = Math.floor((y + scroller.clientHeight - margin - topPad) / rowHeight);
            for (let row = firstRow; row <= lastRow; row += 1) {
              for (let column = 0; column < columns; column += 1) {
                const index = row * columns + column;
                if (index >= count) continue;
                checked += 1;
                const tile = root.querySelector(`[data-testid="product-card-bench-${index + 1}"]`);
                const box = tile?.getBoundingClientRect();
                const onScreen =
                  box &&
                  box.bottom > view.top + margin / 2 &&
                  box.top < view.bottom - margin / 2 &&
                  box.height > 0;
                if (!onScreen || !tile.textContent.includes('€')) blank += 1;
              }
            }
            if (top >= end()) break;
          }
          resolve({ checked, blank, positions });
        };
        void run();
      }),
    { kind, step, rowHeight: ROW_HEIGHT, topPad: TOP_PAD, count: COUNT },
  );
}

async function measure(browser, kind) {
  const page = await browser.newPage({ viewport: VIEWPORT });
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const cdp = await page.context().newCDPSession(page);
  await openGallery(page);
  await page.waitForTimeout(300);
  const heapBefore = await heapUsed(cdp);
  const nodesBefore = await page.evaluate(() => document.getElementsByTagName('*').length);
  const firstMs = await firstScreenful(page, kind, COUNT);
  await page.waitForTimeout(500);
  const heapAfter = await heapUsed(cdp);
  const nodesAfter = await page.evaluate(() => document.getElementsByTagName('*').length);
  const fast = await scrollThrough(page, kind, 800);
  const steady = await scrollThrough(page, kind, 300);
  await page.close();
  if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
  return {
    firstMs,
    heapMB: (heapAfter - heapBefore) / 2 ** 20,
    elements: nodesAfter - nodesBefore,
    fast,
    steady,
  };
}

async function main() {
  buildE2EExport(DIST, process.env.BENCH_GRID_SKIP_BUILD === '1');
  const server = await serveExport(PORT, DIST);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, '--enable-precise-memory-info'],
  });
  try {
    const results = {};
    for (const kind of ['recycling', 'plain']) {
      results[kind] = [];
      for (let run = 0; run < RUNS; run += 1) results[kind].push(await measure(browser, kind));
    }
    console.log(
      `\nproduct grid, ${COUNT} products, ${VIEWPORT.width}x${VIEWPORT.height}, median of ${RUNS} runs`,
    );
    console.log(
      'grid        first screenful   heap added   elements   blank cells (800 px steps)   (300 px steps)',
    );
    for (const [kind, runs] of Object.entries(results)) {
      const blank = (key) => {
        const checked = runs.reduce((sum, result) => sum + result[key].checked, 0);
        const missing = runs.reduce((sum, result) => sum + result[key].blank, 0);
        return `${missing}/${checked} (${((100 * missing) / checked).toFixed(1)} %)`;
      };
      console.log(
        [
          kind.padEnd(10),
          `${median(runs.map((result) => result.firstMs)).toFixed(0)} ms`.padStart(16),
          `${median(runs.map((result) => result.heapMB)).toFixed(1)} MB`.padStart(12),
          String(median(runs.map((result) => result.elements))).padStart(10),
          blank('fast').padStart(28),
          blank('steady').padStart(16),
        ].join(' '),
      );
    }
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
