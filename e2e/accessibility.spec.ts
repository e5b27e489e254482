// The main screens as a screen reader reaches them: every control and every picture of a product,
// brand or banner has a name, icon buttons say what they do, switches, radios, check boxes and
// tabs say their state; Escape answers a dialog that may be left; after a checkout step the
// keyboard starts on the new step's first control.
import type { Page } from '@playwright/test';

import { expect, openAppOnHomeEachTest, shot, signInThroughTab, test } from './helpers';
import { readerProblems } from './screenReader';

/**
 * Covers just the handles these tests use on the page's window object. It is written by hand and
 * cast onto the window, so a renamed handle shows up when the test runs, not when it compiles.
 */
type Handles = {
  store: { dispatch(action: unknown): unknown; getState(): { user: { user: { email?: string } | null } } };
  cartActions: Record<string, (...args: unknown[]) => unknown>;
  sellActions: Record<string, (...args: unknown[]) => unknown>;
  ShopService: {
    getGoods(
      filters: object,
      options: object,
      limit: number,
    ): Promise<{ items: { id: string; user_id?: string }[] }>;
  };
};

const EMAIL = 'camille@demo.brivane';
/**
 * The id of the member who signs in with the address above; the checkout test uses it to keep her
 * own items out of the bag.
 */
const UID = 'demoSeller1';
// Pictures of products, brands and banners (not the avatars of members).
const SHOP_PICTURES = /product|gallery|slide|brand|top-list|essential|popular|cart|preview/;

// No test below opens the app itself; they all count on this call having brought it to the home
// screen.
openAppOnHomeEachTest();

/**
 * Several screens can hold the same test id at once. Filtering by visibility comes before taking
 * the first match, or a hidden copy could be picked.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** Waits for the screen to draw, then expects a screen reader to meet no problem on it. */
async function readable(page: Page, screen: string) {
  // Polling gives late pictures and labels time to arrive. Comparing with an empty list makes a
  // failure print the problems themselves, under the screen's name.
  await expect.poll(() => readerProblems(page, SHOP_PICTURES), { message: screen }).toEqual([]);
}

test('the shop windows, the results and the product page name their pictures and buttons', async ({
  page,
}) => {
  // Home: banners, top lists, brands and product tiles are buttons named by what they show.
  await expect(page.getByRole('button', { name: 'Most Wanted', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Browse the catalogue' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open the bag' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next banner' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Most Wanted' })).toBeVisible();
  const hearts = page.getByRole('button', { name: 'Add to favourites' });
  await expect(hearts.first()).toBeVisible();
  // A product tile is found by the euro sign in its name, so this also checks that the price is
  // read out.
  await expect(page.getByRole('button', { name: /€/ }).first()).toBeVisible();
  await readable(page, 'home');
  // The first reading was taken at the top of the page; scrolling gives parts further down a
  // chance to draw before the second.
  await page.getByTestId('new-in').scrollIntoViewIfNeeded();
  await readable(page, 'home, further down');

  await page.getByRole('button', { name: 'Search for items, designers' }).click();
  // The button and the field it opens share a name, so the role tells them apart. The focus must
  // be there first, because the typing below goes to whatever has it.
  await expect(page.getByRole('textbox', { name: 'Search for items, designers' })).toBeFocused();
  await readable(page, 'typing screen');
  await page.keyboard.type('dior');
  await page.keyboard.press('Enter');
  await expect(shown(page, 'search-title')).toHaveText('dior');
  await expect(page.getByRole('button', { name: 'Back' }).filter({ visible: true })).toBeVisible();
  await readable(page, 'results');

  await shown(page, 'product-grid').getByRole('button', { name: /Dior/ }).first().click();
  await expect(shown(page, 'product-page')).toBeVisible();
  await expect(shown(page, 'favorite-button')).toHaveAccessibleName('Add to favourites');
  await readable(page, 'product page');
  await shot(page, 'reader-product');
});

test('a member reaches switches, radios, tabs and the checkout by name and state', async ({ page }) => {
  await signInThroughTab(page, 'tab-Profile', EMAIL);
  await page.getByRole('tab', { name: 'Buy' }).click();
  await expect(page.getByRole('button', { name: 'Brands A-Z' }).first()).toBeVisible();
  await readable(page, 'Buy tab');
  await page.getByTestId('tab-Profile').click();
  await readable(page, 'profile');
  await page.getByRole('button', { name: 'Push notifications' }).click();
  // Switched off and on again, so both states are read and the setting ends as it began.
  const sold = page.getByRole('switch', { name: 'When one of my items sold' });
  await expect(sold).toBeChecked();
  await sold.click();
  await expect(sold).not.toBeChecked();
  await sold.click();
  await expect(sold).toBeChecked();
  await readable(page, 'push settings');

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'My alerts' }).click();
  // Selection is read from the aria attribute, the state a screen reader announces, before and
  // after the change of tab.
  const following = page.getByRole('tab', { name: 'Following', exact: true });
  await expect(page.getByRole('tab', { name: 'Price reduction' })).toHaveAttribute('aria-selected', 'true');
  await following.click();
  await expect(following).toHaveAttribute('aria-selected', 'true');
  await readable(page, 'alerts');

  // The bag and the checkout: after each step the keyboard is on the next step's first control.
  await page.evaluate(async (uid) => {
    // This function runs in the browser and cannot see the test's variables, which is why the
    // member's id is handed over as an argument.
    const h = (window as never as { __BRIVANE__: Handles }).__BRIVANE__;
    const { items } = await h.ShopService.getGoods({ status: 'approved' }, {}, 40);
    // Takes the first approved item that belongs to somebody else, out of at most 40.
    const other = items.find((item) => item.user_id !== uid);
    if (other) h.store.dispatch(h.cartActions.addToCart(other.id));
  }, UID);
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Open the bag' }).click();
  await expect(page.getByTestId('cart-checkout')).toBeVisible();
  await readable(page, 'bag');
  await page.getByTestId('cart-checkout').click();
  await expect(page.getByRole('switch', { name: 'Use the same address for the billing' })).toBeVisible();
  await page.getByTestId('checkout-add-address').click();
  await expect(page.getByText('Add new address')).toBeVisible();
  // A new address starts with no title chosen; picking one must leave the other unchecked.
  const mrs = page.getByRole('radio', { name: 'Mrs' });
  await expect(mrs).not.toBeChecked();
  await mrs.click();
  await expect(mrs).toBeChecked();
  // Names match by substring unless exact is set, so a plain Mr would find Mrs as well.
  await expect(page.getByRole('radio', { name: 'Mr', exact: true })).not.toBeChecked();
  // The keys double as the ends of the fields' test ids: first_name fills address-first_name.
  for (const [field, value] of Object.entries({
    first_name: 'Camille',
    last_name: 'Durand',
    phone_number: '0612345678',
    address: '12 rue des Lilas',
    address_line_2: 'Bâtiment B',
    postal_code: '75011',
    city: 'Paris',
  })) {
    await page.getByTestId(`address-${field}`).fill(value);
  }
  await readable(page, 'address editor');
  await page.getByTestId('address-submit').click();
  // The editor has to be gone before the new address is picked in the list behind it.
  await expect(page.getByTestId('address-editor')).toBeHidden();
  await page.getByTestId('checkout-shipping-0').click();
  // Choosing the delivery address moves the focus to the first billing address. Enter is then
  // pressed without a click, so the step to the review works only if the focus really arrived
  // there.
  await expect(page.getByTestId('checkout-billing-0')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('checkout-review')).toBeVisible();
  await expect(page.getByTestId('review-delivery')).toBeFocused();
  await shot(page, 'reader-review');
});

// The draft is put straight into the app's store, which saves walking through the brand choice;
// its id, escaped, gives the test id draft-escaped used to open it.
test('Escape closes a dialog that has a cancel button, and nothing is picked', async ({ page }) => {
  await signInThroughTab(page, 'tab-SellStack', EMAIL);
  await page.evaluate(() => {
    const h = (window as never as { __BRIVANE__: Handles }).__BRIVANE__;
    h.store.dispatch(
      h.sellActions.addDraft({ id: 'escaped', selectedSellBrand: { id: 'b1', title: 'Loewe' } }),
    );
  });
  await page.getByTestId('tab-SellStack').click();
  await shown(page, 'draft-escaped').click();
  await shown(page, 'step-2').click();
  await shown(page, 'photo-slot-1-pick').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  // Checked before the key is pressed, since Escape is expected to act as this button does.
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  // The slot still offers to pick a photo, which shows that closing the dialog chose none.
  await expect(shown(page, 'photo-slot-1-pick')).toBeVisible();
});
