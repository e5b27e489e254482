import { expect, openGallery, test } from './helpers';

test('the help sheet opens by a mouse drag and by a press on its strip, and closes again', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openGallery(page, () =>
    expect(page.getByTestId('kit-gallery-three')).toBeAttached({ timeout: 1_000 }),
  );
  const toggle = page.getByTestId('gallery-help-sheet-toggle');
  await toggle.scrollIntoViewIfNeeded();
  await toggle.click();

  const sheet = page.getByTestId('help-sheet');
  const strip = page.getByTestId('help-sheet-strip');
  await strip.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('help-sheet-arrow-up')).toBeVisible();
  const resting = (await sheet.boundingBox())?.height ?? 0;
  expect(resting).toBe(80);

  // Dragged up with the mouse, it opens (taller, arrow down).
  const box = await strip.boundingBox();
  if (!box) throw new Error('no strip');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // A mouse reports many small moves on the way, as here.
  await page.mouse.move(box.x + box.width / 2, box.y - 130, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('help-sheet-arrow-down')).toBeVisible();
  await expect.poll(async () => (await sheet.boundingBox())?.height ?? 0).toBeGreaterThan(resting);

  // A press on the strip closes it, and another opens it.
  await strip.click();
  await expect(page.getByTestId('help-sheet-arrow-up')).toBeVisible();
  await expect.poll(async () => (await sheet.boundingBox())?.height ?? 0).toBe(80);
  await strip.click();
  await expect(page.getByTestId('help-sheet-arrow-down')).toBeVisible();
  expect(errors).toEqual([]);
});
