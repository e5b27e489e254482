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
});
