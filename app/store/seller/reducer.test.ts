/*
 * Checks the seller slice mostly through a store built on the root reducer, so that creators,
 * thunks, handlers and selectors run together, and in a few cases by calling the reducer on a
 * hand-made state. The handlers write into listing and draft records in place, which is why the
 * tests look at identity as well as content. A shared helper takes the store to the point where
 * the listing and its draft are one record. Time comes from a clock that the tests can move.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer, type RootState } from '../rootReducer';
import type { AppDispatch } from '../types';
import {
  addDraft,
  addToOtherSellPhotos,
  removeDrafts,
  removeFromDrafts,
  removeFromOtherSellPhtos,
  setSelectedSellBrand,
  setSelectedSellCategory,
  setSelectedSellColor,
  setSelectedSellSubcategory,
  setSelectedSellType,
  setSeller,
  setSellerProperty,
  setSellProduct,
  setSellProperty,
  setSellSoldWith,
} from './actions';
import { initialState, sellerReducer, type ListingDraft } from './reducer';
import { getDrafts, getSelectedSellProduct, getSelectedSellProperty } from './selectors';

/**
 * Moved forward by a test and not set back afterwards, so expectations compare with `clock` and
 * not with a literal.
 */
let clock = 1_700_000_000_000;
// The stub reads `clock` at each call, so moving the variable is enough to change the next stamp.
beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => clock));
afterEach(() => jest.restoreAllMocks());

/**
 * The third group must begin with 4 and the fourth with 8, 9, a or b; hex letters must be lower
 * case.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const woman = { id: 'c1', title: 'Woman' };
const bags = { id: 't1', title: 'Bags' };
const brand = { id: 'b1', title: 'Maison Orel' };

/**
 * `seller` and `state` are functions because the reducer returns new state objects; a slice read
 * once would go stale after the next dispatch.
 */
function makeStore() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const dispatch = store.dispatch as AppDispatch;
  const seller = () => (store.getState() as RootState).seller;
  return { dispatch, seller, state: () => store.getState() as RootState };
}

/** The wizard's road up to the brand step: the listing, then the draft made from it. */
function startListing() {
  // The listing has no `id` during these first steps, so the setters find no draft to write to.
  const app = makeStore();
  app.dispatch(setSellProduct({}));
  app.dispatch(setSelectedSellCategory(woman));
  app.dispatch(setSelectedSellType(bags));
  const listing = app.seller().sellProduct;
  // Made without an `id`, so that `addDraft` has to supply one.
  const draft: ListingDraft = {
    created_time: clock,
    selectedSellCategory: listing.selectedSellCategory,
    selectedSellType: listing.selectedSellType,
    selectedSellBrand: brand,
  };
  app.dispatch(addDraft(draft));
  // The same object goes to both actions, so from here on the listing and the saved draft are one
  // record.
  app.dispatch(setSellProduct(draft));
  // This `draft` is the stored record itself, so tests can read the `id` that `addDraft` wrote on
  // it.
  return { ...app, draft };
}

describe('listing draft life cycle', () => {
  test('before the brand step a setter changes the listing alone; the draft holds what the brand step copies', () => {
    const { seller, draft } = startListing();
    expect(draft.id).toMatch(UUID_V4);
    // `toEqual` compares the whole list, so an extra draft or an additional field with a value
    // would fail here.
    expect(seller().drafts).toEqual([
      {
        id: draft.id,
        created_time: expect.any(Number),
        selectedSellCategory: woman,
        selectedSellType: bags,
        selectedSellBrand: brand,
      },
    ]);
    // `toBe` asks for the same object; an equal copy would not do.
    expect(seller().sellProduct).toBe(draft);
  });

  test('every later setter writes to the listing and the draft of its id and stamps the change', () => {
    const { dispatch, seller, draft, state } = startListing();
    // Its `id` differs from the listing's, so the setters below must pass it by.
    const other = { id: 'other', selectedSellColor: 'Red' };
    dispatch(addDraft(other));
    // Moves the time on, so the stamp expected below cannot be left over from an earlier dispatch.
    clock += 5;
    dispatch(setSelectedSellColor('Black'));
    dispatch(setSellProperty('serialNumber', 'SN-1'));
    expect(seller().draftLastUpdate).toBe(clock);
    expect(getSelectedSellProperty(state(), 'selectedSellColor')).toBe('Black');
    const [saved, untouched] = seller().drafts;
    expect(saved).toMatchObject({ id: draft.id, selectedSellColor: 'Black', serialNumber: 'SN-1' });
    expect(untouched).toEqual({ id: 'other', selectedSellColor: 'Red' });
  });

  test('after a restart the listing and its draft are two records, and the setters keep them equal', () => {
    const { draft } = startListing();
    // Two separate JSON round trips give two objects with equal content and the same `id`, as when
    // saved state is loaded again.
    const restored = {
      ...initialState,
      sellProduct: JSON.parse(JSON.stringify(draft)),
      drafts: [JSON.parse(JSON.stringify(draft))],
    };
    const next = sellerReducer(restored, { type: 'setSelectedSellMaterial', payload: 'Leather' });
    // The records must stay separate, which shows that the equality below comes from writing to
    // both and not from sharing one object.
    expect(next.sellProduct).not.toBe(next.drafts[0]);
    expect(next.drafts[0]).toEqual(next.sellProduct);
    expect(next.drafts[0].selectedSellMaterial).toBe('Leather');
  });

  test('after submission the listing is emptied and its draft removed', () => {
    const { dispatch, seller, draft, state } = startListing();
    dispatch(addDraft({ id: 'keep' }));
    // Puts a new empty record in place of the listing and does not clear the old one, so
    // `draft.id` can still be read for the removal that follows.
    dispatch(setSellProduct({}));
    dispatch(removeFromDrafts(draft.id as string));
    expect(getSelectedSellProduct(state())).toEqual({});
    expect(getDrafts(state())).toEqual([{ id: 'keep' }]);
    dispatch(removeDrafts());
    expect(seller().drafts).toEqual([]);
  });

  test('a draft added twice is kept twice with one id, and a setter changes both', () => {
    const { dispatch, seller } = makeStore();
    const first: { id?: string; title: string } = { title: 'a' };
    dispatch(addDraft(first));
    // The spread runs after the first `addDraft`, so the copy already carries the new `id` and
    // `addDraft` keeps it.
    dispatch(addDraft({ ...first }));
    // The listing is a third record that shares nothing but the `id`, so both drafts have to be
    // found by that `id`.
    dispatch(setSellProduct({ id: first.id }));
    dispatch(setSelectedSellBrand(brand));
    expect(seller().drafts.map((d) => [d.id, d.selectedSellBrand])).toEqual([
      [expect.stringMatching(UUID_V4), brand],
      [expect.stringMatching(UUID_V4), brand],
    ]);
    // The pattern above proves the form of each `id`, not that the two are the same.
    expect(seller().drafts[0].id).toBe(seller().drafts[1].id);
  });
});

describe('seller handlers', () => {
  test('setSelectedSellSubcategory leaves the category as it was', () => {
    const { dispatch, seller } = startListing();
    dispatch(setSelectedSellSubcategory({ id: 's1' }));
    expect(seller().drafts[0]).toMatchObject({
      selectedSellCategory: woman,
      selectedSellSubcategory: { id: 's1' },
    });
  });

  // The handler collects its records in a set, so a listing that is also its draft is written to
  // once. Without that, 'img1' would be appended twice.
  test('a picture is added once to a listing that is its own draft, and removed by its id', () => {
    const { dispatch, seller } = startListing();
    dispatch(addToOtherSellPhotos({ id: 'img1', src: 'a' }));
    dispatch(addToOtherSellPhotos({ id: 'img2', src: 'b' }));
    expect(seller().sellProduct.images).toEqual([
      { id: 'img1', src: 'a' },
      { id: 'img2', src: 'b' },
    ]);
    dispatch(removeFromOtherSellPhtos({ id: 'img1' }));
    expect(seller().drafts[0].images).toEqual([{ id: 'img2', src: 'b' }]);
  });

  test('removing a picture from a listing without pictures leaves an empty list', () => {
    const { dispatch, seller } = makeStore();
    // No `images` field exists here; the handler treats it as an empty list, filters that and
    // stores the result.
    dispatch(setSellProduct({ id: 'x' }));
    dispatch(removeFromOtherSellPhtos({ id: 'img1' }));
    expect(seller().sellProduct.images).toEqual([]);
  });

  test('setSellSoldWith on a listing without soldWith leaves exactly that entry', () => {
    const { dispatch, seller } = startListing();
    dispatch(setSellSoldWith('dustbag', true));
    expect(seller().sellProduct.soldWith).toEqual({ dustbag: true });
    // False is stored as a value and does not delete the entry, and 'dustbag' survives because the
    // entries are merged.
    dispatch(setSellSoldWith('originalbox', false));
    expect(seller().drafts[0].soldWith).toEqual({ dustbag: true, originalbox: false });
  });

  // Three cases in one list: 'd1' has a seller and is not the listing, so it keeps the old one;
  // 'd2' has one but shares the listing's `id`, so it is replaced; 'd3' has none and is filled.
  test('setSeller goes to drafts without one and to the listing’s drafts, not to the listing', () => {
    const { dispatch, seller } = makeStore();
    const old = { name: 'old' };
    dispatch(addDraft({ id: 'd1', seller: old }));
    dispatch(addDraft({ id: 'd2', seller: old }));
    dispatch(addDraft({ id: 'd3' }));
    dispatch(setSellProduct({ id: 'd2' }));
    const fresh = { name: 'fresh' };
    dispatch(setSeller(fresh));
    expect(seller().drafts.map((d) => d.seller)).toEqual([old, fresh, fresh]);
    expect(seller().seller).toBe(fresh);
    expect(seller().sellProduct.seller).toBeUndefined();
  });

  // Each row holds the action's name, whether it should stamp, and a function that builds the
  // action when its test runs.
  test.each([
    ['setSellerProperty', true, () => setSellerProperty('personal_contact_information', { id: 'pc1' })],
    ['setSellProduct', false, () => setSellProduct({ id: 'x' })],
    ['addDraft', false, () => addDraft({ id: 'x' })],
    ['removeFromDrafts', false, () => removeFromDrafts('x')],
    ['removeDrafts', false, () => removeDrafts()],
  ])('%s stamps draftLastUpdate: %p', (_name, stamps, creator) => {
    const { dispatch, seller } = makeStore();
    dispatch(creator());
    // A new store starts with null, so null here means that the action left the stamp alone.
    expect(seller().draftLastUpdate).toBe(stamps ? clock : null);
  });

  test('setSellerProperty changes the seller’s data and no draft', () => {
    const { dispatch, seller } = startListing();
    // Taken as text before the dispatch, because handlers can change drafts in place: a kept
    // reference would change with them and still compare equal.
    const drafts = JSON.stringify(seller().drafts);
    dispatch(setSellerProperty('personal_contact_information', { id: 'pc1', title: 'Mr' }));
    expect(seller().seller).toEqual({ personal_contact_information: { id: 'pc1', title: 'Mr' } });
    expect(JSON.stringify(seller().drafts)).toBe(drafts);
  });

  test('removeFromDrafts with an unknown id only drops drafts without an id', () => {
    // Both a missing `id` and an empty one count as none, so those two entries go, while 'a' stays
    // because it differs from 'zz'.
    const state = { ...initialState, drafts: [{ id: 'a' }, {}, { id: '' }] };
    expect(sellerReducer(state, { type: 'removeFromDrafts', payload: 'zz' }).drafts).toEqual([{ id: 'a' }]);
  });

  test('a setter on a fresh slice never writes into the initial record', () => {
    // The returned state is ignored; what matters is that the handler wrote to a copy and left the
    // listing of `initialState` empty.
    sellerReducer(undefined, { type: 'setSelectedSellColor', payload: 'Red' });
    expect(initialState.sellProduct).toEqual({});
    expect(sellerReducer(undefined, { type: 'other' }).sellProduct).toEqual({});
  });

  test('setSelectedSellPhotos has no handler', () => {
    const state = { ...initialState };
    // For a type without a handler the reducer must return the very state it was given, not an
    // equal copy.
    expect(sellerReducer(state, { type: 'setSelectedSellPhotos', payload: [1] })).toBe(state);
  });
});
