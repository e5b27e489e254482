import type { Page } from '@playwright/test';

import path from 'node:path';

import { expect, openGallery, test } from './helpers';

// Screenshots go beside the test's results, or into E2E_SHOTS when it names a folder to keep them.
function shotPath(name: string): string {
  const folder = process.env.E2E_SHOTS;
  return folder ? path.join(folder, name) : test.info().outputPath(name);
}

async function openGalleryTwo(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openGallery(page, () => expect(page.getByTestId('kit-gallery-two')).toBeAttached({ timeout: 1_000 }));
  return errors;
}

test.describe('kit gallery, second half', () => {
  test('draws the map frame, the app glyphs, a calendar month and the booking texts', async ({ page }) => {
    const errors = await openGalleryTwo(page);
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
    // A fixed day: the gallery takes the third and fourth days after today.
    await page.clock.setFixedTime(new Date(2021, 2, 7, 10, 0));
    await openGalleryTwo(page);
    const calendar = page.getByTestId('calendar');
    await calendar.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('calendar-month')).toHaveText('March 2021');
    await expect(page.getByTestId('calendar-day-2021-03-06')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('calendar-day-2021-03-10')).toHaveAttribute('aria-disabled', 'true');

    await page.getByTestId('calendar-day-2021-03-07').click();
    await expect(page.getByTestId('gallery-period')).toHaveText('Chosen: 2021-03-07 – 2021-03-07, 1 days');
    // The period stops before the first taken day.
    await page.getByTestId('calendar-day-2021-03-13').click();
    await expect(page.getByTestId('gallery-period')).toHaveText('Chosen: 2021-03-07 – 2021-03-09, 3 days');
    await page.screenshot({ path: shotPath('kit-gallery-two-calendar.png') });

    // A period into the next month: the arrow shows April, the choice carries over.
    await page.getByTestId('calendar-day-2021-03-28').click();
    await page.getByTestId('calendar-next-month').click();
    await expect(page.getByTestId('calendar-month')).toHaveText('April 2021');
    await page.getByTestId('calendar-day-2021-04-02').click();
    await expect(page.getByTestId('gallery-period')).toHaveText('Chosen: 2021-03-28 – 2021-04-02, 6 days');

    await page.getByTestId('rate-5').scrollIntoViewIfNeeded();
    await page.getByTestId('rate-5').click();
    await expect(page.getByTestId('gallery-rating')).toHaveText('Rating: 5');
  });
});
