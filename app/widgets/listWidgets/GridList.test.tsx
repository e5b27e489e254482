/*
 * Tests the paging grid and the joining of pages against a store from the fixtures, with fetchers
 * that each test controls. A fresh store is kept in `app` before each test; `wrapper` hands it to
 * the providers and `namedList` reads it directly, so a test can compare what is drawn with what
 * is held. The end of the list is reached by calling the `onEndReached` prop of the rendered
 * FlashList, with no scrolling. `pageDone` belongs after `reachEnd`, as it waits for the spinner
 * to go.
 */
import { FlashList } from '@shopify/flash-list';
import { act, render, renderAsync, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';

import { GridList, joinPages } from '.';
import StoreProviders from '../../frame/StoreProviders';
import { startStore } from '@test/storeFixtures';
import { setListItems } from '../../store/lists/actions';
import type { GridCardProps } from '../../components/ProductGridList';
import type { ProductRecord } from '../../components/ProductCard';

/**
 * A plain text with a known prefix in place of the product card, so that `shownCells` can find the
 * drawn records by id.
 */
function Card({ item }: GridCardProps) {
  return <Text>{`cell ${String(item.id)}`}</Text>;
}

const records = (...ids: string[]): ProductRecord[] => ids.map((id) => ({ id, brand_name: `Brand ${id}` }));

let app: Awaited<ReturnType<typeof startStore>>;

function wrapper({ children }: { children: ReactNode }) {
  return <StoreProviders store={app.store}>{children}</StoreProviders>;
}

/**
 * Reads the slice and not the screen; a name without a list counts as empty.
 */
const namedList = (name: string) =>
  ((app.store.getState() as unknown as { lists: { lists: Record<string, ProductRecord[]> } }).lists.lists[
    name
  ] ?? []) as ProductRecord[];
const shownCells = () => screen.queryAllByText(/^cell /).map((cell) => cell.props.children as string);
/**
 * Looked up again at each call, so the handler comes from the latest render.
 */
const grid = () => screen.UNSAFE_getByType(FlashList).props as { onEndReached: () => void };
/** Lets every request that is already answered come in, inside act (one turn of the event loop). */
const answered = () => new Promise((resolve) => setImmediate(resolve));
/** Draws the grid and lets a first page that is already answered come in. */
const draw = async (ui: React.ReactElement) => {
  await renderAsync(ui, { wrapper });
  await act(answered);
};
/** The grid's end is reached; a page already answered comes in. */
const reachEnd = () =>
  act(async () => {
    grid().onEndReached();
    await answered();
  });
/** Waits until the page being loaded is in and the spinner gone. */
const pageDone = () => waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());

/** A request that the test answers when it likes. */
function deferred() {
  // The promise executor runs synchronously, so both placeholders are replaced before the function
  // returns.
  let answer: (value: ProductRecord[] | undefined) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<ProductRecord[] | undefined>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

beforeEach(async () => {
  app = await startStore();
  // The grid logs a failed page; the mock keeps that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('joinPages', () => {
  test('keeps the current records first and the first record of each id', () => {
    // Of the added b, c and a, only c is new; the later a with the brand "other" is dropped, which
    // shows that the first record wins.
    expect(joinPages(records('a', 'b'), [...records('b', 'c'), { id: 'a', brand_name: 'other' }])).toEqual(
      records('a', 'b', 'c'),
    );
  });
});

describe('GridList of the list widgets', () => {
  test('a list of items is shown as it is, whatever the slice holds; the paging goes to the named list', async () => {
    // A list that already holds a record also keeps the first-page effect from asking, so the
    // fetches come from paging alone.
    app.store.dispatch(setListItems({ listName: 'clothes', items: records('s1') }));
    const onEndReached = jest.fn();
    const fetchMore = jest.fn(async () => records('s2'));
    await draw(
      <GridList
        items={records('i1', 'i2')}
        listName="clothes"
        fetchMore={fetchMore}
        onEndReached={onEndReached}
        ItemCard={Card}
      />,
    );
    await reachEnd();
    await pageDone();
    expect(shownCells()).toEqual(['cell i1', 'cell i2']);
    expect(onEndReached).not.toHaveBeenCalled();
    // The page is asked from s1, the last record of the named list, and not from i2, the last one
    // on screen.
    expect(fetchMore).toHaveBeenCalledWith(records('s1')[0]);
    expect(namedList('clothes')).toEqual(records('s1', 's2'));
  });

  test('neither items nor a list name: "no items found"; without a list name the caller’s end handler runs', async () => {
    const onEndReached = jest.fn();
    await render(<GridList ItemCard={Card} onEndReached={onEndReached} />, { wrapper });
    expect(screen.getByText('no items found')).toBeTruthy();
    await reachEnd();
    expect(onEndReached).toHaveBeenCalled();
  });

  test('a named list with records is shown; without fetchMore its end asks for nothing', async () => {
    app.store.dispatch(setListItems({ listName: 'followItem', items: records('a', 'b') }));
    // An `items` value that is not an array gives way to the named list.
    await render(<GridList listName="followItem" items={{ not: 'a list' }} ItemCard={Card} />, { wrapper });
    await reachEnd();
    expect(shownCells()).toEqual(['cell a', 'cell b']);
    expect(namedList('followItem')).toEqual(records('a', 'b'));
  });

  test('an empty named list: the first page is asked for once, with no argument, and then shown', async () => {
    // Only the call without an argument brings records; a further page is empty, so the grid may
    // ask for one without changing the list.
    const fetchMore = jest.fn(async (last?: ProductRecord) => (last ? [] : records('a', 'b')));
    await draw(<GridList listName="myitemsforsales" fetchMore={fetchMore} ItemCard={Card} />);
    await pageDone();
    expect(fetchMore.mock.calls[0]).toEqual([]);
    expect(fetchMore.mock.calls.filter((call) => call.length === 0)).toHaveLength(1);
    expect(shownCells()).toEqual(['cell a', 'cell b']);
    // The grid stays mounted through this redraw, so its mount effect does not run again.
    await screen.rerenderAsync(<GridList listName="myitemsforsales" fetchMore={fetchMore} ItemCard={Card} />);
    await act(answered);
    expect(fetchMore.mock.calls.filter((call) => call.length === 0)).toHaveLength(1);
  });

  test('one request per page: end-reached calls while a page loads ask nothing more', async () => {
    app.store.dispatch(setListItems({ listName: 'clothes', items: records('a', 'b') }));
    const pending = deferred();
    const fetchMore = jest.fn(() => pending.promise);
    await draw(<GridList listName="clothes" fetchMore={fetchMore} ItemCard={Card} />);
    // The first call sets the busy ref at once, before any redraw, so the other two return early.
    await act(async () => {
      grid().onEndReached();
      grid().onEndReached();
      grid().onEndReached();
    });
    expect(fetchMore).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => pending.answer(records('c')));
    await pageDone();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(shownCells()).toEqual(['cell a', 'cell b', 'cell c']);
    // Each page is asked from a last record of its own.
    const from = fetchMore.mock.calls.map((call) => ((call as unknown[])[0] as ProductRecord).id);
    expect(from[0]).toBe('b');
    // Distinct starts are checked instead of an exact list, since the grid may ask again from c
    // once that page is in.
    expect(new Set(from).size).toBe(from.length);
  });

  test('a page of records already held: the list stays, and the next end asks for nothing', async () => {
    app.store.dispatch(setListItems({ listName: 'clothes', items: records('a', 'b') }));
    const fetchMore = jest.fn(async () => records('a', 'b'));
    await draw(<GridList listName="clothes" fetchMore={fetchMore} ItemCard={Card} />);
    await reachEnd();
    await pageDone();
    // The joined list still ends in b, and b is now remembered as the last record asked from, so
    // the next end stops before fetching. The count is taken here because the grid may have asked
    // by itself before.
    const calls = fetchMore.mock.calls.length;
    await reachEnd();
    await pageDone();
    expect(fetchMore).toHaveBeenCalledTimes(calls);
    expect(namedList('clothes')).toEqual(records('a', 'b'));
  });

  test('a failing page: the spinner goes and the next end tries the same last record again', async () => {
    app.store.dispatch(setListItems({ listName: 'clothes', items: records('a', 'b') }));
    // Read by the fetcher at each call, so flipping it later makes the same mock answer.
    let fail = true;
    const fetchMore = jest.fn(async () => {
      if (fail) throw new Error('offline');
      return records('c');
    });
    await draw(<GridList listName="clothes" fetchMore={fetchMore} ItemCard={Card} />);
    await reachEnd();
    await pageDone();
    expect(screen.queryByTestId('loading')).toBeNull();
    const failed = fetchMore.mock.calls.length;
    fail = false;
    await reachEnd();
    await pageDone();
    const from = fetchMore.mock.calls.map((call) => ((call as unknown[])[0] as ProductRecord).id);
    // A failure does not move the remembered last record, so the retry starts from b again. With
    // one failed call, the first two starts are b and b; a later request from c falls outside the
    // slice.
    expect(from.slice(0, failed + 1)).toEqual(Array(failed + 1).fill('b'));
    expect(namedList('clothes')).toEqual(records('a', 'b', 'c'));
  });

  test('a caller’s loading true shows no spinner unless the container loads', async () => {
    // Without a list name or a fetcher the container never loads, so a spinner here could only
    // come from the caller's `loading`, which the grid does not pass on.
    await render(<GridList items={records('a')} loading ItemCard={Card} />, { wrapper });
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
