/*
 * Checks in a real browser page how the app's screens open over one another and close again.
 * Screens are reached in two ways: by pressing what is drawn, or through `call`, which runs an
 * operation of the app's own navigation service inside the page. Two tables drive the first two
 * tests, one row per tab and one per root route, and all rows of a table share one page, so each
 * row has to leave the app where the next can start. The later tests cover what outlives a single
 * screen: a tab's own stack, the browser's history and the saved searches.
 */
import type { Page } from '@playwright/test';

import { expect, openAppOnHomeEachTest, test } from './helpers';

/**
 * The index signature lets an operation be looked up by a string; its value is `unknown`, so
 * `call` has to cast it before running it.
 */
type Service = {
  navigate(name: string, params?: object): void;
  goBack(): void;
  [operation: string]: unknown;
};

/**
 * Arguments travel to the page serialised, so only plain data can be passed. Nothing comes back
 * and the operation itself isn't awaited: a caller has to wait for what should appear on the
 * screen. A misspelt operation throws inside the page, which fails the test.
 */
async function call(page: Page, operation: string, ...args: unknown[]) {
  await page.evaluate(
    ([name, given]) => {
      const holder = globalThis as unknown as { __BRIVANE__: { NavigationService: Service } };
      const run = holder.__BRIVANE__.NavigationService[name as string] as (...a: unknown[]) => void;
      // The function runs detached from its service, so an operation called this way can't rely on
      // `this`.
      run(...(given as unknown[]));
    },
    [operation, args] as const,
  );
}

/**
 * Each row holds a tab's test id, the label it must contain and the test id that must show once it
 * is pressed. Home has to stay first, as the tapping loop moves the first row to the end.
 */
const tabs: [string, string, string][] = [
  ['tab-Home', 'Home', 'route-HomeScreen'],
  // A visitor's Buy, Sell, Notifications and Profile tabs open the sign-in area over them.
  ['tab-CategorySearch', 'Buy', 'auth-welcome'],
  ['tab-SellStack', 'Sell', 'auth-welcome'],
  ['tab-NotificationStack', 'Notifications', 'auth-welcome'],
  ['tab-Profile', 'Profile', 'auth-welcome'],
];

openAppOnHomeEachTest();

test('the app starts on the five tabs and taps through each of them', async ({ page }) => {
  for (const [testID, label] of tabs) {
    const tab = page.getByTestId(testID);
    await expect(tab).toBeVisible();
    await expect(tab).toContainText(label);
    // A missing icon name would draw a question mark.
    await expect(tab).not.toContainText('?');
  }
  // Bold text is drawn in the app's bold family.
  const labelFont = await page
    .getByTestId('tab-Home')
    .getByText('Home')
    .evaluate((label) => getComputedStyle(label).fontFamily);
  // The computed value is the whole family list, so the name is looked for within it.
  expect(labelFont).toContain('Linux Libertine O');
  await page.screenshot({ path: test.info().outputPath('nav-home.png') });

  // Home already shows at the start, so pressing it first would prove nothing. Pressed last, it
  // has to bring the home screen back from another tab.
  for (const [testID, , screenID] of [...tabs.slice(1), tabs[0]]) {
    await page.getByTestId(testID).click();
    await expect(page.getByTestId(screenID)).toBeVisible();
    // The sign-in area lies over the tabs and must be gone before the next one is pressed.
    if (screenID === 'auth-welcome') {
      await page.getByTestId('auth-close').click();
      await expect(page.getByTestId(screenID)).toBeHidden();
    }
  }
  await page.getByTestId('tab-SellStack').click();
  await page.screenshot({ path: test.info().outputPath('nav-sell.png') });
});

// One route of each stack and screen that the root registers, opened over the tabs.
const rootRoutes: [string, object | undefined, string][] = [
  ['navigateToList', { listName: 'clothes', title: ['Bags'] }, 'ListScreen'],
  ['navigateToPriceReduction', { product: { id: 'p1', images: [] } }, 'PriceReduction'],
  ['navigateToAddPhoto', { product: { id: 'p1', images: [] } }, 'AddPhoto'],
  ['navigateToRemoveFromSold', { product: { id: 'p1', images: [] } }, 'RemoveFromSold'],
  ['navigateToGrid', { items: [], title: ['Grid'] }, 'GridScreen'],
  ['navigateToAlertCreate', { item: { brand_name: 'Dior' } }, 'AlertCreate'],
  ['navigateToCustomUserProfile', { user_id: 'u1' }, 'UserProfile'],
  ['navigateToAddressEditor', undefined, 'AddShippingAddressScreen'],
  ['navigateToTextSearch', { title: 'Dior' }, 'TextSearch'],
  ['navigateToFilterSortScreen', undefined, 'FilterSort'],
  ['navigateToAuth', undefined, 'Auth'],
  ['navigateToNegotiations', { id: 'n1' }, 'Negotiations'],
  ['navigateToBrandChoose', undefined, 'BrandChoose'],
  ['navigateToPriceInput', undefined, 'PriceInput'],
  ['navigateToCart', undefined, 'Cart'],
];

/**
 * The built screens of the root stacks: what shows, and how a visitor leaves it (the bag sends a
 * visitor to the sign-in area, which closes onto the home screen). The others show the placeholder.
 */
const builtScreens: Record<string, { shown: string; leave?: string }> = {
  AddShippingAddressScreen: { shown: 'address-editor' },
  Cart: { shown: 'auth-welcome', leave: 'navigateToHome' },
  ListScreen: { shown: 'route-ListScreen' },
  GridScreen: { shown: 'route-GridScreen' },
  AlertCreate: { shown: 'alert-create' },
  TextSearch: { shown: 'text-search' },
  FilterSort: { shown: 'filter-sort' },
  BrandChoose: { shown: 'brand-choose' },
  PriceInput: { shown: 'price-input' },
  UserProfile: { shown: 'route-UserProfile' },
  Negotiations: { shown: 'negotiations' },
  PriceReduction: { shown: 'price-reduction' },
  AddPhoto: { shown: 'add-photo' },
  RemoveFromSold: { shown: 'remove-from-sale' },
};

test('every root stack opens over the tabs and closes again', async ({ page }) => {
  for (const [operation, params, route] of rootRoutes) {
    await call(page, operation, params);
    const built = builtScreens[route];
    // A route listed in `builtScreens` is found by its own test id, such as `auth-welcome` for
    // Cart; one that isn't, such as Auth, by `route-Auth`.
    const shown = page.getByTestId(built?.shown ?? `route-${route}`);
    await expect(shown).toBeVisible();
    if (params && !built) {
      // The placeholder shows the parameters the screen was given.
      const [field] = Object.keys(params);
      await expect(shown.getByTestId('route-params')).toContainText(`"${field}"`);
    }
    // Whichever operation leaves the screen, it must end on the home screen, or the next row would
    // start on top of this one.
    await call(page, built?.leave ?? 'goBack');
    await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  }
});

test('the product page opens in the Home tab and the checkout inside the bag', async ({ page }) => {
  await call(page, 'navigateToProduct', { id: 'p42' });
  // No product p42 exists: the page shows no product data and no seller.
  await expect(page.getByTestId('route-ProductInfo')).toContainText("Can't fetch seller info");
  // The product page is left open in the Home tab while another tab gets a screen of its own.
  await page.getByTestId('tab-Profile').click();
  await call(page, 'navigateToOrders');
  await expect(page.getByTestId('route-MyOrders')).toBeVisible();
  await page.getByTestId('tab-Home').click();
  // Home returns to the product page, not to its first screen: a tab keeps its stack while another
  // is used.
  await expect(page.getByTestId('route-ProductInfo')).toBeVisible();

  await call(page, 'navigateToCheckout');
  await expect(page.getByText('Checkout', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('nav-checkout.png') });
  // Names no navigator registers change nothing.
  await call(page, 'navigate', 'SearchResult');
  await call(page, 'navigate', 'NoSuchRoute');
  await expect(page.getByTestId('checkout')).toBeVisible();
});

test("the browser's Back goes back one screen inside the app, and Forward comes back", async ({ page }) => {
  // Home, a product of the feed, its seller's profile.
  const card = page.getByTestId('new-in').getByTestId('product-card-body').first();
  await card.click();
  // A locator is looked up afresh at each use, so this one can be expected visible, hidden and
  // visible again as the history moves.
  const product = page.getByTestId('product-page').filter({ visible: true });
  await expect(product).toBeVisible();
  await expect(page).toHaveURL(/\/product\/[A-Za-z0-9_-]+$/);
  // `page.url()` doesn't wait, so it is read only after the address has been seen to change.
  const productUrl = page.url();
  await page.getByTestId('seller-info-row').filter({ visible: true }).click();
  await expect(page.getByTestId('public-profile-name')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('public-profile-name')).toBeHidden();
  await expect(product).toBeVisible();
  expect(page.url()).toBe(productUrl);
  await page.goBack();
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  await expect(product).toBeHidden();
  // One step forward from home is the product, not the seller's profile that was open last.
  await page.goForward();
  await expect(product).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('nav-back-forward.png') });
});

test('the typing screen is left with Escape or Back, without starting a search', async ({ page }) => {
  // Counts the searches kept under `clothes` at the moment of the call. Comparing two counts makes
  // the test independent of what the store starts with.
  const saved = () =>
    page.evaluate(
      () =>
        (
          globalThis as unknown as {
            __BRIVANE__: { store: { getState(): { search: { lastsearch: Record<string, unknown[]> } } } };
          }
        ).__BRIVANE__.store.getState().search.lastsearch.clothes.length,
    );
  const before = await saved();
  const typing = page.getByTestId('search-history');
  await page.getByTestId('search-header-placeholder').click();
  await expect(typing).toBeVisible();
  // Keys go to whatever has the focus, so typing has to wait for the field.
  await expect(page.getByTestId('search-header-input').filter({ visible: true })).toBeFocused();
  await page.keyboard.type('kelly');
  await page.keyboard.press('Escape');
  await expect(typing).toBeHidden();
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();

  await page.getByTestId('search-header-placeholder').click();
  await expect(typing).toBeVisible();
  // The second way out: the browser's history, this time with nothing typed.
  await page.goBack();
  await expect(typing).toBeHidden();
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  expect(await saved()).toBe(before);
});
