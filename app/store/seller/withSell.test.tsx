/*
 * Tests the `withSell` connector on a real store: listings are dispatched first, a probe is
 * rendered under the connector, and the props it received are read back from the screen. The probe
 * prints its non-function props as JSON, and its two buttons call setters to test the way back
 * into the store.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { storeWithWrapper } from '@test/mountConnected';
import { withSell } from '../hocIndex';
import { addDraft, setSellProduct, setSellProperty } from './actions';
import type { SellProps } from './withSell';

// Undoes the spy on `Date.now`, so the fixed time does not reach another test.
afterEach(() => jest.restoreAllMocks());

const show = (value: unknown) => JSON.stringify(value) ?? 'undefined';

const freshStore = () => storeWithWrapper();

// Draws the names it was given, apart from the operations.
function Probe(props: SellProps & Record<string, unknown>) {
  // Sorted by name, so the printed text does not depend on the order in which the props were
  // spread.
  const values = Object.fromEntries(
    Object.entries(props)
      .filter(([, value]) => typeof value !== 'function')
      .sort(([a], [b]) => a.localeCompare(b)),
  );
  return (
    <>
      <Pressable testID="color" onPress={() => props.setSelectedSellColor('Black')} />
      <Pressable testID="dustbag" onPress={() => props.setSellSoldWith('dustbag', true)} />
      <Text testID="values">{show(values)}</Text>
    </>
  );
}
/**
 * JSON drops keys whose value is undefined, so a prop given as undefined looks the same here as
 * one not given.
 */
const values = () => JSON.parse(screen.getByTestId('values').props.children as string);

const listing = {
  id: 'd1',
  selectedSellBrand: { id: 'b1' },
  selectedSellColor: 'Red',
  imageFirst: { path: 'file:1' },
  packaging: 'box',
  vintage: true,
};

describe('withSell', () => {
  test('full mode gives every value but packaging, and the photos besides', async () => {
    const { store, wrapper } = await freshStore();
    // Copies are dispatched because the slice changes its records in place, which would otherwise
    // alter the shared `listing`.
    store.dispatch(addDraft({ ...listing }));
    store.dispatch(setSellProduct({ ...listing }));
    const Connected = withSell()(Probe);
    await render(<Connected />, { wrapper });
    const given = values();
    expect(given).toMatchObject({
      brand: { id: 'b1' },
      color: 'Red',
      photo1: { path: 'file:1' },
      vintage: true,
      drafts: [listing],
      sellProduct: listing,
      selectedSellProduct: listing,
      seller: {},
      draftLastUpdate: null,
    });
    // The listing does hold packaging 'box', so the absence comes from full mode and not from an
    // empty field.
    expect(given).not.toHaveProperty('packaging');
  });

  test.each<[string, string[], Record<string, unknown>]>([
    ['an empty pick gives the stamp alone', [], { draftLastUpdate: null }],
    [
      'a pick of packaging gives it',
      ['packaging', 'brand'],
      { packaging: 'box', brand: { id: 'b1' }, draftLastUpdate: null },
    ],
    [
      'a pick of a photo or an unknown name gives nothing for it',
      ['photo1', 'nope'],
      { draftLastUpdate: null },
    ],
  ])('pick mode: %s', async (_case, pick, expected) => {
    const { store, wrapper } = await freshStore();
    store.dispatch(setSellProduct({ ...listing }));
    const Connected = withSell({ pick })(Probe);
    await render(<Connected />, { wrapper });
    // An exact match, so a photo that slipped into a pick would fail here: `photo1` would print as
    // { path: 'file:1' }.
    expect(values()).toEqual(expected);
  });

  test('a setter changes the listing and its draft in place, and the component redraws', async () => {
    // one moment for the whole test: the changes carry the same stamp, and still redraw
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { store, wrapper } = await freshStore();
    const draft = { ...listing };
    // The same object goes in as a draft and as the listing being edited, and each press is
    // expected to show in both.
    store.dispatch(addDraft(draft));
    store.dispatch(setSellProduct(draft));
    const Connected = withSell({ pick: ['color', 'soldWith', 'drafts'] })(Probe);
    await render(<Connected />, { wrapper });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('color'));
    await user.press(screen.getByTestId('dustbag'));
    expect(values()).toMatchObject({ color: 'Black', soldWith: { dustbag: true } });
    expect(values().drafts[0]).toMatchObject({ selectedSellColor: 'Black', soldWith: { dustbag: true } });
    expect(values().draftLastUpdate).toBe(1_700_000_000_000);
    await act(() => {
      store.dispatch(setSellProperty('selectedSellColor', 'Blue'));
    });
    expect(values().color).toBe('Blue');
  });
});
