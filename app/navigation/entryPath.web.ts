import { NavigationService } from './NavigationService';

// The browser addresses that open a page directly: `/product/<id>` opens that product's page over
// the home screen. Any other address opens the app on its first screen.
const PRODUCT_PATH = /^\/product\/([A-Za-z0-9_-]{1,128})\/?$/;

/** The route to open for a browser path, if any. */
export function entryRouteFor(pathname: string): { id: string } | null {
  const match = PRODUCT_PATH.exec(pathname);
  return match ? { id: match[1] } : null;
}

/** Opens the page the browser's address names, once the navigator is ready. */
export function openEntryPath(): void {
  if (typeof window === 'undefined') return;
  const product = entryRouteFor(window.location.pathname);
  if (product) NavigationService.navigateToProduct(product);
}
