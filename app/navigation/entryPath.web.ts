import { NavigationService } from './NavigationService';

// The browser addresses that open a page directly: `/product/<id>` opens that product's page over
// the home screen and `/auth` the sign-in area. Development and end-to-end builds also open the
// kit's gallery at `/KitGallery`; a release build keeps no such address. Any other address opens
// the app on its first screen.
const PRODUCT_PATH = /^\/product\/([A-Za-z0-9_-]{1,128})\/?$/;
const AUTH_PATH = /^\/auth\/?$/;

export type EntryRoute = { route: 'ProductInfo'; id: string } | { route: 'Auth' } | { route: 'KitGallery' };

/**
 * The addresses of the builds that register the kit gallery. The test is written out in place (not
 * through a named flag) so that a release build folds it to nothing, the gallery's name included.
 */
const devEntries: readonly (readonly [RegExp, EntryRoute])[] =
  __DEV__ || process.env.EXPO_PUBLIC_E2E === '1' ? [[/^\/KitGallery\/?$/, { route: 'KitGallery' }]] : [];

/** The route to open for a browser path, if any. */
export function entryRouteFor(pathname: string): EntryRoute | null {
  const product = PRODUCT_PATH.exec(pathname);
  if (product) return { route: 'ProductInfo', id: product[1] };
  if (AUTH_PATH.test(pathname)) return { route: 'Auth' };
  for (const [path, entry] of devEntries) if (path.test(pathname)) return entry;
  return null;
}

// The address the app was opened at, read before the navigator's history writes its own.
const openedAt: string | null = typeof window === 'undefined' ? null : (window.location?.pathname ?? null);

/** Opens the page the browser's address named when the app was opened, once the navigator is ready. */
export function openEntryPath(): void {
  if (openedAt === null) return;
  const entry = entryRouteFor(openedAt);
  if (entry?.route === 'ProductInfo') NavigationService.navigateToProduct({ id: entry.id });
  else if (entry?.route === 'Auth') NavigationService.navigateToAuth();
  else if (entry) NavigationService.navigate(entry.route);
}
