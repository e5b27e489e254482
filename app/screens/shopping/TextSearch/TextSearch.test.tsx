// The results screen pages its hits: one page of the index at first, the next when its grid's end
// is reached, and none once the last page is in; the count is the index's, not the hits loaded.
import { act, screen, waitFor } from '@testing-library/react-native';

import ProductGridList from '../../../components/ProductGridList';
import { setSearchClient, type SearchClient, type SearchRequest } from '../../../services/cloud/search';
import { createEmbeddedSearchClient } from '../../../services/cloud/search/embedded';
import { search } from '../../../store/search/actions';
import { renderScreen } from '@test/searchScreens';
import { startStore } from '@test/storeFixtures';
import TextSearch from '.';

// 45 "We love" products and 5 others: with the index's 20 hits a page, three pages of "We love".
const documents: [string, Record<string, unknown>][] = Array.from({ length: 50 }, (_, n) => [
  `clothes/p${String(n).padStart(2, '0')}`,
  { status: 'approved', title: `p${n}`, brand_name: 'Vellard', price: 100 + n, we_love: n < 45 },
]);

/** The pages of hits the screen asks for, in order: the first request of each search call. */
let pagesAsked: number[];

beforeEach(() => {
  pagesAsked = [];
  const engine = createEmbeddedSearchClient(
    { entries: () => documents, onChange: () => () => undefined },
    Promise.resolve(),
  );
  // Records the page of each search, and tells the tests' waits when it is idle as the engine does.
  const recording: SearchClient & Pick<typeof engine, 'pending' | 'idle'> = {
    search: (requests) => {
      const list = (
        Array.isArray(requests) ? requests : (requests as { requests: SearchRequest[] }).requests
      ) as readonly SearchRequest[];
      pagesAsked.push(Number(list[0]?.params?.page ?? 0));
      return engine.search(requests);
    },
    get pending() {
      return engine.pending;
    },
    idle: () => engine.idle(),
  };
  setSearchClient(recording);
});

afterEach(() => {
  setSearchClient(null);
});

const grid = () => screen.UNSAFE_getByType(ProductGridList).props;

test("the results ask the index for one page, then the next at the grid's end, until the last", async () => {
  const app = await startStore();
  app.store.dispatch(search('We love', { toggle: { we_love: true } }, 'clothes') as never);
  await renderScreen(TextSearch, {}, app);
  await waitFor(() => expect(screen.getByTestId('search-count')).toHaveTextContent('45 items'));
  // One page at first; each end of the grid asks for the next page, even when the end is reported
  // again before that page is in, until the last page is in.
  for (let ends = 0; ends < 4; ends += 1) {
    await act(async () => {
      grid().onEndReached();
      grid().onEndReached();
    });
  }
  await waitFor(() => expect(grid().items).toHaveLength(45));
  expect(pagesAsked).toEqual([0, 1, 2]);
  expect(new Set(grid().items.map((hit: { objectID: string }) => hit.objectID)).size).toBe(45);
  // The last page loaded (the third, counted from 1) is saved with the search.
  expect(app.store.getState().search.searchState).toMatchObject({ page: 3 });
  expect(screen.getByTestId('search-count')).toHaveTextContent('45 items');
});
