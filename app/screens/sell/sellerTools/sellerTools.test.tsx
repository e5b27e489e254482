/*
 * Runs the three seller tools against a test backend and a real store, then compares what was
 * written with the store's two copies of the product. `openTool` signs a member in, mounts the
 * screen and fills the store, so it has to come before any press. Alerts and back navigation are
 * caught in module variables that are reset before each test. Opening a tool as "ann" instead of
 * the owner "sel" gives the refused cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { ListNames } from '../../../constants/listNames';
import { fixturePicturePicker, setPicturePicker, type PicturePicker } from '../../../platform/picturePicker';
import { NavigationService } from '../../../services';
import { storePort } from '../../../services/storePort';
import { startTestBackend, type TestBackend } from '@test/backend';
import { setCurrentListItem, setListItems } from '../../../store/lists/actions';
import { setUser } from '../../../store/user/actions';
import { renderWithProviders } from '@test/renderWithProviders';
import AddPhotoScreen from '../AddPhotoScreen';
import PriceReductionScreen from '../PriceReductionScreen';
import RemoveFromSoldScreen from '../RemoveFromSoldScreen';

/**
 * One record serves as backend document, route parameter and both store copies, so they start out
 * equal. Its reduced price lies below its price, which makes 150 the limit for a new entry.
 */
const PRODUCT = {
  id: 'p1',
  user_id: 'sel',
  brand_name: 'Vellard',
  price: 200,
  newPrice: 150,
  status: 'approved',
  images: [{ src: 'https://127.0.0.1/a.png' }],
};

let backend: TestBackend;
let app: Awaited<ReturnType<typeof renderWithProviders>>;
let alerts: string[];
let sheets: AlertButton[][];
let backs: number;

storePort.reset();
// Attached once, before any test has rendered, so the functions look up `app` when called and
// reach the store of the current test. Reading `app.store` directly here would fail, as `app` is
// still unset.
storePort.attach({
  dispatch: (action) => app.store.dispatch(action as never),
  getState: () => app.store.getState(),
});

const Stack = createNativeStackNavigator();

async function openTool(Tool: ComponentType, uid: string) {
  backend.signIn(uid);
  app = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tool" component={Tool} initialParams={{ product: PRODUCT }} />
    </Stack.Navigator>,
    { navigation: true },
  );
  // The store is filled after mounting because rendering creates it. The extra item "p2" shows
  // whether a change touches its neighbours in the list.
  await act(async () => {
    app.store.dispatch(setUser({ uid, email: `${uid}@example.com` }));
    app.store.dispatch(setListItems({ listName: ListNames.myitemsforsales, items: [PRODUCT, { id: 'p2' }] }));
    app.store.dispatch(setCurrentListItem({ listName: ListNames.clothes, item: PRODUCT }));
  });
}

/**
 * Under this slice, `lists` holds the items by list name and `items` holds the current item of
 * each list.
 */
const state = () => app.store.getState().lists;

beforeEach(async () => {
  await AsyncStorage.clear();
  backend = startTestBackend();
  await backend.put('users/sel', { uid: 'sel' });
  await backend.put('users/ann', { uid: 'ann' });
  await backend.put('clothes/p1', PRODUCT);
  alerts = [];
  sheets = [];
  backs = 0;
  // An alert with several buttons is a choice, and its buttons are kept so a test can press one;
  // any other is a message, kept by title.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    if (buttons && buttons.length > 1) sheets.push(buttons);
    else alerts.push(title);
  });
  // Going back is counted but not carried out, so the screen stays mounted and can be pressed
  // again afterwards.
  NavigationService.init({
    isReady: () => true,
    canGoBack: () => true,
    dispatch: (action) => {
      if (action.type === 'GO_BACK') backs += 1;
    },
  });
});

afterEach(() => {
  NavigationService.init(null);
  jest.restoreAllMocks();
});

describe('remove from sale', () => {
  test('the owner withdraws the item once, however often the button is pressed, and goes back once', async () => {
    await openTool(RemoveFromSoldScreen, 'sel');
    const button = await screen.findByTestId('remove-from-sale-confirm');
    // Two presses follow each other without waiting for the write, and a third comes after the
    // return; together they must yield one alert and one step back.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(backs).toBe(1));
    fireEvent.press(button);
    // Pending backend work is awaited first, so a late second write would still show in the checks
    // below.
    await backend.settled();
    expect(backend.read('clothes/p1')?.status).toBe('user_dismiss');
    expect(alerts).toEqual(['Successfully updated the status']);
    expect(backs).toBe(1);
    // The withdrawn item leaves the seller's list, while the product page's copy stays and takes
    // the new status.
    expect(state().lists.myitemsforsales.map((item) => item.id)).toEqual(['p2']);
    expect(state().items.clothes).toMatchObject({ id: 'p1', status: 'user_dismiss' });
  });

  test('another member is refused: the item stays on sale and the screen says so', async () => {
    await openTool(RemoveFromSoldScreen, 'ann');
    await userEvent.setup().press(await screen.findByTestId('remove-from-sale-confirm'));
    await waitFor(() => expect(alerts).toEqual(['Something goes wrong']));
    // A refused write must leave the backend, the list and the navigation as they were.
    expect(backend.read('clothes/p1')?.status).toBe('approved');
    expect(backs).toBe(0);
    expect(state().lists.myitemsforsales).toHaveLength(2);
  });
});

describe('price reduction', () => {
  async function confirm(entry: string) {
    fireEvent.changeText(await screen.findByTestId('price-reduction-entry'), entry);
    fireEvent.press(screen.getByTestId('price-reduction-confirm'));
  }

  test('the owner writes the reduced price and both copies take it', async () => {
    await openTool(PriceReductionScreen, 'sel');
    await confirm('90');
    // The share follows the typed amount: 90 × 0.87 = 78.3.
    expect(screen.getByTestId('price-reduction-share')).toHaveTextContent('78.3', { exact: true });
    await waitFor(() => expect(backs).toBe(1));
    expect(backend.read('clothes/p1')?.newPrice).toBe(90);
    expect(alerts).toEqual(['Successfully updated the price']);
    expect(state().lists.myitemsforsales[0]).toMatchObject({ id: 'p1', newPrice: 90 });
    expect(state().items.clothes).toMatchObject({ id: 'p1', newPrice: 90 });
  });

  test.each([
    ['an emptied entry', '', 'Enter a new price'],
    ['an unreadable entry', 'abc', 'Enter a new price'],
    ['an amount above the reduced price', '160', 'New price is too high'],
  ])('%s is never written', async (_case, entry, error) => {
    await openTool(PriceReductionScreen, 'sel');
    await confirm(entry);
    expect(await screen.findByText(error)).toBeTruthy();
    // Without this wait, an unchanged price could merely mean that the write had not arrived yet.
    await backend.settled();
    expect(backend.read('clothes/p1')?.newPrice).toBe(150);
    expect(backs).toBe(0);
  });

  test("another member cannot lower the owner's price", async () => {
    await openTool(PriceReductionScreen, 'ann');
    await confirm('10');
    // The wait layer must be seen before its absence is awaited; otherwise the next check could
    // pass before the write has begun.
    await screen.findByTestId('seller-tool-wait');
    await waitFor(() => expect(screen.queryByTestId('seller-tool-wait')).toBeNull(), { timeout: 8000 });
    expect(backend.read('clothes/p1')?.newPrice).toBe(150);
    expect(alerts).toEqual([]);
    expect(backs).toBe(0);
  });
});

describe('add picture', () => {
  let picker: ReturnType<typeof fixturePicturePicker>;
  let former: PicturePicker;
  beforeEach(() => {
    picker = fixturePicturePicker();
    // Setting a picker returns the one it replaces, which is put back after each test.
    former = setPicturePicker(picker);
  });
  afterEach(() => setPicturePicker(former));

  /** Presses the adding tile and the sheet's entry. */
  async function add(entry: string) {
    fireEvent.press(await screen.findByTestId('add-photo-pictures-pick'));
    // Sheets pile up within a test, so the last one belongs to the press just made.
    const sheet = sheets.at(-1) ?? [];
    expect(sheet.map((button) => button.text)).toEqual(['Take a photo', 'Pick from gallery', 'Cancel']);
    await act(async () => sheet.find((button) => button.text === entry)?.onPress?.());
  }

  test('the camera and the gallery add pictures, which go after the old ones', async () => {
    await openTool(AddPhotoScreen, 'sel');
    await add('Pick from gallery');
    await add('Take a photo');
    await add('Cancel');
    // Three entries were chosen but two requests are expected, because Cancel must not open the
    // picker.
    expect(picker.requests.map((request) => [request.source, request.multiple])).toEqual([
      ['gallery', true],
      ['camera', true],
    ]);
    await waitFor(() => expect(screen.getAllByTestId(/^add-photo-pictures-photo-/)).toHaveLength(3));
    fireEvent.press(screen.getByTestId('add-photo-confirm'));
    await waitFor(() => expect(backs).toBe(1));
    const images = backend.read('clothes/p1')?.images as { src: string }[];
    // The one old picture plus the three new ones makes 4, with the old one still first.
    expect(images).toHaveLength(4);
    expect(images[0]).toEqual(PRODUCT.images[0]);
    // The stored address carries the folder, the owner's id and the product's id, which shows the
    // pictures were filed under this listing.
    for (const image of images.slice(1)) expect(image.src).toMatch(/^embedded-picture:\/\/images\/sel\/p1\//);
    expect(alerts).toEqual(['Successfully updated photos']);
    expect(state().items.clothes.images).toEqual(images);
  });
});
