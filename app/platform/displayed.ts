// On a phone a screen that another covers keeps its layout: a list under it measures as before.
import type { RefObject } from 'react';

/** Whether the view is laid out on the page; always on a phone. */
export function isDisplayed(_node: unknown): boolean {
  return true;
}

/** True while the view is hidden with the screen that holds it; never on a phone. */
export function useHidden(_ref: RefObject<unknown>): boolean {
  return false;
}
