/*
 * Runs listing submission and picture upload end to end against a test backend, then reads back
 * the stored documents and pictures. Each test starts with an empty `alerts` list and signs in the
 * member it needs; the alert titles, in order, show which way `createProduct` ended. Besides the
 * successful path, the tests pin what must hold on failure: no product is written, the caller's
 * submission is unchanged, and private data stays out of the public document. The product-picture
 * operations and the path builder are covered after that.
 */
import { Alert } from 'react-native';

import { doc, getCloud } from '../cloud';
import { listingOps, listingProduct, privateListingPath, productImagePath } from './listing';
import { productOps } from './products';
import { ShopService } from './ShopService';
import { startTestBackend, type TestBackend } from '@test/backend';
import type { ListingSubmission, PickedImage, Product } from './model';

const SELLER = 'seller-1';
const OTHER = 'member-2';
// A 1×1 PNG, as the picker's local file would be read.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';
/**
 * Without a `mime`, `uploadFile` passes no content type; the data address itself names image/png.
 */
const picture = (name: string): PickedImage => ({ path: PNG, id: name, size: 68, width: 1, height: 1 });
// A local file that cannot be read: its upload fails.
const unreadable = (name: string): PickedImage => ({ path: `file:///gone/${name}.jpg`, size: 1000 });

const contact = {
  id: 'c-1',
  title: 'Mrs',
  first_name: 'Ada',
  last_name: 'Lovell',
  phone_number: '0612345678',
  address: '1 rue des Lilas',
  postal_code: '75001',
  city: 'Paris',
};

/**
 * A complete listing that the backend accepts, so a test changes only the field it is about.
 * Overrides come last and replace whole top-level fields: passing `origin` swaps the entire
 * record, and an explicit undefined removes the default value.
 */
function submission(overrides: Partial<ListingSubmission> = {}): ListingSubmission {
  return {
    material: 'Leather',
    category_name: 'woman',
    category_id: 'g2llU0ofWnYUFdvSh7Tn',
    brand_id: 'brand-1',
    brand_name: 'Hermès',
    type_id: 'type-1',
    type_name: 'Bags',
    subtype_id: 'sub-1',
    subtype_name: 'Handbags',
    subcategory_id: undefined,
    color: 'Black',
    printed: 'Plain',
    photo1: picture('1'),
    photo2: picture('2'),
    photo3: picture('3'),
    photo4: picture('4'),
    photo5: picture('5'),
    otherPhotos: [],
    description: 'A classic',
    measurements: { unit: 'cm', width: 30, height: 22, depth: 12 },
    condition: 'Perfect condition',
    price: 2500,
    currency: '€',
    we_love: false,
    express_delivery: false,
    seller: { personal_contact_information: contact },
    shipping_country: 'France',
    vintage: true,
    soldWith: { dustbag: true },
    serialNumber: 'SN-0042',
    origin: { purchasePlace: 'Shop', purchasePrice: '3000', purchaseYear: '2019' },
    ...overrides,
  };
}

let backend: TestBackend;
let alerts: string[];

beforeEach(() => {
  backend = startTestBackend();
  alerts = [];
  // Keeps titles only, in the order shown. The second argument, where `createProduct` names the
  // failed pictures, is not recorded, so the expected lists stay the same whichever picture fails.
  jest.spyOn(Alert, 'alert').mockImplementation((title) => {
    alerts.push(title);
  });
});

afterEach(() => jest.restoreAllMocks());

const products = () => backend.list('clothes').map((path) => backend.read(path) as unknown as Product);

describe('createProduct', () => {
  test('uploads the pictures and writes the product for review', async () => {
    backend.signIn(SELLER);
    // Five further pictures are offered but `createProduct` takes the first three, so `images`
    // ends at `otherPhoto2`: 5 + 3 = 8 entries.
    const others = ['a', 'b', 'c', 'd', 'e'].map(picture);
    await expect(listingOps.createProduct(submission({ otherPhotos: others }))).resolves.toBe(true);
    expect(alerts).toEqual(['Wait, creating product...', 'Submitted for review']);

    const [product] = products();
    // The submission says `vintage: true`, yet the public product holds false; the seller's answer
    // goes to the private record. The equal times rely on the test clock not moving between the
    // submission and this check.
    expect(product).toMatchObject({
      user_id: SELLER,
      status: 'image_cropped',
      brand_name: 'Hermès',
      price: 2500,
      createdAt: backend.now(),
      created_time: backend.now(),
      updatedAt: backend.now(),
      we_love: false,
      express_delivery: false,
      vintage: false,
    });
    // One document only, stored under the same identifier that its `id` field holds.
    expect(backend.list('clothes')).toEqual([`clothes/${product.id}`]);
    // The picker's records are never stored; the pictures are in `images`, in field order.
    for (const field of ['photo1', 'photo2', 'photo3', 'photo4', 'photo5', 'otherPhotos'] as const) {
      expect(product[field]).toBeNull();
    }
    expect(product.images?.map((image) => image.title)).toEqual([
      'photo1',
      'photo2',
      'photo3',
      'photo4',
      'photo5',
      'otherPhoto0',
      'otherPhoto1',
      'otherPhoto2',
    ]);
    // Every stored address can be shown, to any visitor.
    backend.signIn(null);
    // The visitor signed in just above matters: `displayURL` would prove less if the seller, who
    // owns the files, were still asking.
    for (const image of product.images ?? []) {
      await expect(getCloud().pictures.displayURL(image.src ?? '')).resolves.toMatch(/^data:image\/png/);
    }
  });

  test('stores exactly the product that the listing builder makes of the submission', async () => {
    // The demo catalogue builds its products with the same builder: nothing may be added on the way.
    backend.signIn(SELLER);
    const listing = submission({ proofOfOrigin: picture('invoice') });
    await listingOps.createProduct(listing);
    const [product] = products();
    // The identifier and picture addresses are made during the call, so they are taken from the
    // stored product; every other field is compared with a fresh run of the builder.
    expect(product).toEqual(
      listingProduct(listing, {
        id: product.id,
        user_id: SELLER,
        images: product.images ?? [],
        now: backend.now(),
      }),
    );
  });

  test('keeps the private listing data out of the public product, for the seller only', async () => {
    backend.signIn(SELLER);
    await listingOps.createProduct(submission({ proofOfOrigin: picture('invoice') }));
    const [product] = products();
    // Searching the whole document as text finds a secret at any depth or under any field name.
    // `proofOfOrigin/` has its slash because the bare field name is present, holding null; with
    // the slash it matches only a storage path.
    const published = JSON.stringify(product);
    for (const secret of ['Lovell', '0612345678', 'rue des Lilas', 'SN-0042', '3000', 'proofOfOrigin/']) {
      expect(published).not.toContain(secret);
    }
    expect(product.proofOfOrigin).toBeNull();

    const path = privateListingPath(product.id);
    const stored = backend.read(path);
    // Here `vintage` is true, as the seller gave it, unlike in the public product.
    expect(stored).toMatchObject({
      product_id: product.id,
      user_id: SELLER,
      seller: { personal_contact_information: contact },
      serialNumber: 'SN-0042',
      origin: { purchasePlace: 'Shop', purchasePrice: '3000' },
      proofOfOrigin: { title: 'proofOfOrigin' },
      vintage: true,
    });

    // The seller reads it, another member and a visitor do not, nor the invoice picture.
    const { documents, pictures } = getCloud();
    // Read while the seller is still signed in; the loop below changes the member, so this check
    // has to come first.
    await expect(documents.getDoc(doc(path))).resolves.toBeTruthy();
    const invoice = (stored?.proofOfOrigin as { src: string }).src;
    for (const uid of [OTHER, null]) {
      backend.signIn(uid);
      await expect(documents.getDoc(doc(path))).rejects.toMatchObject({ code: 'permission-denied' });
      await expect(pictures.displayURL(invoice)).rejects.toMatchObject({ code: 'permission-denied' });
    }
  });

  // Each case breaks one picture while the others can upload. `createProduct` waits for all
  // uploads to settle and then gives up before writing any document, so one bad picture among
  // several is enough to stop the listing. The record without a file is rejected like a failed
  // upload rather than skipped.
  test.each([
    ['a required picture', { photo3: unreadable('3') }],
    ['a further picture', { otherPhotos: [picture('a'), unreadable('b')] }],
    ['a picture that is not an image', { photo2: { path: 'data:text/plain;base64,aGk=' } }],
    ['a picture record without its file', { photo5: { size: 1200 } }],
    ['the proof of origin', { proofOfOrigin: unreadable('invoice') }],
  ])('a failing upload of %s writes nothing and keeps the draft', async (_name, overrides) => {
    backend.signIn(SELLER);
    const draft = submission(overrides);
    // Taken before the call, because `createProduct` receives the object itself. JSON drops
    // undefined fields such as `subcategory_id`, and does so on both sides of the later
    // comparison.
    const copy = JSON.parse(JSON.stringify(draft));
    await expect(listingOps.createProduct(draft)).resolves.toBe(false);
    expect(alerts).toEqual(['Wait, creating product...', 'There was an loading error']);
    expect(products()).toEqual([]);
    // The caller's record, with its pictures, is untouched: the wizard keeps it as the draft.
    expect(JSON.parse(JSON.stringify(draft))).toEqual(copy);
  });

  test('when signed out it says so, writes nothing and gives nothing', async () => {
    // No `signIn` in this test: the new backend starts with nobody signed in. The waiting alert
    // still comes first, since it is shown before the uid is looked up.
    await expect(listingOps.createProduct(submission())).resolves.toBeUndefined();
    expect(alerts).toEqual(['Wait, creating product...', 'You must login firstly']);
    expect(products()).toEqual([]);
  });

  // `discount` passes through `listingProduct` with the other shared fields, so the pictures are
  // already up when the batch is refused.
  test('a product the database refuses is reported as failed', async () => {
    backend.signIn(SELLER);
    // A field only the back office may write makes the access rules refuse the product.
    await expect(listingOps.createProduct(submission({ discount: 50 }))).resolves.toBe(false);
    expect(alerts).toEqual(['Wait, creating product...', 'There was an loading error']);
    expect(products()).toEqual([]);
  });

  // `origin` is left out of the public product, so only the second write of the batch is at fault.
  // The product must disappear with it, which would fail if the two were written one after the
  // other.
  test('a private record the database refuses leaves no product behind', async () => {
    backend.signIn(SELLER);
    // Nested lists are refused by the database: the seller-only record cannot be written.
    const origin = { purchasePlace: [['Shop']] } as unknown as ListingSubmission['origin'];
    await expect(listingOps.createProduct(submission({ origin }))).resolves.toBe(false);
    expect(alerts).toEqual(['Wait, creating product...', 'There was an loading error']);
    // The member keeps the draft and may submit again: no half-written product waits for review.
    expect(products()).toEqual([]);
  });

  // Missing answers are stored as null instead of being left out: `createProduct` turns them into
  // null before `withoutUndefined` could drop them.
  test('without proof of origin the private record holds null', async () => {
    backend.signIn(SELLER);
    await listingOps.createProduct(submission({ serialNumber: undefined, origin: undefined }));
    const [product] = products();
    expect(backend.read(privateListingPath(product.id))).toMatchObject({
      proofOfOrigin: null,
      serialNumber: null,
      origin: null,
    });
  });
});

describe('uploadPhotoAndUpdate', () => {
  // The stored `old` picture is what the refused updates below must leave in place.
  beforeEach(async () => {
    await backend.put('clothes/p1', {
      id: 'p1',
      user_id: SELLER,
      status: 'approved',
      images: [{ title: 'photo1', src: 'old' }],
    });
  });

  test('appends the uploaded pictures to the caller copy of the images', async () => {
    backend.signIn(SELLER);
    // The middle record has no `path` and is filtered out, so two pictures are uploaded and the
    // stored list becomes 1 + 2 = 3 long.
    const result = await listingOps.uploadPhotoAndUpdate({
      product_id: 'p1',
      images: [picture('x'), { size: 3 }, picture('y')],
      productImages: [{ title: 'photo1', src: 'old' }],
    });
    expect(result.successful).toBe(true);
    expect(result.errorMessage).toBe('');
    expect(result.newImages).toHaveLength(2);
    const stored = (backend.read('clothes/p1') as unknown as Product).images ?? [];
    expect(stored.map((image) => image.src?.slice(0, 8))).toEqual(['old', 'embedded', 'embedded']);
  });

  test('with no picture that has a path it rewrites images with the current copy', async () => {
    backend.signIn(SELLER);
    const result = await listingOps.uploadPhotoAndUpdate({
      product_id: 'p1',
      images: [{ size: 1 }],
      productImages: [{ title: 'kept', src: 'kept' }],
    });
    expect(result).toEqual({ newImages: [], successful: true, errorMessage: '' });
    // The stored `old` entry is gone: the operation sets `images` from the caller's list and does
    // not merge it with what the database holds.
    expect(backend.read('clothes/p1')).toMatchObject({ images: [{ title: 'kept', src: 'kept' }] });
  });

  // The first case has a well-formed identifier, so the refusal comes from the backend; the other
  // two are stopped by `isSafeId` before any upload.
  test.each([
    ['another member', OTHER, 'p1'],
    ['an identifier that climbs', SELLER, '../users/seller-1'],
    ['an empty identifier', SELLER, ''],
  ])('%s: fails with the error as JSON text', async (_name, uid, productId) => {
    backend.signIn(uid);
    const result = await listingOps.uploadPhotoAndUpdate({ product_id: productId, images: [picture('x')] });
    expect(result.successful).toBe(false);
    // A missing message becomes an empty string, which `JSON.parse` rejects, so this also proves
    // that a message was given.
    expect(() => JSON.parse(result.errorMessage ?? '')).not.toThrow();
    expect(backend.read('clothes/p1')).toMatchObject({ images: [{ title: 'photo1', src: 'old' }] });
  });

  test('signed out gives no pictures and no success', async () => {
    // The result has no `errorMessage`, as the uid check returns before the guarded part begins.
    await expect(
      listingOps.uploadPhotoAndUpdate({ product_id: 'p1', images: [picture('x')] }),
    ).resolves.toEqual({ newImages: [], successful: false });
  });
});

describe('storage paths', () => {
  // Both calls see the same clock value, so the random id alone keeps the paths apart. Its
  // characters may include `_` and `-`, which the pattern below allows for.
  test('two pictures of one product in the same millisecond get different paths', () => {
    const ids = { user_id: SELLER, product_id: 'p1' };
    const first = productImagePath(ids);
    const second = productImagePath(ids);
    expect(first).not.toBe(second);
    expect(first).toMatch(new RegExp(`^images/${SELLER}/p1/[A-Za-z0-9_-]+_${backend.now()}$`));
    expect(productImagePath(ids, 'proofOfOrigin')).toMatch(/^proofOfOrigin\/seller-1\/p1\//);
  });
});

describe('selectAndUploadPhoto', () => {
  test('signed out gives no picture and no success', async () => {
    await expect(listingOps.selectAndUploadPhoto({ product_id: 'p1' })).resolves.toEqual({
      image: null,
      successful: false,
    });
  });

  test('refuses an identifier that climbs before opening the picker', async () => {
    backend.signIn(SELLER);
    // `..` fails `isSafeId` before `pickOnePicture` is called. The empty alert list agrees: a
    // picker closed without a choice would have led to the title 'No image selected'.
    const result = await listingOps.selectAndUploadPhoto({ product_id: '..' });
    expect(result.successful).toBe(false);
    expect(alerts).toEqual([]);
  });
});

test('ShopService offers the product and listing operations', async () => {
  for (const name of ['init', 'getGoods', 'getGood', 'createProduct', 'uploadPhotoAndUpdate']) {
    expect(typeof (ShopService as Record<string, unknown>)[name]).toBe('function');
  }
  // Identity, not just type: `ShopService` must expose the very function of `productOps`, not a
  // wrapper around it.
  expect(ShopService.getGoods).toBe(productOps.getGoods);
});
