/*
 * Opens the kit gallery in a browser and checks what its parts draw and how they answer presses,
 * typing and focus. Each test loads the gallery afresh, so counters, switches and fields are at
 * their starting values, and the tests can run in any order. Most steps find a part by its test id
 * or exact text, act on it and wait for the text or value that shows the result. Two tests click
 * at measured points of the window instead, so that the browser decides what lies under the
 * pointer.
 */
import type { Page } from '@playwright/test';

import { expect, openGallery, test } from './helpers';

/**
 * One try waits a second at most, so that `openGallery` can repeat it within its own 20 seconds.
 */
async function openKitGallery(page: Page) {
  await openGallery(page, () => expect(page.getByTestId('kit-gallery')).toBeVisible({ timeout: 1_000 }));
}

test.describe('kit gallery', () => {
  test('draws every family of the kit with its texts', async ({ page }) => {
    await openKitGallery(page);
    const gallery = page.getByTestId('kit-gallery');
    for (const text of [
      'Back header, centred',
      'Primary button',
      'Black button',
      'Forgot your password?',
      'On the site: 1250 €',
      'For you: 1100 €',
      'On sale for 2 months',
      'On sale for 1 month',
      'Ada Marchetti',
      'jules.barrow@example.com',
      'log out',
      'Lifestyle',
    ]) {
      // A text may stand in the gallery more than once, and a locator matching several elements
      // would fail here without `first()`.
      await expect(gallery.getByText(text, { exact: true }).first()).toBeVisible();
    }
    // The gallery scrolls inside the window: a window as tall as the gallery shows all of it at once.
    const height = Math.min(16000, await gallery.evaluate((element) => element.scrollHeight));
    await page.setViewportSize({ width: 390, height });
    // Cuts the picture into strips of 1400. A height of 3000 gives parts starting at 0, 1400 and
    // 2800, the last only 200 high, so that no clip reaches below the window.
    for (let top = 0, part = 1; top < height; top += 1400, part += 1) {
      await page.screenshot({
        path: test.info().outputPath(`kit-gallery-${part}.png`),
        clip: { x: 0, y: top, width: 390, height: Math.min(1400, height - top) },
      });
    }
  });

  test('loads the app fonts and draws text in them', async ({ page }) => {
    await openKitGallery(page);
    // `check` answers false for a face still loading, so the fonts must have settled first.
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    const loaded = await page.evaluate(() => ({
      text: document.fonts.check('16px "Linux Libertine"'),
      bold: document.fonts.check('bold 16px "Linux Libertine O"'),
    }));
    expect(loaded).toEqual({ text: true, bold: true });
    const family = await page
      .getByTestId('sample-text')
      .evaluate((element) => getComputedStyle(element).fontFamily);
    // The computed value is the list of families asked for, not the face in use, hence
    // `toContain`; the checks above cover the loading.
    expect(family).toContain('Linux Libertine');
  });

  test("text keeps its size when the browser's font size grows", async ({ page }) => {
    await openKitGallery(page);
    const sample = page.getByTestId('sample-text');
    const before = await sample.boundingBox();
    const fontBefore = await sample.evaluate((element) => getComputedStyle(element).fontSize);
    await page.evaluate(() => {
      // The two percentages multiply: from a default of 16px the root becomes 32px and the body
      // 64px. Text sized in rem, or inheriting its size, would grow.
      document.documentElement.style.fontSize = '200%';
      document.body.style.fontSize = '200%';
    });
    const after = await sample.boundingBox();
    const fontAfter = await sample.evaluate((element) => getComputedStyle(element).fontSize);
    expect(fontAfter).toBe(fontBefore);
    // The box is compared as well as the font size, because a line height or spacing that grew
    // would change only the box.
    expect(after?.height).toBe(before?.height);
    expect(after?.width).toBe(before?.width);
  });

  test('rows, check boxes, switches and fold-outs answer presses', async ({ page }) => {
    await openKitGallery(page);
    const gallery = page.getByTestId('kit-gallery');

    await expect(gallery.getByText('The answer, shown below the row while it is open.')).toBeVisible();
    // A count of zero means that the closed row's content is not in the page at all, rather than
    // hidden.
    await expect(gallery.getByText('Shown after a press.')).toHaveCount(0);
    await gallery.getByText('Collapsed row', { exact: true }).click();
    await expect(gallery.getByText('Shown after a press.')).toBeVisible();

    // The row is the check box; its box and its text both take the press.
    const checkbox = page.getByTestId('gallery-checkbox');
    await expect(checkbox).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('gallery-checkbox-box').click();
    await expect(checkbox).toHaveAttribute('aria-checked', 'false');

    await expect(gallery.getByText('off', { exact: true })).toBeVisible();
    await page.getByTestId('gallery-switch-control').click();
    // Exact, because "on" is also found inside "Primary button" and other texts of the gallery.
    await expect(gallery.getByText('on', { exact: true })).toBeVisible();

    await expect(page.getByTestId('press-count')).toHaveText('Presses: 0');
    await gallery.getByText('Primary button', { exact: true }).click();
    // `force` skips the wait for the button to be enabled, which would never end well for a
    // disabled one. The count must then stay at the 1 of the press before.
    await gallery.getByText('Disabled primary', { exact: true }).click({ force: true });
    await expect(page.getByTestId('press-count')).toHaveText('Presses: 1');
  });

  test('a pressable text takes presses up to 20 around its label', async ({ page }) => {
    await openKitGallery(page);
    const label = page.getByText('Forgot your password?', { exact: true });
    // Scrolled before it is measured: the box and the mouse both use window coordinates, so a
    // later scroll would make the box wrong.
    await label.scrollIntoViewIfNeeded();
    const box = await label.boundingBox();
    if (!box) throw new Error('the label is not drawn');
    await expect(page.getByTestId('press-count')).toHaveText('Presses: 0');
    await page.mouse.click(box.x - 15, box.y + box.height / 2);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height + 15);
    await expect(page.getByTestId('press-count')).toHaveText('Presses: 2');
    // 30 from the edge is beyond the 20 that take presses, while the 15 used above is within. With
    // the label's edge at 40, a click at 25 counts and one at 10 does not.
    await page.mouse.click(box.x - 30, box.y + box.height / 2);
    await expect(page.getByTestId('press-count')).toHaveText('Presses: 2');
  });

  test('form inputs format what is typed and show errors once a field is left', async ({ page }) => {
    await openKitGallery(page);
    const card = page.getByTestId('formatted-card-number');
    // Typed key by key, so the field formats after each one. Of the 17 digits the first 16 stay,
    // in groups of four, and the final 2 is dropped.
    await card.pressSequentially('41111111111111112');
    await expect(card).toHaveValue('4111 1111 1111 1111');
    // After "1" the "3" would make 13, above the last month, and the field holds 12 instead.
    await page.getByTestId('formatted-month').pressSequentially('13');
    await expect(page.getByTestId('formatted-month')).toHaveValue('12');

    const gallery = page.getByTestId('kit-gallery');
    await expect(gallery.getByText('E-mail is required')).toHaveCount(0);
    // Relies on the e-mail field being the first text box of the gallery.
    const email = gallery.getByRole('textbox').first();
    await email.focus();
    // Left with nothing typed: leaving the field is what brings up the error, which was absent
    // before.
    await email.blur();
    await expect(gallery.getByText('E-mail is required')).toBeVisible();
    await page.getByTestId('formatted-card-number').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('kit-gallery-forms.png') });
  });

  test("clicking a field's floating label focuses the field beneath it", async ({ page }) => {
    await openKitGallery(page);
    const gallery = page.getByTestId('kit-gallery');
    const label = gallery.getByText('Month', { exact: true });
    await label.scrollIntoViewIfNeeded();
    // A member's click where the label stands: whatever lies on top at that point takes it.
    const box = await label.boundingBox();
    if (!box) throw new Error('the label is not laid out');
    // A plain mouse click, because a locator's click would wait for the label itself to receive
    // it, and fail if the field lies on top.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('formatted-month')).toBeFocused();
    // The key goes to whatever has the focus, so the value shows that the field really takes
    // typing. A single 7 stays as it is, with no zero put before it.
    await page.keyboard.type('7');
    await expect(page.getByTestId('formatted-month')).toHaveValue('7');
  });
});
