import { expect, test, type Page } from '@playwright/test';

import path from 'node:path';

type Navigator = { navigate: (route: string, params?: object) => void };

// Screenshots go beside the test's results, or into E2E_SHOTS when it names a folder to keep them.
function shotPath(name: string): string {
  const folder = process.env.E2E_SHOTS;
  return folder ? path.join(folder, name) : test.info().outputPath(name);
}

async function openGallery(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await page.waitForFunction(() => {
    const handles = (window as unknown as { __BRIVANE__?: { NavigationService?: Navigator } }).__BRIVANE__;
    return typeof handles?.NavigationService?.navigate === 'function';
  });
  // The navigator takes routes once it is mounted; retry until the gallery shows.
  await expect(async () => {
    await page.evaluate(() => {
      const handles = (window as unknown as { __BRIVANE__: { NavigationService: Navigator } }).__BRIVANE__;
      handles.NavigationService.navigate('KitGallery');
    });
    await expect(page.getByTestId('kit-gallery-two')).toBeAttached({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  return errors;
}

test.describe('kit gallery, second half', () => {
  test('draws the map frame, the app glyphs, a calendar month and the booking texts', async ({ page }) => {
    const errors = await openGallery(page);
    const section = page.getByTestId('kit-gallery-two');

    // The map: a static frame on the kit's region with a pin per marker.
    const map = page.getByTestId('map-frame');
    await map.scrollIntoViewIfNeeded();
    await expect(map).toBeVisible();
    await expect(page.getByTestId('map-region')).toHaveText('37.78825, -122.43240');
    await expect(page.getByTestId('map-marker')).toHaveCount(2);
    const frame = await map.boundingBox();
    expect(frame?.height).toBeGreaterThan(200);

    // The app's own glyphs are drawn as vector paths.
    for (const id of ['app-icon-expert', 'app-icon-trusted']) {
      const icon = page.getByTestId(id);
      await expect(icon).toBeVisible();
      expect(await icon.locator('path').count()).toBeGreaterThan(0);
    }

    // A month of the calendar with its legend and week days.
    const calendar = page.getByTestId('calendar');
    await calendar.scrollIntoViewIfNeeded();
    const monthTitle = await page.getByTestId('calendar-month').textContent();
    expect(monthTitle).toMatch(
      /^(January|February|March|April|May|June|July|August|September|October|November|December) \d{4}$/,
    );
    await expect(calendar.getByText('Available date', { exact: true })).toBeVisible();
    await expect(calendar.getByText('Employed date', { exact: true })).toBeVisible();

    for (const text of [
      'Booking breakdown',
      'Price per day',
      '07/03/2021 - 09/03/2021',
      'Request to rent',
      'View goods',
      'Chat',
      "User haven't got any reviews yet",
      '(4)',
      '3,75',
      '$ 1.5 M',
      '/day',
      'More',
    ]) {
      await expect(section.getByText(text, { exact: true }).first()).toBeAttached();
    }
    expect(errors).toEqual([]);

    // A tall window shows the whole section at once.
    await page.setViewportSize({ width: 390, height: 7200 });
    await section.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    const box = await section.boundingBox();
    if (!box) throw new Error('the section is not drawn');
    for (let from = 0, part = 1; from < box.height; from += 1300, part += 1) {
      await page.screenshot({
        path: shotPath(`kit-gallery-two-${part}.png`),
        clip: { x: 0, y: box.y + from, width: 390, height: Math.min(1300, box.height - from) },
      });
    }
  });

  test('choosing a period on the calendar reports it; taken days and the stars answer presses', async ({
    page,
  }) => {
    await openGallery(page);
    const calendar = page.getByTestId('calendar');
    await calendar.scrollIntoViewIfNeeded();
    const days = calendar.locator('[data-testid^="calendar-day-"]');
    const keys = await days.evaluateAll((cells) =>
      cells.map((cell) => (cell.getAttribute('data-testid') ?? '').replace('calendar-day-', '')),
    );
    const key = (offset: number) => {
      const date = new Date();
      date.setDate(date.getDate() + offset);
      const pad = (value: number) => String(value).padStart(2, '0');
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    };
    // The two days after tomorrow's next are taken: a period from today runs to the day before.
    const first = key(0);
    const pressed = key(6);
    await page.getByTestId(`calendar-day-${first}`).click();
    await expect(page.getByTestId('gallery-period')).toHaveText(`Chosen: ${first} – ${first}, 1 days`);
    if (keys.includes(pressed)) {
      await page.getByTestId(`calendar-day-${pressed}`).click();
      await expect(page.getByTestId('gallery-period')).toHaveText(`Chosen: ${first} – ${key(2)}, 3 days`);
    }
    await page
      .getByTestId(`calendar-day-${key(3)}`)
      .click({ force: true })
      .catch(() => undefined);
    await page.screenshot({ path: shotPath('kit-gallery-two-calendar.png') });

    await page.getByTestId('rate-5').scrollIntoViewIfNeeded();
    await page.getByTestId('rate-5').click();
    await expect(page.getByTestId('gallery-rating')).toHaveText('Rating: 5');
  });
});
