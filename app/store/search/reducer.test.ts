/*
 * Sends the slice's actions through a real store with thunk and checks what the search slice then
 * holds. The clock is frozen before each test, so stamps can be compared exactly, and navigation
 * is observed through a recording handle given to the navigation service. Some states are handed
 * straight to the reducer or a selector. The merge and the filter choices are plain functions,
 * called directly with tables of input and expected output.
 */
import type { NavigationAction } from '@react-navigation/native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { NavigationService } from '../../services';
import { rootReducer, type RootState } from '../rootReducer';
import type { AppDispatch } from '../types';
import {
  addToLastSearch,
  refresh,
  removeFromLastSearch,
  resetSearchState,
  search,
  setCurrentSearchItem,
  updateSearchItem,
  updateSearchState,
} from './actions';
import { deepMerge } from './deepMerge';
import { initialState, searchReducer, type SearchSliceState } from './reducer';
import { refine } from './refine';
import { getLastSearch } from './selectors';

const NOW = 1_700_000_000_000;
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => {
  jest.restoreAllMocks();
  NavigationService.init(null);
});

/**
 * The third group begins with 4 and the fourth with 8, 9, a or b, the version and variant marks of
 * a random UUID; only lowercase digits match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Has no id, which decides how adding and removing treat it. It is the very object of the initial
 * state, so toBe can show that a handler left it alone.
 */
const preset = initialState.lastsearch.clothes[0];

/**
 * Builds a new store on each call. The returned `search` is a function that reads the slice at the
 * moment of the call: call it again after a dispatch, since a slice taken earlier is an old
 * record.
 */
function makeStore() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  // The refresh flag as every dispatch left it.
  const refreshFlags: unknown[] = [];
  // Runs once for each plain action that reaches the reducers; a thunk adds no entry itself, only
  // the actions it dispatches do.
  store.subscribe(() => refreshFlags.push((store.getState() as RootState).search.triggerRefresh));
  const dispatch = store.dispatch as AppDispatch;
  return { dispatch, search: () => (store.getState() as RootState).search, refreshFlags };
}

/** A navigator handle that records what the service asks of it. */
function recordingNavigator() {
  const asked: NavigationAction[] = [];
  NavigationService.init({
    isReady: () => true,
    canGoBack: () => false,
    dispatch: (action) => asked.push(action),
  });
  return asked;
}

/** The route at the end of a navigate action and the parameters it carries. */
function target(action: NavigationAction): { route: string; params: unknown } {
  const payload = action.payload as { name?: string; params?: unknown };
  let route = payload.name as string;
  let params: unknown = payload.params;
  // Each nested navigator wraps the next route as `screen` and `params`. From { name: 'Main',
  // params: { screen: 'List', params: { title: 'x' } } } one pass gives route 'List' and params {
  // title: 'x' }, which has no `screen`, so the loop ends. The truthiness test keeps null away
  // from `in`, which throws on it.
  while (params && typeof params === 'object' && 'screen' in params) {
    const nested = params as { screen: string; params?: unknown };
    route = nested.screen;
    params = nested.params;
  }
  return { route, params };
}

describe('search', () => {
  test('saves the search first in its list, makes it current, applies it and opens the results', () => {
    const asked = recordingNavigator();
    const { dispatch, search: slice } = makeStore();
    const goBack = () => undefined;
    const state = { query: 'kelly', toggle: { vintage: true } };
    dispatch(search('Kelly', state, 'clothes', { goBack }));
    const [saved, ...rest] = slice().lastsearch.clothes;
    expect(saved).toEqual({ id: expect.stringMatching(UUID_V4), title: 'Kelly', searchState: state });
    expect(rest).toEqual([preset]);
    // Identity, not mere equality: the handler puts one object both in the list and in
    // `currentSearchItem`.
    expect(slice().currentSearchItem).toBe(saved);
    expect(slice().searchState).toBe(state);
    expect(slice().lastUpdate).toBe(NOW);
    expect(asked.map(target)).toEqual([{ route: 'TextSearch', params: { title: 'Kelly', goBack } }]);
  });

  test('two equal searches give two entries, the newer first and current', () => {
    recordingNavigator();
    const { dispatch, search: slice } = makeStore();
    dispatch(search('Bags', {}, 'default'));
    dispatch(search('Bags', {}, 'default'));
    const [newer, older] = slice().lastsearch.default;
    expect(newer.id).not.toBe(older.id);
    expect(slice().currentSearchItem).toBe(newer);
  });

  test.each([
    ['a text in place of the options', 'back'],
    ['no options', undefined],
  ])('with %s the results open without a back action', (_case, options) => {
    const asked = recordingNavigator();
    makeStore().dispatch(search('Shoes', {}, 'clothes', options));
    expect(asked.map(target)).toEqual([
      { route: 'TextSearch', params: { title: 'Shoes', goBack: undefined } },
    ]);
  });
});

describe('saved searches', () => {
  test('an item without an id put first removes the preset', () => {
    const { dispatch, search: slice } = makeStore();
    // Adding drops entries whose id equals the new one's, and two absent ids are equal: undefined
    // === undefined removes the preset.
    dispatch(addToLastSearch('clothes', { title: 'plain' }));
    expect(slice().lastsearch.clothes).toEqual([{ title: 'plain' }]);
  });

  test('removing the preset removes every entry without an id and keeps the saved searches', () => {
    const { dispatch, search: slice } = makeStore();
    dispatch(addToLastSearch('clothes', { id: 's1', title: 'kept' }));
    // Built by hand because adding { title: 'x' } would already drop the preset. The list is s1,
    // preset, x; removing by the preset's absent id takes out the last two and leaves s1.
    const before = { ...slice().lastsearch, clothes: [...slice().lastsearch.clothes, { title: 'x' }] };
    const state: SearchSliceState = { ...slice(), lastsearch: before };
    const next = searchReducer(state, {
      type: 'removeFromLastSearch',
      payload: { listname: 'clothes', item: preset },
    });
    expect(next.lastsearch.clothes).toEqual([{ id: 's1', title: 'kept' }]);
    expect(next.lastUpdate).toBe(NOW);
  });

  test('removing from a list the slice lacks leaves an empty list there', () => {
    const { dispatch, search: slice } = makeStore();
    dispatch(removeFromLastSearch('nolist', { id: 'a' }));
    expect(slice().lastsearch.nolist).toEqual([]);
  });

  test.each([
    ['a list it lacks', {}, 'clothes', undefined],
    ['a list with a null entry', { clothes: [null, { id: 'a' }] }, 'clothes', [{ id: 'a' }]],
  ])('getLastSearch for %s', (_case, lastsearch, name, expected) => {
    const state = { search: { ...initialState, lastsearch } } as unknown as RootState;
    expect(getLastSearch(name, state)).toEqual(expected);
  });

  test('updateSearchItem without an id dispatches nothing', () => {
    const { dispatch, search: slice } = makeStore();
    const before = slice();
    dispatch(updateSearchItem('clothes', '', { query: 'x' }));
    // The update handler builds a new slice on each run, even when no entry matches, so the same
    // reference shows that it did not run.
    expect(slice()).toBe(before);
  });

  test('updateSearchItem merges into the entry of that id and into the current search, without a stamp', () => {
    recordingNavigator();
    const { dispatch, search: slice } = makeStore();
    dispatch(search('Bags', { refinementList: { brand_name: ['A', 'B'] } }, 'clothes'));
    const id = slice().currentSearchItem.id;
    const stamp = slice().lastUpdate;
    dispatch(updateSearchItem('clothes', id, { refinementList: { brand_name: ['C'] }, page: 2 }));
    // Lists merge by position: 'C' takes the place of 'A' and 'B' stays at index 1. `page` is
    // simply added.
    const merged = { refinementList: { brand_name: ['C', 'B'] }, page: 2 };
    expect(slice().lastsearch.clothes[0].searchState).toEqual(merged);
    expect(slice().currentSearchItem.searchState).toEqual(merged);
    expect(slice().lastsearch.clothes[1]).toBe(preset);
    expect(slice().lastUpdate).toBe(stamp);
  });

  test('updateSearchItem with the id of no entry still merges into the current search', () => {
    const { dispatch, search: slice } = makeStore();
    dispatch(updateSearchItem('clothes', 'nobody', { query: 'x' }));
    expect(slice().lastsearch.clothes).toEqual([preset]);
    // The current search is merged without comparing ids: it started as {}, so it gains a search
    // state but no id or title.
    expect(slice().currentSearchItem).toEqual({ searchState: { query: 'x' } });
  });

  test('setCurrentSearchItem makes the item current and applies its search state', () => {
    const { dispatch, search: slice } = makeStore();
    dispatch(setCurrentSearchItem(preset));
    expect(slice().currentSearchItem).toBe(preset);
    // The handler for this action type changes only `currentSearchItem`, so the creator has to
    // dispatch a further action to apply the item's state.
    expect(slice().searchState).toEqual({ toggle: { we_love: true } });
  });

  test('refresh raises the flag for one action and leaves it down', () => {
    const { dispatch, search: slice, refreshFlags } = makeStore();
    dispatch(refresh());
    // Two actions, up then down. The end state alone would look the same as if the flag had not
    // been raised, hence the recorded flags.
    expect(refreshFlags).toEqual([true, false]);
    expect(slice().triggerRefresh).toBe(false);
  });
});

describe('search state', () => {
  test('resetSearchState keeps the category context and the query and clears the member’s filters', () => {
    const { dispatch, search: slice } = makeStore();
    dispatch({
      type: 'setSearchState',
      payload: {
        query: 'bag',
        sortBy: 'clothes_price_asc',
        refinementList: { category_id: ['c1'], brand_name: ['A', 'B'], tag_ids: ['t'] },
        range: { price: { min: 0, max: 100 } },
        toggle: { we_love: true },
      },
    });
    // Refinements stay when the attribute name contains 'id': category_id and tag_ids do,
    // brand_name does not. Ranges and toggles are emptied whole, while query and sort come through
    // the spread.
    dispatch(resetSearchState());
    expect(slice().searchState).toEqual({
      query: 'bag',
      sortBy: 'clothes_price_asc',
      refinementList: { category_id: ['c1'], tag_ids: ['t'] },
      range: {},
      toggle: {},
    });
  });

  test('resetSearchState on a state without refinements gives empty records', () => {
    const next = searchReducer(initialState, { type: 'resetSearchState' });
    expect(next.searchState).toEqual({ refinementList: {}, range: {}, toggle: {} });
  });

  test('updateSearchState deep-merges into the stored state and stamps it', () => {
    const { dispatch, search: slice } = makeStore();
    dispatch({ type: 'setSearchState', payload: { query: 'a', refinementList: { color: ['Red'] } } });
    dispatch(updateSearchState({ refinementList: { material: ['Silk'] }, page: 1 }));
    expect(slice().searchState).toEqual({
      query: 'a',
      refinementList: { color: ['Red'], material: ['Silk'] },
      page: 1,
    });
    expect(slice().lastUpdate).toBe(NOW);
  });

  // Each row holds the stored value, the update and the expected result. ['A', 'B'] with ['C']
  // changes index 0 only, so an update cannot shorten a stored list; to drop values, the state has
  // to be set instead.
  test.each<[string, unknown, unknown, unknown]>([
    ['a shorter list overwrites position by position', { b: ['A', 'B'] }, { b: ['C'] }, { b: ['C', 'B'] }],
    ['an empty list leaves the stored list', { b: ['A', 'B'] }, { b: [] }, { b: ['A', 'B'] }],
    [
      'records merge key by key, recursively',
      { r: { p: { min: 1, max: 2 } } },
      { r: { p: { max: 5 } } },
      { r: { p: { min: 1, max: 5 } } },
    ],
    ['an absent value leaves the stored one', { q: 'a' }, { q: undefined }, { q: 'a' }],
    ['null replaces', { q: 'a' }, { q: null }, { q: null }],
    ['a value replaces a record', { t: { we_love: true } }, { t: false }, { t: false }],
    ['elements merge inside lists', { l: [{ a: 1, b: 1 }] }, { l: [{ b: 2 }] }, { l: [{ a: 1, b: 2 }] }],
  ])('deep merge: %s', (_case, stored, update, expected) => {
    expect(deepMerge(stored, update)).toEqual(expected);
  });

  test('deep merge never follows a key into the prototype', () => {
    // JSON.parse makes `__proto__` an own key that the merge really meets; in an object literal it
    // would set the prototype instead.
    const update = JSON.parse(
      '{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}}',
    );
    const merged = deepMerge({ query: 'a' }, update) as Record<string, unknown>;
    expect(merged).toEqual({ query: 'a' });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});

describe('refine', () => {
  // Each row holds the choices, the state before and the state after. In the first, 'A' is held
  // and is taken out, leaving [], then 'B' is not held and is appended. A range needs both bounds,
  // tested against null and undefined, so a min of 0 counts.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'toggles each listed value',
      { brand_name: ['A', 'B'] },
      { refinementList: { brand_name: ['A'] } },
      { refinementList: { brand_name: ['B'] } },
    ],
    ['creates the records it needs', { color: ['Red'] }, {}, { refinementList: { color: ['Red'] } }],
    [
      'removes every occurrence',
      { color: ['Red'] },
      { refinementList: { color: ['Red', 'Blue', 'Red'] } },
      { refinementList: { color: ['Blue'] } },
    ],
    [
      'sets a range that starts at 0',
      { price: { min: 0, max: 100 } },
      {},
      { range: { price: { min: 0, max: 100 } } },
    ],
    [
      'keeps the other keys of a range',
      { created_time: { min: 5, max: 9 } },
      { range: { created_time: { min: 1, x: 1 } } },
      { range: { created_time: { min: 5, max: 9, x: 1 } } },
    ],
    ['ignores a range with a bound missing', { price: { min: 10 } }, {}, {}],
    [
      'ignores a text, a number, a flag and null',
      { a: 'x', b: 1, c: true, d: null },
      { query: 'q' },
      { query: 'q' },
    ],
    [
      'takes a single stored text as a list of it',
      { brand_name: ['B'] },
      { refinementList: { brand_name: 'A' } },
      { refinementList: { brand_name: ['A', 'B'] } },
    ],
    ['skips attributes that would reach the prototype', JSON.parse('{"__proto__": ["x"]}'), {}, {}],
  ])('%s', (_case, choices, state, expected) => {
    expect(refine(choices, state)).toEqual(expected);
  });

  test('changes the record it is given and returns it; defaults to a fresh empty state', () => {
    const state = { query: 'q' };
    // The same reference comes back because refine writes into its argument; a caller that still
    // needs the old state must copy it first, nested records included.
    expect(refine({ color: ['Red'] }, state)).toBe(state);
    expect(refine()).toEqual({});
    // The default {} is evaluated anew on each call, so the results of two calls share nothing.
    expect(refine()).not.toBe(refine());
  });
});
