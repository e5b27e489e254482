import type { Page } from '@playwright/test';

import { expect, test } from './helpers';

type CloudHandles = {
  ready(): Promise<void>;
  putPicture(path: string, uri: string): Promise<string>;
  displayURL(src: string): Promise<string>;
  setDoc(path: string, data: Record<string, unknown>): Promise<void>;
  getDoc(path: string): Promise<Record<string, unknown> | null>;
  flush(): Promise<void>;
};
type Holder = { __BRIVANE__?: { cloud?: CloudHandles } };

async function cloudReady(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as unknown as Holder).__BRIVANE__?.cloud));
  await page.evaluate(() => (window as unknown as Holder).__BRIVANE__!.cloud!.ready());
}

test('a picture kept in a document still shows after a reload', async ({ page }) => {
  await page.goto('/');
  await cloudReady(page);
  const src = await page.evaluate(async () => {
    const cloud = (window as unknown as Holder).__BRIVANE__!.cloud!;
    const canvas = document.createElement('canvas');
    canvas.width = 6;
    canvas.height = 4;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#c0392b';
    context.fillRect(0, 0, 6, 4);
    const stored = await cloud.putPicture(
      'images/e2e-seller/e2e-product/a1_1',
      canvas.toDataURL('image/png'),
    );
    await cloud.setDoc('clothes/e2e-product', {
      id: 'e2e-product',
      images: [{ title: 'photo1', src: stored }],
    });
    await cloud.flush();
    return stored;
  });
  expect(src).toMatch(/^embedded-picture:\/\//);

  await page.reload();
  await cloudReady(page);
  const shown = await page.evaluate(async () => {
    const cloud = (window as unknown as Holder).__BRIVANE__!.cloud!;
    const product = await cloud.getDoc('clothes/e2e-product');
    const images = (product?.images ?? []) as { src: string }[];
    const url = await cloud.displayURL(images[0].src);
    const size = await new Promise<{ width: number; height: number }>((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
      image.onerror = () => reject(new Error('the picture did not load'));
      image.src = url;
    });
    return { stored: images[0].src, url, ...size };
  });
  expect(shown.stored).toBe(src);
  expect(shown.url).toMatch(/^blob:/);
  expect(shown).toMatchObject({ width: 6, height: 4 });
});
