/*
 * Calls the lists reducer directly with plain actions, without a store. The tests pin which
 * records each action touches, their order afterwards, and the time stamp. Several compare
 * references with `toBe`, because whether a map or record is copied or kept is part of what the
 * slice promises.
 */
import { listsActionTypes } from './names';
import { initialState, listsReducer, type ListsState } from './reducer';

/**
 * The clock is fixed at this time, so a stamp can be compared exactly.
 */
const NOW = 1_700_000_000_000;
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

/**
 * Builds maps of its own rather than the initial record's, so the reducer changes these very
 * objects in place.
 */
const withList = (listName: string, records: Record<string, unknown>[]): ListsState => ({
  items: {},
  lists: { [listName]: records },
  lastUpdate: null,
});
/**
 * An undefined state makes the reducer start from its initial record, as at store creation.
 */
const run = (state: ListsState | undefined, type: string, payload: unknown) =>
  listsReducer(state, { type, payload });

describe('lists slice', () => {
  test('starts with no current records, the empty list myitemsforsales and no stamp', () => {
    expect(run(undefined, 'other', undefined)).toEqual({
      items: {},
      lists: { myitemsforsales: [] },
      lastUpdate: null,
    });
  });

  test('addToList replaces a record of the same id and moves it to the end', () => {
    const state = withList('newin', [
      { id: 'a', v: 1 },
      { id: 'b', v: 1 },
    ]);
    // From a, b the result is b, a: the held a is dropped and the new one, with v 2, goes to the
    // end.
    const next = run(state, 'addToList', { listName: 'newin', item: { id: 'a', v: 2 } });
    expect(next.lists.newin).toEqual([
      { id: 'b', v: 1 },
      { id: 'a', v: 2 },
    ]);
    expect(next.lastUpdate).toBe(NOW);
  });

  test('updateListItem merges into every record of the id and keeps the order', () => {
    const state = withList('clothes', [
      { id: 'a', price: 1, brand: 'x' },
      { id: 'b' },
      { id: 'a', price: 1 },
    ]);
    // Both records with id a get price 2, and the first keeps its brand, since the update is
    // merged and does not replace the record.
    const next = run(state, 'updateListItem', { listName: 'clothes', id: 'a', update: { price: 2 } });
    expect(next.lists.clothes).toEqual([
      { id: 'a', price: 2, brand: 'x' },
      { id: 'b' },
      { id: 'a', price: 2 },
    ]);
  });

  test('updateListItem for an id the list lacks keeps the records and still stamps', () => {
    const records = [{ id: 'a' }];
    // No record matches z, yet the action still counts as a change and the stamp moves to NOW.
    const next = run(withList('clothes', records), 'updateListItem', {
      listName: 'clothes',
      id: 'z',
      update: {},
    });
    expect(next.lists.clothes).toEqual(records);
    expect(next.lastUpdate).toBe(NOW);
  });

  test.each([
    ['removeFromList', { listName: 'nolist', item: { id: 'a' } }],
    ['updateListItem', { listName: 'nolist', id: 'a', update: { x: 1 } }],
  ])('%s on a list name without a list leaves an empty list there', (type, payload) => {
    // The missing list is read as empty and the result written back, so the name exists
    // afterwards.
    expect(run(withList('other', []), type, payload).lists.nolist).toEqual([]);
  });

  test('removeFromList drops every record with the item id', () => {
    const next = run(withList('l', [{ id: 'a' }, { id: 'b' }, { id: 'a' }]), 'removeFromList', {
      listName: 'l',
      item: { id: 'a' },
    });
    expect(next.lists.l).toEqual([{ id: 'b' }]);
  });

  test('setListItems puts the given list itself in place', () => {
    const items = [{ id: 'a' }];
    // `toBe` shows that the array is stored without a copy, so the caller and the slice share it
    // from then on.
    expect(run(withList('l', [{ id: 'x' }]), 'setListItems', { listName: 'l', items }).lists.l).toBe(items);
  });

  test('updateItem on a list without a current record creates one from the update alone', () => {
    // The type comes from the names table because its string, `updateItem`, differs from the key.
    const next = run(withList('l', []), listsActionTypes.updateCurrentItem, {
      listName: 'clothes',
      update: { a: 1 },
    });
    expect(next.items.clothes).toEqual({ a: 1 });
  });

  test('setCurrentListItem keeps the record itself', () => {
    const item = { id: 'p1' };
    expect(run(withList('l', []), 'setCurrentListItem', { listName: 'clothes', item }).items.clothes).toBe(
      item,
    );
  });

  test('the maps change in place inside the current record, and the slice record is new', () => {
    const state = withList('l', []);
    const next = run(state, 'setCurrentListItem', { listName: 'clothes', item: { id: 'p' } });
    expect(next).not.toBe(state);
    // The same `items` object before and after means that comparing the map alone shows no change;
    // the new outer record and its stamp do.
    expect(next.items).toBe(state.items);
  });

  test('the initial record is never written into, so a fresh slice starts clean', () => {
    // These two runs start from the initial record and would write into its maps if they were not
    // copied first. The checks below would then find p in `items` or q under `newin`.
    run(undefined, 'setCurrentListItem', { listName: 'clothes', item: { id: 'p' } });
    run(undefined, 'setListItems', { listName: 'newin', items: [{ id: 'q' }] });
    expect(initialState).toEqual({ items: {}, lists: { myitemsforsales: [] }, lastUpdate: null });
    expect(run(undefined, 'other', undefined).items).toEqual({});
  });
});
