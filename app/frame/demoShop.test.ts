/*
 * Starts the embedded back end from an empty device, once with the demo shop handed in and once
 * without, and compares the product count and the sign-in of the same demo member. The first case
 * provides the shop before it asks for the back end, and both wait for ready before they count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../config';
import { DEMO_PRODUCT_COUNT } from '../demo';
import { DEMO_MEMBERS } from '../demo/members';
import { embeddedAuthBackend, setAuthBackend } from '../services/cloud/auth';
import { embeddedCloud, provideEmbeddedShop, setCloud } from '../services/cloud/selector';
import { provideDemoShop } from './demoShop';

// Each start is a first start: the device keeps nothing from the one before.
beforeEach(() => AsyncStorage.clear());
// The back end, its sign-in and the shop handed in outlive a case, so each is dropped here;
// otherwise the second case would open on the first one's shop.
afterEach(() => {
  embeddedCloud()?.close();
  setCloud(null);
  setAuthBackend(null);
  provideEmbeddedShop(null);
});

describe('the embedded back end the app makes', () => {
  test('opens on the demo shop: its catalogue seeded on a first start, its members signing in', async () => {
    provideDemoShop();
    const embedded = embeddedCloud();
    await embedded?.ready;
    expect(embedded?.engine.countIn('clothes')).toBe(DEMO_PRODUCT_COUNT);

    const [first] = DEMO_MEMBERS;
    const accounts = embeddedAuthBackend();
    await expect(
      accounts?.signInWithEmail(first.email, settings.DEMO_MEMBER_PASSWORD),
    ).resolves.toMatchObject({
      uid: first.uid,
    });
  });

  test('with no shop handed in, starts empty and knows no demo member', async () => {
    const embedded = embeddedCloud();
    await embedded?.ready;
    expect(embedded?.engine.countIn('clothes')).toBe(0);
    await expect(
      embeddedAuthBackend()?.signInWithEmail(DEMO_MEMBERS[0].email, settings.DEMO_MEMBER_PASSWORD),
    ).rejects.toMatchObject({ code: 'auth/invalid-credential' });
  });
});
