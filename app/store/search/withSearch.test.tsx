/*
 * Mounts a probe component under withSearch with a real store and reads the props it receives as
 * JSON text. Presses on the probe call the bound actions, so the tests follow a change from the
 * button through the store and back into the redrawn props.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { storeWithWrapper } from '@test/mountConnected';
import { NavigationService } from '../../services';
import { withSearch } from '../hocIndex';
import { refine } from './refine';
import type { SearchProps } from './withSearch';

/**
 * JSON.stringify gives undefined for undefined, and the fallback keeps the result a string.
 */
const show = (value: unknown) => JSON.stringify(value) ?? 'undefined';

const freshStore = () => storeWithWrapper();

afterEach(() => NavigationService.init(null));

/**
 * `search` and `updateSearchItem` are called without a list name, since withSearch has bound it.
 * The stamp is reduced to a flag because the clock is not frozen here.
 */
function Probe(props: SearchProps) {
  return (
    <>
      <Pressable
        testID="search"
        onPress={() => props.search('Red bags', { refinementList: { color: ['Red'] } })}
      />
      <Pressable
        testID="narrow"
        onPress={() => props.updateSearchItem(props.currentSearchItem?.id, { query: 'kelly' })}
      />
      <Pressable testID="forget" onPress={() => props.removeFromLastSearch(props.currentSearchItem ?? {})} />
      <Text testID="search-state">
        {show({
          titles: props.lastsearch?.map((item) => item.title),
          searchState: props.searchState,
          current: props.currentSearchItem?.title,
          stamped: props.lastSearchUpdate != null,
          refineLocal: props.refineLocal === refine,
        })}
      </Text>
    </>
  );
}
/**
 * Relies on the Text having the JSON string as its single child.
 */
const shown = () => JSON.parse(screen.getByTestId('search-state').props.children as string);

describe('withSearch', () => {
  test.each([
    ['the default list', undefined, []],
    ['the list clothes with its preset', 'clothes', ['All - we love']],
  ])('binds %s', async (_case, listname, titles) => {
    const { wrapper } = await freshStore();
    const Connected = withSearch(listname)(Probe);
    await render(<Connected />, { wrapper });
    // `current` is missing since JSON leaves out undefined values.
    expect(shown()).toEqual({ titles, searchState: {}, stamped: false, refineLocal: true });
  });

  test('search, refinements and removal act on the bound list and redraw the screen', async () => {
    const { store, wrapper } = await freshStore();
    const opened: unknown[] = [];
    NavigationService.init({
      isReady: () => true,
      canGoBack: () => false,
      dispatch: (action) => opened.push(action),
    });
    const Connected = withSearch('clothes')(Probe);
    await render(<Connected />, { wrapper });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('search'));
    expect(shown()).toMatchObject({
      titles: ['Red bags', 'All - we love'],
      current: 'Red bags',
      searchState: { refinementList: { color: ['Red'] } },
      stamped: true,
    });
    expect(opened).toHaveLength(1);
    // Works on the search saved by the press before, whose id the probe takes from
    // `currentSearchItem`.
    await user.press(screen.getByTestId('narrow'));
    expect(store.getState().search.lastsearch.clothes[0].searchState).toEqual({
      refinementList: { color: ['Red'] },
      query: 'kelly',
    });
    await user.press(screen.getByTestId('forget'));
    expect(shown().titles).toEqual(['All - we love']);
    // The `default` list stays empty: all three presses acted on 'clothes'.
    expect(store.getState().search.lastsearch.default).toEqual([]);
  });
});
