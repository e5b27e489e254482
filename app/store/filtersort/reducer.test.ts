/*
 * Checks the sort and filter slice through a store built on the root reducer, then the `sort`
 * helper on plain arrays. The slice tests dispatch the real action creators and follow choices
 * from pending to in force, reading them back through selectors or straight from the state.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer, type RootState } from '../rootReducer';
import type { AppDispatch } from '../types';
import {
  applyFilters,
  applySort,
  resetFilter,
  setAppliedFilters,
  setSortedBy,
  toggleFilter,
  toggleSort,
} from './actions';
import { getAppliedFilters, getLastAppliedFiltersTs, getNotAppliedFilters, getSortedBy } from './selectors';
import { sort, type SortableRecord } from './sort';

const NOW = 1_700_000_000_000;
// Fixes the clock before each test, so the stamps written by `setAppliedFilters` and `resetFilter`
// can be compared exactly with NOW.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a fresh store on each call, so pending choices don't carry over between tests. `state` is
 * a function because a snapshot taken here would miss later dispatches.
 */
const makeStore = () => {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  return { state: () => store.getState() as RootState, dispatch: store.dispatch as AppDispatch };
};

describe('filtersort slice', () => {
  test('starts with the downloaded order for the lists default and audio', () => {
    const { state } = makeStore();
    expect(getSortedBy(state(), 'default')).toBe('downloaded');
    expect(getSortedBy(state(), 'audio')).toBe('downloaded');
  });

  test('toggling a value twice leaves the field with an empty list', () => {
    const { state, dispatch } = makeStore();
    dispatch(toggleFilter('color', 'red'));
    dispatch(toggleFilter('color', 'red'));
    expect(getNotAppliedFilters(state())).toEqual({ color: [] });
  });

  test('a new value goes first; a held one is removed wherever it stands', () => {
    const { state, dispatch } = makeStore();
    // Red stands twice on purpose: the later toggle must take out both copies, turning green, red,
    // blue, red into green, blue.
    dispatch(setAppliedFilters({ color: ['red', 'blue', 'red'] }));
    dispatch(toggleFilter('color', 'green'));
    expect(getNotAppliedFilters(state())).toEqual({ color: ['green', 'red', 'blue', 'red'] });
    dispatch(toggleFilter('color', 'red'));
    expect(getNotAppliedFilters(state())).toEqual({ color: ['green', 'blue'] });
  });

  test('applyFilters after two toggles puts the pending choices in force', () => {
    const { state, dispatch } = makeStore();
    dispatch(toggleFilter('color', 'red'));
    dispatch(toggleFilter('material', 'silk'));
    dispatch(applyFilters());
    expect(getAppliedFilters(state())).toEqual({ color: ['red'], material: ['silk'] });
  });

  test('toggleSort flips a pending flag, absent counting as false, and applySort puts it in force', () => {
    const { state, dispatch } = makeStore();
    dispatch(toggleSort('price'));
    dispatch(toggleSort('date'));
    dispatch(toggleSort('date'));
    dispatch(applySort());
    // The price flag is flipped once from absent, giving true; date goes to true and back to
    // false, and its key stays.
    expect(state().filtersort.appliedSort).toEqual({ price: true, date: false });
  });

  test('setAppliedFilters sets the pending choices and stamps; resetFilter empties them and stamps', () => {
    const { state, dispatch } = makeStore();
    dispatch(setAppliedFilters({ color: ['red'] }));
    expect(getLastAppliedFiltersTs(state())).toBe(NOW);
    dispatch(resetFilter());
    expect(state().filtersort.notAppliedFilters).toEqual({});
    expect(state().filtersort.lastUpdate).toBe(NOW);
  });

  test('setSortedBy sets the key of one list', () => {
    const { state, dispatch } = makeStore();
    dispatch(setSortedBy('ratingDesc', 'reviews'));
    expect(getSortedBy(state(), 'reviews')).toBe('ratingDesc');
    expect(getSortedBy(state(), 'default')).toBe('downloaded');
  });
});

describe('sort helper', () => {
  const ratings = () => [{ avgRating: 3 }, { avgRating: 5 }, { avgRating: 4 }];

  test.each([
    ['ratingDesc', [5, 4, 3]],
    ['ratingAsc', [3, 4, 5]],
  ])('%s over ratings 3, 5, 4', (key, expected) => {
    expect(sort(ratings(), key).map((r) => r.avgRating)).toEqual(expected);
  });

  test('orders the given list in place and returns it', () => {
    const items = ratings();
    // `toBe` shows that the result is the caller's own array, so a caller that still needs the old
    // order must copy the list first.
    expect(sort(items, 'ratingAsc')).toBe(items);
  });

  // Three records go in and none come out: for these keys the helper does not fall back to the
  // input order.
  test.each(['viewed', 'priceAsc', 'nonsense'])('%s gives an empty list', (key) => {
    expect(sort(ratings(), key)).toEqual([]);
  });

  // Compared as text, '30' would come before '5'. The mix of strings and a number also shows that
  // both forms are accepted.
  test.each([
    ['timeAsc', [{ durationMin: '30' }, { durationMin: '5' }, { durationMin: 12 }], [5, 12, 30]],
    ['timeDesc', [{ durationMin: '30' }, { durationMin: '5' }, { durationMin: 12 }], [30, 12, 5]],
  ])('%s reads the duration as a number', (key, items, expected) => {
    expect(sort(items, key).map((r) => Number(r.durationMin))).toEqual(expected);
  });

  test('dateDesc puts the earliest date first', () => {
    const items = [{ date: '2024-03-01' }, { date: '2023-01-01' }, { date: '2024-01-01' }];
    expect(sort(items, 'dateDesc').map((r) => r.date)).toEqual(['2023-01-01', '2024-01-01', '2024-03-01']);
  });

  test.each(['downloaded', 'favorite'] as const)('%s puts flagged records (true or 1) first', (key) => {
    // Record 1 has no flag, 2 has 1, 3 has false and 4 has true, so 2 and 4 must lead. The first
    // two are put in number order before comparing, which leaves their order among themselves
    // open.
    const flags: Record<number, boolean | number> = { 2: 1, 3: false, 4: true };
    const items = [1, 2, 3, 4].map((n) =>
      n in flags ? { n, [key]: flags[n] } : { n },
    ) as (SortableRecord & {
      n: number;
    })[];
    expect(
      sort(items, key)
        .map((r) => r.n)
        .slice(0, 2)
        .sort(),
    ).toEqual([2, 4]);
  });

  test('records without the sorted field go last instead of scrambling the order', () => {
    // Subtracting an absent size gives NaN, which says nothing about order, so a plain numeric
    // comparison could leave 3, 1 and 2 unsorted around the empty record.
    const items = [{ size: 3 }, {}, { size: 1 }, { size: 2 }];
    expect(sort(items, 'sizeAsc').map((r) => (r as { size?: number }).size)).toEqual([1, 2, 3, undefined]);
  });
});
