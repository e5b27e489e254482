/*
 * Runs the steps hub against a test backend and a real store, from a complete draft to the written
 * records. Each test builds a draft whose pictures are already in the picture store, opens the hub
 * with it and presses "confirm". One follows a successful submission, including a double press and
 * the split between public and private data; the other removes a picture first and checks that
 * nothing is written. Alerts are captured in a list, which the tests use to tell how a submission
 * ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { FIXTURE_PHOTOS } from '../../../platform/picturePickerFixtures';
import { getCloud } from '../../../services/cloud';
import { privateListingPath } from '../../../services/shop/listing';
import type { PickedImage, Product } from '../../../services/shop/model';
import { ShopService } from '../../../services/shop/ShopService';
import { startTestBackend, type TestBackend } from '@test/backend';
import { addDraft, setSellerProperty, setSellProduct } from '../../../store/seller/actions';
import type { ListingDraft } from '../../../store/seller/reducer';
import { startStore } from '@test/storeFixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import SelectSellMainSteps from '.';

// Jest's usual limit of five seconds is raised to a minute for every test in the file.
jest.setTimeout(60000);

const SELLER = 'seller-1';
/**
 * Its name, phone number and street reappear in the list of strings that the public product must
 * not contain, so change both together.
 */
const contact = {
  id: 'c1',
  title: 'Mrs',
  first_name: 'Camille',
  last_name: 'Roussel',
  phone_number: '0612345678',
  address: '4 rue des Archives',
  address_line_2: 'B',
  postal_code: '75004',
  city: 'Paris',
};

let backend: TestBackend;
let alerts: [string, string | undefined][];

// Backend and alert list are made anew for each test, so product counts and alert titles never
// carry over.
beforeEach(() => {
  backend = startTestBackend();
  backend.signIn(SELLER);
  alerts = [];
  // Replaces the native dialog and records title and message in order of appearance.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message]);
  });
});
afterEach(() => jest.restoreAllMocks());

/** A picture as the Photos step keeps it: already in the picture store, under the draft. */
async function kept(index: number): Promise<PickedImage> {
  const photo = FIXTURE_PHOTOS[index];
  const stored = await ShopService.keepPickedPicture(
    { path: photo.uri, width: photo.width, height: photo.height, mime: 'image/png' },
    { listingId: 'd1' },
  );
  // Fails at once when the picture was not kept, so a broken fixture isn't mistaken for a failing
  // submission.
  if (!stored) throw new Error('not kept');
  return stored;
}

/**
 * Fills in enough for the hub to report zero remaining steps, plus optional facts that must stay
 * private. Promise.all keeps the input order, so fixture 3 becomes p4, the fourth photo; fixture 5
 * is the extra photo and fixture 6 the proof of origin.
 */
async function readyDraft(): Promise<ListingDraft> {
  const [p1, p2, p3, p4, p5, o1] = await Promise.all([0, 1, 2, 3, 4, 5].map(kept));
  return {
    id: 'd1',
    selectedSellCategory: { id: 'g2llU0ofWnYUFdvSh7Tn', title: 'woman' },
    selectedSellBrand: { id: 'b1', title: 'Chanel' },
    selectedSellType: { id: 't1', title: 'Bags' },
    selectedSellSubtype: { id: 's1', title: 'Handbags' },
    selectedSellMaterial: 'Leather',
    selectedSellColor: 'Black',
    selectedSellPrinted: 'Plain',
    imageFirst: p1,
    imageSecond: p2,
    imageThird: p3,
    imageFourth: p4,
    imageFifth: p5,
    otherPhotos: [o1],
    selectedSellDescription: 'A classic',
    selectedSellMeasurements: { unit: 'cm', width: '30', height: '20' },
    selectedSellPrice: { price: 1999, currency: '€' },
    shipping_country: 'France',
    serialNumber: 'SN-PRIVATE-1',
    origin: { purchasePlace: 'Shop', purchasePrice: '4200', purchaseYear: '2019' },
    proofOfOrigin: await ShopService.keepPickedPicture(
      { path: FIXTURE_PHOTOS[6].uri, mime: 'image/png' },
      { listingId: 'd1', folder: 'proofOfOrigin' },
    ),
  };
}

/**
 * Seeds the store before rendering: the contact record, the draft in the drafts list, and the same
 * draft as the open listing. Waiting for "0 Step(s) remained" makes an incomplete draft fail here,
 * before any press. The returned seller() reads the state afresh on each call, so it can be polled
 * inside waitFor.
 */
async function openHub(draft: ListingDraft) {
  const app = await startStore();
  app.store.dispatch(setSellerProperty('personal_contact_information', contact));
  app.store.dispatch(addDraft(draft));
  app.store.dispatch(setSellProduct(draft));
  await renderWithProviders(<SelectSellMainSteps />, { app });
  await screen.findByText('0 Step(s) remained');
  return { seller: () => app.store.getState().seller };
}

/**
 * Reads every document under "clothes" at the time of the call, so an empty array means no product
 * was written.
 */
const products = () => backend.list('clothes').map((path) => backend.read(path) as unknown as Product);
const titles = () => alerts.map(([title]) => title);

describe('submitting a listing from the hub', () => {
  test('"confirm" pressed twice submits one product; the private facts go to the owner-only record', async () => {
    const draft = await readyDraft();
    const { seller } = await openHub(draft);
    const confirm = screen.getByTestId('confirm-listing');
    // Both presses share one act call, so the second can arrive before the disabled button is
    // drawn; the screen's busy ref has to refuse it.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(titles()).toContain('Submitted for review'));
    // Counting the progress alert as well as the products shows that the second press never
    // started a submission.
    expect(titles().filter((title) => title === 'Wait, creating product...')).toHaveLength(1);
    expect(products()).toHaveLength(1);
    await waitFor(() => expect(seller().drafts).toEqual([]));
    expect(seller().sellProduct).toEqual({});
    // The draft's own copies of its pictures are removed once the product has its own.
    await waitFor(() =>
      expect(getCloud().pictures.displayURL((draft.imageFirst as PickedImage).path!)).rejects.toMatchObject({
        code: 'not-found',
      }),
    );

    const [product] = products();
    // Checks the order as well as the names: the five fixed photos first, then the extra ones,
    // numbered from 0.
    expect(product.images?.map((image) => image.title)).toEqual([
      'photo1',
      'photo2',
      'photo3',
      'photo4',
      'photo5',
      'otherPhoto0',
    ]);
    // Searching the serialised product finds a private value at any depth, under any field name.
    const published = JSON.stringify(product);
    for (const secret of [
      'SN-PRIVATE-1',
      '4200',
      'Roussel',
      '0612345678',
      'rue des Archives',
      'proofOfOrigin/',
    ]) {
      expect(published).not.toContain(secret);
    }
    // The same facts must exist in the private record, otherwise simply losing them would pass the
    // check above. The proof's path contains the new product's id, whereas it was first kept under
    // the draft id d1.
    expect(backend.read(privateListingPath(product.id))).toMatchObject({
      serialNumber: 'SN-PRIVATE-1',
      origin: { purchasePrice: '4200' },
      seller: { personal_contact_information: { last_name: 'Roussel' } },
      proofOfOrigin: {
        title: 'proofOfOrigin',
        src: expect.stringContaining(`proofOfOrigin/${SELLER}/${product.id}/`),
      },
    });
  });

  // Covers the other way out of confirm: the alert names the picture, the draft survives in both
  // the list and the open listing, and the button can be pressed again.
  test('a picture that fails to upload is named; nothing is written and the draft stays open', async () => {
    const draft = await readyDraft();
    // The kept file of the fourth photo is gone from the picture store.
    await getCloud().pictures.delete((draft.imageFourth as PickedImage).storagePath as string);
    // Opened only after the file is deleted; the draft still refers to the picture, so the hub
    // counts every step as complete and the submission gets as far as the missing file.
    const { seller } = await openHub(draft);
    fireEvent.press(screen.getByTestId('confirm-listing'));
    await waitFor(() => expect(titles()).toContain('There was an loading error'));
    const [, message] = alerts.find(([title]) => title === 'There was an loading error')!;
    expect(message).toContain('4nd photo (bottom)');
    expect(titles()).not.toContain('Submitted for review');
    expect(products()).toEqual([]);
    expect(seller().drafts.map((d) => d.id)).toEqual(['d1']);
    expect(seller().sellProduct.id).toBe('d1');
    // The button is disabled while submitting, so its return shows that the flag was released
    // after the failure.
    await waitFor(() => expect(screen.getByTestId('confirm-listing')).toBeEnabled());
  });
});
