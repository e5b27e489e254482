/*
 * Drives the screens of the sell flow against a fresh store and a test back end, then checks what
 * each one leaves in the store and on screen. Before a test, action sheets, banners, navigation
 * moves and the picture picker are replaced by recorders, which are taken away again afterwards.
 * Most tests seed a listing with openListing, render one screen with that same store, act on it,
 * and read the state through the functions openListing returned. Where an outcome arrives later,
 * as with a kept picture or a validated form, the test waits for it before reading on. Some groups
 * instead check a plain function against a table of cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { fixturePicturePicker, setPicturePicker, type PicturePicker } from '../../platform/picturePicker';
import { DropdownAlertService } from '../../services/dropdown/DropdownAlertService';
import { startTestBackend } from '@test/backend';
import { addDraft, setSellerProperty, setSellProduct } from '../../store/seller/actions';
import type { ListingDraft } from '../../store/seller/reducer';
import { startStore } from '@test/storeFixtures';
import { setUser } from '../../store/user/actions';
import { renderWithProviders } from '@test/renderWithProviders';
import AddPersonalInformation from './AddPersonalInformationScreen';
import Sell from './Sell';
import SelectSellBrand from './SelectSellBrand';
import { measurementsText } from './SelectSellDescription';
import SelectSellDescriptionWrite from './SelectSellDescriptionWrite';
import SelectSeller from './SelectSeller';
import SelectSellOptionalInformation from './SelectSellOptionalInformation';
import SelectSellPackaging from './SelectSellPackaging';
import SelectSellSerialNumber from './SelectSellSerialNumber';
import SelectSellMeasurements from './SelectSellMeasurements';
import SelectSellOrigin from './SelectSellOrigin';
import { validateOrigin } from './SelectSellOrigin/originForm';
import SelectSellPhotos from './SelectSellPhotos';
import SelectSellPrice from './SelectSellPrice';
import SelectSellType from './SelectSellType';
import { ADDRESS_HELP, PHONE_NUMBER_MESSAGE } from '../../components/AddressFields';

// Allows each test and hook in this file 60 seconds instead of Jest's default of five.
jest.setTimeout(60000);

const SELLER = 'seller-1';
/**
 * One entry for each Alert.alert call, in order; choose() works on the last. A call without
 * buttons is recorded as an empty list.
 */
let sheets: AlertButton[][];
/**
 * Holds only the message of each banner, with '' where none was given, so tests can compare the
 * whole list.
 */
let banners: string[];
let picker: ReturnType<typeof fixturePicturePicker>;
/**
 * The picker that was installed before the test. setPicturePicker hands it back when it installs a
 * new one, and afterEach needs it to undo the change.
 */
let former: PicturePicker;

beforeEach(async () => {
  // Each test starts from an empty device: no drafts saved by an earlier one.
  await AsyncStorage.clear();
  // This signs in at the back end only. The visitor test of the drafts screen runs with it too and
  // still expects the sign-in prompt, because that screen goes by the user in the store, which
  // openDrafts sets.
  startTestBackend().signIn(SELLER);
  sheets = [];
  banners = [];
  // No real dialog opens, so nothing is pressed by itself: a test must call the onPress of a
  // recorded button, which choose() does.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    sheets.push(buttons ?? []);
  });
  DropdownAlertService.setDropDown({
    alertWithType: (_type, _title, message) => banners.push(message ?? ''),
  });
  // Screens move by the navigation service; here its moves are only recorded.
  for (const move of [
    'navigate',
    'goBack',
    'navigateToAuth',
    'navigateToSellSteps',
    'navigateToSellProductDescriptionSelect',
    'navigateToSellProductConditionSelect',
    'navigateToSellProductOptionalSelect',
  ] as const) {
    // Because the move does nothing, the screen stays mounted after a confirming tap. The brand
    // test relies on this when it presses the same row twice.
    jest.spyOn(NavigationService, move).mockImplementation(() => undefined);
  }
  picker = fixturePicturePicker();
  former = setPicturePicker(picker);
});

afterEach(() => {
  // The picker and the dropdown are set by plain calls, not by Jest spies, so restoreAllMocks
  // would leave them in place; they have to be undone by hand.
  setPicturePicker(former);
  DropdownAlertService.setDropDown(null);
  jest.restoreAllMocks();
});

/**
 * Puts the draft in two places, the saved drafts and the listing being edited, so a test can check
 * that a screen updates both. The default draft has an id and no answers.
 */
async function openListing(draft: ListingDraft = { id: 'd1' }) {
  const app = await startStore();
  app.store.dispatch(addDraft(draft));
  app.store.dispatch(setSellProduct(draft));
  // Both readers are functions, so they fetch the state at the moment of the call; a value taken
  // here would still show the listing as it was before the screen acted.
  const listing = () => app.store.getState().seller.sellProduct;
  const saved = () => app.store.getState().seller.drafts[0];
  return { app, listing, saved };
}

/** Presses an option of the action sheet that the last tap opened. */
async function choose(option: string) {
  // The last sheet is the one just opened, as earlier ones stay in the list. Call this straight
  // after the tap that opens it.
  const sheet = sheets[sheets.length - 1];
  expect(sheet.map((button) => button.text)).toEqual(['Take a photo', 'Pick from gallery', 'Cancel']);
  // The async act lets the work started by the option settle its pending promises and state
  // updates. The optional call allows for a button without a handler, as "Cancel" may be.
  await act(async () => sheet.find((button) => button.text === option)?.onPress?.());
}

describe('the first choices', () => {
  // Used in two ways below: as the category that narrows the list of types, and as one of the
  // three choices each new draft must carry.
  const kids = { id: 'OYruGwYUh0JRujWdc0iY', title: 'kids' };

  test('the type screen offers only the types of the chosen category', async () => {
    const { app } = await openListing({ selectedSellCategory: kids });
    await renderWithProviders(<SelectSellType />, { app });
    // Finding "Boys" first proves that the list is rendered, so the absence of "Jewellery" cannot
    // come from an empty screen.
    expect(screen.getByText('Boys')).toBeTruthy();
    expect(screen.queryByText('Jewellery')).toBeNull();
  });

  test('each brand pick makes a new draft with its own id and time, and opens the hub', async () => {
    const app = await startStore();
    app.store.dispatch(setSellProduct({}));
    const choices = {
      selectedSellCategory: kids,
      selectedSellType: { id: 't' },
      selectedSellSubtype: { id: 's' },
    };
    app.store.dispatch(setSellProduct(choices));
    await renderWithProviders(<SelectSellBrand />, { app });
    fireEvent.changeText(screen.getByTestId('brand-search'), 'CHANEL');
    // The first press waits for the search to show the brand. The second needs no wait, since the
    // row is still there.
    fireEvent.press(await screen.findByText('Chanel'));
    fireEvent.press(screen.getByText('Chanel'));
    const { drafts, sellProduct } = app.store.getState().seller;
    expect(drafts).toHaveLength(2);
    // toMatchObject ignores extra fields, so the draft may also hold its id and time. The three
    // earlier choices must all have been carried over next to the brand.
    expect(drafts[0]).toMatchObject({ ...choices, selectedSellBrand: { title: 'Chanel' } });
    expect(drafts[0].id).not.toBe(drafts[1].id);
    // toBe compares identity: the listing being edited is the very object of the newest draft, not
    // an equal copy.
    expect(sellProduct).toBe(drafts[1]);
    expect(NavigationService.navigateToSellSteps).toHaveBeenCalledTimes(2);
  });
});

describe('the Photos step', () => {
  test('a picked photo is kept in the picture store at once; the draft holds its stored address', async () => {
    const { app, listing, saved } = await openListing();
    await renderWithProviders(<SelectSellPhotos />, { app });
    fireEvent.press(screen.getByTestId('photo-slot-1-pick'));
    await choose('Take a photo');
    // The picture reaches the listing only after the picker has answered and the store has kept
    // it, so the test has to wait.
    await waitFor(() => expect(listing().imageFirst).toBeDefined());
    const first = listing().imageFirst as { path: string };
    // The stored address names the member and the draft, here seller-1 and draft-d1, so pictures
    // of different drafts lie under different paths.
    expect(first.path).toMatch(new RegExp(`^embedded-picture://images/${SELLER}/draft-d1/`));
    expect(saved().imageFirst).toEqual(first);
    // A slot holds one picture, hence multiple: false, and the request also limits quality and
    // size.
    expect(picker.requests[0]).toEqual({
      source: 'camera',
      multiple: false,
      quality: 0.6,
      maxWidth: 1000,
      maxHeight: 1000,
    });

    // Cancel changes nothing.
    fireEvent.press(screen.getByTestId('photo-slot-1-pick'));
    await choose('Cancel');
    // Still one request: "Cancel" never reached the picker.
    expect(picker.requests).toHaveLength(1);
    // An identity check, stricter than equality: the slot was not even rewritten with the same
    // picture.
    expect(listing().imageFirst).toBe(first);
  });

  test('a photo that cannot be kept is not shown as kept, and the member is told', async () => {
    const { app, listing } = await openListing();
    await renderWithProviders(<SelectSellPhotos />, { app });
    // Signed out: the picture store refuses the picture.
    startTestBackend().signIn(null);
    fireEvent.press(screen.getByTestId('photo-slot-2-pick'));
    await choose('Pick from gallery');
    // The failure is reported once, with a text that asks the member to try again.
    await waitFor(() => expect(banners).toEqual(['The picture could not be saved. Please try again.']));
    expect(listing().imageSecond).toBeUndefined();
    // The slot on screen can empty later than the banner appears, so it gets a wait of its own. No
    // children means no preview is left.
    await waitFor(() => expect(screen.getByTestId('photo-slot-2-current').children).toHaveLength(0));
  });

  // The second gallery pick brings two more pictures to the two already there. That makes four,
  // one over the limit of three, so the banner counts one as not added.
  test('extra photos stop at three and the member is told which were not added', async () => {
    const { app, listing } = await openListing();
    await renderWithProviders(<SelectSellPhotos />, { app });
    fireEvent.press(screen.getByTestId('other-photos-pick'));
    await choose('Pick from gallery');
    await waitFor(() => expect(listing().otherPhotos).toHaveLength(2));
    fireEvent.press(screen.getByTestId('other-photos-pick'));
    await choose('Pick from gallery');
    await waitFor(() =>
      expect(banners).toEqual(['You can add up to 3 more photos. 1 photo(s) were not added.']),
    );
    await waitFor(() => expect(listing().otherPhotos).toHaveLength(3));
    const names = (listing().otherPhotos as { name: string }[]).map((photo) => photo.name);
    // Photos stay in the order they were picked, and the one dropped is the last to arrive.
    expect(names).toEqual(['red', 'green', 'blue']);

    // Removing the second keeps the first and the third, in order.
    fireEvent.press(screen.getByTestId('other-photos-remove-1'));
    // The remove buttons count from 0, so the one just pressed belongs to "green".
    await waitFor(() =>
      expect((listing().otherPhotos as { name: string }[]).map((photo) => photo.name)).toEqual([
        'red',
        'blue',
      ]),
    );
  });
});

describe('typed texts are kept while typing and stored trimmed', () => {
  test('the description', async () => {
    const { app, listing } = await openListing({ id: 'd1', selectedSellDescription: 'Old' });
    await renderWithProviders(<SelectSellDescriptionWrite />, { app });
    const input = screen.getByTestId('description-input');
    expect(input.props.value).toBe('Old');
    fireEvent.changeText(input, '  Soft leather ');
    // The field keeps the blanks exactly as typed; trimming it on each change would swallow the
    // space between two words while the member is typing.
    expect(screen.getByTestId('description-input').props.value).toBe('  Soft leather ');
    expect(listing().selectedSellDescription).toBe('Soft leather');
    // A text of blanks only is stored as '', which replaces "Old" rather than leaving it in place.
    fireEvent.changeText(input, '   ');
    expect(listing().selectedSellDescription).toBe('');
  });

  test('the measurements, stored on the check mark only', async () => {
    const { app, listing } = await openListing({
      id: 'd1',
      selectedSellMeasurements: { unit: 'in', width: '9' },
    });
    await renderWithProviders(<SelectSellMeasurements />, { app });
    // The stored width of 9 inches is not loaded into the form, which starts empty and, as the
    // last check shows, stores centimetres.
    expect(screen.getByTestId('measure-width').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('measure-width'), ' 30 ');
    fireEvent.changeText(screen.getByTestId('measure-height'), '0');
    // Typing alone leaves the old record untouched, unlike the description, which is stored on
    // every change.
    expect(listing().selectedSellMeasurements).toEqual({ unit: 'in', width: '9' });
    fireEvent.press(screen.getByTestId('header-check'));
    // The new record replaces the old one whole: ' 30 ' is trimmed to '30', a typed '0' counts as
    // a value, and the depth, never typed, has none.
    expect(listing().selectedSellMeasurements).toEqual({ unit: 'cm', width: '30', height: '0' });
  });
});

describe('the measurements row', () => {
  // Width, height and unit are all required, and a missing one gives an empty text; depth is
  // optional. The unit is put in lower case, and '0' is a valid measure.
  test.each([
    [{ unit: 'cm', width: '30', height: '20', depth: '10' }, '30 * 20 * 10 cm'],
    [{ unit: 'in', width: '30', height: '20' }, '30 * 20 in'],
    [{ unit: 'CM', width: '0', height: '0' }, '0 * 0 cm'],
    [{ unit: 'cm', width: '30' }, ''],
    [{ width: '30', height: '20' }, ''],
    [undefined, ''],
  ])('%p reads %p', (measurements, text) => expect(measurementsText(measurements)).toBe(text));
});

describe('the price form', () => {
  // The seller's share is 87% of the price: 150 × 0.87 = 130.5 and 7 × 0.87 = 6.09. A negative,
  // zero or empty entry shows 0 and is stored as a currency without a price.
  test.each([
    ['150', '130.5', '150 €', { price: 150, currency: '€' }],
    ['7', '6.09', '7 €', { price: 7, currency: '€' }],
    ['-5', '0', '0 €', { currency: '€' }],
    ['0', '0', '0 €', { currency: '€' }],
    ['', '0', '0 €', { currency: '€' }],
  ])('%p shows %p for the seller and %p; confirming stores %p', async (typed, share, shown, stored) => {
    // The listing starts with a price of 90, so the last three rows also prove that confirming an
    // unusable entry clears the old price.
    const { app, listing } = await openListing({ id: 'd1', selectedSellPrice: { price: 90, currency: '€' } });
    await renderWithProviders(<SelectSellPrice />, { app });
    fireEvent.changeText(screen.getByTestId('price-input'), typed);
    expect(screen.getByTestId('price-share')).toHaveTextContent(share);
    expect(screen.getByTestId('price-shown')).toHaveTextContent(shown);
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(listing().selectedSellPrice).toEqual(stored);
  });
});

describe('the contact form', () => {
  // Changes only the fields named and leaves the others as they are, so a later call can spoil or
  // empty a single field.
  const fill = (values: Record<string, string>) => {
    for (const [name, value] of Object.entries(values)) {
      fireEvent.changeText(screen.getByTestId(`address-${name}`), value);
    }
  };
  // Passes every rule of the form. Tests spread it and override single fields to break chosen
  // rules.
  const valid = {
    first_name: 'Camille',
    last_name: 'Roussel',
    phone_number: '0612345678',
    address: '4 rue des Archives',
    address_line_2: 'B',
    postal_code: '75004',
    city: 'Paris',
  };

  test('shows its messages and stores nothing while a rule fails', async () => {
    const { app } = await openListing();
    await renderWithProviders(<AddPersonalInformation />, { app });
    fireEvent.press(screen.getByText('Submit'));
    // Seven messages, as many as there are fields in valid; the second address line is required
    // too.
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(7));
    // Breaks three rules at once: a one-letter first name, a last name of 51 letters and a phone
    // number made of letters.
    fill({ ...valid, first_name: 'A', last_name: 'x'.repeat(51), phone_number: 'abc' });
    await screen.findByText('Too Short!');
    expect(screen.getByText('Too Long!')).toBeTruthy();
    expect(screen.getByText(PHONE_NUMBER_MESSAGE)).toBeTruthy();
    // A name typed and then emptied is missing, not short.
    fill({ first_name: '' });
    await waitFor(() => expect(screen.queryByText('Too Short!')).toBeNull());
    // getByText throws on more than one match, so this also proves that the other six fields no
    // longer report "Required".
    expect(screen.getByText('Required')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Too Long!');
    // The seller record is still empty after both attempts, the last of them with only two fields
    // at fault besides the emptied name's neighbours filled in.
    expect(app.store.getState().seller.seller).toEqual({});
  });

  test('carries the help sheet of the address editor', async () => {
    const { app } = await openListing();
    await renderWithProviders(<AddPersonalInformation />, { app });
    expect(screen.getByText(ADDRESS_HELP.title)).toBeTruthy();
    // The help text is in the tree before anyone opens the sheet; includeHiddenElements lets the
    // query match elements hidden from accessibility.
    expect(screen.getByText(ADDRESS_HELP.text, { includeHiddenElements: true })).toBeTruthy();
  });

  test('each save stores a new record with a new id; the stored title is kept', async () => {
    const { app } = await openListing();
    const contact = () =>
      app.store.getState().seller.seller.personal_contact_information as Record<string, unknown>;
    const view = await renderWithProviders(<AddPersonalInformation />, { app });
    fill(valid);
    fireEvent.press(screen.getByText('Mrs'));
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(contact()).toMatchObject({ ...valid, title: 'Mrs' }));
    // Needs its own check, because toMatchObject above would let an extra key pass.
    expect(contact()).not.toHaveProperty('company');
    // Taken before the second save, which replaces the record and with it the id.
    const firstId = contact().id;
    view.unmount();

    await renderWithProviders(<AddPersonalInformation />, { app });
    expect(screen.getByTestId('address-title-Mrs').props.accessibilityState).toEqual({ checked: true });
    // Nothing is typed this time, so the save can only succeed if the form was filled from the
    // stored record.
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(contact().id).not.toBe(firstId));
    expect(contact()).toMatchObject({ title: 'Mrs', last_name: 'Roussel' });
  });
});

describe('the seller step', () => {
  test('"Submit" waits for a contact record; without a pick it stores France', async () => {
    const { app, listing } = await openListing();
    await renderWithProviders(<SelectSeller />, { app });
    expect(screen.getByTestId('seller-submit')).toBeDisabled();
    // The screen is already mounted and re-renders on this change, so the dispatch is wrapped in
    // act.
    act(() => {
      app.store.dispatch(setSellerProperty('personal_contact_information', { id: 'x', title: 'Mr' }));
    });
    await screen.findByText('saved');
    fireEvent.press(screen.getByTestId('seller-submit'));
    // France is only the fallback: no country was picked before "Submit".
    expect(listing()).toMatchObject({ shipping_country: 'France', shipping_country_code: 'FR' });
    expect(NavigationService.navigateToSellSteps).toHaveBeenCalled();
  });

  test('a picked country is stored at once and kept by "Submit"', async () => {
    const { app, listing } = await openListing();
    app.store.dispatch(setSellerProperty('personal_contact_information', { id: 'x' }));
    await renderWithProviders(<SelectSeller />, { app });
    fireEvent.press(screen.getByTestId('country-picker'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'germ');
    // A pattern is used, so the row may show more than the bare name. The search has already
    // matched "germ" regardless of case.
    fireEvent.press(screen.getByText(/Germany/));
    // Checked before "Submit" to show that the pick itself stores the country; the same check
    // afterwards shows that the France fallback does not overwrite it.
    expect(listing()).toMatchObject({ shipping_country: 'Germany', shipping_country_code: 'DE' });
    fireEvent.press(screen.getByTestId('seller-submit'));
    expect(listing()).toMatchObject({ shipping_country: 'Germany', shipping_country_code: 'DE' });
  });
});

describe('the optional information', () => {
  test('a fresh listing shows "no" for vintage and nothing else', async () => {
    const { app } = await openListing();
    await renderWithProviders(<SelectSellOptionalInformation />, { app });
    expect(screen.getByText('no')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test('a packaging ticked and unticked stays as false and counts as saved', async () => {
    const { app, listing } = await openListing();
    const view = await renderWithProviders(<SelectSellPackaging />, { app });
    fireEvent.press(screen.getByTestId('packaging-dustbag-box'));
    fireEvent.press(screen.getByTestId('packaging-dustbag-box'));
    // Unticking writes false instead of removing the key. The record is therefore not empty, which
    // is why the hub shows "Saved" below.
    expect(listing().soldWith).toEqual({ dustbag: false });
    view.unmount();
    await renderWithProviders(<SelectSellOptionalInformation />, { app });
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  test('a serial number keeps its line break and shows on one line', async () => {
    const { app, listing } = await openListing();
    const view = await renderWithProviders(<SelectSellSerialNumber />, { app });
    fireEvent.changeText(screen.getByTestId('serial-input'), 'AB 12\nCD ');
    // Stored exactly as typed, with the line break and the final space, whereas the description is
    // trimmed.
    expect(listing().serialNumber).toBe('AB 12\nCD ');
    view.unmount();
    await renderWithProviders(<SelectSellOptionalInformation />, { app });
    expect(screen.getByText('AB 12 CD')).toBeTruthy();
  });
});

describe('the origin form', () => {
  // The number 0 counts as filled in, while '' does not. A missing place fails with an empty
  // message, so a caller must look for the key and not for a text. Only the year has to be a
  // number: the price "a lot" passes.
  test.each([
    [{ purchasePlace: 'Shop', purchasePrice: 0, purchaseYear: 0 }, {}],
    [{ purchasePlace: '', purchasePrice: 0, purchaseYear: 0 }, { purchasePlace: '' }],
    [{ purchasePlace: 'Shop', purchasePrice: '', purchaseYear: '2019' }, { purchasePrice: 'Required' }],
    [
      { purchasePlace: 'Shop', purchasePrice: 'a lot', purchaseYear: 'nineteen' },
      { purchaseYear: 'Year of purchase must be a number' },
    ],
    [{ purchasePlace: 'Shop', purchasePrice: '1', purchaseYear: '' }, { purchaseYear: 'Required' }],
  ])('%p fails with %p', (values, errors) => expect(validateOrigin(values)).toEqual(errors));

  test('a place alone is stored with 0 for price and year; an emptied price stores nothing', async () => {
    const { app, listing } = await openListing();
    await renderWithProviders(<SelectSellOrigin />, { app });
    fireEvent.changeText(screen.getByTestId('origin-purchasePrice'), '12');
    // Emptying the field leaves '' where the untouched form had 0, and '' fails as "Required".
    fireEvent.changeText(screen.getByTestId('origin-purchasePrice'), '');
    fireEvent.press(screen.getByText('Place of purchase'));
    fireEvent.press(screen.getByText('Shop'));
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Required')).toBeTruthy();
    expect(listing().origin).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('origin-purchasePrice'), '300');
    fireEvent.press(screen.getByText('Submit'));
    // The typed price stays a string, while the untouched year keeps its starting value, the
    // number 0.
    expect(listing().origin).toEqual({ purchasePlace: 'Shop', purchasePrice: '300', purchaseYear: 0 });
  });
});

describe('the drafts screen', () => {
  const Tabs = createBottomTabNavigator();
  // Fills the store before rendering, so the screen sees the user and the drafts from its first
  // render. It is mounted as a tab of a real navigator.
  async function openDrafts(signedIn: boolean, drafts: ListingDraft[]) {
    const app = await startStore();
    if (signedIn) app.store.dispatch(setUser({ uid: SELLER, email: 'camille@demo.brivane' }));
    for (const draft of drafts) app.store.dispatch(addDraft(draft));
    await renderWithProviders(
      <Tabs.Navigator>
        <Tabs.Screen name="Sell" component={Sell} />
      </Tabs.Navigator>,
      { app, navigation: true },
    );
    return app;
  }

  test('a visitor sees the sign-in prompt and is sent to sign in', async () => {
    await openDrafts(false, []);
    await screen.findByText('log in/register');
    // Exactly one move, so a further render must not send the visitor to sign in again.
    expect(NavigationService.navigateToAuth).toHaveBeenCalledTimes(1);
  });

  test('rows count the remaining steps with the shared contact record; a swipe button deletes at once', async () => {
    const brand = { id: 'b', title: 'Chanel' };
    const app = await openDrafts(true, [
      { id: 'a', selectedSellBrand: brand, shipping_country: 'France' },
      { id: 'b', selectedSellBrand: { id: 'c', title: 'Fay' } },
    ]);
    // Both rows start at five: the country of draft "a" does not complete a step while the contact
    // record is missing.
    expect(await screen.findAllByText('5 step(s) remaining')).toHaveLength(2);
    act(() => {
      app.store.dispatch(setSellerProperty('personal_contact_information', { id: 'x', title: 'Mr' }));
    });
    // findByText accepts a single match, so just one row drops to four. It is draft "a", which has
    // the country as well; the shared contact record alone does not finish the step for "b".
    await screen.findByText('4 step(s) remaining');
    fireEvent.press(screen.getByTestId('draft-delete-a'));
    await waitFor(() => expect(screen.queryByText('Chanel')).toBeNull());
    expect(screen.getByText('Fay')).toBeTruthy();
    // Deletion goes by the draft's id, not the brand's: "a" is gone although its brand has the id
    // "b". No sheet had to be answered first.
    expect(app.store.getState().seller.drafts.map((draft) => draft.id)).toEqual(['b']);
  });
});
