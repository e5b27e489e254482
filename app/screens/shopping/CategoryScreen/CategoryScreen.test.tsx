/*
 * Runs the category landing against a test backend and a real store, from the seeded documents to
 * the drawn column and the searches its presses start. The backend is made anew before each test,
 * and a test that needs content seeds it before rendering, because the landing loads as soon as it
 * is mounted. The cases cover a filled tag, an empty tag and the number of reads per drawing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { startTestBackend, START_MS, type TestBackend } from '@test/backend';
import { renderWithProviders } from '@test/renderWithProviders';
import { getCloud } from '../../../services/cloud';
import { setLoading } from '../../../store/settings/actions';
import Category from '.';

const TAG = 'tagOfTheLanding01';
let backend: TestBackend;

/**
 * Product n is n minutes old, so c1 is the newest. c2 is sold and c8 has another tag, which leaves
 * c1, c3, c4, c5, c6 and c7 as the six expected cards.
 */
async function seedLanding() {
  for (let n = 1; n <= 8; n += 1) {
    const time = START_MS - n * 60_000;
    await backend.put(`clothes/c${n}`, {
      id: `c${n}`,
      status: n === 2 ? 'sold' : 'approved',
      tag_ids: n === 8 ? ['otherTag'] : [TAG],
      brand_name: `Brand ${n}`,
      price: 10 * n,
      images: [],
      createdAt: time,
      created_time: time,
    });
  }
  // Approved and tagged but without a created_time, and at ten minutes older than the six expected
  // products, so it must not take the place of one of them.
  await backend.put('clothes/c9', {
    id: 'c9',
    status: 'approved',
    tag_ids: [TAG],
    images: [],
    createdAt: START_MS - 600_000,
  });
  // The second tag shows later that pressing a slide searches by all of the slide's tags, not just
  // by the landing's.
  const slide = (id: string, title: string, priority: number, extra: object = {}) =>
    backend.put(`slides/${id}`, { type: 'category', title, tag_ids: [TAG, 'more'], priority, ...extra });
  await slide('s1', 'Second', 2);
  await slide('s2', 'Lead', 1);
  await slide('s3', 'Third', 3);
  // Has the lowest priority number of all the slides, so it would become the lead if the query
  // stopped asking for the type "category".
  await slide('s4', 'Main of the home', 0, { type: 'main' });
  const collection = (id: string, title: string, priority: number, cards: object[] = []) =>
    backend.put(`collections/${id}`, { id, title, tag_ids: [TAG], priority, searchCards: cards });
  // Stored out of priority order (3, 1, 2), so the order on screen can only be right if the
  // landing sorts.
  await collection('k1', 'Later one', 3);
  await collection('k2', 'First box', 1, [{ title: 'Bags', src: '' }]);
  await collection('k3', 'Middle one', 2);
}

beforeEach(() => {
  backend = startTestBackend();
});

// Takes the spy on getDocs off again, so its call counts don't reach another test.
afterEach(() => jest.restoreAllMocks());

describe('category landing', () => {
  test('lead slide and collection first, the others after the carousel, then six products of the tag', async () => {
    await seedLanding();
    const { store } = await renderWithProviders(
      <Category route={{ params: { title: 'Most Wanted', tag_id: TAG } }} />,
    );
    // The button is drawn only once loading has ended, and the carousel only once the slides are
    // read, so both have to be awaited.
    await screen.findByTestId('category-see-all');
    await screen.findByTestId('category-slides');
    expect(store.getState().settings.loading).toBe(false);

    expect(within(screen.getByTestId('category-lead-slide')).getByText('LEAD')).toBeTruthy();
    const others = within(screen.getByTestId('category-slides'));
    expect(others.getByText('SECOND')).toBeTruthy();
    expect(others.getByText('THIRD')).toBeTruthy();
    expect(screen.queryByText('MAIN OF THE HOME')).toBeNull();
    // Matches come back in tree order, so this one list proves both that the lead collection
    // stands first and that the others follow by priority.
    const headings = screen
      .getAllByText(/^(First box|Middle one|Later one)$/)
      .map((node) => node.props.children as string);
    expect(headings).toEqual(['First box', 'Middle one', 'Later one']);
    expect(within(screen.getByTestId('collection-k2')).getByText('BAGS')).toBeTruthy();

    const products = within(screen.getByTestId('category-products'));
    expect(products.getByText('Most Wanted')).toBeTruthy();
    // Compares the whole list in order, so an extra, missing or misplaced card fails.
    expect(products.getAllByTestId(/^product-card-c\d$/).map((card) => card.props.testID)).toEqual(
      ['c1', 'c3', 'c4', 'c5', 'c6', 'c7'].map((id) => `product-card-${id}`),
    );

    fireEvent.press(screen.getByTestId('category-see-all'));
    expect(store.getState().search.searchState).toEqual({ refinementList: { tag_ids: [TAG] } });
    expect(store.getState().search.lastsearch.clothes[0]).toMatchObject({ title: 'Most Wanted' });

    // Index 0 of the carousel is "Second": the lead slide "Lead" was cut off and is drawn on its
    // own above.
    fireEvent.press(within(screen.getByTestId('category-slides')).getByTestId('slide-0'));
    expect(store.getState().search.searchState).toEqual({ refinementList: { tag_ids: [TAG, 'more'] } });
    expect(store.getState().search.lastsearch.clothes[0]).toMatchObject({ title: 'Second' });
  });

  // No document carries the tag "none", and nothing is seeded either, so each read comes back
  // empty rather than failing.
  test('a tag without slides or products: empty carousels, "no items found", and "see all" still searches', async () => {
    const { store } = await renderWithProviders(
      <Category route={{ params: { title: '', tag_id: 'none' } }} />,
    );
    await screen.findByTestId('category-see-all');
    await screen.findByTestId('category-slides');
    expect(screen.queryByTestId('slides-pagination')).toBeNull();
    expect(screen.getByText('no items found')).toBeTruthy();
    // With no title the header shows the dictionary's placeholder.
    expect(screen.getByText('Search for items, designers')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-see-all'));
    expect(store.getState().search.searchState).toEqual({ refinementList: { tag_ids: ['none'] } });
  });

  test('an opening reads the slides and the collections of the tag once each, a drawing anew once more', async () => {
    await seedLanding();
    // The spy has to be in place before rendering, as the first reads start while the landing is
    // being drawn.
    const reads = jest.spyOn(getCloud().documents, 'getDocs');
    // Counts the calls so far by the path of their first argument and gives them as [slides,
    // collections]. Reads of products have another path and are left out.
    const readsOf = () =>
      ['slides', 'collections'].map(
        (path) => reads.mock.calls.filter(([target]) => (target as { path?: string }).path === path).length,
      );
    // Waits for one element from each read; k1 has the last priority, so it belongs to the boxes
    // below the carousel.
    const drawn = async () => {
      await screen.findByTestId('category-slides');
      await screen.findByTestId('collection-k1');
    };
    const { store } = await renderWithProviders(
      <Category route={{ params: { title: 'Most Wanted', tag_id: TAG } }} />,
    );
    await drawn();
    expect(readsOf()).toEqual([1, 1]);
    // The app-wide loading flag rises and falls: only a spinner meanwhile, then the landing anew.
    await act(async () => {
      store.dispatch(setLoading(true) as never);
    });
    // The column must really be unmounted here, since it is the new mount that causes the second
    // read.
    expect(screen.queryByTestId('category-column')).toBeNull();
    await act(async () => {
      store.dispatch(setLoading(false) as never);
    });
    await drawn();
    // The counts are totals: one read of each from the opening plus one from the second drawing.
    expect(readsOf()).toEqual([2, 2]);
  });
});
