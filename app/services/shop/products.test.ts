/*
 * Runs the product operations against an in-test back end and checks both what they answer and
 * what they leave stored. Before each test a new back end is started and filled with the same six
 * products, so writes of one test don't reach the next. A test chooses the acting member through
 * signIn, calls an operation, then compares the identifiers it gave or reads the document back.
 * Expected lists follow from the fixture's rows, so changing a row's seller, status, tags or
 * position changes several of them.
 */
import { Alert } from 'react-native';

import { productOps } from './products';
import { startTestBackend, type TestBackend } from '@test/backend';
import type { Product } from './model';

const WOMAN = 'g2llU0ofWnYUFdvSh7Tn';
const MAN = 'xJeMcRLyhqL6NXz03orV';
const SELLER = 'seller-1';
const OTHER = 'member-2';

// Six products of two sellers, created one hour apart (p1 oldest).
const HOUR = 3_600_000;
/**
 * Times count back from `start`: p1 lies six hours before it and p6 one hour, so newest first
 * means p6 down to p1.
 */
function fixture(start: number): Product[] {
  const rows: [string, string, string, string, string[], boolean][] = [
    ['p1', SELLER, 'approved', WOMAN, ['summer'], true],
    ['p2', SELLER, 'sold', WOMAN, [], false],
    ['p3', OTHER, 'approved', MAN, ['summer', 'city'], false],
    ['p4', SELLER, 'image_cropped', MAN, [], false],
    ['p5', OTHER, 'approved', WOMAN, ['city'], true],
    ['p6', SELLER, 'refused', WOMAN, [], false],
  ];
  // Brand and price come from the position: p1, p3 and p5 get brandA, and prices climb from 100
  // for p1 to 150 for p6. Only the sold row, p2, gets a sale_status.
  return rows.map(([id, user, status, category, tags, weLove], index) => ({
    id,
    user_id: user,
    status,
    category_id: category,
    brand_id: index % 2 === 0 ? 'brandA' : 'brandB',
    tag_ids: tags,
    we_love: weLove,
    price: 100 + index * 10,
    currency: '€',
    createdAt: start - (6 - index) * HOUR,
    created_time: start - (6 - index) * HOUR,
    ...(status === 'sold' ? { sale_status: 'shipping' } : {}),
  }));
}

let backend: TestBackend;
/**
 * Accepts undefined because the member lists answer that when nobody is signed in.
 */
const ids = (result: { items: Product[] } | undefined) => result?.items.map((item) => item.id);

beforeEach(async () => {
  backend = startTestBackend();
  for (const product of fixture(backend.now())) await backend.put(`clothes/${product.id}`, { ...product });
});

// Puts the real Alert.alert back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('getGoods', () => {
  test('without arguments gives every product, newest createdAt first', async () => {
    const result = await productOps.getGoods();
    expect(result.count).toBe(6);
    expect(ids(result)).toEqual(['p6', 'p5', 'p4', 'p3', 'p2', 'p1']);
  });

  // Filters combine with "and". By brand alone, status plays no part; p2 is missing from the
  // approved rows because it is sold.
  test.each([
    ['approved only', { status: 'approved' }, ['p5', 'p3', 'p1']],
    ['by category', { status: 'approved', category_id: WOMAN }, ['p5', 'p1']],
    ['by brand', { brand_id: 'brandA' }, ['p5', 'p3', 'p1']],
    ['by seller', { user_id: SELLER }, ['p6', 'p4', 'p2', 'p1']],
    ['a list value means "contains any"', { tag_ids: ['city'] }, ['p5', 'p3']],
    ['a plain value means equality', { we_love: true, status: 'approved' }, ['p5', 'p1']],
  ])('%s', async (_name, filters, expected) => {
    const result = await productOps.getGoods(filters);
    expect(ids(result)).toEqual(expected);
    expect(result.count).toBe(expected.length);
  });

  test('a limit of 0 applies none; a limit of 2 gives two', async () => {
    expect((await productOps.getGoods({}, {}, 0)).count).toBe(6);
    expect(ids(await productOps.getGoods({}, {}, 2))).toEqual(['p6', 'p5']);
  });

  test('the createdAt option is an inclusive lower bound', async () => {
    // The fixture is built again just to learn p4's time. This holds only while backend.now()
    // gives the value it gave in beforeEach: a later one would move the bound past the stored p4
    // and drop it.
    const p4 = fixture(backend.now())[3];
    expect(ids(await productOps.getGoods({}, { createdAt: p4.createdAt }))).toEqual(['p6', 'p5', 'p4']);
  });

  test('pages follow each other through the cursor of the sort field', async () => {
    const sort = { field: 'created_time', direction: 'desc' } as const;
    const seen: string[] = [];
    // The empty string counts as no cursor, so the first page starts at the newest product.
    let cursor: number | '' = '';
    // With pages of four, the first gives p6 to p3 and the second, continuing after p3's
    // created_time, gives p2 and p1. The bound of four rounds keeps a cursor that doesn't advance
    // from looping forever.
    for (let page = 0; page < 4; page += 1) {
      const result = await productOps.getGoods({}, {}, 4, sort, cursor);
      seen.push(...(ids(result) ?? []));
      // A short page is the last one. Leaving here also means the next line never looks for the
      // last item of an empty page.
      if (result.items.length < 4) break;
      cursor = result.items[result.items.length - 1].created_time ?? '';
    }
    expect(seen).toEqual(['p6', 'p5', 'p4', 'p3', 'p2', 'p1']);
    expect(ids(await productOps.getGoods({}, {}, 0, { field: 'price', direction: 'asc' }))).toEqual([
      'p1',
      'p2',
      'p3',
      'p4',
      'p5',
      'p6',
    ]);
  });

  // "Contains any" with an empty list is refused. The null count tells this failure from a query
  // that matched nothing, which would count 0.
  test('a query the database refuses gives no count and no items, without throwing', async () => {
    await expect(productOps.getGoods({ tag_ids: [] })).resolves.toEqual({ count: null, items: [] });
  });
});

describe("the signed-in member's lists", () => {
  test.each([
    ['getMyItems', ['p1']],
    ['getNotConfirmedItems', ['p4']],
    ['getRefusedItems', ['p6']],
    ['getPriceReductionItems', []],
    ['getUnreceivedItems', ['p2']],
    ['getSoldItems', ['p2']],
  ] as const)('%s', async (operation, expected) => {
    // Signed out, a list is undefined; signed in without matches, as with price reductions, it is
    // an empty list.
    backend.signIn(null);
    await expect(productOps[operation]()).resolves.toBeUndefined();
    backend.signIn(SELLER);
    expect(ids(await productOps[operation]())).toEqual(expected);
  });

  test('getSoldItems with a start time keeps the items created at or after it', async () => {
    backend.signIn(SELLER);
    const p2 = fixture(backend.now())[1];
    expect(ids(await productOps.getSoldItems(p2.createdAt))).toEqual(['p2']);
    // One millisecond past p2's creation is enough to exclude it, which shows the bound is
    // inclusive.
    expect(ids(await productOps.getSoldItems((p2.createdAt ?? 0) + 1))).toEqual([]);
  });

  test("getUserGoods gives a member's items on sale", async () => {
    // Sorted here because getUserGoods asks for no order.
    expect((await productOps.getUserGoods({ user_id: OTHER })).map((p) => p.id).sort()).toEqual(['p3', 'p5']);
  });
});

describe('single products', () => {
  // Only the empty identifier is answered before any read. getGood gives the same empty record for
  // a document that doesn't exist and for a read that throws, so the other rows don't tell these
  // apart.
  test.each([
    ['the empty identifier gives nothing', '', undefined],
    ['a missing product gives an empty record', 'nope', {}],
    ['an identifier that would climb the path gives an empty record', '..', {}],
    ['an identifier with a slash gives an empty record', 'p1/private/listing', {}],
  ])('%s', async (_name, id, expected) => {
    await expect(productOps.getGood(id)).resolves.toEqual(expected);
  });

  test('getGood reads the product', async () => {
    expect(await productOps.getGood('p3')).toMatchObject({ id: 'p3', user_id: OTHER });
  });

  test('getGoodsById keeps the order and the length of its input', async () => {
    await expect(productOps.getGoodsById([])).resolves.toEqual([]);
    const found = await productOps.getGoodsById(['p5', 'nope', '../x', 'p1']);
    expect(found).toHaveLength(4);
    // An empty record has no `id`, so it is compared as it stands; its place in the list shows
    // which identifier found nothing.
    expect(found.map((p) => (p && 'id' in p ? p.id : p))).toEqual(['p5', {}, {}, 'p1']);
  });
});

describe('catalogue documents', () => {
  // Runs after the outer beforeEach, so these documents are added to the back end that already
  // holds the products.
  beforeEach(async () => {
    // All but b3 are popular. That leaves eleven, one more than the limit of ten, so the brand
    // test exercises the limit as well.
    for (let i = 0; i < 12; i += 1) {
      await backend.put(`brands/b${i}`, { id: `b${i}`, title: `Brand ${i}`, popular: i !== 3 });
    }
    await backend.put('collections/c1', { id: 'c1', title: 'Essentials', main_essential: true });
    await backend.put('collections/c2', { id: 'c2', title: 'Lonely', lonely: true });
    await backend.put('subtypes/s1', { id: 's1', title: 'Shorts', collection_ids: ['c1'] });
    await backend.put('subtypes/s2', { id: 's2', title: 'Sandals', collection_ids: ['c9'] });
    await backend.put('subcategories/sc1', { id: 'sc1', category_id: WOMAN });
    await backend.put('subcategories/sc2', { id: 'sc2', category_id: MAN });
  });

  test('fetchPopulaBrands gives at most ten popular brands', async () => {
    const brands = await productOps.fetchPopulaBrands();
    expect(brands).toHaveLength(10);
    expect(brands.every((brand) => brand.popular)).toBe(true);
  });

  test.each([
    ['a collection with its subtypes', { main_essential: true }, { id: 'c1', subtypes: [{ id: 's1' }] }],
    ['a collection no subtype points to gives an empty record', { lonely: true }, {}],
    ['no matching collection gives an empty record', { title: 'None' }, {}],
  ])('fetchCollection: %s', async (_name, filters, expected) => {
    const found = await productOps.fetchCollection(filters);
    // toMatchObject with an empty object would accept a filled record too, so the empty cases need
    // strict equality.
    if (Object.keys(expected).length === 0) expect(found).toEqual({});
    else expect(found).toMatchObject(expected);
  });

  test('getSubcategories selects by top category', async () => {
    expect((await productOps.getSubcategories(WOMAN)).map((s) => s.id)).toEqual(['sc1']);
  });
});

describe("the seller's status and price writes", () => {
  const product = (id: string) => backend.read(`clothes/${id}`);

  // The writes are wrapped in functions so that they run once the back end is filled and a member
  // is signed in. A price change sends p1 to image_cropped even at the same price, while
  // setNewPrice leaves it approved.
  test.each([
    ['hideProduct', () => productOps.hideProduct({ product_id: 'p1' }), 'p1', { status: 'user_dismiss' }],
    ['changePrice', () => productOps.changePrice('p1', 150), 'p1', { price: 150, status: 'image_cropped' }],
    [
      'changePrice at the same price',
      () => productOps.changePrice('p1', 100),
      'p1',
      { price: 100, status: 'image_cropped' },
    ],
    [
      'setNewPrice',
      () => productOps.setNewPrice({ product_id: 'p1', newPrice: 90 }),
      'p1',
      { newPrice: 90, status: 'approved' },
    ],
  ])('%s: the seller may, another member may not', async (_name, write, id, expected) => {
    const before = product(id);
    backend.signIn(OTHER);
    // The operations don't compare sellers themselves: the update is rejected, and updateProduct
    // turns that error into false.
    await expect(write()).resolves.toBe(false);
    expect(product(id)).toEqual(before);

    backend.signIn(SELLER);
    await expect(write()).resolves.toBe(true);
    expect(product(id)).toMatchObject(expected);
  });

  test('showProduct puts a withdrawn item back on sale', async () => {
    backend.signIn(SELLER);
    // p1 starts out approved, so it must be hidden first for showProduct to have something to
    // change.
    await productOps.hideProduct({ product_id: 'p1' });
    backend.signIn(OTHER);
    await expect(productOps.showProduct('p1')).resolves.toBe(false);
    backend.signIn(SELLER);
    await expect(productOps.showProduct('p1')).resolves.toBe(true);
    expect(product('p1')).toMatchObject({ status: 'approved' });
  });

  test('changePrice tells the member only when the price was written', async () => {
    // The stub keeps a native dialog from opening. The refused change comes first, while the spy
    // has no calls that could hide a wrong one.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    backend.signIn(OTHER);
    await productOps.changePrice('p1', 150);
    expect(alert).not.toHaveBeenCalled();
    backend.signIn(SELLER);
    await productOps.changePrice('p1', 150);
    expect(alert).toHaveBeenCalledWith('Price updated', undefined, [{ text: 'OK' }], undefined);
  });

  // A missing product_id gives false from hideProduct but undefined from setNewPrice. hideProduct
  // reads the identifier from an object only, so a bare string counts as none.
  test.each([
    ['hideProduct with a bare identifier', () => productOps.hideProduct('p1'), false],
    ['hideProduct without product_id', () => productOps.hideProduct({}), false],
    ['showProduct without identifier', () => productOps.showProduct(''), false],
    ['setNewPrice without product_id', () => productOps.setNewPrice({ newPrice: 1 }), undefined],
    [
      'hideProduct of a path that climbs',
      () => productOps.hideProduct({ product_id: '../users/seller-1' }),
      false,
    ],
    ['changePrice of a nested path', () => productOps.changePrice('p1/private/listing', 1), false],
    ['showProduct of "."', () => productOps.showProduct('.'), false],
  ])('%s writes nothing', async (_name, write, expected) => {
    // The seller may write p1, so what stops these calls is the argument and not the member.
    backend.signIn(SELLER);
    await expect(write()).resolves.toBe(expected);
    expect(product('p1')).toMatchObject({ status: 'approved', price: 100 });
    // Joined to `clothes/`, the climbing identifier would point at this path; null shows that
    // nothing was created there.
    expect(backend.read('users/seller-1')).toBeNull();
  });

  // No signIn call is made, so this relies on a new back end starting signed out.
  test('setNewPrice when signed out writes nothing and gives nothing', async () => {
    await expect(productOps.setNewPrice({ product_id: 'p1', newPrice: 10 })).resolves.toBeUndefined();
    expect(product('p1')).not.toHaveProperty('newPrice');
  });
});
