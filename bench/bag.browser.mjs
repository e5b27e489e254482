// Opening the bag in the browser: a signed-in demo member with one line in the bag presses the bag
// icon of the home screen; measured are the time until the bag is drawn with its line (its price
// shown) and its checkout button, and the time until the refresh of the line has settled.
// Builds the web export for end-to-end builds into its own folder and serves it on 127.0.0.1.
// Usage: node bench/bag.browser.mjs   (BENCH_BAG_PORT, BENCH_BAG_RUNS, BENCH_BAG_SKIP_BUILD=1)
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { buildE2EExport, median, serveExport } from './webExport.mjs';

const PORT = Number(process.env.BENCH_BAG_PORT ?? 8514);
const RUNS = Number(process.env.BENCH_BAG_RUNS ?? 5);
const DIST = process.env.BENCH_BAG_DIST ?? 'dist-bench-bag';
const VIEWPORT = { width: 390, height: 844 };
const MEMBER = { uid: 'demoSeller1', email: 'camille@demo.brivane', password: 'brivane-demo' };

/** A fresh device: the member signed in, one product of another seller in the bag, on the home screen. */
async function setUp(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.getByTestId('route-HomeScreen').waitFor();
  await page.waitForFunction(() => !!window.__BRIVANE__?.AuthService);
  const id = await page.evaluate(async (member) => {
    const h = window.__BRIVANE__;
    await h.AuthService.loginByEmail(member);
    const { items } = await h.ShopService.getGoods({ status: 'approved' }, {}, 40);
    const item = items.find((product) => product.user_id !== member.uid && typeof product.price === 'number');
    h.store.dispatch(h.cartActions.addToCart(item.id));
    return item.id;
  }, MEMBER);
  await page.waitForFunction(() => !!window.__BRIVANE__.store.getState().user.user?.uid);
  return { context, page, id, errors };
}

/** Presses the bag icon; times until the line and the checkout button are drawn, and until the refresh settles. */
async function openBag(page, id) {
  return page.evaluate(
    (lineId) =>
      new Promise((resolve) => {
        const store = window.__BRIVANE__.store;
        const drawn = () => {
          const checkout = document.querySelector('[data-testid="cart-checkout"]');
          const price = document.querySelector(`[data-testid="cart-line-price-${lineId}"]`);
          const line = document.querySelector(`[data-testid="cart-line-${lineId}"]`);
          return !!checkout && !!line && (!!price || !!line.querySelector('[role="progressbar"]'));
        };
        const started = performance.now();
        let shownMs = null;
        document.querySelector('[data-testid="search-header-bag"]').click();
        const check = () => {
          if (shownMs === null && drawn()) shownMs = performance.now() - started;
          const settled =
            shownMs !== null &&
            store.getState().cart.cartLoading === false &&
            !!document.querySelector(`[data-testid="cart-line-price-${lineId}"]`);
          if (settled) resolve({ shownMs, settledMs: performance.now() - started });
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    id,
  );
}

async function main() {
  buildE2EExport(DIST, process.env.BENCH_BAG_SKIP_BUILD === '1');
  const server = await serveExport(PORT, DIST);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page, id, errors } = await setUp(browser);
      // a first visit refreshes the line, as a member's earlier visit would have
      await page.getByTestId('search-header-bag').click();
      await page.getByTestId(`cart-line-price-${id}`).waitFor();
      await page.waitForFunction(() => window.__BRIVANE__.store.getState().cart.cartLoading === false);
      await page.getByTestId('cart-screen').getByTestId('back-chevron').first().click();
      await page.getByTestId('route-HomeScreen').waitFor();
      runs.push(await openBag(page, id));
      await context.close();
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    }
    console.log(`\nbag icon to bag, one line, ${VIEWPORT.width}x${VIEWPORT.height}, median of ${RUNS} runs`);
    console.log(
      `bag drawn with its line and checkout button: ${median(runs.map((r) => r.shownMs)).toFixed(0)} ms`,
    );
    console.log(
      `refresh of the line settled:                  ${median(runs.map((r) => r.settledMs)).toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}

await main();
