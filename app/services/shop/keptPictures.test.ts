/*
 * Checks how pictures picked for a draft are kept, who can read them back and how they are
 * removed, on a test backend started anew before each test. The signed-in uid is shared state: the
 * operations and the picture store's access checks both act for whoever signed in last, so the
 * order of `signIn` calls decides the outcomes. Resolving a kept picture's `path` through
 * `displayURL` proves both that it was stored and who may see it.
 */
import { getCloud } from '../cloud';
import { listingOps } from './listing';
import { startTestBackend, type TestBackend } from '@test/backend';

// A 1×1 PNG, as a picker hands it over.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';
const picked = { path: PNG, width: 1, height: 1, mime: 'image/png' };

let backend: TestBackend;
beforeEach(() => {
  backend = startTestBackend();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves `uid` signed in afterwards, so later operations in the same test run as that member; null
 * reads as a visitor.
 */
const shownBy = async (uid: string | null, src: string) => {
  backend.signIn(uid);
  return getCloud().pictures.displayURL(src);
};

describe('pictures kept for a draft', () => {
  test('go under the member and the draft; the picker address is replaced by the stored one', async () => {
    backend.signIn('seller-1');
    const kept = await listingOps.keepPickedPicture(picked, { listingId: 'd1' });
    expect(kept).toMatchObject({ width: 1, mime: 'image/png' });
    // `draft-d1` stands where a product id would; the last segment is a random id, an underscore
    // and the clock's milliseconds.
    expect(kept?.storagePath).toMatch(/^images\/seller-1\/draft-d1\/[^/]+_\d+$/);
    expect(kept?.path).toMatch(/^embedded-picture:\/\/images\/seller-1\/draft-d1\//);
    await expect(shownBy('seller-1', kept!.path!)).resolves.toBe(PNG);
  });

  test('nobody signed in, or a picture without a file, keeps nothing', async () => {
    await expect(listingOps.keepPickedPicture(picked, { listingId: 'd1' })).resolves.toBeNull();
    backend.signIn('seller-1');
    // `{ size: 3 }` has no `path`, so it is turned down before anything is put.
    await expect(listingOps.keepPickedPicture({ size: 3 }, { listingId: 'd1' })).resolves.toBeNull();
    // A draft id that would leave its folder is not used as a path segment.
    const odd = await listingOps.keepPickedPicture(picked, { listingId: '../x' });
    // The slash in `../x` fails `isSafeId`, so the picture is still kept, but under plain `draft`.
    expect(odd?.storagePath).toMatch(/^images\/seller-1\/draft\//);
  });

  test('an invoice is readable by its owner only', async () => {
    backend.signIn('seller-1');
    const invoice = await listingOps.keepPickedPicture(picked, { listingId: 'd1', folder: 'proofOfOrigin' });
    await expect(shownBy('member-2', invoice!.path!)).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(shownBy(null, invoice!.path!)).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(shownBy('seller-1', invoice!.path!)).resolves.toBe(PNG);
  });

  test('a member writing into another member’s draft folder directly is refused', async () => {
    backend.signIn('member-2');
    await expect(getCloud().pictures.put('images/seller-1/draft-d1/x_1', { uri: PNG })).rejects.toMatchObject(
      { code: 'permission-denied' },
    );
  });

  test('forgetting removes the member’s own draft pictures and nothing else', async () => {
    backend.signIn('seller-1');
    const own = await listingOps.keepPickedPicture(picked, { listingId: 'd1' });
    await getCloud().pictures.put('images/seller-1/p1/kept_1', { uri: PNG });
    const product = {
      path: 'embedded-picture://images/seller-1/p1/kept_1',
      storagePath: 'images/seller-1/p1/kept_1',
    };
    // Of the four entries only `own` reaches the delete: `product` has no draft segment, the third
    // names another uid, and null is not a record.
    await listingOps.forgetKeptPictures([
      own,
      product,
      { storagePath: 'images/member-2/draft-d9/a_1' },
      null,
    ]);
    await expect(shownBy('seller-1', own!.path!)).rejects.toMatchObject({ code: 'not-found' });
    await expect(shownBy('seller-1', product.path)).resolves.toBe(PNG);
  });
});
