/*
 * Checks the form of the generated ids while replacing the global `crypto` object, which is put
 * back after each test.
 */
import { uuidV4 } from './uuid';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Read at load time, before a test can replace the property.
 */
const platformCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');

afterEach(() => {
  if (platformCrypto) Object.defineProperty(globalThis, 'crypto', platformCrypto);
});

function withCrypto(source: object | undefined) {
  // `configurable` allows the next call and the clean-up to define the property again.
  Object.defineProperty(globalThis, 'crypto', { value: source, configurable: true, writable: true });
}

describe('uuidV4', () => {
  test.each([
    ['the platform’s own', () => undefined],
    [
      'random bytes only',
      () => withCrypto({ getRandomValues: <T extends Uint8Array>(a: T) => a.fill(0xff) }),
    ],
    ['no secure source', () => withCrypto(undefined)],
  ])('gives a version-4 UUID from %s', (_case, arrange) => {
    arrange();
    // The number of distinct ids is not checked, since the constant byte source repeats one id.
    const ids = new Set(Array.from({ length: 20 }, () => uuidV4()));
    for (const id of ids) expect(id).toMatch(UUID_V4);
  });

  test('sets the version and variant bits over any random bytes', () => {
    withCrypto({ getRandomValues: <T extends Uint8Array>(a: T) => a.fill(0xff) });
    // With every byte 0xff, the version digit still reads 4 and the variant digit b; with zero
    // bytes they read 4 and 8.
    expect(uuidV4()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    withCrypto({ getRandomValues: <T extends Uint8Array>(a: T) => a.fill(0) });
    expect(uuidV4()).toBe('00000000-0000-4000-8000-000000000000');
  });
});
