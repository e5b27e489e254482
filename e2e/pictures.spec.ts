import { expect, test, type Page } from '@playwright/test';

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

test('a picture stored on the device by an earlier version still shows, in its own colour', async ({
  page,
}) => {
  await page.goto('/');
  await cloudReady(page);
  const pixel = await page.evaluate(async () => {
    // As earlier versions kept a picture: its Blob and type, under its storage path.
    const canvas = document.createElement('canvas');
    canvas.width = 3;
    canvas.height = 2;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2e86c1';
    context.fillRect(0, 0, 3, 2);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((made) => resolve(made!), 'image/png'));
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('brivane-pictures');
      open.onsuccess = () => {
        const tx = open.result.transaction('pictures', 'readwrite');
        tx.objectStore('pictures').put({ blob, contentType: 'image/png' }, 'images/e2e-earlier/a1_1');
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      };
      open.onerror = () => reject(open.error);
    });
    const cloud = (window as unknown as Holder).__BRIVANE__!.cloud!;
    const url = await cloud.displayURL('embedded-picture://images/e2e-earlier/a1_1');
    const image = new Image();
    await new Promise<void>((resolve, reject) => {
      image.onload = () => resolve();
      image.onerror = () => reject(new Error('the picture did not load'));
      image.src = url;
    });
    const drawn = document.createElement('canvas').getContext('2d')!;
    drawn.drawImage(image, 0, 0);
    return [image.naturalWidth, image.naturalHeight, ...drawn.getImageData(1, 1, 1, 1).data];
  });
  expect(pixel).toEqual([3, 2, 0x2e, 0x86, 0xc1, 255]);
});
