/*
 * Checks how picture sources become drawable addresses, using a resolver that each test registers
 * and watches. `pictureAddressNow` answers at once, with an empty text while an address is
 * unknown, and `resolvePictureAddress` gives a promise for it; once that promise has settled, the
 * first is expected to give the same address. The resolver outlives a single test, so it is
 * removed after each one.
 */
import {
  pictureAddressNow,
  picturesResolved,
  picturesResolving,
  registerPictureResolver,
  resolvePictureAddress,
} from './pictureAddress';

afterEach(() => registerPictureResolver(null));

describe('picture addresses', () => {
  test('web and data addresses are drawn as they are, without asking the back end', async () => {
    const asked: string[] = [];
    registerPictureResolver(async (src) => {
      asked.push(src);
      return 'never';
    });
    for (const src of ['https://cdn.example/a.png', 'data:image/png;base64,AAAA', 'file:///x.png']) {
      expect(pictureAddressNow(src)).toBe(src);
      await expect(resolvePictureAddress(src)).resolves.toBe(src);
    }
    expect(pictureAddressNow(undefined)).toBe('');
    expect(asked).toEqual([]);
  });

  test('a stored reference is resolved once and then drawn at once; a missing one draws nothing', async () => {
    const asked: string[] = [];
    // Throws for one source; the caller is still expected to get an empty text, not a rejection.
    registerPictureResolver(async (src) => {
      asked.push(src);
      if (src.endsWith('gone.png')) throw new Error('not-found');
      return `blob:${src.length}`;
    });
    const src = 'embedded-picture://images/demo/a.png';
    expect(pictureAddressNow(src)).toBe('');
    await expect(resolvePictureAddress(src)).resolves.toBe('blob:36');
    expect(pictureAddressNow(src)).toBe('blob:36');
    await expect(resolvePictureAddress(src)).resolves.toBe('blob:36');
    await expect(resolvePictureAddress('embedded-picture://images/gone.png')).resolves.toBe('');
    // Two entries for three requests: the second request for `src` must not reach the resolver
    // again.
    expect(asked).toEqual([src, 'embedded-picture://images/gone.png']);
  });

  test('the wait for pictures ends once every address asked for, also while waiting, is known', async () => {
    const answers = new Map<string, (address: string) => void>();
    // Keeps each promise open until the test calls the stored function, so the test decides when
    // each answer arrives.
    registerPictureResolver((src) => new Promise<string>((resolve) => answers.set(src, resolve)));
    await picturesResolved();
    const first = resolvePictureAddress('embedded-picture://images/a.png');
    expect(picturesResolving()).toBe(true);
    let done = false;
    const waited = picturesResolved().then(() => {
      done = true;
    });
    const second = resolvePictureAddress('embedded-picture://images/b.png');
    answers.get('embedded-picture://images/a.png')?.('blob:a');
    await expect(first).resolves.toBe('blob:a');
    // A timer turn lets pending promise callbacks run first, so `done` being false means the wait
    // is still open for the second picture, which was asked for after the wait began.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    answers.get('embedded-picture://images/b.png')?.('blob:b');
    await waited;
    await expect(second).resolves.toBe('blob:b');
    expect(picturesResolving()).toBe(false);
  });
});
