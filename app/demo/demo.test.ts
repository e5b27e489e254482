/*
 * Checks the demo catalogue in two forms: the plain records that buildDemoCatalogue returns, and
 * what productOps reads after seedDemoCatalogue has written those records into an embedded back
 * end held in memory. The first tests need no back end. The nested group sets one up once, makes
 * it the current cloud with nobody signed in, and waits for the seeding before its tests query it.
 * Both forms are built for the same fixed moment.
 */
import { categoriesList } from '../catalogue';
import { doc, getCloud, setAuthUidSource, setCloud } from '../services/cloud';
import { createEmbeddedCloud, memoryKeyValueStore, memoryPictureFiles } from '../services/cloud/embedded';
import { productOps } from '../services/shop/products';
import { buildDemoCatalogue, DEMO_PRODUCT_COUNT, seedDemoCatalogue } from './index';

/**
 * Months count from zero in Date.UTC, so this is 1 March 2026, 10:00 UTC.
 */
const NOW = Date.UTC(2026, 2, 1, 10, 0, 0);

describe('demo catalogue', () => {
  test('is the same on every build', () => {
    expect(buildDemoCatalogue(NOW)).toEqual(buildDemoCatalogue(NOW));
  });

  test('has approved products in every top category, reductions, running discounts and sold items', () => {
    const { products } = buildDemoCatalogue(NOW);
    expect(products).toHaveLength(DEMO_PRODUCT_COUNT);
    const approved = products.filter((product) => product.status === 'approved');
    expect(approved.length).toBeGreaterThan(200);
    for (const category of categoriesList) {
      expect(approved.some((product) => product.category_id === category.id)).toBe(true);
    }
    expect(products.some((product) => product.status === 'sold' && product.sale_status)).toBe(true);
    const reduced = products.filter((product) => (product.newPrice ?? 0) > 0);
    // `every` is true for an empty list, so the length is checked first; otherwise a catalogue
    // without reductions would pass the price comparison.
    expect(reduced.length).toBeGreaterThan(0);
    expect(reduced.every((product) => (product.newPrice ?? 0) < (product.price ?? 0))).toBe(true);
    const discounted = products.filter((product) => product.discount);
    expect(discounted.length).toBeGreaterThan(0);
    // The discount's end is in seconds, and in the future.
    expect(discounted.every((product) => (product.discountEndTs ?? 0) > NOW / 1000)).toBe(true);
    // Tells seconds from milliseconds: NOW is about 1.77 trillion, so a future end in milliseconds
    // would exceed it, while one in seconds is near 1.77 billion.
    expect(discounted.every((product) => (product.discountEndTs ?? 0) < NOW)).toBe(true);
    // Products are seeded at `clothes/<id>`, so two with the same id would end up as one document.
    expect(new Set(products.map((product) => product.id)).size).toBe(products.length);
  });

  describe('seeded on the first start of the embedded back end', () => {
    beforeAll(async () => {
      const embedded = createEmbeddedCloud({
        kv: memoryKeyValueStore(),
        files: memoryPictureFiles(),
        seed: (target) => seedDemoCatalogue(target, NOW),
        flushDelayMs: -1,
      });
      setCloud(embedded.cloud);
      setAuthUidSource(() => null);
      // The queries below need the seeded records, so no test may start before this settles.
      await embedded.ready;
    });

    test('a visitor finds approved products, newest first, with displayable pictures', async () => {
      const result = await productOps.getGoods({ status: 'approved' }, {}, 20);
      expect(result.count).toBe(20);
      const times = result.items.map((product) => product.createdAt ?? 0);
      // Sorts a copy, because `sort` works in place: sorting `times` itself would compare the
      // array with itself and pass in any order.
      expect([...times].sort((a, b) => b - a)).toEqual(times);
      for (const product of result.items) {
        expect(product.images?.length).toBeGreaterThan(0);
        for (const image of product.images ?? []) {
          await expect(getCloud().pictures.displayURL(image.src ?? '')).resolves.toMatch(
            /^data:image\/png;base64,/,
          );
        }
      }
    });

    test('the home feed finds its banners, collection, popular brands and members', async () => {
      expect((await productOps.getSlides()).length).toBeGreaterThan(0);
      expect(await productOps.fetchCollection({ main_essential: true })).toMatchObject({
        main_essential: true,
        subtypes: expect.arrayContaining([expect.objectContaining({ title: 'Shorts' })]),
      });
      expect(await productOps.fetchPopulaBrands()).toHaveLength(10);
      expect((await productOps.getSubcategories(categoriesList[0].id)).length).toBeGreaterThan(0);
      const weLove = await productOps.getGoods({ we_love: true, status: 'approved' }, {}, 6);
      expect(weLove.count).toBe(6);
      const product = weLove.items[0];
      const seller = await getCloud().documents.getDoc(doc('users', product.user_id ?? ''));
      expect(seller.exists()).toBe(true);
    });
  });
});
