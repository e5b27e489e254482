// Figures of the embedded document store: a product page query over 10,000 and 100,000
// products, a batch of 100 writes, loading a persisted store of 10,000 products at start, and
// what one changed product costs the stored records at 50,000 products.
// Prints figures; asserts nothing about time.
import {
  collection,
  doc,
  limit,
  orderBy,
  query,
  startAfter,
  where,
  type DocumentData,
  type DocumentStore,
  type KeyValueStore,
} from '../app/services/cloud/ports';
import { createEmbeddedCloud, memoryKeyValueStore, memoryPictureFiles } from '../app/services/cloud/embedded';

/**
 * Three of the seven entries are approved, so a filter on that status keeps about three products
 * in seven: 4,287 of 10,000.
 */
const STATUSES = ['approved', 'approved', 'approved', 'image_cropped', 'sold', 'refused', 'user_dismiss'];
const BRANDS = ['Aurel', 'Belvane', 'Corvo', 'Delmare', 'Esquin'];

/**
 * Everything follows from the number, so runs compare like with like. Creation times are one
 * minute apart and never tie. Prices run from 50 to 4,049 and repeat after 4,000 products: number
 * 25,000 gives 37 × 25,000 = 925,000, remainder 1,000, price 1,050.
 */
function product(i: number): DocumentData {
  return {
    id: `p${i}`,
    user_id: `u${i % 500}`,
    status: STATUSES[i % STATUSES.length],
    brand_name: BRANDS[i % BRANDS.length],
    brand_id: `b${i % BRANDS.length}`,
    price: 50 + ((i * 37) % 4000),
    currency: '€',
    we_love: i % 11 === 0,
    tag_ids: [`t${i % 13}`, `t${i % 7}`],
    images: [{ title: 'photo1', src: `embedded-picture://images/u${i % 500}/p${i}/a_1` }],
    measurements: { unit: 'cm', width: 30, height: 20, depth: 10 },
    description: 'A well kept piece with its dust bag.',
    createdAt: 1_600_000_000_000 + i * 60_000,
    created_time: 1_600_000_000_000 + i * 60_000,
  };
}

/**
 * Default parameters are evaluated on each call, so a call without arguments gets an empty map of
 * its own. Passing the same map again opens a second store over the first one's records. When a
 * key-value store is given, the map is not used here.
 */
function fresh(entries = new Map<string, string>(), kv: KeyValueStore = memoryKeyValueStore(entries)) {
  return createEmbeddedCloud({
    kv,
    files: memoryPictureFiles(),
    seed: null,
    flushDelayMs: -1,
  });
}

/**
 * Commits one batch of 500 before starting the next; the minimum cuts the last one short when the
 * count is no multiple of 500. 10,000 products take 20 batches.
 */
async function fill(store: DocumentStore, n: number): Promise<void> {
  for (let start = 0; start < n; start += 500) {
    const batch = store.writeBatch();
    for (let i = start; i < Math.min(n, start + 500); i++) batch.set(doc('clothes', `p${i}`), product(i));
    await batch.commit();
  }
}

/**
 * Sorts a copy, so the caller's order stays. With an even count it takes the upper of the two
 * middle values: for 20 runs that is index 10, the eleventh smallest.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Milliseconds with sub-millisecond precision.
const now = (): number => Number(process.hrtime.bigint()) / 1e6;

/**
 * Runs follow one another and none is thrown away as a warm-up, so a slow first run shows in the
 * maximum while the median hardly moves.
 */
async function timed(runs: number, run: () => Promise<unknown>): Promise<{ median: number; max: number }> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = now();
    await run();
    times.push(now() - t0);
  }
  return { median: median(times), max: Math.max(...times) };
}

const fmt = (ms: number): string => `${ms.toFixed(2)} ms`;
/**
 * Each test adds its line as one of its last steps, and the hook below prints them together; a
 * test that fails earlier leaves no line.
 */
const lines: string[] = [];
afterAll(() => console.log(`Embedded document store\n${lines.join('\n')}`));

describe('embedded document store', () => {
  // Any non-empty value selects the quick run, even 0, because the environment holds text.
  test.each(process.env.BENCH_QUICK ? [10_000] : [10_000, 100_000])(
    'product page over %i products',
    async (n) => {
      const cloud = fresh();
      const store = cloud.privileged.documents;
      const t0 = now();
      await fill(store, n);
      const fillMs = now() - t0;
      // Without an argument the cursor clause is left out altogether, which gives page 1; with a
      // snapshot the page starts just after that document.
      const page = (...after: unknown[]) =>
        query(
          collection('clothes'),
          where('status', '==', 'approved'),
          orderBy('createdAt', 'desc'),
          ...(after.length ? [startAfter(...after)] : []),
          limit(20),
        );
      // Measured by itself before the repeated runs, since only the first query in this order pays
      // for the index.
      const t1 = now();
      const first = await store.getDocs(page());
      const firstQueryMs = now() - t1;
      const last = first.docs[first.docs.length - 1];
      const firstPage = await timed(20, () => store.getDocs(page()));
      // The cursor stays the same in all 20 runs, so each one reads page 2 again and does not move
      // deeper.
      const nextPage = await timed(20, () => store.getDocs(page(last)));
      // Tag t3 is on products whose number leaves 3 when divided by 13 or by 7, so matches are
      // spread over the whole price order.
      const byTag = await timed(20, () =>
        store.getDocs(
          query(
            collection('clothes'),
            where('tag_ids', 'array-contains-any', ['t3']),
            orderBy('price'),
            limit(20),
          ),
        ),
      );
      // A seller's own items: a sparse filter walks much of the index.
      const mine = await timed(20, () =>
        store.getDocs(
          query(
            collection('clothes'),
            where('user_id', '==', 'u7'),
            where('status', '==', 'approved'),
            orderBy('createdAt', 'desc'),
          ),
        ),
      );
      // Seller u7 owns every 500th product from p7 on: 20 of 10,000, of which 9 are approved. That
      // query returns few rows however large the store is.
      lines.push(
        `  ${n} products: filled in ${fmt(fillMs)}; first ordered query (builds its index) ${fmt(firstQueryMs)}; page 1 (where + orderBy + limit 20) median ${fmt(firstPage.median)} (max ${fmt(firstPage.max)}); ` +
          `page 2 by snapshot cursor median ${fmt(nextPage.median)}; array-contains-any + orderBy price median ${fmt(byTag.median)}; ` +
          `one seller's approved items (user_id + status + orderBy createdAt, no limit) median ${fmt(mine.median)}`,
      );
      cloud.close();
    },
  );

  test('a batch of 100 writes', async () => {
    const cloud = fresh();
    const store = cloud.privileged.documents;
    await fill(store, 10_000);
    // The ordered product queries have built their indexes, which each write keeps up to date.
    await store.getDocs(
      query(
        collection('clothes'),
        where('status', '==', 'approved'),
        orderBy('createdAt', 'desc'),
        limit(20),
      ),
    );
    await store.getDocs(query(collection('clothes'), orderBy('price'), limit(20)));
    // Raised before use, so the runs count from 1 to 20 and each touches other products: run 1
    // updates p101 to p199, run 20 p2001 to p2099, odd numbers only.
    let round = 0;
    const result = await timed(20, async () => {
      round++;
      const batch = store.writeBatch();
      for (let i = 0; i < 100; i++) {
        const id = `p${(round * 100 + i) % 10_000}`;
        // Odd steps change price and status, a sort key and a filtered field; even steps add
        // documents under new names, so the store grows by 50 per run.
        if (i % 2) batch.update(doc('clothes', id), { price: 10 + i, status: 'image_cropped' });
        else batch.set(doc('clothes', `new${round}_${i}`), product(i));
      }
      await batch.commit();
    });
    lines.push(
      `  batch of 100 writes (50 sets, 50 updates) into 10,000 products with two sorted indexes: median ${fmt(result.median)} (max ${fmt(result.max)})`,
    );
    cloud.close();
  });

  test('loading a persisted store of 10,000 products at start', async () => {
    // The map outlives the store that fills it, which is what lets later stores load the same
    // records.
    const entries = new Map<string, string>();
    const first = fresh(entries);
    // Each batch is written to the store as it commits.
    const t0 = now();
    await fill(first.privileged.documents, 10_000);
    // The flush comes before the clock stops and before closing, so the time covers the writing
    // too.
    await first.flush();
    const writeMs = now() - t0;
    first.close();
    // Adds up the lengths of the values in UTF-16 units; the keys are not counted.
    const bytes = [...entries.values()].reduce((n, v) => n + v.length, 0);
    // Each run opens a new store over the same records and waits until it is ready; closing it
    // falls inside the measured time as well.
    const load = await timed(5, async () => {
      const again = fresh(entries);
      await again.ready;
      again.close();
    });
    lines.push(
      `  persisted 10,000 products: ${entries.size} records, ${(bytes / 1e6).toFixed(1)} MB of text; ` +
        `filled and kept in ${fmt(writeMs)}; load at start median ${fmt(load.median)} (max ${fmt(load.max)})`,
    );
  });

  test('one product changed at 50,000 products', async () => {
    const entries = new Map<string, string>();
    const memory = memoryKeyValueStore(entries);
    // Counts what reaches the store, by whichever write it offers.
    let written = 0;
    let records = 0;
    // A removal passes null: it adds one record and no characters.
    const count = (value: string | null) => {
      written += value?.length ?? 0;
      records++;
    };
    // Wraps the memory store: each write is counted, then passed on, so the map still holds the
    // real records. The batch write is offered only when the memory store has one, which leaves
    // the choice of write path as it was.
    const kv: KeyValueStore = {
      ...memory,
      setItem: async (key, value) => {
        count(value);
        await memory.setItem(key, value);
      },
      removeItem: async (key) => {
        count(null);
        await memory.removeItem(key);
      },
      ...(memory.writeAll && {
        writeAll: async (changes) => {
          for (const [, value] of changes) count(value);
          await memory.writeAll?.(changes);
        },
      }),
    };
    const cloud = fresh(entries, kv);
    await cloud.ready;
    await fill(cloud.privileged.documents, 50_000);
    // Writes still pending from the fill must be out before the counters go back to zero, or they
    // would be charged to the single update.
    await cloud.flush();
    const largest = Math.max(...[...entries.values()].map((v) => v.length));
    written = 0;
    records = 0;
    // Product 25,000 starts at price 1,050, so 999 is a real change.
    await cloud.privileged.documents.updateDoc(doc('clothes', 'p25000'), { price: 999 });
    await cloud.flush();
    lines.push(
      `  one product changed at 50,000 products: ${written.toLocaleString('en')} characters written in ${records} records; ` +
        `${entries.size.toLocaleString('en')} records stored, the largest ${largest.toLocaleString('en')} characters`,
    );
    cloud.close();
  });
});
