// The web draws its icons from fonts cut to the glyphs the code names. On each main screen, at a
// phone's size and a desktop's, every icon shown is drawn, and drawn by its own font: its picture
// changes when its colour is taken away (something is drawn) and when its font is replaced by the
// fallback face (the glyph is the cut font's, not a box or "?" of the fallback).
import type { Locator, Page } from '@playwright/test';

import { expectIconsDrawnByTheirFonts } from './iconPixels';
import { expect, openAppOnHomeEachTest, shot, signInFromProfileTab, test } from './helpers';

openAppOnHomeEachTest();

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });

async function atScreen(page: Page, screen: Locator, name: string) {
  await expect(screen).toBeVisible();
  await expectIconsDrawnByTheirFonts(page);
  await shot(page, name);
}

for (const [size, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const) {
  test(`the icons of the home, search, product, bag, sell and profile screens draw (${size})`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(viewport);
    await atScreen(page, page.getByTestId('route-HomeScreen'), `home-${size}`);

    await signInFromProfileTab(page, 'camille@demo.brivane');
    await tab(page, 'Profile').click();
    await atScreen(page, page.getByTestId('profile-name'), `profile-${size}`);

    await tab(page, 'Buy').click();
    await atScreen(page, page.getByTestId('route-CategorySearch'), `search-${size}`);

    await tab(page, 'Sell').click();
    await atScreen(page, page.getByTestId('sell-screen'), `sell-${size}`);

    await tab(page, 'Home').click();
    await page.getByTestId('product-card-body').first().click();
    const product = page.getByTestId('route-ProductInfo');
    await atScreen(page, product, `product-${size}`);

    await product.getByTestId('cart-icon').click();
    await atScreen(page, page.getByTestId('cart-total').or(page.getByTestId('cart-empty')), `bag-${size}`);
  });
}
