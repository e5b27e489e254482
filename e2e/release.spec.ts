// The shipped builds, made as `npm run web` makes them (not the end-to-end build the other files
// drive): no end-to-end handle, no gallery route, and only the chosen back end inside.
// RELEASE_DIST names an export to check (CI builds dist/ first); otherwise one is made here.
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { expect, test } from './helpers';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { serveDir } from '../scripts/staticServer.mjs';

test.describe.configure({ mode: 'serial', timeout: 600_000 });

/** Every file under `dir`, as paths relative to it. */
function filesUnder(dir: string, prefix = ''): string[] {
  return readdirSync(join(dir, prefix), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(dir, join(prefix, entry.name)) : [join(prefix, entry.name)],
  );
}

function bundleText(dir: string): string {
  return filesUnder(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

/** The scripts the page itself loads, before anything is fetched on demand. */
function firstBundleText(dir: string): string {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)]
    .map(([, src]) => readFileSync(join(dir, src), 'utf8'))
    .join('\n');
}

// Traces each side leaves in a bundle: the Firebase SDK's error class and service host; the
// embedded engine's persisted-store key and its own failure texts.
const FIREBASE_SDK = ['FirebaseError', 'firestore.googleapis.com'];
const EMBEDDED_ENGINE = ['brivane.cloud', 'No document to update', 'Embedded store'];
const E2E_HANDLES = ['__BRIVANE__', 'authOutbox'];
// The kit gallery's screens and its route and address (development and end-to-end builds only).
const KIT_GALLERY = ['kit-gallery', 'GridBench', 'KitGallery'];

/** Which of `traces` the text holds. */
const found = (text: string, traces: string[]) => traces.filter((trace) => text.includes(trace));

test.describe('the release export', () => {
  const dir = process.env.RELEASE_DIST ?? 'dist-release';
  let server: Server;

  test.beforeAll(() => {
    if (!process.env.RELEASE_DIST || !existsSync(join(dir, 'index.html')))
      exportWeb(dir, {}, { quiet: true });
  });
  test.afterAll(() => new Promise<void>((done) => (server ? server.close(() => done()) : done())));

  test('holds no end-to-end handle, no kit gallery and no Firebase SDK', () => {
    const text = bundleText(dir);
    expect(found(text, [...E2E_HANDLES, ...KIT_GALLERY, ...FIREBASE_SDK])).toEqual([]);
    expect(found(text, EMBEDDED_ENGINE)).toEqual(EMBEDDED_ENGINE);
  });

  test('fetches the demo catalogue and its pictures only when the embedded store seeds', () => {
    const demo = ['images/demo/catalogue'];
    expect(found(firstBundleText(dir), demo)).toEqual([]);
    expect(found(bundleText(dir), demo)).toEqual(demo);
  });

  test('preloads the text faces from the page and ships the icon sets only as cut fonts', () => {
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const fontPreloads = [...html.matchAll(/<link\b[^>]*>/g)]
      .map(([tag]) => tag.replace(/\s+/g, ' '))
      .filter((tag) => tag.includes('rel="preload"') && tag.includes('as="font"'));
    for (const tag of fontPreloads) expect(tag).toMatch(/type="font\/woff2" crossorigin/);
    const preloaded = fontPreloads.map((tag) => /href="([^"]+)"/.exec(tag)?.[1] ?? '');
    expect(preloaded).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/\/LinuxLibertine\.[0-9a-f]{16}\.woff2$/),
        expect.stringMatching(/\/LinuxLibertineO-Bold\.[0-9a-f]{16}\.woff2$/),
      ]),
    );
    expect(preloaded.filter((href) => !existsSync(join(dir, href)))).toEqual([]);
    // No whole font of an icon set travels with the web app.
    expect(filesUnder(dir).filter((file) => /\.(ttf|otf)$/.test(file))).toEqual([]);
  });

  test('runs without handles on window, and the gallery address leads nowhere', async ({ page }) => {
    server = await serveDir(dir, 0);
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    await page.goto(`${base}/`);
    await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
    expect(await page.evaluate(() => typeof (window as { __BRIVANE__?: unknown }).__BRIVANE__)).toBe(
      'undefined',
    );
    // The page is revalidated on each load; the hashed bundle it names is kept for a year.
    const pageAnswer = await page.request.get(`${base}/`);
    expect(pageAnswer.headers()['cache-control']).toBe('no-cache');
    const script = /<script[^>]+src="([^"]+)"/.exec(await pageAnswer.text())?.[1];
    const scriptAnswer = await page.request.get(`${base}${script}`);
    expect(scriptAnswer.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(scriptAnswer.headers()['content-encoding']).toBe('gzip');

    await page.goto(`${base}/KitGallery`);
    await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
    await expect(page.getByTestId('kit-gallery')).toHaveCount(0);
  });
});

test.describe('the Firebase build', () => {
  const dir = 'dist-release-firebase';

  test.beforeAll(() => {
    rmSync(dir, { recursive: true, force: true });
    exportWeb(dir, { BRIVANE_BACKEND: 'firebase' }, { quiet: true });
  });

  test('carries no embedded engine, no demo catalogue and no demo pictures', () => {
    const text = bundleText(dir);
    expect(found(text, [...EMBEDDED_ENGINE, 'images/demo/catalogue'])).toEqual([]);
    expect(filesUnder(dir).filter((file) => file.includes(join('assets', 'demo')))).toEqual([]);
    expect(found(text, FIREBASE_SDK)).toEqual(FIREBASE_SDK);
  });
});

// Only the settings a client may know enter a build (bundledSettings.js); secrets given to the
// build go nowhere into it, and a build with a new value of a setting ships that value, never a
// cached earlier build's.
test.describe('the settings a build carries', () => {
  const SECRETS = {
    PAYPAL_CLIENT_SECRET: 'marked-paypal-client-secret-5c1e',
    IMAGE_SERVICE_SIGNATURE: 'marked-image-signature-5c1e',
  };
  const endpoint = (mark: string) => `https://${mark}@errors.invalid/7`;
  const first = 'marked-endpoint-first-5c1e';
  const second = 'marked-endpoint-second-5c1e';

  /** Every file of the export as text (pictures and fonts included: a secret may hide anywhere). */
  const everything = (dir: string) =>
    filesUnder(dir).map((file) => ({ file, text: readFileSync(join(dir, file), 'latin1') }));
  const holding = (dir: string, mark: string) =>
    everything(dir)
      .filter(({ text }) => text.includes(mark))
      .map(({ file }) => file);

  test('a secret given to the build is nowhere in it; an allowed setting is, at its new value', () => {
    const a = 'dist-release-settings-a';
    const b = 'dist-release-settings-b';
    exportWeb(a, { ...SECRETS, SENTRY_DSN: endpoint(first) }, { quiet: true });
    exportWeb(b, { ...SECRETS, SENTRY_DSN: endpoint(second) }, { quiet: true });
    for (const dir of [a, b]) {
      expect(Object.values(SECRETS).flatMap((secret) => holding(dir, secret))).toEqual([]);
    }
    expect(holding(a, first).length).toBeGreaterThan(0);
    expect(holding(b, second).length).toBeGreaterThan(0);
    expect(holding(b, first)).toEqual([]);
  });
});
