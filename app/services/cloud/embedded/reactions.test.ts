import { ShopService } from '../../shop/ShopService';
import { startTestBackend, type TestBackend } from '@test/backend';

let backend: TestBackend;
const SELLER = 'seller1';
const FAN = 'fan1';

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
