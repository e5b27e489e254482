/*
 * Checks that the app's state survives a restart, using two persistence layers that each keep a
 * record of their own in AsyncStorage. A restart is simply a second `start()` over the same
 * storage, after a flush has forced out the pending writes. Some tests produce the stored records
 * by running the store, others write them by hand to imitate old, damaged or partial ones.
 * Restoring works slice by slice and field by field, with the initial state filling whatever
 * cannot be used. Storage is emptied before each test, since it is the one thing the stores share.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setAvatar, setUser } from './user/actions';
import { setItem, setLoading } from './settings/actions';
import { setCurrentListItem } from './lists/actions';
import { createAppStore, initialRootState } from './createAppStore';
import { eventually } from '@test/eventually';
import { PERSIST_VERSION } from './persist/migrations';
import { bootstrapped, INNER_KEY, OUTER_KEY, startStore, storedRecord } from '@test/storeFixtures';

const OUTER = OUTER_KEY;
const INNER = INNER_KEY;
const start = () => startStore();
const stored = storedRecord;

/** Writes a layer's record in the stored format: a JSON record of JSON texts, one per slice. */
async function writeRecord(
  key: string,
  slices: Record<string, unknown>,
  version: number | null = PERSIST_VERSION,
) {
  // The stored format is JSON inside JSON. A slice given as a text is written untouched, which is
  // how a test plants one that cannot be parsed; other values are turned into JSON first.
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices))
    record[name] = typeof value === 'string' ? value : JSON.stringify(value);
  // A null version leaves the `_persist` entry out altogether, as in a record from before versions
  // existed.
  if (version !== null) record._persist = JSON.stringify({ version, rehydrated: true });
  await AsyncStorage.setItem(key, JSON.stringify(record));
}

/**
 * Both layers get the same content, so a damaged slice cannot be made good from the other layer.
 * An omitted version falls to the default in `writeRecord`, while null is passed on as null.
 */
async function writeBoth(slices: Record<string, unknown>, version?: number | null) {
  await writeRecord(OUTER, slices, version);
  await writeRecord(INNER, slices, version);
}

const member = { uid: 'u1', email: 'ada@example.com', name: 'Ada' };

async function changeAndFlush() {
  const app = await start();
  app.store.dispatch(setUser(member));
  app.store.dispatch(setItem('theme', 'dark'));
  app.store.dispatch(setCurrentListItem({ listName: 'clothes', item: { id: 'p1' } }));
  // Writes are throttled, so without this flush a following `start()` could read storage before
  // the changes got there.
  await app.persistor.flush();
  return app;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('persistence: change, restart, still there', () => {
  test('every kept slice comes back after a restart; comments is never written', async () => {
    await changeAndFlush();
    const { store } = await start();
    const state = store.getState();
    expect(state.user.user).toEqual(member);
    // Nothing here sets the seller slice directly: `setUser` fills it along with the user slice.
    expect(state.seller.user).toEqual(member);
    expect(state.settings.theme).toBe('dark');
    expect(state.lists.items.clothes).toEqual({ id: 'p1' });
    expect(state.comments).toEqual(initialRootState().comments);
    expect(Object.keys(await stored(OUTER))).not.toContain('comments');
    expect(Object.keys(await stored(INNER))).not.toContain('comments');
  });

  // The name says which layer is left, the key which record is removed: for the inner layer alone,
  // the outer record goes.
  test.each([
    ['the inner layer alone', OUTER],
    ['the outer layer alone', INNER],
  ])('%s restores the state', async (_layer, lostKey) => {
    await changeAndFlush();
    await AsyncStorage.removeItem(lostKey);
    const { store } = await start();
    expect(store.getState().user.user).toEqual(member);
    expect(store.getState().settings.theme).toBe('dark');
  });

  test('the inner layer goes on writing changes made after start, each layer to its own record', async () => {
    const app = await changeAndFlush();
    // A change after start-up shows whether both layers are still writing. One that only restored
    // would keep the member without the avatar.
    app.store.dispatch(setAvatar('https://pic/1'));
    await app.persistor.flush();
    for (const key of [OUTER, INNER]) {
      expect((await stored(key)).user).toMatchObject({ user: { ...member, avatar: 'https://pic/1' } });
    }
    // after a restart as well
    const again = await start();
    // Repeated on a store that began from existing records, since the first one began from empty
    // storage.
    again.store.dispatch(setItem('theme', 'light'));
    await again.persistor.flush();
    expect((await stored(INNER)).settings).toMatchObject({ theme: 'light' });
    expect((await stored(OUTER)).settings).toMatchObject({ theme: 'light' });
  });

  test('the layers keep no bookkeeping of the other in their records', async () => {
    await changeAndFlush();
    // State keys pass through both layers, so one layer's bookkeeping could end up stored as if it
    // were a slice of the other. The only underscore key in each record must be its own
    // `_persist`.
    expect(Object.keys(await stored(OUTER)).filter((k) => k.startsWith('_'))).toEqual(['_persist']);
    expect(Object.keys(await stored(INNER)).filter((k) => k.startsWith('_'))).toEqual(['_persist']);
  });
});

describe('persistence: restore of what was stored', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  test('loading flags that a run left raised come back lowered, the rest of those slices kept', async () => {
    const app = await start();
    app.store.dispatch(setItem('theme', 'dark'));
    app.store.dispatch(setLoading(true));
    await app.persistor.flush();
    // The raised flag really is in storage, so the lowering checked below happens on restore and
    // not on writing.
    expect((await stored(OUTER)).settings).toMatchObject({ loading: true });

    const state = (await start()).store.getState();
    // The flag goes by different names: `cartLoading` in the cart, `searchLoading` in the search
    // and `loading` in the others. Only the settings flag was raised in this run.
    expect([
      state.settings.loading,
      state.cart.cartLoading,
      state.following.loading,
      state.user.loading,
      state.search.searchLoading,
      state.alerts.loading,
      state.history.loading,
    ]).toEqual(Array(7).fill(false));
    expect(state.settings.theme).toBe('dark');
  });

  test.each([
    ['not JSON at all', '{"lists": "{"'],
    ['JSON of the wrong kind', '[1,2,3]'],
    ['a bare text', '"root"'],
  ])('a record that is %s starts every slice from its initial record', async (_kind, text) => {
    // Both records are spoilt, because a single good one is enough to restore the state. The first
    // text lacks its closing brace; the other two parse, but not to a record of slices.
    await AsyncStorage.setItem(OUTER, text);
    await AsyncStorage.setItem(INNER, text);
    const { store, persistor } = await start();
    const initial = initialRootState();
    // Compares by the keys of the initial state, so an extra key at the root of the live state
    // does not matter.
    for (const key of Object.keys(initial) as (keyof typeof initial)[]) {
      expect(store.getState()[key]).toEqual(initial[key]);
    }
    // and the app goes on storing
    store.dispatch(setItem('theme', 'dark'));
    await persistor.flush();
    expect((await stored(OUTER)).settings).toMatchObject({ theme: 'dark' });
  });

  test.each([
    ['cannot be parsed', '{"user": {'],
    ['is a number', '42'],
    ['is a list', '[1]'],
    ['is null', 'null'],
  ])(
    'a slice whose stored text %s starts from its initial record; the others are restored',
    async (_k, text) => {
      // `user` is a text and so is stored as it stands. The last three cases parse without error,
      // so it takes a check of the kind of value, beyond the parsing, to turn them away.
      await writeBoth({ user: text, settings: { showStatusBar: false, loading: false, theme: 'dark' } });
      const state = (await start()).store.getState();
      expect(state.user).toEqual(initialRootState().user);
      expect(state.settings.theme).toBe('dark');
    },
  );

  test('a field of the wrong kind falls back to its initial value; the fields beside it are kept', async () => {
    await writeBoth({
      cart: { cartItems: 'oops', lastCartUpdate: 5, cartLoading: false },
      lists: { items: { clothes: { id: 'p' } }, lists: null, lastUpdate: 7 },
      search: { searchState: 'q', lastsearch: [] },
    });
    const state = (await start()).store.getState();
    // Only the unusable field is replaced: the text 'oops' becomes an empty list, while the 5
    // beside it stays.
    expect(state.cart).toEqual({ cartItems: [], lastCartUpdate: 5, cartLoading: false });
    expect(state.lists.items).toEqual({ clothes: { id: 'p' } });
    // A null is the wrong kind for this field and gives way to the initial map, unlike the
    // signed-out member further down, for whom null is a proper value.
    expect(state.lists.lists).toEqual({ myitemsforsales: [] });
    expect(state.search).toEqual(initialRootState().search);
    expect(state.lists.lastUpdate).toBe(7);
  });

  test('a stored slice lacking newer fields gets them from the initial record', async () => {
    await writeBoth({ history: { items: [{ id: 'p' }] } });
    // The stored slice had only `items`; `maxLength` 15 and `loading` false come from the initial
    // record.
    expect((await start()).store.getState().history).toEqual({
      maxLength: 15,
      loading: false,
      items: [{ id: 'p' }],
    });
  });

  test('a signed-out member (null) is restored as null, not as an empty record', async () => {
    const app = await start();
    app.store.dispatch(setUser(null));
    await app.persistor.flush();
    // Null means signed out. Merging it with the initial record, as is done for missing fields,
    // would lose that.
    expect((await start()).store.getState().user.user).toBeNull();
  });

  test.each([
    ['written before the stored state had a version', null],
    ['of version 0', 0],
  ])('a record %s is migrated, restored and then rewritten with the current version', async (_k, version) => {
    await writeBoth({ settings: { showStatusBar: false, loading: true, theme: 'old' } }, version);
    const { store, persistor } = await start();
    // The old theme shows that the record was carried over and not discarded, and the stored
    // `loading: true` is lowered here too.
    expect(store.getState().settings).toMatchObject({ theme: 'old', loading: false });
    // A change followed by a flush makes both layers write, so the version can be read back from
    // storage.
    store.dispatch(setItem('theme', 'new'));
    await persistor.flush();
    expect((await stored(OUTER))._persist).toMatchObject({ version: PERSIST_VERSION });
    expect((await stored(INNER))._persist).toMatchObject({ version: PERSIST_VERSION });
  });

  test('a storage that fails to read starts the app on the initial records instead of hanging', async () => {
    // Only reading fails. Writing succeeds, so the flush at the end has a storage that accepts it.
    const failing = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    const app = createAppStore({ timeout: 0, outerStorage: failing, innerStorage: failing });
    await bootstrapped(app.persistor);
    expect(app.store.getState().settings).toEqual(initialRootState().settings);
    // The failed read is reported as a warning while the app carries on.
    expect(warn).toHaveBeenCalled();
    await app.persistor.flush();
  });
});

describe('persistence: throttled writes', () => {
  // The values written under the outer key alone, since each layer writes its own record and
  // counting both would double the number.
  const outerWrites = () =>
    (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([key]) => key === OUTER).map(([, value]) => value);

  test('a burst of dispatches is not written at once; a flush writes it in one go', async () => {
    const { store, persistor } = await start();
    await persistor.flush();
    // Start-up may write as well. Flushing first and then clearing the recorded calls leaves only
    // the writes caused by the burst.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    for (let n = 0; n < 20; n += 1) store.dispatch(setItem('counter', n));
    // The wait has to stay shorter than the throttle interval, or the timed write would come
    // before the flush and the count of 0 would fail.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(outerWrites()).toHaveLength(0);
    await persistor.flush();
    // Twenty dispatches end in a single write that carries the last value, 19; the values in
    // between never reach the outer record.
    expect(outerWrites()).toHaveLength(1);
    expect((await stored(OUTER)).settings).toMatchObject({ counter: 19 });
    expect((await stored(INNER)).settings).toMatchObject({ counter: 19 });
  });

  test('without a flush the change is written shortly after', async () => {
    const { store, persistor } = await start();
    // Clears out anything pending from start-up, so the write awaited below is the one this change
    // causes.
    await persistor.flush();
    store.dispatch(setItem('counter', 1));
    // The write follows the throttle interval; a loaded machine may run its timer late.
    await eventually(async () => {
      expect((await stored(OUTER)).settings).toMatchObject({ counter: 1 });
      expect((await stored(INNER)).settings).toMatchObject({ counter: 1 });
    });
  });
});
