// The embedded picture store: stable references in documents, displayable addresses on demand.
import { setAuthUidSource } from '../ports';
import { createEmbeddedCloud, memoryKeyValueStore, memoryPictureFiles, PICTURE_SCHEME } from '.';

/**
 * These eight bytes are enough to be accepted as image/png; the table below shows that the first
 * four alone are not.
 */
const png = { bytes: new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]), contentType: 'image/png' };

/**
 * Each call gives a new cloud over its own in-memory files, so no picture carries over between
 * tests. The files are returned too, so a test can look at what was really kept.
 */
function start() {
  const files = memoryPictureFiles();
  return {
    files,
    cloud: createEmbeddedCloud({ kv: memoryKeyValueStore(), files, seed: null, flushDelayMs: -1 }),
  };
}

// The store asks for the current user on each access check, so a user must be set before a put.
// The paths that should be accepted belong to u1.
beforeEach(() => setAuthUidSource(() => 'u1'));
afterAll(() => setAuthUidSource(() => null));

describe('pictures', () => {
  test('a put picture has a stable reference that resolves to a displayable address', async () => {
    const { cloud } = start();
    await cloud.cloud.pictures.put('images/u1/p1/abc_1', png);
    const src = await cloud.cloud.pictures.getDownloadURL('images/u1/p1/abc_1');
    expect(src).toBe(`${PICTURE_SCHEME}images/u1/p1/abc_1`);
    expect(await cloud.cloud.pictures.displayURL(src)).toBe('data:image/png;base64,iVBORw0KGgo=');
  });

  test('a picture from a data: address keeps its content type', async () => {
    const { cloud } = start();
    // With no contentType in the source, the first check runs with null and the type found by the
    // write is checked afterwards.
    await cloud.cloud.pictures.put('avatar/u1', { uri: 'data:image/jpeg;base64,/9j/' });
    const src = await cloud.cloud.pictures.getDownloadURL('avatar/u1');
    expect(await cloud.cloud.pictures.displayURL(src)).toBe('data:image/jpeg;base64,/9j/');
  });

  // A picture is kept only when its first bytes are the raster type it declares.
  test.each<[string, boolean, number[], string]>([
    ['a JPEG', true, [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    ['a GIF', true, [...'GIF89a'].map((c) => c.charCodeAt(0)), 'image/gif'],
    ['a WebP', true, [...'RIFF\0\0\0\0WEBP'].map((c) => c.charCodeAt(0)), 'image/webp'],
    ['a PNG declared as a JPEG', false, [137, 80, 78, 71, 13, 10, 26, 10], 'image/jpeg'],
    ['a PNG cut short', false, [137, 80, 78, 71], 'image/png'],
  ])('%s is kept: %p', async (_case, kept, bytes, contentType) => {
    const { cloud, files } = start();
    const put = cloud.cloud.pictures.put('images/u1/p1/a_1', { bytes: new Uint8Array(bytes), contentType });
    if (kept) await expect(put).resolves.toBeUndefined();
    else await expect(put).rejects.toMatchObject({ code: 'permission-denied' });
    // The PNG declared as a JPEG passes the check before the write and fails on its first bytes
    // after it, so this also proves that the refused file was removed again.
    expect(files.files.has('images/u1/p1/a_1')).toBe(kept);
  });

  test('addresses from elsewhere pass through unchanged', async () => {
    const { cloud } = start();
    // Without the scheme there is no path to check, so the address is returned before any access
    // rule or file lookup.
    expect(await cloud.cloud.pictures.displayURL('https://example.invalid/a.png')).toBe(
      'https://example.invalid/a.png',
    );
  });

  test('a missing or deleted picture is not found', async () => {
    const { cloud } = start();
    // This path was never put, so the store has to ask the files, which answer null.
    await expect(cloud.cloud.pictures.getDownloadURL('images/u1/p1/none')).rejects.toMatchObject({
      code: 'not-found',
    });
    await cloud.cloud.pictures.put('images/u1/p1/x', png);
    const src = await cloud.cloud.pictures.getDownloadURL('images/u1/p1/x');
    await cloud.cloud.pictures.delete('images/u1/p1/x');
    await expect(cloud.cloud.pictures.displayURL(src)).rejects.toMatchObject({ code: 'not-found' });
  });

  test.each([['images/u1/../u2/x'], ['images/u1//x'], ['images/u1/p1/.'], ['/images/u1/p1/x']])(
    'path %j is refused',
    async (path) => {
      const { cloud, files } = start();
      // Split at the slashes, these paths hold a segment that is '..', empty or '.'; the leading
      // slash gives an empty first segment. The check comes before the write, so no file may
      // appear.
      await expect(cloud.cloud.pictures.put(path, png)).rejects.toMatchObject({ code: 'invalid-argument' });
      expect(files.files.size).toBe(0);
    },
  );

  // The segments are decoded before they are checked, so %2E%2E becomes '..' and is refused.
  // Because the scheme is present, the reference is an error and does not pass through like a
  // foreign address.
  test('a forged reference that climbs is refused', async () => {
    const { cloud } = start();
    await expect(
      cloud.cloud.pictures.displayURL(`${PICTURE_SCHEME}images/u1/%2E%2E/x`),
    ).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });
});
