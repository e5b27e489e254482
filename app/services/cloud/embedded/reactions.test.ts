/*
 * Drives the reactions from the outside: members act through `ShopService` on a test back end, and
 * the tests read the notification records that result. Every test starts from a fresh back end
 * holding a seller, a fan and one item of the seller's. A test signs a member in, acts, then
 * awaits `settled()` before reading, because reactions write after the member's own call has
 * returned.
 */
import { ShopService } from '../../shop/ShopService';
import { startTestBackend, type TestBackend } from '@test/backend';

let backend: TestBackend;
const SELLER = 'seller1';
const FAN = 'fan1';

/**
 * Reads `backend` when called, so each test sees the instance its own `beforeEach` made.
 */
const notificationsOf = (uid: string) =>
  backend.list(`users/${uid}/notifications`).map((path) => backend.read(path));

const settled = () => backend.settled();

beforeEach(async () => {
  backend = startTestBackend();
  await backend.put(`users/${SELLER}`, { uid: SELLER, name: 'Camille' });
  await backend.put(`users/${FAN}`, { uid: FAN, name: 'Ada', avatar: 'https://pictures.test/ada.png' });
  await backend.put('clothes/p1', {
    id: 'p1',
    user_id: SELLER,
    brand_name: 'Chanel',
    price: 100,
    status: 'approved',
    images: [{ title: 'photo1', src: 'https://pictures.test/p1.png' }],
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the embedded server reactions', () => {
  test("a member's new favourite tells the seller once, with who and what", async () => {
    backend.signIn(FAN);
    await ShopService.addToFavorites('p1');
    // Settling first lets the reaction record the flag as seen, so the repeat below is judged
    // against it.
    await settled();
    // Adding it again changes no flag, so nothing more is said.
    await ShopService.addToFavorites('p1');
    await settled();
    expect(notificationsOf(SELLER)).toEqual([
      expect.objectContaining({
        type: 'addToFavorite',
        title: 'Ada added your item to favorites',
        subtitle: 'Chanel',
        user_id: FAN,
        product_id: 'p1',
        leftImage: 'https://pictures.test/ada.png',
        rightImage: 'https://pictures.test/p1.png',
        ts: backend.now(),
      }),
    ]);
  });

  // Undefined settings leave the seeded seller as is. The second row signs in as the owner of
  // 'p1', so member and seller are the same.
  test.each([
    ['the seller turned the message off', { addToFavoriteOrWishlist: false }, FAN],
    ['the seller favourites their own item', undefined, SELLER],
  ])('says nothing when %s', async (_case, settings, who) => {
    if (settings) await backend.put(`users/${SELLER}`, { uid: SELLER, notifications: settings });
    backend.signIn(who);
    await ShopService.addToFavorites('p1');
    await settled();
    expect(notificationsOf(SELLER)).toEqual([]);
  });
});

describe('the other party hears of each negotiation move', () => {
  // A function, not a constant, because the times must come from the current back end's clock: a
  // move more than five minutes away from it is not told.
  const opening = () => {
    const now = backend.now();
    return {
      messages: [{ offer_price: 80, created_time: now, user_id: FAN, status: 'sent' as const }],
      created_time: now,
      createdAt: now,
      seller_id: SELLER,
      product_id: 'p1',
      offer_price: 80,
      starting_price: 100,
      status: 'sent' as const,
      brand_name: 'Chanel',
      image: { title: 'photo1', src: 'https://pictures.test/p1.png' },
    };
  };

  test('the offer tells the seller, the counter-offer the buyer, each naming the negotiation', async () => {
    backend.signIn(FAN);
    const created = await ShopService.createNegotiation(opening());
    await settled();
    expect(notificationsOf(SELLER)).toEqual([
      expect.objectContaining({
        type: 'negotiationUpdate',
        title: 'Ada made you a price offer: 80 €',
        negotiation_id: created?.id,
        product_id: 'p1',
        user_id: FAN,
        rightImage: 'https://pictures.test/p1.png',
      }),
    ]);
    backend.signIn(SELLER);
    // The message's `user_id` makes the seller the author and so the buyer the recipient; its
    // status selects the counter-offer wording.
    const counter = {
      offer_price: 90,
      created_time: backend.now(),
      user_id: SELLER,
      status: 'seller_sent' as const,
    };
    const id = created?.id as string;
    await ShopService.updateNegotiation({
      id,
      status: 'seller_sent',
      offer_price: 90,
      messages: [...(created?.messages ?? []), counter],
    });
    // The screens append the move's message again: nothing new, nothing more said.
    await ShopService.addNegotiationMessage(id, counter);
    await settled();
    // Exactly one record is expected, although the counter-offer was sent through two calls.
    expect(notificationsOf(FAN)).toEqual([
      expect.objectContaining({ title: 'Camille made you a counter-offer: 90 €', negotiation_id: id }),
    ]);
    // Still only the opening offer: the author of a move gets no notification of it.
    expect(notificationsOf(SELLER)).toHaveLength(1);
  });

  test('a seller who turned price offers off hears nothing', async () => {
    await backend.put(`users/${SELLER}`, { uid: SELLER, notifications: { newPriceOffer: false } });
    backend.signIn(FAN);
    // Checking that the negotiation was created shows that the empty list below comes from the
    // setting and not from an offer that failed.
    expect(await ShopService.createNegotiation(opening())).toBeTruthy();
    await settled();
    expect(notificationsOf(SELLER)).toEqual([]);
  });
});
