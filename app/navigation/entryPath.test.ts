/*
 * Checks which browser paths open a page, using the module as the test run loads it, then a second
 * copy loaded with both development flags off. The gallery entry is chosen once, at load, so
 * changing the flags alone would not alter the copy imported here.
 */
import { entryRouteFor } from './entryPath.web';

describe('browser entry paths', () => {
  test.each([
    ['/product/kBcU5jx4Xk2D6nOTr8i6', { route: 'ProductInfo', id: 'kBcU5jx4Xk2D6nOTr8i6' }],
    ['/product/p1/', { route: 'ProductInfo', id: 'p1' }],
    ['/auth', { route: 'Auth' }],
    ['/KitGallery', { route: 'KitGallery' }],
    ['/', null],
    ['/product/', null],
    ['/product/a/b', null],
    ['/product/..%2Fusers', null],
    ['/elsewhere/product/p1', null],
  ])('%s opens %j', (path, entry) => {
    expect(entryRouteFor(path)).toEqual(entry);
  });

  test('a release build (no development routes) keeps no gallery address', () => {
    const holder = globalThis as unknown as { __DEV__: boolean };
    const wasDev = holder.__DEV__;
    const e2e = process.env.EXPO_PUBLIC_E2E;
    holder.__DEV__ = false;
    delete process.env.EXPO_PUBLIC_E2E;
    try {
      jest.isolateModules(() => {
        const release = jest.requireActual<typeof import('./entryPath.web')>('./entryPath.web');
        expect(release.entryRouteFor('/KitGallery')).toBeNull();
        expect(release.entryRouteFor('/auth')).toEqual({ route: 'Auth' });
      });
    } finally {
      holder.__DEV__ = wasDev;
      // Put back only if it was set before, so an unset variable stays absent for later tests.
      if (e2e !== undefined) process.env.EXPO_PUBLIC_E2E = e2e;
    }
  });
});
