/*
 * Renders the home feed against an embedded back end and checks its sections, its paging, its
 * behaviour on failed reads and the searches its presses start. A test usually seeds the shop,
 * then wraps the cloud if it needs failing or recorded reads, then renders and waits for the feed.
 * Wrapping has to come before the reads it is meant to catch. Error banners are collected in a
 * shared list that is emptied before every test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { getCloud, setCloud, type Cloud, type Query } from '../../../services/cloud';
import { DropdownAlertService } from '../../../services/dropdown/DropdownAlertService';
import { startTestBackend, START_MS, type TestBackend } from '@test/backend';
import { renderWithProviders } from '@test/renderWithProviders';
import HomeFeed, { SECTION_FAILURE_TEXT } from '.';
import HomeFeedView from './HomeFeedView';

const HOUR = 3_600_000;

/** A product of the fixture shop: newest first by its number. */
function product(n: number, extra: Record<string, unknown> = {}) {
  // A higher number means an older product: product(1) is one hour older than START_MS and
  // product(8) eight hours, so ascending numbers are the newest-first order the tests expect.
  const time = START_MS - n * HOUR;
  return {
    id: `p${String(n).padStart(3, '0')}`,
    status: 'approved',
    brand_name: `Brand ${n}`,
    price: 100 + n,
    images: [],
    we_love: false,
    createdAt: time,
    created_time: time,
    ...extra,
  };
}

/**
 * Puts in one record that should appear and one that should not for most sections, so the tests
 * can check the filtering as well as the drawing.
 */
async function seedShop(backend: TestBackend, approved = 8) {
  for (let n = 1; n <= approved; n += 1) {
    // Even numbers are marked "we love"; with the default eight that is p002, p004, p006 and p008.
    await backend.put(`clothes/${product(n).id}`, product(n, { we_love: n % 2 === 0 }));
  }
  // Loved but sold, so it would show up in "We love" if the approved status were not asked for.
  await backend.put('clothes/p900', product(900, { status: 'sold', we_love: true }));
  await backend.put('slides/top', { type: 'topBanner', title: 'Free authentication', tag_ids: ['t0'] });
  await backend.put('slides/main1', {
    type: 'main',
    title: 'Icons',
    subtitle: 'Bags',
    tag_ids: ['t1', 't2'],
  });
  // A slide of another type, which must stay out of the carousel.
  await backend.put('slides/cat1', { type: 'category', title: 'Not on the home', tag_ids: ['t3'] });
  await backend.put('brands/b1', { id: 'b1', title: 'Maison Orlane', popular: true, image: { src: '' } });
  await backend.put('brands/b2', { id: 'b2', title: 'Vellard', popular: true });
  await backend.put('brands/b3', { id: 'b3', title: 'Not popular', popular: false });
  await backend.put('collections/c1', {
    id: 'c1',
    title: 'Summer essentials',
    main_essential: true,
    tag_ids: [],
  });
  await backend.put('subtypes/s1', { id: 's1', title: 'Shorts', collection_ids: ['c1'] });
  // Belongs to a collection that is not the essentials one, so its tile must not be drawn.
  await backend.put('subtypes/s2', { id: 's2', title: 'Coats', collection_ids: ['other'] });
}

/** The embedded back end, with reads of one collection failing as a broken connection would. */
function failReadsOf(collectionPath: string) {
  const cloud = getCloud();
  const failing: Cloud = {
    ...cloud,
    documents: {
      ...cloud.documents,
      // Only list reads of exactly this path are rejected; every other call still reaches the
      // cloud that was current when the helper was called.
      getDocs: (target) =>
        (target as Query).path === collectionPath
          ? Promise.reject(new Error('unavailable'))
          : cloud.documents.getDocs(target),
    },
  };
  setCloud(failing);
}

/** The product queries that reach the back end, as their constraints. */
function recordProductQueries() {
  const cloud = getCloud();
  const queries: Query['constraints'][] = [];
  setCloud({
    ...cloud,
    documents: {
      ...cloud.documents,
      // Notes the constraints and then lets the read through, so the feed behaves as it would
      // without the recorder. The returned array keeps filling as later pages are read.
      getDocs: (target) => {
        if ((target as Query).path === 'clothes') queries.push((target as Query).constraints);
        return cloud.documents.getDocs(target);
      },
    },
  });
  return queries;
}

/** What a product query asks for: its page size and where it continues. */
function pageOf(constraints: Query['constraints']) {
  // Both fields start as undefined, so a first page, which has no startAfter, reads as { limit:
  // 50, after: undefined }.
  const page: { limit?: number; after?: readonly unknown[] } = { limit: undefined, after: undefined };
  for (const constraint of constraints) {
    if (constraint.type === 'limit') page.limit = constraint.limit;
    if (constraint.type === 'startAfter') page.after = constraint.values;
  }
  return page;
}

let backend: TestBackend;
/**
 * The alert stub pushes into this one array, so it is emptied in place and never replaced.
 */
const banners: [string, string, string][] = [];

beforeEach(() => {
  backend = startTestBackend();
  banners.length = 0;
  // Stands in for the mounted alert component, turning each banner into a [type, title, message]
  // entry that can be compared.
  DropdownAlertService.setDropDown({
    alertWithType: (type: string, title: string, message: string) => banners.push([type, title, message]),
  });
});

afterEach(() => {
  // Detaches the stub so that banners raised after a test are not recorded for the next one.
  DropdownAlertService.setDropDown(null);
  jest.restoreAllMocks();
});

/**
 * Waits for two parts that are drawn even for an empty shop or after a failed read, so every test
 * can use it to know the feed has loaded.
 */
const shown = async () => {
  await screen.findByTestId('new-in-title');
  await screen.findByTestId('main-slides');
};

describe('home feed', () => {
  test('draws every section from the shop, in order, and lowers the loading flag', async () => {
    await seedShop(backend);
    const { store } = await renderWithProviders(<HomeFeed />);
    await shown();
    expect(store.getState().settings.loading).toBe(false);

    expect(screen.getByTestId('top-banner')).toHaveTextContent('Free authentication');
    expect(within(screen.getByTestId('main-slides')).getByText('ICONS')).toBeTruthy();
    // Slide titles are drawn in capitals, as ICONS above shows, so the absent one is looked for in
    // capitals too.
    expect(screen.queryByText('NOT ON THE HOME')).toBeNull();
    const brands = within(screen.getByTestId('popular-brands'));
    expect(brands.getByText('Maison Orlane')).toBeTruthy();
    expect(brands.getByText('Vellard')).toBeTruthy();
    expect(brands.queryByText('Not popular')).toBeNull();
    // "We love": approved only, newest first.
    const weLove = within(screen.getByTestId('we-love'));
    // The pattern is anchored at both ends so that it matches the cards themselves and not longer
    // test ids that begin the same way.
    expect(weLove.getAllByTestId(/^product-card-p\d+$/).map((card) => card.props.testID)).toEqual(
      ['p002', 'p004', 'p006', 'p008'].map((id) => `product-card-${id}`),
    );
    expect(within(screen.getByTestId('essentials')).getByText('Shorts')).toBeTruthy();
    expect(screen.queryByText('Coats')).toBeNull();

    // Top to bottom: banner, top lists, carousel, brands, we love, essentials, new in.
    const order = [
      'top-banner',
      'top-lists',
      'main-slides',
      'popular-brands',
      'we-love',
      'essentials',
      'new-in-title',
    ];
    // The search walks the tree from top to bottom. Only host elements, whose type is a string,
    // are kept, because a component and the element it renders can both carry the same test id.
    const all = screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: { testID?: string } }) =>
        order.includes(node.props.testID ?? '') && typeof node.type === 'string',
    );
    // A set keeps the first occurrence of each id in insertion order, which leaves the drawing
    // order without repeats.
    expect([
      ...new Set(all.map((node: { type: unknown; props: { testID?: string } }) => node.props.testID)),
    ]).toEqual(order);
    // Read from the view's props and not from the screen, because a virtualised grid need not draw
    // all of its items.
    const newIn = screen.UNSAFE_getByType(HomeFeedView).props.newInProducts as { id: string }[];
    expect(newIn.map((item) => item.id)).toEqual([
      'p001',
      'p002',
      'p003',
      'p004',
      'p005',
      'p006',
      'p007',
      'p008',
    ]);
    expect(banners).toEqual([]);
  });

  // The title of the brands section stays although there are no brands, while the banner, "We
  // love" and essentials disappear altogether.
  test('an empty shop shows no banner strip, no "We love", no essentials, and "no items found"', async () => {
    const { store } = await renderWithProviders(<HomeFeed />);
    await shown();
    expect(screen.queryByTestId('top-banner')).toBeNull();
    expect(screen.queryByTestId('we-love')).toBeNull();
    expect(screen.queryByTestId('essentials')).toBeNull();
    expect(screen.queryByTestId('slides-pagination')).toBeNull();
    expect(screen.getByText('Popular Brands')).toBeTruthy();
    expect(screen.getByText('no items found')).toBeTruthy();
    expect(store.getState().settings.loading).toBe(false);
  });

  // Products feed both "We love" and "New in", yet a failed read of them must still raise a single
  // banner. The loading flag has to come down in every case, or the feed would stay covered.
  test.each(['brands', 'clothes', 'slides'])(
    'a failed read of %s shows the rest of the feed and one error banner',
    async (failing) => {
      await seedShop(backend);
      failReadsOf(failing);
      const { store } = await renderWithProviders(<HomeFeed />);
      await shown();
      await waitFor(() => expect(banners).toEqual([['error', '', SECTION_FAILURE_TEXT]]));
      expect(store.getState().settings.loading).toBe(false);
      // The sections that could be read are there.
      if (failing !== 'brands') expect(screen.getByText('Maison Orlane')).toBeTruthy();
      if (failing !== 'clothes') expect(screen.getByTestId('we-love')).toBeTruthy();
      expect(screen.getByText('Shorts')).toBeTruthy();
    },
  );

  test('"New in" reads a page of 50 at a time after the last product shown, and stops when nothing is new', async () => {
    await seedShop(backend, 120);
    const queries = recordProductQueries();
    await renderWithProviders(<HomeFeed />);
    await shown();
    // Looked up anew on each call, so the test uses the handler and products of the latest render
    // and not those of an earlier one.
    const view = () =>
      screen.UNSAFE_getByType(HomeFeedView).props as React.ComponentProps<typeof HomeFeedView>;
    const ids = () => view().newInProducts.map((item) => item.id);
    // Both ends are included: newest(1, 50) gives the fifty ids p001 to p050.
    const newest = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => product(from + i).id);
    // The first read: the 50 newest.
    expect(ids().slice(0, 50)).toEqual(newest(1, 50));

    // Each end of the grid asks for the next page only; the last one comes back short, and the
    // end after it finds nothing new. After that nothing more is asked.
    for (let ends = 0; ends < 6; ends += 1) await act(async () => view().onNewInEndReached());
    expect(ids()).toEqual(newest(1, 120));
    const fifty = product(50);
    const hundred = product(100);
    const last = product(120);
    // "We love", the first page, then the pages.
    expect(queries.slice(1).map(pageOf)).toEqual([
      { limit: 50, after: undefined },
      { limit: 50, after: [fifty.created_time, fifty.id] },
      { limit: 50, after: [hundred.created_time, hundred.id] },
      { limit: 50, after: [last.created_time, last.id] },
    ]);
  });

  // The first page holds 49 older-numbered products and one of the four that share a time. A
  // cursor of the time alone would pass over the other three; with the id as a tie-breaker they
  // follow, making 49 + 4 = 53.
  test('a "New in" page whose products share the last one\'s time neither repeats nor skips them', async () => {
    await seedShop(backend, 49);
    // Three more products listed in the same millisecond as the 50th of the first page.
    const time = product(50).created_time;
    for (const id of ['p050a', 'p050b', 'p050c', 'p050d']) {
      await backend.put(`clothes/${id}`, product(50, { id, createdAt: time, created_time: time }));
    }
    await renderWithProviders(<HomeFeed />);
    await shown();
    const view = () =>
      screen.UNSAFE_getByType(HomeFeedView).props as React.ComponentProps<typeof HomeFeedView>;
    for (let ends = 0; ends < 3; ends += 1) await act(async () => view().onNewInEndReached());
    const ids = view().newInProducts.map((item) => item.id);
    expect(ids).toHaveLength(53);
    // The length shows that nothing was skipped, and the set of the same size that nothing came
    // twice.
    expect(new Set(ids).size).toBe(53);
    expect(ids.filter((id) => id?.startsWith('p050')).sort()).toEqual(['p050a', 'p050b', 'p050c', 'p050d']);
  });

  test('a failed "New in" page adds nothing', async () => {
    await seedShop(backend, 8);
    await renderWithProviders(<HomeFeed />);
    await shown();
    const view = () =>
      screen.UNSAFE_getByType(HomeFeedView).props as React.ComponentProps<typeof HomeFeedView>;
    await backend.put('clothes/p500', product(0.5, { id: 'p500' }));
    // Reads are broken only after the first page is in, so it is the next page that fails and the
    // eight products already shown must stay.
    failReadsOf('clothes');
    await act(async () => view().onNewInEndReached());
    expect(view().newInProducts).toHaveLength(8);
  });

  // Each case gives the pressed element, the expected title and the exact state. Vellard is the
  // second popular brand, hence card index 1.
  test.each([
    ['a carousel slide', 'Icons', { refinementList: { tag_ids: ['t1', 't2'] } }, 'slide-0'],
    ['a brand card', 'Vellard', { refinementList: { brand_name: ['Vellard'] } }, 'brand-card-1'],
    ['"view all"', 'We love', { toggle: { we_love: true } }, 'we-love-view-all'],
    ['an essential tile', 'Shorts', { refinementList: { subtype_id: ['s1'] } }, 'essential-card-0'],
  ])('%s starts the search "%s" with its state', async (_press, title, state, pressed) => {
    await seedShop(backend);
    const { store } = await renderWithProviders(<HomeFeed />);
    await shown();
    fireEvent.press(screen.getByTestId(pressed));
    const search = store.getState().search;
    // An exact comparison: the press must replace the state with this one refinement or toggle and
    // add nothing else.
    expect(search.searchState).toEqual(state);
    // The search also has to be at the head of the recent "clothes" searches and be the current
    // item, not just sit in the state.
    expect(search.lastsearch.clothes[0]).toMatchObject({ title, searchState: state });
    expect(search.currentSearchItem).toMatchObject({ title });
  });
});
