/*
 * Draws small probe components through the connectors and checks the properties they receive.
 * Probes print their properties as JSON text or offer pressable elements that call the injected
 * operations, so that the tests see what a real component would. Connectors that use the store are
 * drawn under a provider with a store started for that test; the generic ones need none.
 */
import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import { compose } from 'redux';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';

import { startStore } from '@test/storeFixtures';
import { withFilterSort, withLoading, withReduxLoading, withStateLoading } from '../hocIndex';
import { withAuth } from '../user/withAuth';
import { setUser } from '../user/actions';
import { withListCount, withLists } from '../lists/withLists';
import { setListItems } from '../lists/actions';
import { withClassVariable } from './withClassVariable';
import { useParamsToProps, withParamsToProps } from './withParamsToProps';
import { NavigationRouteContext } from '@react-navigation/native';
import { withStyle } from './withStyle';

/**
 * Called inside each test, so that no state is carried from one to the next.
 */
function freshStore() {
  return startStore();
}

/**
 * Closes over the store, so a test can dispatch to the same one that its component reads.
 */
function wrapper(store: Awaited<ReturnType<typeof freshStore>>['store']) {
  return function StoreProvider({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/**
 * Stringify returns undefined for undefined itself, hence the fallback. Expected values go through
 * the same function, so both sides lose the same details: an undefined array entry becomes null,
 * and an undefined property vanishes. Key order matters, as the comparison is between strings.
 */
const show = (value: unknown) => JSON.stringify(value) ?? 'undefined';

describe('withAuth', () => {
  function Probe(props: { loggedInUser: object; isSignedIn: boolean }) {
    return <Text testID="auth">{show([props.loggedInUser, props.isSignedIn])}</Text>;
  }
  const Connected = withAuth()(Probe);

  // Undefined in the second column means that no action is dispatched at all, while null is
  // dispatched as a user. Either way the component must get an empty record and never null. An
  // e-mail alone is enough to count as signed in, but empty strings are not.
  test.each([
    ['before any sign-in', undefined, [{}, false]],
    ['after sign-out', null, [{}, false]],
    ['with an e-mail but no uid', { email: 'a@b.c' }, [{ email: 'a@b.c' }, true]],
    ['with a uid', { uid: 'u1' }, [{ uid: 'u1' }, true]],
    ['with an empty uid and e-mail', { uid: '', email: '' }, [{ uid: '', email: '' }, false]],
  ])('%s', async (_case, user, expected) => {
    const { store } = await freshStore();
    if (user !== undefined) store.dispatch(setUser(user));
    await render(<Connected />, { wrapper: wrapper(store) });
    expect(screen.getByTestId('auth').props.children).toBe(show(expected));
  });

  // The caller claims a signed-in user while the store has none; the store's answer must be drawn.
  test('its names win over the caller’s properties of the same name', async () => {
    const { store } = await freshStore();
    await render(<Connected isSignedIn loggedInUser={{ uid: 'fake' }} />, { wrapper: wrapper(store) });
    expect(screen.getByTestId('auth').props.children).toBe(show([{}, false]));
  });
});

describe('withLoading and withStateLoading', () => {
  // The setter gets the opposite of the drawn flag, so one press proves both that the value was
  // held and that the component was drawn again.
  function Spinner({ loading, setLoading }: { loading: boolean; setLoading: (flag: boolean) => void }) {
    return (
      <Pressable testID="toggle" onPress={() => setLoading(!loading)}>
        <Text testID="loading">{String(loading)}</Text>
      </Pressable>
    );
  }

  // Both rows are drawn with `loading` set to true, so the starting text alone tells the two
  // connectors apart.
  test.each([
    ['withLoading starts from the caller’s flag', withLoading()(Spinner), 'true'],
    ['withStateLoading starts false whatever the caller passes', withStateLoading()(Spinner), 'false'],
  ])('%s, and its setter redraws', async (_case, Connected, first) => {
    await render(<Connected loading />);
    expect(screen.getByTestId('loading').props.children).toBe(first);
    await userEvent.setup().press(screen.getByTestId('toggle'));
    // One press flips the flag, so the expected text is the opposite of the first: 'true' becomes
    // 'false' and the other way round.
    expect(screen.getByTestId('loading').props.children).toBe(first === 'true' ? 'false' : 'true');
  });
});

describe('withReduxLoading', () => {
  test('setting the flag moves the loading flags of every slice that keeps one', async () => {
    const { store } = await freshStore();
    function Probe({ loading, setLoading }: { loading?: boolean; setLoading: (flag: boolean) => void }) {
      return (
        <Pressable testID="raise" onPress={() => setLoading(true)}>
          <Text testID="flag">{String(loading)}</Text>
        </Pressable>
      );
    }
    const Connected = withReduxLoading()(Probe);
    await render(<Connected />, { wrapper: wrapper(store) });
    await userEvent.setup().press(screen.getByTestId('raise'));
    expect(screen.getByTestId('flag').props.children).toBe('true');
    // The slices name their flags differently, so these two lines show that one action reached
    // separate reducers.
    expect(store.getState().cart.cartLoading).toBe(true);
    expect(store.getState().search.searchLoading).toBe(true);
  });
});

describe('withLists and withListCount', () => {
  // Calls the getters while drawing, so its text changes only if the component is drawn again. The
  // list 'none' is never written and must read as an empty array.
  function Probe(props: {
    currentListItem: object | null;
    getListCount: (ref: { listName: string }) => number;
    getListItems: (ref: { listName: string }) => object[];
  }) {
    return (
      <Text testID="lists">
        {show([
          props.currentListItem,
          props.getListCount({ listName: 'newin' }),
          props.getListItems({ listName: 'none' }),
        ])}
      </Text>
    );
  }

  // Null and an empty record print differently, so the rows separate having no list to ask about
  // from asking a list that has no current record.
  test.each([
    ['without a listName: nothing as the current record', {}, null],
    ['with a listName that has no current record: an empty record', { listName: 'clothes' }, {}],
  ])('%s', async (_case, options, current) => {
    const { store } = await freshStore();
    const Connected = withLists(options)(Probe);
    await render(<Connected />, { wrapper: wrapper(store) });
    expect(screen.getByTestId('lists').props.children).toBe(show([current, 0, []]));
  });

  test('a change of a list redraws the component, though the map changed in place', async () => {
    const { store } = await freshStore();
    const Connected = withLists()(Probe);
    await render(<Connected />, { wrapper: wrapper(store) });
    // The dispatch comes from outside the component, so `act` is needed to let the redraw finish
    // before the text is read.
    await act(() => {
      store.dispatch(setListItems({ listName: 'newin', items: [{ id: 'a' }, { id: 'b' }] }));
    });
    // The count of 2 can only appear through a redraw: the first drawing had 0. A subscription
    // that compared just the identity of the map would miss a change made in place.
    expect(screen.getByTestId('lists').props.children).toBe(show([null, 2, []]));
  });

  test('withListCount draws the component with the count of the list, 0 for a list never written', async () => {
    const { store } = await freshStore();
    const Count = ({ count }: { count: number }) => <Text testID="count">{String(count)}</Text>;
    function Screen() {
      // Unlike the other connectors, this one gives something to draw and not a component, so it
      // is called while `Screen` draws, and its subscription belongs to `Screen`.
      return withListCount('priceReduction')(Count);
    }
    await render(<Screen />, { wrapper: wrapper(store) });
    expect(screen.getByTestId('count').props.children).toBe('0');
    await act(() => {
      store.dispatch(setListItems({ listName: 'priceReduction', items: [{ id: 'a' }] }));
    });
    expect(screen.getByTestId('count').props.children).toBe('1');
  });
});

describe('withFilterSort', () => {
  // The order of presses matters: a toggle only marks the filter as chosen, and applying is what
  // makes it appear in `appliedFilters`. The sort key is written straight away, without an apply
  // step.
  test('toggles and applies through the slice, and sorts by the list’s key', async () => {
    const { store } = await freshStore();
    function Probe(props: {
      appliedFilters: object;
      toggleFilter: (field: string, value: unknown) => void;
      applyFilters: () => void;
      setSortedBy: (key: string) => void;
      sortBy: (items: { avgRating: number }[]) => { avgRating: number }[];
    }) {
      return (
        <>
          <Pressable testID="toggle" onPress={() => props.toggleFilter('color', 'red')} />
          <Pressable testID="apply" onPress={props.applyFilters} />
          <Pressable testID="sort" onPress={() => props.setSortedBy('ratingDesc')} />
          <Text testID="out">
            {show([
              props.appliedFilters,
              props.sortBy([{ avgRating: 1 }, { avgRating: 2 }]).map((r) => r.avgRating),
            ])}
          </Text>
        </>
      );
    }
    const Connected = withFilterSort({ listName: 'reviews' })(Probe);
    await render(<Connected />, { wrapper: wrapper(store) });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('toggle'));
    await user.press(screen.getByTestId('apply'));
    await user.press(screen.getByTestId('sort'));
    // The toggled value is held in a list under its field, and descending rating turns 1, 2 into
    // 2, 1.
    expect(screen.getByTestId('out').props.children).toBe(show([{ color: ['red'] }, [2, 1]]));
    // The key is stored under the connector's own list name and not under 'default'.
    expect(store.getState().filtersort.sortedBy.reviews).toBe('ratingDesc');
  });
});

describe('generic connectors', () => {
  // The result is a style array with the connector's style first. React Native lets later entries
  // win, so the caller's margin of 2 overrides the 1. A missing style stays as an undefined entry,
  // which React Native ignores.
  test.each([
    ['no style from the caller', undefined, [{ margin: 1 }, undefined]],
    ['the caller’s style second', { margin: 2 }, [{ margin: 1 }, { margin: 2 }]],
  ])('withStyle with %s', async (_case, style, expected) => {
    const Probe = ({ style: given }: { style?: unknown }) => <Text testID="style">{show(given)}</Text>;
    const Connected = withStyle({ margin: 1 })(Probe);
    await render(<Connected style={style} />);
    expect(screen.getByTestId('style').props.children).toBe(show(expected));
  });

  test('withParamsToProps replaces the caller’s property only for a set parameter', async () => {
    const Probe = (props: { id?: string; mode?: string }) => (
      <Text testID="params">{show([props.id, props.mode])}</Text>
    );
    const Connected = withParamsToProps('id', 'mode')(Probe);
    // Imitates the part of a navigation object needed here: the route at `index` carries an id but
    // no mode, so 'p9' replaces 'caller' while 'grid' stays.
    const navigation = { getState: () => ({ index: 0, routes: [{ params: { id: 'p9' } }] }) };
    await render(<Connected navigation={navigation} id="caller" mode="grid" />);
    expect(screen.getByTestId('params').props.children).toBe(show(['p9', 'grid']));
  });

  test('useParamsToProps reads the route of the screen it is drawn in, and nothing outside one', async () => {
    // The mode is present but undefined, which counts as not set.
    const route = { key: 'k', name: 'Product', params: { id: 'p1', mode: undefined } };
    const inside = await renderHook(() => useParamsToProps(['id', 'mode']), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
      ),
    });
    expect(inside.result.current).toEqual({ id: 'p1' });
    // No provider surrounds this hook, so there is no route to read; it must give an empty record
    // and not throw.
    const outside = await renderHook(() => useParamsToProps(['id']));
    expect(outside.result.current).toEqual({});
  });

  test('withClassVariable calls a function initial value once and sets without redrawing', async () => {
    const initial = jest.fn((props: Record<string, unknown>) => `start-${String(props.seed)}`);
    const draws = jest.fn();
    // A stand-by getter until the first drawing replaces it, so the variable can be called without
    // a check.
    let read: () => string | undefined = () => undefined;
    function Probe(props: {
      getValue: () => string | undefined;
      setValue: (value: string) => void;
      seed: number;
    }) {
      draws();
      read = props.getValue;
      return (
        <Pressable
          testID="set"
          onPress={() => {
            props.setValue('changed');
            // Read in the same handler, before any redraw could happen: the setter writes at once,
            // unlike a state setter.
            expect(props.getValue()).toBe('changed');
          }}
        />
      );
    }
    // With a single argument `compose` returns that function as it is; this shows that the
    // connector fits into a composed chain.
    const Connected = compose(withClassVariable('getValue', 'setValue', initial))(Probe);
    const view = await render(<Connected seed={1} />);
    await view.rerender(<Connected seed={2} />);
    expect(initial).toHaveBeenCalledTimes(1);
    // The value still comes from the first seed, though the second drawing passed 2.
    expect(read()).toBe('start-1');
    // Counted after the second drawing, so that only a redraw caused by the press could change the
    // number.
    const before = draws.mock.calls.length;
    await userEvent.setup().press(screen.getByTestId('set'));
    expect(draws.mock.calls.length).toBe(before);
    expect(read()).toBe('changed');
  });
});
