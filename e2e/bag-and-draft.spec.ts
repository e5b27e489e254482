/*
 * Checks that the bag and the listing draft are stored in the browser and come back after a
 * reload. The test fills both by dispatching the app's own action creators in the page, reloads,
 * waits until the stored state is restored, and compares the store's slices with what was put in.
 * A last setter after the reload checks that the current listing and its draft still change
 * together.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './helpers';

type Thunk = (...args: unknown[]) => unknown;

interface Handles {
  store: { getState(): Record<string, Record<string, unknown>>; dispatch(action: unknown): unknown };
  persistor: { getState(): { bootstrapped: boolean } };
  cartActions: Record<string, (...args: unknown[]) => Thunk>;
  sellActions: Record<string, (...args: unknown[]) => Thunk>;
}

type HandleWindow = { __BRIVANE__?: Partial<Handles> };

async function openRestored(page: Page) {
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The bootstrapped flag turns true once the persisted state has been read back. A slice read
  // before that could show its initial values, and a change made before it could be lost under the
  // restored state.
  await page.waitForFunction(() => {
    const handles = (window as unknown as HandleWindow).__BRIVANE__;
    return (
      handles?.persistor?.getState().bootstrapped === true && !!handles.cartActions && !!handles.sellActions
    );
  });
}

/** Dispatches the thunk that one of the app's own creators makes of the arguments. */
async function dispatchCreator(
  page: Page,
  group: 'cartActions' | 'sellActions',
  name: string,
  ...args: unknown[]
) {
  // Functions cannot be passed into the page, so only the names and plain arguments go in and the
  // creator is looked up there. The arguments must be serialisable, and asynchronous work of the
  // thunk is not awaited.
  await page.evaluate(
    ([groupName, creatorName, creatorArgs]) => {
      const handles = (window as unknown as HandleWindow).__BRIVANE__!;
      const creator = handles[groupName as 'cartActions' | 'sellActions']![creatorName as string];
      handles.store!.dispatch(creator(...(creatorArgs as unknown[])));
    },
    [group, name, args] as const,
  );
}

async function slice(page: Page, key: string) {
  return page.evaluate(
    (name) => (window as unknown as HandleWindow).__BRIVANE__!.store!.getState()[name],
    key,
  );
}

const brand = { id: 'b-e2e', title: 'Maison Orel' };

test.describe('bag and listing draft in the browser', () => {
  test('a bag line and a listing draft survive a page reload', async ({ page }) => {
    await page.goto('/');
    await openRestored(page);

    await dispatchCreator(page, 'cartActions', 'addToCart', 'p-e2e');
    await dispatchCreator(page, 'cartActions', 'setShippingOption', {
      id: 'p-e2e',
      option: 'withoutAuthentication',
    });
    // the wizard's brand step: a draft made and opened as the listing, then a later step's setter
    await dispatchCreator(page, 'sellActions', 'setSellProduct', {});
    await dispatchCreator(page, 'sellActions', 'addDraft', { id: 'd-e2e', selectedSellBrand: brand });
    // The same id as the draft's ties the two together, so the colour set next is expected in the
    // listing and in the draft.
    await dispatchCreator(page, 'sellActions', 'setSellProduct', { id: 'd-e2e', selectedSellBrand: brand });
    await dispatchCreator(page, 'sellActions', 'setSelectedSellColor', 'Black');

    await page.reload();
    await openRestored(page);

    // The update times differ on each run, so only their type is checked. The mark was never set
    // here: false is what a new line starts with.
    expect(await slice(page, 'cart')).toMatchObject({
      cartItems: [{ id: 'p-e2e', marked: false, shippingOption: 'withoutAuthentication' }],
      lastCartUpdate: expect.any(Number),
    });
    const draft = { id: 'd-e2e', selectedSellBrand: brand, selectedSellColor: 'Black' };
    expect(await slice(page, 'seller')).toMatchObject({
      sellProduct: draft,
      drafts: [draft],
      draftLastUpdate: expect.any(Number),
    });

    // restored, the listing and its draft are two records; the setters still keep them equal
    await dispatchCreator(page, 'sellActions', 'setSelectedSellMaterial', 'Leather');
    const seller = await slice(page, 'seller');
    expect(seller.sellProduct).toMatchObject({ selectedSellMaterial: 'Leather' });
    // Full equality with a one-item list also shows that the setter changed the existing draft and
    // did not add a second one.
    expect(seller.drafts).toEqual([seller.sellProduct]);
  });
});
